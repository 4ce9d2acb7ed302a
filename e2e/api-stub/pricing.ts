import { provinceOfCity } from './locations';
import type { Product, Province, Store } from './types';

export const MINIMUM_ORDER_VALUE = 2000;

/** Unit price for a quantity: the last tier at or below it; null below the first tier. */
export function unitPrice(product: Product, quantity: number): number | null {
  if (!product.isBulk) return product.flatPrice;
  let price: number | null = null;
  for (const tier of product.tiers) {
    if (tier.quantity <= quantity) price = tier.price;
  }
  return price;
}

export function priceRange(product: Product): { lowest: number; highest: number } {
  if (!product.isBulk || product.tiers.length === 0) {
    return { lowest: product.flatPrice, highest: product.flatPrice };
  }
  const prices = product.tiers.map((t) => t.price);
  return { lowest: Math.min(...prices), highest: Math.max(...prices) };
}

/** Price used for sorting and for the price filter. */
export function sortPrice(product: Product): number {
  return priceRange(product).lowest;
}

export type DeliveryQuote = {
  before: number;
  after: number;
  /** Charge after discount per store, so each order can carry its share. */
  perStore: Map<number, number>;
};

/**
 * One charge per seller by distance (same city, same province, elsewhere),
 * halved from Rs. 10,000 of goods and waived from Rs. 25,000.
 */
export function quoteDelivery(
  provinces: Province[],
  stores: Store[],
  lines: { storeId: number; amount: number }[],
  destinationCityId: number,
): DeliveryQuote {
  const goods = lines.reduce((sum, line) => sum + line.amount, 0);
  const discount = goods >= 25000 ? 1 : goods >= 10000 ? 0.5 : 0;
  const destinationProvince = provinceOfCity(provinces, destinationCityId);
  const perStore = new Map<number, number>();
  let before = 0;
  let after = 0;
  for (const storeId of new Set(lines.map((line) => line.storeId))) {
    const store = stores.find((s) => s.id === storeId);
    const sameCity = store?.cityId === destinationCityId;
    const sameProvince =
      store !== undefined && provinceOfCity(provinces, store.cityId) === destinationProvince;
    const base = sameCity ? 100 : sameProvince ? 150 : 250;
    const charged = Math.round(base * (1 - discount));
    before += base;
    after += charged;
    perStore.set(storeId, charged);
  }
  return { before, after, perStore };
}
