// Delivery quote, placing orders (single and group), the order list and detail,
// cancelling and reviewing.
import {
  buyerRoute,
  fields,
  int,
  num,
  ok,
  refuse,
  text,
  type JsonObject,
  type Reply,
  type Route,
} from '../http';
import { MINIMUM_ORDER_VALUE } from '../pricing';
import { dateOnly, iso } from '../seed';
import type { StubState } from '../state';
import type { Buyer, Group, Order, OrderStatus } from '../types';
import { addressText } from '../locations';
import { orderDetail, orderListEntry } from '../views';
import { NOT_VERIFIED } from './cart';
import { belowMinimum, priceCheckout, sameAmount, type Checkout } from './checkout';
import { placedOrderOf, rememberPlacedOrder } from './payment';

/**
 * Turns a priced checkout into stored orders and handles what a buyer does with them afterwards.
 * Both placing routes follow one path: check the request, recompute prices through
 * `priceCheckout`, compare the sent total, then let `createOrders` take stock and save. Single
 * orders may be backed by a payment session, while group orders also register the buyer as a
 * member and may complete the group. Cancelling reverses the stock and membership changes. The
 * steps share mutable state without any rollback, so checks have to come before writes.
 */
const DAY = 86_400_000;
const MINIMUM_TEXT = `Minimum order value is ${MINIMUM_ORDER_VALUE}`;
const AMOUNT_CHANGED = 'Order amount does not match the current prices. Please review your order.';

/** The list tabs' query values and the statuses each one shows. */
const LIST_FILTERS: Record<string, OrderStatus[] | null> = {
  all: null,
  group_pending: ['group_pending'],
  processing: ['processing', 'group_completed'],
  shipped: ['shipped'],
  delivered: ['delivered'],
  pending: ['pending'],
  unshipped: ['unshipped'],
  cancelled: ['cancelled'],
};

/**
 * Accepts either form of reference. Matching the buyer as well means somebody else's order looks
 * the same as one that does not exist.
 */
export function findOwnOrder(state: StubState, buyer: Buyer, ref: unknown): Order | undefined {
  const code = text(ref);
  const id = int(ref);
  return state.data.orders.find(
    (o) => o.buyerId === buyer.id && (o.code === code || (id !== null && o.id === id)),
  );
}

/**
 * Covers the ways a flag may arrive in a body. Anything else, including a missing value or 'yes',
 * counts as false.
 */
function truthy(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function notify(state: StubState, buyer: Buyer, title: string, message: string, now: number) {
  state.data.notices.push({
    id: state.nextId('notice'),
    buyerId: buyer.id,
    kind: 'order',
    title,
    message,
    at: iso(now),
  });
}

/** Creates one order per line; each store's delivery charge rides on its first line. */
export function createOrders(
  state: StubState,
  buyer: Buyer,
  checkout: Checkout,
  options: { method: 'cod' | 'full'; status: OrderStatus; groupId: number | null; now: number },
): Order[] {
  // Remembers which stores have been charged. If store 3 costs 100 and has two lines, the first
  // order carries 100 and the second 0, so the charge is not counted twice.
  const charged = new Set<number>();
  const orders = checkout.lines.map((line) => {
    const storeId = line.product.storeId;
    const delivery = charged.has(storeId) ? 0 : (checkout.delivery.perStore.get(storeId) ?? 0);
    charged.add(storeId);
    // Takes the stock with no check of its own; it relies on `priceCheckout` having compared the
    // quantity with the stock just before.
    line.product.stock -= line.quantity;
    const id = state.nextId('order');
    // The method alone marks the order as paid, so a caller must confirm the payment before
    // passing 'full', as `placeIndividual` does.
    const paid = options.method === 'full';
    // Price, amount and address text are stored on the order itself, so later edits to the product
    // or the address do not alter it. The expected delivery is four days after placing.
    const order: Order = {
      id,
      code: `KSV-${id}`,
      buyerId: buyer.id,
      productId: line.product.id,
      quantity: line.quantity,
      unitPrice: line.price,
      productAmount: line.amount,
      deliveryCharge: delivery,
      status: options.status,
      paymentMethod: options.method,
      paymentStatus: paid ? 'paid' : 'unpaid',
      amountReceived: paid ? line.amount + delivery : 0,
      paymentDate: paid ? iso(options.now) : null,
      createdAt: iso(options.now),
      expectedDelivery: dateOnly(options.now + 4 * DAY),
      deliveredOn: null,
      dispatchedDate: null,
      trackingNo: null,
      carrier: null,
      cancelledBy: null,
      isReviewed: false,
      groupId: options.groupId,
      addressText: addressText(state.data.provinces, checkout.address),
      altPhone: checkout.address.altPhone,
    };
    state.data.orders.push(order);
    notify(
      state,
      buyer,
      `Order ${order.code} placed`,
      `Your order of ${line.product.name} has been placed.`,
      options.now,
    );
    return order;
  });
  return orders;
}

/** Marks every member order completed once the group holds its quantity. */
export function settleGroup(state: StubState, group: Group): void {
  // Reaching the minimum exactly is enough: 100 ordered of 100 completes the group.
  if (state.groupOrdered(group) < group.minimumQuantity) return;
  for (const member of group.members) {
    const order = state.data.orders.find((o) => o.id === member.orderId);
    // Only waiting orders move on, so cancelled or already completed ones keep their status and a
    // repeated call changes nothing more.
    if (order?.status === 'group_pending') order.status = 'group_completed';
  }
}

/**
 * Places an ordinary order, paid in cash or through a finished payment session. The session is
 * looked up first, then the prices are recomputed, and only when everything matches is the session
 * used up and the orders created.
 */
function placeIndividual(state: StubState, buyer: Buyer, body: JsonObject, now: number): Reply {
  const method = text(body.payment_method);
  if (method !== 'cod' && method !== 'full') return refuse('Invalid payment method.');
  const uniqueId = text(body.uniqueId);
  // Sessions are keyed by their own id, but the app sends the `uniqueId` issued on verification,
  // so the values are searched. The empty check stops a request without an id from matching, and
  // the buyer check keeps one buyer from using another's payment.
  const payment =
    method === 'full'
      ? [...state.payments.values()].find(
          (p) => uniqueId !== '' && p.uniqueId === uniqueId && p.buyerId === buyer.id,
        )
      : undefined;
  // A repeated request for a payment already used gets the order it placed, not a second one.
  const earlier = payment?.status === 'used' ? placedOrderOf(payment) : undefined;
  // Has to come before pricing: the first order already took its stock, so pricing the same lines
  // again could fail with a stock message although the order exists.
  if (earlier) return earlier;
  const checkout = priceCheckout(state, buyer, body);
  if (typeof checkout === 'string') return refuse(checkout);
  if (belowMinimum(checkout)) return refuse(MINIMUM_TEXT);
  // Cash orders send the goods alone; online ones include the delivery after discount.
  const expected = method === 'cod' ? checkout.goods : checkout.goods + checkout.delivery.after;
  // With goods of 5000 and delivery of 150 after discount, a cash order must send about 5000 and
  // an online one about 5150, each within 1.
  if (!sameAmount(num(body.total_amount), expected)) return refuse(AMOUNT_CHANGED);
  if (method === 'full') {
    // The paid amount is compared with the fresh total too, so a price change after payment, or a
    // different basket, is refused. Sessions still open or failed do not qualify.
    if (!payment || payment.status !== 'paid' || !sameAmount(payment.amount, expected)) {
      return refuse('Payment could not be verified.');
    }
    // Marked before the orders are created, so this payment cannot back another order; later
    // requests take the early return above.
    payment.status = 'used';
  }
  const orders = createOrders(state, buyer, checkout, {
    method,
    status: 'pending',
    groupId: null,
    now,
  });
  // Removes only this buyer's cart entries for products just ordered; other products and other
  // buyers' carts stay.
  if (truthy(body.isFromCart)) {
    const ordered = new Set(orders.map((o) => o.productId));
    state.data.cart = state.data.cart.filter(
      (c) => !(c.buyerId === buyer.id && ordered.has(c.productId)),
    );
  }
  const first = orders[0];
  const reply = ok(
    'Order placed successfully.',
    orders.map((o) => orderListEntry(state, o)),
    {
      order_id: first?.code ?? null,
      order_ids: orders.map((o) => o.code),
    },
  );
  // Saves the exact reply that a repeated request will get back. Cash orders have no session, so
  // nothing is kept for them.
  if (payment) rememberPlacedOrder(payment, reply);
  return reply;
}

/**
 * Joins an open group by placing a cash order for its product at the group's fixed price.
 * Membership is written after the order exists, because the entry needs the order's id.
 */
function placeGroup(state: StubState, buyer: Buyer, body: JsonObject, now: number): Reply {
  if (text(body.payment_method) !== 'cod') {
    return refuse('Online payment is not available for group buys.');
  }
  const products = Array.isArray(body.products) ? body.products : [];
  if (products.length !== 1) return refuse('A group order holds exactly one product.');
  const productId = int(fields(products[0]).product);
  const group = productId === null ? undefined : state.openGroup(productId, now);
  if (!group) return refuse('There is no active group buy for this product.');
  // An entry without an order id does not block joining; it is filled in further down instead of
  // adding a second one for the same buyer.
  const member = group.members.find((m) => m.buyerId === buyer.id);
  if (member?.orderId) return refuse('You have already joined this group.');
  // Passing the group price makes `priceCheckout` skip the product's usual quantity rule, which is
  // why the group's own minimum is tested right after. The stock limit still applies.
  const checkout = priceCheckout(state, buyer, body, group.pricePerPiece);
  if (typeof checkout === 'string') return refuse(checkout);
  const line = checkout.lines[0];
  if (!line || line.quantity < group.minimumOrder) {
    return refuse(`Minimum group quantity is ${group.minimumOrder}.`);
  }
  if (belowMinimum(checkout)) return refuse(MINIMUM_TEXT);
  // Group orders are cash only, so the total sent is the goods without delivery: 20 pieces at 250
  // means 5000.
  if (!sameAmount(num(body.total_amount), checkout.goods)) return refuse(AMOUNT_CHANGED);
  // The group id stored here is what cancelling later uses to find the group and remove the
  // member.
  const [order] = createOrders(state, buyer, checkout, {
    method: 'cod',
    status: 'group_pending',
    groupId: group.id,
    now,
  });
  if (!order) return refuse('Failed to place the order.');
  if (member) {
    member.quantity = order.quantity;
    member.orderId = order.id;
  } else {
    group.members.push({ buyerId: buyer.id, quantity: order.quantity, orderId: order.id });
  }
  // Needs the member entry in place, since it walks the members to update their orders. Running
  // before the reply also lets the entry show a status that has just changed to completed.
  settleGroup(state, group);
  return ok('Group order placed successfully.', orderListEntry(state, order), {
    order_id: order.code,
    group_id: group.id,
  });
}

export const orderRoutes: Route[] = [
  buyerRoute('POST', '/buyer/order-delivery-charge', ({ body, state, buyer }) => {
    // Uses the same pricing as order placing, so the quote is refused for the same address,
    // quantity and stock problems, but takes no stock.
    const checkout = priceCheckout(state, buyer, fields(body));
    if (typeof checkout === 'string') return refuse(checkout);
    return ok('Delivery charge calculated successfully.', {
      total_delivery_charge_before_discount: checkout.delivery.before,
      total_delivery_charge_after_discount: checkout.delivery.after,
      goods_total: checkout.goods,
    });
  }),

  buyerRoute('POST', '/buyer/place-individual-order', ({ body, state, buyer, now }) => {
    if (buyer.status !== 'verified') return refuse(NOT_VERIFIED);
    const b = fields(body);
    // The buyer id in the body is optional; when sent, it has to agree with the signed-in buyer.
    if (b.buyer_id !== undefined && int(b.buyer_id) !== buyer.id) return refuse('Invalid buyer.');
    return placeIndividual(state, buyer, b, now);
  }),

  buyerRoute('POST', '/buyer/place-group-order', ({ body, state, buyer, now }) => {
    if (buyer.status !== 'verified') return refuse(NOT_VERIFIED);
    const b = fields(body);
    if (b.buyer_id !== undefined && int(b.buyer_id) !== buyer.id) return refuse('Invalid buyer.');
    return placeGroup(state, buyer, b, now);
  }),

  buyerRoute('GET', '/buyer/my-order', ({ query, state, buyer }) => {
    // An empty status is treated like a missing one. In the table null means no filter, while
    // undefined means an unknown tab and is refused.
    const key = query.get('status') || 'all';
    const statuses = LIST_FILTERS[key];
    if (statuses === undefined) return refuse('Invalid order status.');
    // The filter yields a new array, so sorting newest first does not reorder the stored orders.
    const orders = state.data.orders
      .filter((o) => o.buyerId === buyer.id && (statuses === null || statuses.includes(o.status)))
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    return ok(
      'Orders fetched successfully.',
      orders.map((o) => orderListEntry(state, o)),
    );
  }),

  buyerRoute('GET', '/buyer/order-detail/:id', ({ params, state, buyer }) => {
    const order = findOwnOrder(state, buyer, params.id);
    if (!order) return refuse('Order not found.');
    return ok('Order details fetched successfully.', orderDetail(state, order, buyer));
  }),

  // Takes the order code (order screens) or the numeric id (group screens).
  buyerRoute('GET', '/buyer/cancel-order/:ref', ({ params, state, buyer, now }) => {
    const order = findOwnOrder(state, buyer, params.ref);
    if (!order) return refuse('Order not found.');
    // Once shipped, delivered, completed as a group or already cancelled, an order is refused
    // here, which also prevents its stock from being returned twice.
    if (!['pending', 'unshipped', 'group_pending'].includes(order.status)) {
      return refuse('This order can no longer be cancelled.');
    }
    order.status = 'cancelled';
    order.cancelledBy = 'Buyer';
    order.expectedDelivery = null;
    const product = state.product(order.productId);
    // Undoes what `createOrders` took: with 3 left, cancelling an order of 5 brings the stock to
    // 8.
    if (product) product.stock += order.quantity;
    const group = state.data.groups.find((g) => g.id === order.groupId);
    // Dropping the entry also lets the buyer join again, since `placeGroup` refuses only members
    // that have an order.
    if (group) group.members = group.members.filter((m) => m.orderId !== order.id);
    notify(state, buyer, `Order ${order.code} cancelled`, 'Your order has been cancelled.', now);
    return ok('Order cancelled successfully.');
  }),

  buyerRoute('POST', '/product/rating-review', ({ body, state, buyer, now }) => {
    const b = fields(body);
    const order = findOwnOrder(state, buyer, b.order_id);
    if (!order) return refuse('Order not found.');
    if (order.status !== 'delivered') return refuse('Only delivered orders can be reviewed.');
    if (order.isReviewed) return refuse('You have already reviewed this order.');
    if (int(b.product_id) !== order.productId)
      return refuse('The product does not match the order.');
    const rating = int(b.rating);
    if (rating === null || rating < 1 || rating > 5) {
      return refuse('The rating must be between 1 and 5.');
    }
    const review = typeof b.review === 'string' ? b.review.trim() : '';
    if (review.length > 1000) return refuse('The review may not be longer than 1000 characters.');
    // A missing field means no pictures, while a value that is present but not a list becomes null
    // and is refused.
    const images = Array.isArray(b.image) ? b.image : b.image === undefined ? [] : null;
    if (images === null || images.length > 3) return refuse('Up to 3 images may be attached.');
    const names: string[] = [];
    for (const [index, image] of images.entries()) {
      // Accepts only data URLs with a lower-case image type; the `s` flag lets the encoded part
      // contain line breaks. Text that decodes to no bytes is refused just like a wrong format.
      const match =
        typeof image === 'string' ? /^data:image\/[a-z+]+;base64,(.+)$/s.exec(image) : null;
      const bytes = match?.[1] ? Buffer.from(match[1], 'base64') : Buffer.alloc(0);
      if (bytes.length === 0) return refuse('Each image must be a base64 picture.');
      // The first picture of order 15 becomes reviews/order-15-1.png; the review stores these
      // names and the bytes go into `uploads`.
      const name = `reviews/order-${order.id}-${index + 1}.png`;
      state.uploads.set(name, bytes);
      names.push(name);
    }
    const product = state.product(order.productId);
    // Added at the front, so the newest review comes first.
    product?.reviews.unshift({
      buyerId: buyer.id,
      name: `${buyer.firstName} ${buyer.lastName}`,
      rating,
      review,
      images: names,
      createdAt: iso(now),
    });
    // This flag is what makes the earlier check refuse a second review of the same order.
    order.isReviewed = true;
    return ok('Review added successfully.');
  }),
];
