/*
 * Checks the plain rules behind the order list without rendering anything: the query of a tab, the
 * wording and colour of a status, the delivery line, and the reading of a raw row. The delivery
 * cases pass through `toOrderListEntry` first, so they test reading and wording together.
 */
import { AppColors } from '../../../theme/colors';
import { capitalizeWords, paymentStatusText } from '../orderStatus';
import { deliveryLine, listStatusColor, shownStatus, tabQuery, toOrderListEntry } from './myOrders';

describe('order list rules', () => {
  // No tab has the id 9; it stands for an unknown id, which falls to the default.
  it.each([
    [-1, 'group_pending'],
    [0, 'all'],
    [1, 'processing'],
    [2, 'shipped'],
    [3, 'delivered'],
    [9, 'delivered'],
  ])('tab %p asks for %s', (id, query) => {
    expect(tabQuery(id)).toBe(query);
  });

  it.each([
    ['group_pending', 'Pending Group Order Completion', AppColors.errorColor],
    ['group_completed', 'Processing', AppColors.errorColor],
    ['processing', 'processing', AppColors.secondaryColor],
    ['shipped', 'shipped', AppColors.secondaryColor],
    ['delivered', 'delivered', AppColors.success],
    ['cancelled', 'cancelled', AppColors.errorColor],
    ['pending', 'pending', AppColors.errorColor],
  ])('%s shows as %s', (status, shown, colour) => {
    expect(shownStatus(status)).toBe(shown);
    expect(listStatusColor(shownStatus(status))).toBe(colour);
  });

  const row = (extra: Record<string, unknown>) =>
    toOrderListEntry({ order_id: 1, order_code: 'KSV-1', ...extra });

  // A null date is dropped while reading, and "yesterday" does not format as a date, so both give
  // no line. `group_completed` has a date but is shown as "Processing", which does not equal
  // `processing`.
  it.each([
    [{ status: 'processing', expected_delivery: '2024-06-10' }, 'Expected Delivery : 2024-06-10'],
    [{ status: 'processing', expected_delivery: null }, null],
    [{ status: 'group_completed', expected_delivery: '2024-06-10' }, null],
    [{ status: 'delivered', delivered_on: '2024-06-06 10:00:00' }, 'Delivered On : Jun 6, 2024'],
    [{ status: 'delivered' }, null],
    [{ status: 'delivered', delivered_on: 'yesterday' }, null],
    [{ status: 'shipped', expected_delivery: '2024-06-10' }, null],
  ])('%j gives the line %p', (extra, line) => {
    expect(deliveryLine(row(extra))).toBe(line);
  });

  it('reads a malformed row without throwing', () => {
    expect(toOrderListEntry(null)).toEqual({
      order_id: null,
      order_code: '',
      status: '',
      price: '',
      product_name: '',
      cover_image: '',
      order_placed: '',
    });
    // The number 12 goes in and the text "12" comes out.
    expect(row({ group_buy_id: 12, price: '2500' })).toMatchObject({
      group_buy_id: '12',
      price: '2500',
    });
  });

  it.each([
    ['delivered', 'Delivered'],
    ['pending group order completion', 'Pending Group Order Completion'],
  ])('capitalises %s', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it('words a payment status', () => {
    expect(paymentStatusText('partially_paid')).toBe('Partially Paid');
  });
});
