// Validation shared by the delivery quote, the payment session and order placing:
// the server recomputes every price and never trusts the amounts the app sends.
import { fields, int, type JsonObject } from '../http';
import { MINIMUM_ORDER_VALUE, quoteDelivery, unitPrice, type DeliveryQuote } from '../pricing';
import type { StubState } from '../state';
import type { Address, Buyer, Product } from '../types';
import { quantityProblem } from './cart';

export type PricedLine = { product: Product; quantity: number; price: number; amount: number };

export type Checkout = {
  address: Address;
  lines: PricedLine[];
  goods: number;
  delivery: DeliveryQuote;
};

/** `products` of a checkout body: [{product, quantity}], duplicates merged. */
export function readLines(value: unknown): { product: number; quantity: number }[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'The products field is required.';
  const merged = new Map<number, number>();
  for (const item of value) {
    const f = fields(item);
    const product = int(f.product);
    const quantity = int(f.quantity);
    if (product === null || quantity === null || quantity < 1) {
      return 'Each product needs a product id and a whole quantity.';
    }
    merged.set(product, (merged.get(product) ?? 0) + quantity);
  }
  return [...merged].map(([product, quantity]) => ({ product, quantity }));
}

/** Prices the lines at the product's own (tier) price, or at `groupPrice` when given. */
export function priceCheckout(
  state: StubState,
  buyer: Buyer,
  body: JsonObject,
  groupPrice?: number,
): Checkout | string {
  const addressId = int(body.shipping_address);
  const address = state.data.addresses.find((a) => a.id === addressId && a.buyerId === buyer.id);
  if (!address) return 'Please select a valid delivery address.';
  const wanted = readLines(body.products);
  if (typeof wanted === 'string') return wanted;
  const lines: PricedLine[] = [];
  for (const { product: id, quantity } of wanted) {
    const product = state.product(id);
    if (!product) return `Product ${id} not found.`;
    // Group quantities follow the group's own minimum, checked by the caller.
    const problem = groupPrice === undefined ? quantityProblem(product, quantity) : null;
    if (problem) return problem;
    if (quantity > product.stock) return `Only ${product.stock} ${product.unit} in stock.`;
    const price = groupPrice ?? unitPrice(product, quantity);
    if (price === null) return `No price for ${quantity} ${product.unit} of ${product.name}.`;
    lines.push({ product, quantity, price, amount: price * quantity });
  }
  const goods = lines.reduce((sum, line) => sum + line.amount, 0);
  const delivery = quoteDelivery(
    state.data.provinces,
    state.data.stores,
    lines.map((l) => ({ storeId: l.product.storeId, amount: l.amount })),
    address.cityId,
  );
  return { address, lines, goods, delivery };
}

export function belowMinimum(checkout: Checkout): boolean {
  return checkout.goods < MINIMUM_ORDER_VALUE;
}

/** Amounts from the app are accepted within a rupee of the server's own figure. */
export function sameAmount(sent: number | null, expected: number): boolean {
  return sent !== null && Math.abs(sent - expected) <= 1;
}
