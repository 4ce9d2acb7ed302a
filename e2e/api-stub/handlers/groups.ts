// Group buys: lookup, creation, status, changing one's pieces and asking for more time.
import { buyerRoute, fields, int, num, ok, publicRoute, refuse, type Route } from '../http';
import { iso, utcWithoutZone } from '../seed';
import { groupBuyFields, groupStatusFields } from '../views';
import { NOT_VERIFIED } from './cart';
import { sameAmount } from './checkout';
import { settleGroup } from './orders';

/**
 * Serves the group buy requests by reading and changing the shared state directly. A group starts
 * without members, with its price and minimums fixed at creation; buyers enter it by placing a
 * group order, which happens elsewhere, and the update route then changes an existing entry. Each
 * handler makes its refusals before its first write, so a refused request leaves stock, orders and
 * groups as they were. Time limits are measured against the `now` passed in.
 */
const HOUR = 3_600_000;
const GROUP_LIFETIME_MS = 48 * HOUR;
const EXTENSION_WINDOW_MS = 6 * HOUR;

function deadline(expiresAt: string): number {
  // The stored deadline is UTC but carries no zone. Without the added Z, a value like
  // 2030-01-05T10:00:00 would be read in the machine's local time.
  return Date.parse(`${expiresAt}Z`);
}

export const groupRoutes: Route[] = [
  // Guests may look; the buyer comes from the token, not from the body.
  publicRoute('POST', '/buyer/grouporder/check', ({ body, state, buyer, now }) => {
    const product = state.product(int(fields(body).product_id));
    if (!product) return refuse('Product not found.', { group_exists: false });
    if (!product.isBulk || product.stock === 0) {
      return refuse('Group buy is not available for this product.', {
        group_exists: false,
        has_ordered_in_group: false,
      });
    }
    const group = state.openGroup(product.id, now);
    return ok(
      group ? 'Group buy found.' : 'No group buy yet for this product.',
      null,
      groupBuyFields(state, product, group, buyer),
    );
  }),

  buyerRoute('POST', '/buyer/grouporder/create', ({ body, state, buyer, now }) => {
    if (buyer.status !== 'verified') return refuse(NOT_VERIFIED);
    const product = state.product(int(fields(body).product_id));
    if (!product) return refuse('Product not found.');
    if (!product.isBulk || product.stock === 0) {
      return refuse('Group buy is not available for this product.');
    }
    if (state.openGroup(product.id, now)) return refuse('A group already exists for this product.');
    const defaults = groupBuyFields(state, product, undefined, buyer);
    // Price and minimums are copied from the defaults, so later updates are checked against these
    // figures, not the product's current ones. The creator is not a member until they place a
    // group order.
    const group = {
      id: state.nextId('group'),
      productId: product.id,
      creatorId: buyer.id,
      pricePerPiece: Number(defaults.price_per_piece),
      minimumOrder: product.minimumOrder,
      minimumQuantity: Number(defaults.minimum_quantity),
      expiresAt: utcWithoutZone(now + GROUP_LIFETIME_MS),
      members: [],
      extensionRequested: false,
      createdAt: iso(now),
    };
    state.data.groups.push(group);
    return ok('Group created successfully.', null, groupBuyFields(state, product, group, buyer));
  }),

  buyerRoute('POST', '/buyer/grouporderstatus', ({ body, state }) => {
    const group = state.data.groups.find((g) => g.id === int(fields(body).group_id));
    if (!group) return refuse('Group not found.');
    return ok('Group order status fetched successfully.', null, groupStatusFields(state, group));
  }),

  buyerRoute('POST', '/buyer/grouporderupdate', ({ body, state, buyer, now }) => {
    const b = fields(body);
    const group = state.data.groups.find((g) => g.id === int(b.group_id));
    if (!group) return refuse('Group not found.');
    const orderId = int(b.order_id);
    const member = group.members.find((m) => m.buyerId === buyer.id && m.orderId === orderId);
    const order = state.data.orders.find((o) => o.id === orderId && o.buyerId === buyer.id);
    if (!member || !order || order.status === 'cancelled') {
      return refuse('Order not found in this group.');
    }
    if (deadline(group.expiresAt) <= now) return refuse('This group has expired.');
    const quantity = int(b.committed_quantity);
    if (quantity === null || quantity < group.minimumOrder) {
      return refuse(`Minimum quantity is ${group.minimumOrder}.`);
    }
    // At 250 a piece and 20 pieces the expected total is 5000, so anything from 4999 to 5001
    // passes; a missing total is refused.
    if (!sameAmount(num(b.total_price), group.pricePerPiece * quantity)) {
      return refuse('The total price does not match the group price.');
    }
    const product = state.product(group.productId);
    // Only the difference touches stock: going from 10 to 14 takes 4 more, while going from 10 to
    // 6 gives -4, which passes the stock test and puts 4 back.
    const extra = quantity - order.quantity;
    if (product && extra > product.stock) {
      return refuse(`Only ${product.stock} ${product.unit} in stock.`);
    }
    if (product) product.stock -= extra;
    member.quantity = quantity;
    order.quantity = quantity;
    order.productAmount = group.pricePerPiece * quantity;
    // Must follow the new quantity, since the raised amount may be what completes the group.
    settleGroup(state, group);
    return ok('Group order updated successfully.', null, groupStatusFields(state, group));
  }),

  buyerRoute('POST', '/buyer/requestextension', ({ body, state, buyer, now }) => {
    const group = state.data.groups.find((g) => g.id === int(fields(body).group_id));
    if (!group) return refuse('Group not found.');
    // The creator is tested separately because they may not have ordered, and so may be absent
    // from `members`.
    const member =
      group.creatorId === buyer.id || group.members.some((m) => m.buyerId === buyer.id);
    if (!member) return refuse('Only group members can request an extension.');
    // A passed deadline makes this negative, which would slip through the window test below if it
    // were not refused first.
    const left = deadline(group.expiresAt) - now;
    if (left <= 0) return refuse('This group has already expired.');
    if (left > EXTENSION_WINDOW_MS) {
      return refuse('An extension can be requested only in the last 6 hours.');
    }
    if (group.extensionRequested) {
      return refuse('An extension has already been requested for this group.');
    }
    // The flag belongs to the group, so one person's request blocks requests from everyone else in
    // it.
    group.extensionRequested = true;
    return ok('Time extension requested successfully.');
  }),
];
