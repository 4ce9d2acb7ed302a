/*
 * Checks the address helpers with plain values, so no screen, store or server takes part. The
 * tables feed them a fixture address, forms built on emptyAddressForm or loosely typed location
 * data, and compare the exact text, field name or object that comes back.
 */
import { buildAddress } from '../../../../test/fixtures';
import {
  addressPhone,
  addressRequest,
  addressText,
  emptyAddressForm,
  firstInvalidField,
  readLocationTree,
  type AddressForm,
} from './address';

/**
 * Passes all the checks as it stands. The rows that spread it change a single field, so the
 * reported field can come from nothing else.
 */
const full: AddressForm = {
  ...emptyAddressForm,
  state: 'Bagmati',
  stateId: '3',
  city: 'Lalitpur',
  cityId: '27',
  area: 'Jawalakhel',
  areaId: '310',
  addressLine1: 'Ward 4',
};

describe('address text and phone', () => {
  it.each([
    [buildAddress(), 'Near the zoo gate, Ward 4, Jawalakhel Chowk, Jawalakhel, Lalitpur, Bagmati'],
    [buildAddress({ address_line_2: '', area: '' }), 'Ward 4, Jawalakhel Chowk, Lalitpur, Bagmati'],
    [null, ''],
  ])('%#', (address, text) => expect(addressText(address)).toBe(text));

  it.each([
    ['9801122334', '+977 9801122334'],
    [null, '+977 9841234567'],
    ['', '+977 9841234567'],
  ])('uses the address phone %p, else the buyer’s', (phone, line) => {
    expect(addressPhone(buildAddress({ alternative_phone: phone }), '9841234567')).toBe(line);
  });
});

describe('the editor’s checks, in order', () => {
  // The blank form breaks four rules, yet 'state' alone is reported because the first failing
  // check returns. Two spaces count as no street since the check trims.
  it.each([
    ['nothing chosen', emptyAddressForm, 'state'],
    ['no city', { ...full, cityId: '' }, 'city'],
    ['no area', { ...full, areaId: '' }, 'area'],
    ['no street', { ...full, addressLine1: '  ' }, 'addressLine1'],
    ['nine digits', { ...full, alternativeNumber: '980112233' }, 'alternativeNumber'],
    ['ten digits', { ...full, alternativeNumber: '9801122334' }, null],
    ['no phone', full, null],
  ] as const)('%s', (_name, form, field) => expect(firstInvalidField(form)).toBe(field));

  it('sends the ids as numbers and an empty phone as an empty text', () => {
    expect(addressRequest(full)).toEqual({
      state_id: 3,
      city_id: 27,
      area_id: 310,
      address_line_1: 'Ward 4',
      address_line_2: '',
      phone_number: '',
    });
  });
});

describe('location tree', () => {
  it('reads numbers as text and drops malformed entries', () => {
    // '1' becomes 1, the entry without an id and the bare string vanish, and area: 'x' is no
    // array, so it reads as an empty list.
    const tree = readLocationTree([
      {
        state_id: '1',
        state_name: 'Koshi',
        city: [{ city_id: 2, city_name: 'Dharan', area: 'x' }],
      },
      { state_name: 'No id' },
      'junk',
    ]);
    expect(tree).toEqual([
      { state_id: 1, state_name: 'Koshi', city: [{ city_id: 2, city_name: 'Dharan', area: [] }] },
    ]);
    expect(readLocationTree(null)).toEqual([]);
  });
});
