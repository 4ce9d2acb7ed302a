// What the cart tab derives from the store's cart lines.
import { MINIMUM_ORDER_VALUE } from '../../../theme/constants';
import type { CartLine, CheckoutParams } from '../../../types/models';
import { roundPaisa } from '../checkout/checkout';

export function selectedCount(lines: CartLine[]): number {
  return lines.reduce((count, line) => count + (line.is_selected === 1 ? 1 : 0), 0);
}

export function cartSubtotal(lines: CartLine[]): number {
  return roundPaisa(
    lines
      .filter((line) => line.is_selected === 1)
      .reduce((sum, line) => sum + line.price * line.quantity, 0),
  );
}

/** "Select All" is on only while every line, and at least one, is selected. */
export function allLinesSelected(lines: CartLine[]): boolean {
  const count = selectedCount(lines);
  return count > 0 && count === lines.length;
}

/** Written so that a NaN subtotal fails: a total of exactly the minimum passes. */
export function reachesMinimumOrder(subtotal: number): boolean {
  return subtotal >= MINIMUM_ORDER_VALUE;
}

/** The quantity the minus button asks for, or null when it would go below the minimum. */
export function decreasedQuantity(quantity: number, minimumOrder: number): number | null {
  const next = quantity - 1;
  return next >= minimumOrder && next >= 1 ? next : null;
}

/** Checkout params of the cart: the first line of the whole cart names the product. */
export function cartCheckoutParams(lines: CartLine[]): CheckoutParams {
  const first = lines[0];
  return {
    orderType: 'normal',
    productId: first?.product_id,
    productDetails: first ? { ...first } : {},
    isFromCart: true,
  };
}
