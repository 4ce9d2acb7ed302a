/*
 * Checks the rules behind the order screen without rendering anything: which offers a status
 * allows, how the delivery charge reads and what a review sends. Details are built from raw
 * records through toOrderDetail, so its normalizing is exercised along with each rule.
 */
import {
  EMPTY_SLOTS,
  deliveryChargeText,
  orderOffers,
  reviewBody,
  toOrderDetail,
  type PhotoSlots,
} from './orderDetails';

/**
 * Has both a product and a group id, so in the offers table only the status and the review flag
 * decide.
 */
const detail = (extra: Record<string, unknown> = {}) =>
  toOrderDetail({ order_code: 'KSV-7', product_id: 3, group_id: 9, ...extra });

describe('order details rules', () => {
  // "unshipped" is listed beside "shipped" because statuses are compared whole, and
  // "Group_Pending" because the group check ignores case.
  it.each([
    ['pending', false, { cancel: true, review: false, reorder: false, groupLink: false }],
    ['delivered', false, { cancel: false, review: true, reorder: true, groupLink: false }],
    ['delivered', true, { cancel: false, review: false, reorder: true, groupLink: false }],
    ['cancelled', false, { cancel: false, review: false, reorder: true, groupLink: false }],
    ['processing', false, { cancel: false, review: false, reorder: false, groupLink: false }],
    ['shipped', false, { cancel: false, review: false, reorder: false, groupLink: false }],
    ['unshipped', false, { cancel: false, review: false, reorder: false, groupLink: false }],
    ['group pending', false, { cancel: false, review: false, reorder: false, groupLink: true }],
    ['Group_Pending', false, { cancel: false, review: false, reorder: false, groupLink: true }],
  ])('%s (reviewed %p) offers %j', (status, is_reviewed, offers) => {
    expect(orderOffers(detail({ status, is_reviewed }))).toEqual(offers);
  });

  it('offers no group link without a group id', () => {
    // The null overrides the default group id of 9: the right status alone is not enough, as there
    // would be no group to open.
    expect(orderOffers(detail({ status: 'group_pending', group_id: null })).groupLink).toBe(false);
  });

  // A numeric string counts as a charge, while a missing or unreadable one becomes 0 and so reads
  // "0".
  it.each([
    [150, '  Rs. 150'],
    ['150', '  Rs. 150'],
    [0, '0'],
    [undefined, '0'],
    ['n/a', '0'],
  ])('delivery charge %p reads %p', (delivery_charge, text) => {
    expect(deliveryChargeText(detail({ delivery_charge }))).toBe(text);
  });

  // The number appears in both fields, so the expected images show which slot each came from.
  const photo = (n: number) => ({ uri: `file://p${n}.png`, base64: `B${n}` });

  it.each<[string, PhotoSlots, string[]]>([
    ['no photo', EMPTY_SLOTS, []],
    [
      'slots 1 and 3',
      [photo(1), null, photo(3)],
      ['data:image/png;base64,B1', 'data:image/png;base64,B3'],
    ],
    [
      'all three',
      [photo(1), photo(2), photo(3)],
      ['B1', 'B2', 'B3'].map((b) => `data:image/png;base64,${b}`),
    ],
  ])('a review with %s', (_, slots, images) => {
    // The rating of 4 is already whole and within 1 to 5, so it passes through the rounding and
    // clamping unchanged.
    expect(reviewBody(detail(), 5, 4, 'Good', slots)).toEqual({
      image: images,
      product_id: 3,
      rating: 4,
      review: 'Good',
      order_id: 'KSV-7',
      buyer_id: 5,
    });
  });

  it('reads a malformed detail without throwing', () => {
    // A string is no record, so each field falls back to its default: no ids, a minimum order of 1
    // and a status that matches no offer.
    const d = toOrderDetail('oops');
    expect(d.product_id).toBeNull();
    expect(d.minimum_order).toBe(1);
    expect(orderOffers(d)).toEqual({
      cancel: false,
      review: false,
      reorder: false,
      groupLink: false,
    });
  });
});
