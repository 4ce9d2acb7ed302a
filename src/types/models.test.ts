/*
 * Checks that the record readers pass good records through unchanged and turn malformed or loosely
 * typed input into usable values. The fixtures supply the well-formed records, and literals
 * written in the tests supply the bad ones.
 */
import { buildBuyer, buildCartLine } from '../../test/fixtures';
import {
  toBuyerDetails,
  toCartLine,
  toDeliveryAddress,
  toGroupOrderStatus,
  toParentCategory,
} from './models';

describe('record readers', () => {
  it('keep a well-formed record as it is', () => {
    const buyer = buildBuyer();
    expect(toBuyerDetails(buyer)).toEqual(buyer);
    const line = buildCartLine();
    expect(toCartLine(line)).toEqual(line);
  });

  it.each([null, 'oops', [1, 2], 42])('read %p as an empty record without throwing', (value) => {
    expect(toBuyerDetails(value)).toEqual({});
    expect(toCartLine(value)).toMatchObject({ id: 0, price: 0, quantity: 0, is_selected: 0 });
    expect(toDeliveryAddress(value)).toMatchObject({ id: 0, state: '', alternative_phone: null });
    expect(toGroupOrderStatus(value)).toMatchObject({ quantity_left: 0, orders: [] });
    expect(toParentCategory(value)).toEqual({ id: 0, name: '', image: '' });
  });

  it('correct loose server values and keep unknown fields', () => {
    // The unknown status loses its key, while a parent_category that is present but not a list
    // becomes an empty one. A null email stays null, because that field allows it.
    expect(
      toBuyerDetails({
        buyer_id: '501',
        status: 'approved?',
        parent_category: 'none',
        email: null,
        extra: 'kept',
      }),
    ).toEqual({ buyer_id: 501, parent_category: [], email: null, extra: 'kept' });
    expect(
      toCartLine({ id: '7', price: '3200', quantity: '2', is_selected: '1', x: 1 }),
    ).toMatchObject({ id: 7, price: 3200, quantity: 2, is_selected: 1, x: 1 });
    // A null member becomes a zero-filled order instead of being dropped, so the list keeps its
    // length.
    expect(toGroupOrderStatus({ orders: [{ committed_quantity: '3' }, null] }).orders).toEqual([
      { buyer_id: 0, committed_quantity: 3, order_id: 0 },
      { buyer_id: 0, committed_quantity: 0, order_id: 0 },
    ]);
  });
});
