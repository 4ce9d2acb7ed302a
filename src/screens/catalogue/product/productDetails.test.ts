/*
 * Exercises the product page's pure rules with plain values, so nothing is rendered or requested.
 * Fixture records go through the same readers the page uses, and the parsed result is then handed
 * to the pricing, group and label functions. The tables concentrate on boundaries and on flags or
 * numbers that arrive as text.
 */
import { buildGroupBuy, buildProductDetail } from '../../../../test/fixtures';
import {
  ADDED_TO_CART,
  CART_EXISTS_MESSAGE,
  GROUP_CREATE_FAILED,
  GROUP_LOAD_FAILED,
  GROUP_STATUS_FAILED,
  appendRelated,
  cartOutcome,
  groupCheckBody,
  groupStep,
  readNextPage,
  readPricePerUnit,
  readRelatedPage,
  wishlistAfterToggle,
  buildBuyNowLine,
  checkPrice,
  countdownText,
  groupLabel,
  groupNeed,
  meetsMinimumOrder,
  parseDeadline,
  readGroupBuy,
  readGroupCheck,
  readProductDetails,
  reviewDate,
  reviewPictures,
  shareText,
  subtotal,
} from './productDetails';

/**
 * The fixture is wrapped in a list because the reader takes the first element of the reply.
 * Throwing on null narrows the type, so the tests can use the product directly.
 */
const read = (overrides: Parameters<typeof buildProductDetail>[0] = {}) => {
  const product = readProductDetails([buildProductDetail(overrides)]);
  if (!product) throw new Error('no record');
  return product;
};

describe('checkPrice', () => {
  // The tiers are listed in ascending order on purpose: checkPrice keeps the last tier that
  // matches in list order, not the one with the largest quantity.
  const tiered = read({
    is_bulk_price: 1,
    bulk_pricing: [
      { quantity: 10, price: 100 },
      { quantity: 50, price: 90 },
      { quantity: 100, price: 80 },
    ],
  });
  // At 49 only the tier for 10 matches, giving 100; at 50 the second one matches too and replaces
  // it with 90. A quantity of 5 matches none, so the initial null is returned.
  it.each([
    [10, 100],
    [49, 100],
    [50, 90],
    [99, 90],
    [100, 80],
    [500, 80],
    [5, null],
  ])('tiers: quantity %i costs %p', (quantity, price) => {
    expect(checkPrice(tiered, quantity)).toBe(price);
  });

  it('reads tiers and flags sent as text', () => {
    // The cast lets text past the fixture's numeric types.
    const texty = read({
      is_bulk_price: '1',
      bulk_pricing: [{ quantity: '10', price: '100' }] as never,
    });
    expect(checkPrice(texty, 11)).toBe(100);
    // A flag of "0" selects the flat price, so the quantity plays no part.
    expect(checkPrice(read({ is_bulk_price: '0', price_per_unit: '150' }), 1)).toBe(150);
  });

  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('no tiers (%s) gives no price', (_, bulk_pricing) => {
    expect(checkPrice(read({ is_bulk_price: 1, bulk_pricing }), 10)).toBeNull();
  });

  it('the group price is the record’s, or 0 without one', () => {
    // Passing the group argument bypasses the tiers: a quantity of 1 matches no tier, yet the
    // price is 250.
    expect(
      checkPrice(tiered, 1, { record: readGroupBuy(buildGroupBuy({ price_per_piece: '250' })) }),
    ).toBe(250);
    expect(checkPrice(tiered, 1, { record: null })).toBe(0);
  });
});

describe('minimum order value', () => {
  // The limit of 2000 is inclusive: 100 × 20 is exactly 2000 and passes, while 150 × 13 is 1950
  // and fails. Zero, null and NaN are refused before any multiplication.
  it.each([
    [150, 13, false],
    [150, 14, true],
    [100, 20, true],
    [250, 7, false],
    [250, 8, true],
    [0, 100, false],
    [null, 100, false],
    [Number.NaN, 100, false],
  ])('price %p × %i allowed: %p', (price, quantity, allowed) => {
    expect(meetsMinimumOrder(price, quantity)).toBe(allowed);
  });

  // In floating point 0.1 × 7 is 0.7000000000000001, and toBe compares exactly, so the last row
  // fails unless the product is rounded.
  it.each([
    [null, 5, 0],
    [250, 5, 1250],
    [10.1, 3, 30.3],
    [0.1, 7, 0.7],
  ])('the subtotal of %p × %i is %p, to the paisa', (price, quantity, total) => {
    expect(subtotal(price, quantity)).toBe(total);
  });
});

describe('readProductDetails', () => {
  it('reads an absent record as none and a malformed one without crashing', () => {
    expect(readProductDetails([])).toBeNull();
    expect(readProductDetails(null)).toBeNull();
    const odd = readProductDetails([{ minimum_order: '10', ratings: 'x', images: null }]);
    expect(odd).toMatchObject({ minimumOrder: 10, ratings: [], images: null, inStock: true });
    // Adding 1 shows that the text became a number; left as text it would give "101".
    expect((odd?.minimumOrder ?? 0) + 1).toBe(11);
  });

  // A path of spaces is not an empty string, so it takes the extra trim check to drop it. Null,
  // rather than an empty list, is what makes the carousel fall back to the cover.
  it.each([
    ['an empty list', [], null],
    ['a list of one empty path', [''], null],
    ['blank paths only', ['', '  '], null],
    ['absent', undefined, null],
    ['pictures among blanks', ['', 'a.png'], ['a.png']],
  ])('reads images as %s', (_name, images, read) => {
    expect(readProductDetails([{ images }])?.images).toEqual(read);
  });

  // One flag out of three is enough to hide the price, but hidePriceCategory follows its own flag
  // alone. "0" needs special handling because a non-empty string is truthy in JavaScript.
  it('reads the brand and hides prices on any hide flag', () => {
    expect(read({ brand_specification: 'Dhara' }).brand).toBe('Dhara');
    expect(read({ hide_price_brand: '1' }).hidePrice).toBe(true);
    expect(read({ hide_price_category: 1 })).toMatchObject({
      hidePrice: true,
      hidePriceCategory: true,
    });
    expect(read({ hide_price: 0, hide_price_brand: '0' }).hidePrice).toBe(false);
  });
});

describe('buy-now hand-over', () => {
  it('falls back to defaults for a missing name, picture and unit', () => {
    // The fields are removed from the raw record because the line is built from that, not from the
    // parsed product.
    const record = buildProductDetail();
    delete record.product_name;
    delete record.cover_image;
    delete record.unit_selection;
    expect(buildBuyNowLine(7, record, 150, 14)).toEqual({
      id: 7,
      price: 150,
      quantity: 14,
      is_selected: 1,
      cover_image: '',
      product_name: 'Unknown Product',
      unit: 'unit',
    });
  });

  // Unencoded, the "&" would end the productId value and start a second query parameter.
  it('encodes the id it appends to the share text', () => {
    expect(shareText('Oil', '5&x=1')).toBe('Oil https://kestravon.com/product?productId=5%26x%3D1');
  });

  it('appends only related products not in the list yet', () => {
    const list = [{ id: 1 }, { id: 2 }];
    // The id 3 occurs twice within the page itself, so it is kept once only because accepted keys
    // join the seen set during filtering.
    expect(appendRelated(list, [{ id: 2 }, { id: 3 }, { id: 3 }])).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
    ]);
  });
});

describe('group buy', () => {
  // A missing group id alone yields "Create Group"; group_exists is not consulted for the label.
  // With an id present, the ordered flag chooses between the other two.
  it.each([
    [null, 'Create Group'],
    [{ group_exists: false, group_id: undefined }, 'Create Group'],
    [{ has_ordered_in_group: false }, 'Join Group'],
    [{ has_ordered_in_group: 1 }, 'Your Group'],
  ] as const)('label for %p is %s', (overrides, label) => {
    expect(groupLabel(overrides === null ? null : readGroupBuy(buildGroupBuy(overrides)))).toBe(
      label,
    );
  });

  // 50 wanted less 18 ordered leaves 32, while 10 less 30 would be -20 and is raised to 0.
  it('never needs a negative quantity', () => {
    expect(
      groupNeed(readGroupBuy(buildGroupBuy({ minimum_quantity: 50, orders_count: '18' }))),
    ).toBe(32);
    expect(groupNeed(readGroupBuy(buildGroupBuy({ minimum_quantity: 10, orders_count: 30 })))).toBe(
      0,
    );
  });

  it('reads a deadline without a zone as UTC and keeps a zone that is there', () => {
    expect(parseDeadline('2030-01-15T10:00:00')).toBe(Date.UTC(2030, 0, 15, 10));
    expect(parseDeadline('2030-01-15 10:00:00')).toBe(Date.UTC(2030, 0, 15, 10));
    expect(parseDeadline('2030-01-15T10:00:00Z')).toBe(Date.UTC(2030, 0, 15, 10));
    // 10:00 at five hours 45 minutes ahead of UTC is 04:15 UTC. Months count from 0 in Date.UTC,
    // so 0 is January.
    expect(parseDeadline('2030-01-15T10:00:00+05:45')).toBe(Date.UTC(2030, 0, 15, 4, 15));
    expect(parseDeadline('soon')).toBeNull();
  });

  it.each([
    [(49 * 3600 + 5 * 60 + 7) * 1000, '49:05:07'],
    [1000, '00:00:01'],
    [0, 'Expired'],
    [-5000, 'Expired'],
  ])('%i ms left reads %s', (left, text) => {
    // The current time is passed in, counted back from a fixed deadline, so no clock has to be
    // mocked.
    const deadline = Date.UTC(2030, 0, 15, 10);
    expect(countdownText(deadline, deadline - left)).toBe(text);
  });
});

describe('reviews', () => {
  it.each([
    [[], []],
    [[''], []],
    [
      ['a.png', 'b.png'],
      ['a.png', 'b.png'],
    ],
  ])('pictures of %p', (image, shown) => {
    expect(reviewPictures(image)).toEqual(shown);
  });

  // The phone's zone as its offset: minutes west of UTC, as Date reports it.
  it.each([
    ['UTC', 0, '2025-03-05 10:00:00', '5 Mar 2025'],
    ['UTC', 0, '2025-03-05T10:00:00.000000Z', '5 Mar 2025'],
    ['UTC', 0, 'later', ''],
    ['Nepal', -345, '2025-03-05 20:00:00', '6 Mar 2025'],
    ['Nepal', -345, '2025-03-05T20:00:00.000000Z', '6 Mar 2025'],
    ['Nepal', -345, '2025-03-05T20:00:00+05:45', '5 Mar 2025'],
    ['Nepal', -345, '2025-03-05', '5 Mar 2025'],
    ['New York', 300, '2025-03-05 02:00:00', '4 Mar 2025'],
  ])('in %s (offset %i), %p reads %p', (_zone, offset, createdAt, shown) => {
    // Stubbing the offset makes the result independent of the machine's own zone. With -345, 20:00
    // UTC becomes 01:45 on 6 March; with 300, 02:00 UTC becomes 21:00 on 4 March. The bare date
    // never reaches the offset step. The stub sits on the shared Date prototype, hence the
    // restore.
    const zone = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
    expect(reviewDate(createdAt)).toBe(shown);
    zone.mockRestore();
  });
});

describe('action replies and bodies', () => {
  // The second row has an error status but counts as added, because the message equals the known
  // text exactly. An error without a message gives the page nothing to show.
  it.each([
    [{ status: 'success' }, { kind: 'added', message: ADDED_TO_CART }],
    [
      { status: 'error', message: CART_EXISTS_MESSAGE },
      { kind: 'added', message: CART_EXISTS_MESSAGE },
    ],
    [
      { status: 'error', message: 'Out of stock' },
      { kind: 'error', message: 'Out of stock' },
    ],
    [{ status: 'error' }, { kind: 'none' }],
  ])('cartOutcome(%j)', (envelope, expected) => {
    expect(cartOutcome(envelope)).toEqual(expected);
  });

  // When the reply omits the flag, the previous state is flipped; a reported "0" wins over the
  // flip.
  it.each([
    [{ in_wishlist: 1 }, false, true],
    [{ in_wishlist: '0' }, true, false],
    [{}, false, true],
    [null, true, false],
  ])('wishlistAfterToggle(%j, %s) is %s', (data, wasIn, expected) => {
    expect(wishlistAfterToggle(data, wasIn)).toBe(expected);
  });

  it('sends the buyer to the group check only once signed in and known', () => {
    expect(groupCheckBody(7, true, 3)).toEqual({ product_id: 7, buyer_id: 3 });
    expect(groupCheckBody(7, false, 3)).toEqual({ product_id: 7 });
    expect(groupCheckBody(7, true, undefined)).toEqual({ product_id: 7 });
  });

  it('reads the next page, related page and per-unit price defensively', () => {
    expect(readNextPage({ next_page_url: 'http://x/?page=2' })).toBe('http://x/?page=2');
    expect(readNextPage({ next_page_url: null })).toBeNull();
    expect(readNextPage(undefined)).toBeNull();
    expect(readRelatedPage([{ related_products: [{ id: 1 }, null, 'x'] }])).toEqual([{ id: 1 }]);
    expect(readRelatedPage('oops')).toEqual([]);
    expect(readPricePerUnit({ price_per_unit: '12' })).toBe('12');
    expect(readPricePerUnit({ price_per_unit: {} })).toBeUndefined();
  });
});

describe('readGroupCheck', () => {
  // Naming group_exists is enough even when its value is false or the status is missing, so "no
  // group yet" stays distinct from a failed check.
  it.each([
    ['an error reply', { status: 'error', message: 'No buyer' }, false],
    ['an empty body', {}, false],
    ['no record at all', 'oops', false],
    ['a success without a group', { status: 'success', group_exists: false }, true],
    ['a record without a status', { group_exists: 1, group_id: 4 }, true],
  ])('%s is a group record: %p', (_name, reply, isRecord) => {
    expect(readGroupCheck(reply) !== null).toBe(isRecord);
  });
});

describe('groupStep', () => {
  const open = readGroupBuy(buildGroupBuy({ group_exists: true }));
  // Creation requires group_exists to be the boolean false; a 0 or "0" would lead to the sheet
  // instead.
  const none = readGroupBuy(buildGroupBuy({ group_exists: false, group_id: undefined }));
  const mine = readGroupBuy(buildGroupBuy({ has_ordered_in_group: true }));
  const buyer = { login: true, verified: true, buyerId: 3 };
  const shown = { hidePriceCategory: false };

  // The outcome depends on the order of the checks: sign-in, own group, missing record,
  // verification or hidden price, existing group, then buyer id. That is why an unverified buyer
  // with no group gets the sheet rather than a new group, and why an unknown buyer id fails with a
  // message specific to the step reached.
  it.each([
    ['signed out', open, { ...buyer, login: false }, shown, { kind: 'phone' }],
    ['own group', mine, buyer, shown, { kind: 'status', groupId: 901, buyerId: 3 }],
    [
      'own group, buyer unknown',
      mine,
      { ...buyer, buyerId: undefined },
      shown,
      { kind: 'fail', message: GROUP_STATUS_FAILED },
    ],
    ['no group record', null, buyer, shown, { kind: 'fail', message: GROUP_LOAD_FAILED }],
    ['not verified', none, { ...buyer, verified: false }, shown, { kind: 'sheet' }],
    ['price hidden', none, buyer, { hidePriceCategory: true }, { kind: 'sheet' }],
    ['group to join', open, buyer, shown, { kind: 'sheet' }],
    ['no group yet', none, buyer, shown, { kind: 'create', buyerId: 3 }],
    [
      'no group yet, buyer unknown',
      none,
      { ...buyer, buyerId: undefined },
      shown,
      { kind: 'fail', message: GROUP_CREATE_FAILED },
    ],
  ])('%s', (_name, group, who, product, expected) => {
    expect(groupStep(group, who, product)).toEqual(expected);
  });
});
