// Order lines, totals and request bodies of the checkout page, for the three ways of buying:
// the cart's selected lines, a buy-now of one product and a group purchase.
import { asRecord, toNumber, toText } from '../../../services/normalize';
import { PaymentMode } from '../../../theme/constants';
import type {
  BuyNowLine,
  CartLine,
  CheckoutParams,
  Id,
  OnlinePaymentParams,
  OrderProductLine,
  OrderType,
} from '../../../types/models';

/** One line shown under "Shipment Details" and sent in `products`. */
export type OrderLine = {
  id: Id;
  product_id?: Id;
  product_name: string;
  price: number;
  quantity: number;
  unit: string;
  cover_image: string;
  is_selected: number;
};

export type CartSlice = { cartItem: CartLine[]; buyNow: BuyNowLine[]; isBuyNow: boolean };

/** The delivery quote, both charges in rupees. */
export type DeliveryQuote = { before: number; after: number };

/** Rounds to paisa so sums of prices never show or send float noise. */
export function roundPaisa(value: number): number {
  return Number.isFinite(value) ? Math.round((value + Number.EPSILON) * 100) / 100 : 0;
}

/** Amounts as the page shows them after "Rs. ". */
export function formatAmount(value: number): string {
  return String(roundPaisa(value));
}

export function orderTypeOf(params: CheckoutParams | undefined): OrderType {
  return params?.orderType === 'group' ? 'group' : 'normal';
}

function groupPrice(params: CheckoutParams): number {
  return toNumber(asRecord(params.groupBuyData).price_per_piece, 0);
}

function groupQuantity(params: CheckoutParams): number {
  const quantity = toNumber(params.groupBuyQuantity, 0);
  return quantity > 0 ? quantity : 1;
}

function textOr(value: unknown, fallback: string): string {
  const text = toText(value);
  return text === '' ? fallback : text;
}

/** The single line of a group purchase, built from the params. */
function groupLine(params: CheckoutParams): OrderLine {
  const product = asRecord(params.productDetails);
  const id = params.productId ?? '';
  return {
    id,
    // Carried twice so the line names its product whichever key the body reads.
    product_id: id,
    price: groupPrice(params),
    quantity: groupQuantity(params),
    is_selected: 1,
    cover_image: toText(product.cover_image),
    product_name: textOr(product.product_name, 'Unknown Product'),
    unit: textOr(product.unit_selection, 'unit'),
  };
}

/** The lines shown and sent: the group line, else the buy-now line, else the selected cart lines. */
export function orderLinesFor(params: CheckoutParams | undefined, cart: CartSlice): OrderLine[] {
  if (params && orderTypeOf(params) === 'group') return [groupLine(params)];
  if (cart.isBuyNow) return cart.buyNow.map((line) => ({ ...line }));
  return cart.cartItem.filter((line) => line.is_selected === 1).map((line) => ({ ...line }));
}

/** The goods total, without delivery. */
export function goodsTotal(params: CheckoutParams | undefined, lines: OrderLine[]): number {
  if (params && orderTypeOf(params) === 'group') {
    return roundPaisa(groupPrice(params) * groupQuantity(params));
  }
  const sum = lines
    .filter((line) => line.is_selected === 1)
    .reduce((total, line) => total + toNumber(line.price) * toNumber(line.quantity), 0);
  return roundPaisa(sum);
}

/** `products` of every checkout body: the product id (a buy-now line's own id) and quantity. */
export function orderProducts(lines: OrderLine[], isBuyNow: boolean): OrderProductLine[] {
  return lines.map((line) => ({
    product: isBuyNow ? line.id : (line.product_id ?? line.id),
    quantity: toNumber(line.quantity),
  }));
}

/** The quote reply: a missing or empty charge counts 0. */
export function readQuote(data: unknown): DeliveryQuote {
  const r = asRecord(data);
  return {
    before: roundPaisa(toNumber(r.total_delivery_charge_before_discount, 0)),
    after: roundPaisa(toNumber(r.total_delivery_charge_after_discount, 0)),
  };
}

/** Goods plus the charge after discount; 0 while there is no quote. */
export function amountToPay(goods: number, quote: DeliveryQuote | null): number {
  return roundPaisa(goods + (quote?.after ?? 0));
}

export function quoteRequest(addressId: Id, products: OrderProductLine[]) {
  return { shipping_address: addressId, products };
}

type OrderBase = {
  buyerId: number | undefined;
  addressId: Id;
  products: OrderProductLine[];
};

/** The cash-on-delivery order: `total_amount` is the goods total alone. */
export function cashOrderRequest({
  buyerId,
  addressId,
  products,
  goods,
  isBuyNow,
}: OrderBase & { goods: number; isBuyNow: boolean }) {
  return {
    buyer_id: buyerId,
    shipping_address: addressId,
    products,
    payment_method: 'cod',
    total_amount: roundPaisa(goods),
    isFromCart: !isBuyNow,
    status: 'pending',
  };
}

/** The online payment session: `amount` includes the delivery charge after discount. */
export function paymentSessionRequest({
  buyerId,
  addressId,
  products,
  amount,
}: OrderBase & { amount: number }) {
  return {
    buyer_id: buyerId,
    payment_method: 'full',
    shipping_address: addressId,
    products,
    amount: roundPaisa(amount),
  };
}

/** What the online payment screen receives once a session is open. */
export function onlinePaymentParams({
  amount,
  addressId,
  products,
  orderType,
  isBuyNow,
  reply,
}: {
  amount: number;
  addressId: Id;
  products: OrderProductLine[];
  orderType: OrderType;
  isBuyNow: boolean;
  reply: Record<string, unknown>;
}): OnlinePaymentParams {
  const orderId = reply.order_id;
  return {
    paymentMethod: PaymentMode.ONLINE_FULL_PAYMENT,
    amount: roundPaisa(amount),
    shipping_address: addressId,
    products,
    orderType,
    isBuyNow,
    ...(typeof orderId === 'string' || typeof orderId === 'number' ? { order_id: orderId } : {}),
    payUrl: toText(reply.url),
  };
}
