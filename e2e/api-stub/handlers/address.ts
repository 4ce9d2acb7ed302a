// Delivery addresses and the province → city → area tree they are chosen from.
import { buyerRoute, fields, int, ok, publicRoute, refuse, text, type Route } from '../http';
import type { StubState } from '../state';
import type { Address, Buyer } from '../types';
import { addressItem } from '../views';

/**
 * The part of an address that a client may set. The id, the owner and the primary flag are left
 * out, so spreading or assigning this value onto a record can't alter them.
 */
type AddressInput = Omit<Address, 'id' | 'buyerId' | 'isPrimary'>;

/**
 * Gives either the checked fields or the refusal message as a string; callers tell them apart with
 * typeof. The city is looked up only inside the chosen province and the area only inside that
 * city, so a real city id paired with the wrong province is refused.
 */
function readAddress(state: StubState, body: unknown): AddressInput | string {
  const b = fields(body);
  const province = state.data.provinces.find((p) => p.id === int(b.state_id));
  const city = province?.cities.find((c) => c.id === int(b.city_id));
  const area = city?.areas.find((a) => a.id === int(b.area_id));
  // A missing province makes the city and area undefined through the optional chaining, so this
  // one test covers a failure at any of the three steps.
  if (!province || !city || !area) return 'The selected location is invalid.';
  const line1 = text(b.address_line_1);
  if (!line1) return 'The address line 1 field is required.';
  const phone = text(b.phone_number);
  // The phone is optional: an empty one skips this test and is stored as null, but one that is
  // given must be exactly ten digits.
  if (phone && !/^\d{10}$/.test(phone)) return 'The phone number must be 10 digits.';
  return {
    stateId: province.id,
    cityId: city.id,
    areaId: area.id,
    line1,
    line2: text(b.address_line_2),
    altPhone: phone || null,
  };
}

/**
 * The filter makes a new array, so sorting it leaves the stored order alone. The elements are
 * still the stored objects, and the update and primary handlers rely on that to change state
 * through them.
 */
export function addressesOf(state: StubState, buyer: Buyer): Address[] {
  return state.data.addresses.filter((a) => a.buyerId === buyer.id).sort((a, b) => a.id - b.id);
}

export const addressRoutes: Route[] = [
  publicRoute('GET', '/get-locations', ({ state }) =>
    ok(
      'Locations fetched successfully.',
      state.data.provinces.map((p) => ({
        state_id: p.id,
        state_name: p.name,
        city: p.cities.map((c) => ({
          city_id: c.id,
          city_name: c.name,
          area: c.areas.map((a) => ({ area_id: a.id, area_name: a.name })),
        })),
      })),
    ),
  ),

  buyerRoute('GET', '/buyer/delivery-address', ({ state, buyer }) =>
    ok(
      'Delivery addresses fetched successfully.',
      addressesOf(state, buyer).map((a) => addressItem(state, a)),
    ),
  ),

  buyerRoute('POST', '/buyer/delivery-address', ({ body, state, buyer }) => {
    const input = readAddress(state, body);
    if (typeof input === 'string') return refuse(input);
    const address: Address = {
      id: state.nextId('address'),
      buyerId: buyer.id,
      ...input,
      // The first address becomes the primary one.
      isPrimary: addressesOf(state, buyer).length === 0,
    };
    // The push comes after isPrimary is worked out. Were it the other way round, the new address
    // would count itself and the first one could never become primary.
    state.data.addresses.push(address);
    return ok('Address added successfully.', addressItem(state, address));
  }),

  buyerRoute('PUT', '/buyer/delivery-address/:id', ({ params, body, state, buyer }) => {
    // Searching only the buyer's own addresses means that another buyer's address id gets the same
    // answer as an id that doesn't exist.
    const address = addressesOf(state, buyer).find((a) => a.id === int(params.id));
    if (!address) return refuse('Address not found.');
    const input = readAddress(state, body);
    if (typeof input === 'string') return refuse(input);
    // Changes the stored record in place, and only after the whole input has passed, so a refused
    // update leaves no half-changed address.
    Object.assign(address, input);
    return ok('Address updated successfully.', addressItem(state, address));
  }),

  buyerRoute('GET', '/buyer/primary-address/:id', ({ params, state, buyer }) => {
    const own = addressesOf(state, buyer);
    const address = own.find((a) => a.id === int(params.id));
    if (!address) return refuse('Address not found.');
    // Rewrites the flag on all of the buyer's addresses, so exactly one ends up primary. An
    // unknown id has already returned above and leaves the earlier choice standing.
    for (const a of own) a.isPrimary = a === address;
    return ok('Primary address updated successfully.', addressItem(state, address));
  }),
];
