/*
 * Turns the nested location table into a province, city and area tree, and looks places up in it.
 * Ids come from table positions, so reordering or inserting rows changes which place a stored
 * areaId means. The lookups scan the tree passed to them and return null when nothing fits, which
 * addressText tolerates by leaving names out.
 */
import { LOCATIONS } from './seedTables';
import type { Address, Area, City, Province } from './types';

/** Province → city → area tree; ids are sequential per level in table order. */
export function buildProvinces(): Province[] {
  // Both counters live outside the map, so city and area ids run on across provinces instead of
  // restarting.
  let cityId = 0;
  let areaId = 0;
  return LOCATIONS.map(([name, cities], index) => ({
    id: index + 1,
    name,
    cities: cities.map(([cityName, areas]) => ({
      id: ++cityId,
      name: cityName,
      areas: areas.map((areaName) => ({ id: ++areaId, name: areaName })),
    })),
  }));
}

export type Place = { province: Province; city: City; area: Area };

export function findPlace(provinces: Province[], areaId: number): Place | null {
  for (const province of provinces) {
    for (const city of province.cities) {
      const area = city.areas.find((a) => a.id === areaId);
      if (area) return { province, city, area };
    }
  }
  return null;
}

/**
 * Gives the city's first area; a city without areas is passed over.
 */
export function findCityByName(provinces: Province[], name: string): Place | null {
  for (const province of provinces) {
    const city = province.cities.find((c) => c.name === name);
    const area = city?.areas[0];
    if (city && area) return { province, city, area };
  }
  return null;
}

export function provinceOfCity(provinces: Province[], cityId: number): Province | null {
  return provinces.find((p) => p.cities.some((c) => c.id === cityId)) ?? null;
}

/** The one-line address the app also builds: landmark, street, area, city, province. */
export function addressText(provinces: Province[], address: Address): string {
  const place = findPlace(provinces, address.areaId);
  // Drops empty lines, so no doubled commas appear between these parts.
  const parts = [address.line2, address.line1, place?.area.name, place?.city.name].filter(
    (part): part is string => Boolean(part),
  );
  return [...parts, place?.province.name ?? ''].join(', ');
}
