/*
 * Checks the pure cart calculations with small tables of lines, without a store or a screen.
 */
import { buildCartLine } from '../../../../test/fixtures';
import {
  allLinesSelected,
  cartCheckoutParams,
  cartSubtotal,
  decreasedQuantity,
  reachesMinimumOrder,
  selectedCount,
} from './cart';

/**
 * `on` and `off` differ only in the selection flag, so a row's figures depend on price, quantity
 * and selection alone.
 */
const on = (price: number, quantity: number) => buildCartLine({ price, quantity, is_selected: 1 });
const off = (price: number, quantity: number) => buildCartLine({ price, quantity, is_selected: 0 });

describe('cart figures', () => {
  // In the third row 0.1 + 0.2 gives 0.30000000000000004 in floating point, so the exact 0.3 holds
  // only through rounding. An empty cart must not count as all selected.
  it.each([
    ['none selected', [off(500, 2), off(100, 1)], 0, 0, false],
    ['some selected', [on(500, 2), off(100, 1)], 1, 1000, false],
    ['all selected', [on(0.1, 1), on(0.2, 1)], 2, 0.3, true],
    ['empty', [], 0, 0, false],
  ])('%s', (_name, lines, count, subtotal, all) => {
    expect(selectedCount(lines)).toBe(count);
    expect(cartSubtotal(lines)).toBe(subtotal);
    expect(allLinesSelected(lines)).toBe(all);
  });

  it.each([
    [1999, false],
    [2000, true],
    [Number.NaN, false],
  ])('a subtotal of %p reaches the minimum: %p', (subtotal, passes) => {
    expect(reachesMinimumOrder(subtotal)).toBe(passes);
  });

  // With a minimum of 0, going from 1 to 0 is still refused, because a quantity never drops below
  // 1.
  it.each([
    [5, 4, 4],
    [4, 4, null],
    [1, 0, null],
  ])('minus from %p with minimum %p asks for %p', (quantity, minimum, next) => {
    expect(decreasedQuantity(quantity, minimum)).toBe(next);
  });
});

describe('cart checkout params', () => {
  it('names the first line of the whole cart, selected or not', () => {
    const first = off(100, 1);
    expect(cartCheckoutParams([first, on(500, 5)])).toEqual({
      orderType: 'normal',
      productId: first.product_id,
      productDetails: first,
      isFromCart: true,
    });
  });

  // `first` is undefined for an empty cart.
  it('sends an empty record when there is no line', () => {
    expect(cartCheckoutParams([])).toMatchObject({ productDetails: {}, productId: undefined });
  });
});
