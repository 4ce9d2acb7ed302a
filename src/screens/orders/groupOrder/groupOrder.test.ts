/*
 * Checks the pure rules of the group page with tables of inputs and expected results. Nothing is
 * rendered or mocked: the rules take the time left, or the current time, as an argument, so fixed
 * numbers are enough and no fake clock is needed. The tables concentrate on the edges where a rule
 * changes its answer, such as the exact end of a window or a quantity of zero.
 */
import {
  EXPIRED_TEXT,
  buildShareText,
  buildUpdateRequest,
  countdownText,
  findOwnLine,
  hasOrderId,
  isExtensionOffered,
  lineTotal,
  otherMembers,
  parseDeadline,
  typedQuantity,
} from './groupOrder';

const HOUR = 3_600_000;

describe('parseDeadline', () => {
  // Both sides are compared as epoch milliseconds, so the rows prove the same instant and not the
  // same spelling. For example, 15:45 at +05:45 is 10:00 UTC, and 05:00 at -05 is also 10:00 UTC.
  it.each([
    ['no zone letter is UTC', '2026-12-30 10:00:00', '2026-12-30T10:00:00.000Z'],
    ['ISO with T and Z', '2026-12-30T10:00:00Z', '2026-12-30T10:00:00.000Z'],
    ['lower-case z', '2026-12-30T10:00:00z', '2026-12-30T10:00:00.000Z'],
    ['microseconds', '2026-12-30T10:00:00.123456Z', '2026-12-30T10:00:00.123Z'],
    ['own offset kept, no Z added', '2026-12-30 15:45:00+05:45', '2026-12-30T10:00:00.000Z'],
    ['offset without colon', '2026-12-30T15:45:00+0545', '2026-12-30T10:00:00.000Z'],
    ['hour-only offset', '2026-12-30T05:00:00-05', '2026-12-30T10:00:00.000Z'],
    ['no seconds', '2026-12-30 10:00', '2026-12-30T10:00:00.000Z'],
  ])('%s', (_, text, iso) => {
    expect(parseDeadline(text)).toBe(Date.parse(iso));
  });

  // A bare date is refused as well, because a deadline without a time of day would have to be
  // guessed. Null is the agreed answer for all of these texts.
  it.each([[''], ['soon'], ['2026-12-30'], ['NaN'], ['30/12/2026 10:00:00']])(
    'cannot read %j',
    (text) => {
      expect(parseDeadline(text)).toBeNull();
    },
  );
});

describe('countdownText', () => {
  // Parts are rounded down and hours run past 24. 90 minutes less one second gives 01:29:59, and
  // 999 ms gives 00:00:00, which is still not expired; that text starts at exactly 0.
  it.each([
    [90 * 60_000 - 1000, '01:29:59'],
    [30 * HOUR, '30:00:00'],
    [120 * HOUR + 61_000, '120:01:01'],
    [999, '00:00:00'],
    [0, EXPIRED_TEXT],
    [-5000, EXPIRED_TEXT],
    [Number.NaN, ''],
  ])('%d ms left reads %j', (left, text) => {
    expect(countdownText(left)).toBe(text);
  });
});

describe('isExtensionOffered', () => {
  const now = Date.parse('2026-12-30T10:00:00Z');
  // Both ends of the window are exclusive. Exactly six hours ahead is refused, and one millisecond
  // less is accepted.
  it.each([
    ['90 minutes ahead', now + 90 * 60_000, true],
    ['7 hours ahead', now + 7 * HOUR, false],
    ['exactly 6 hours ahead', now + 6 * HOUR, false],
    ['just under 6 hours', now + 6 * HOUR - 1, true],
    ['passed', now - 1, false],
    ['unreadable', null, false],
  ])('%s', (_, deadline, offered) => {
    expect(isExtensionOffered(deadline, now)).toBe(offered);
  });
});

describe('own line and members', () => {
  // The third member has buyer id 0, the value used for an absent id. It is here to catch a lookup
  // that would match one unknown id with another.
  const orders = [
    { buyer_id: 501, committed_quantity: 5, order_id: 77 },
    { buyer_id: 502, committed_quantity: 8, order_id: 78 },
    { buyer_id: 0, committed_quantity: 2, order_id: 0 },
  ];

  it('finds the buyer and lists the others', () => {
    expect(findOwnLine(orders, 501)).toEqual(orders[0]);
    expect(otherMembers(orders, 501).map((m) => m.buyer_id)).toEqual([502, 0]);
  });

  // Buyer 900 is in no line, so a placeholder carrying that id comes back, and all three members
  // count as others.
  it('gives a buyer without a line nothing committed and no order', () => {
    const own = findOwnLine(orders, 900);
    expect(own).toEqual({ buyer_id: 900, committed_quantity: 0, order_id: 0 });
    expect(hasOrderId(own)).toBe(false);
    expect(otherMembers(orders, 900)).toHaveLength(3);
  });

  it('never takes a member without an id for a buyer whose id is unknown', () => {
    expect(findOwnLine(orders, undefined).committed_quantity).toBe(0);
    expect(otherMembers(orders, undefined)).toHaveLength(3);
  });
});

describe('quantities and totals', () => {
  // The second column is the quantity to fall back on. '0' and '-2' parse but are not above 0, and
  // 'abc' and '' parse to NaN, which fails the same comparison.
  it.each([
    ['3', 5, 3],
    ['12', 5, 12],
    ['0', 5, 5],
    ['-2', 5, 5],
    ['abc', 5, 5],
    ['', 5, 5],
  ])('typed %j over %d gives %d', (text, previous, next) => {
    expect(typedQuantity(text, previous)).toBe(next);
  });

  // `toBe` demands the exact number, so the rounding matters: in floating point 0.1 × 3 is
  // 0.30000000000000004, and the total has to be 0.3.
  it.each([
    [33.3, 3, 99.9],
    [0.1, 3, 0.3],
    [2450, 7, 17150],
    [0, 4, 0],
  ])('%d × %d = %d', (price, qty, total) => {
    expect(lineTotal(price, qty)).toBe(total);
  });

  it('builds the update body with the rounded total', () => {
    expect(
      buildUpdateRequest({ buyer_id: 1, committed_quantity: 2, order_id: 77 }, 9, 3, 33.3),
    ).toEqual({ order_id: 77, group_id: 9, committed_quantity: 3, total_price: 99.9 });
  });
});

// The whole string is compared, so the 14 spaces before the second line, the blank line and the
// space before the last line break are all part of the expectation.
it('builds the share text with the three addresses', () => {
  const text = buildShareText(
    { product_name: 'Mustard Oil 15 L', quantity_left: 12, product_id: 42 },
    {
      websiteUrl: 'https://shop.example',
      playStoreUrl: 'https://play.example/app',
      appStoreUrl: 'https://apps.example/app',
    },
  );
  expect(text).toBe(
    'Join me at Group Buy on Kestravon!\n' +
      '              Ordering Mustard Oil 15 L at a special bulk price. Only 12 units left to unlock the deal. Join now and save more.\n' +
      'Join here: https://shop.example/product?productId=42\n\n' +
      'Download the Kestravon App: https://play.example/app \nhttps://apps.example/app',
  );
});
