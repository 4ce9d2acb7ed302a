// The server-side cart and the wishlist of the signed-in buyer.
import {
  buyerRoute,
  fields,
  int,
  intList,
  ok,
  refuse,
  type BuyerCtx,
  type Reply,
  type Route,
} from '../http';
import type { StubState } from '../state';
import type { Buyer, Product } from '../types';
import { cartLineItem, flag, priceFields } from '../views';

/**
 * Shared by single adds and the bulk move from the wishlist, so both give an unverified buyer the
 * same words.
 */
export const NOT_VERIFIED = 'Your business is not verified yet.';

/** Why a quantity of a product cannot be ordered, or null when it can. */
export function quantityProblem(product: Product, quantity: number | null): string | null {
  // Null stands for input that could not be read as a number, which lets callers pass the parsed
  // field straight in.
  if (quantity === null || quantity < 1) return 'The quantity must be a whole number.';
  // Checked before the minimum, so a sold-out product says so instead of asking for a larger
  // quantity.
  if (product.stock === 0) return `${product.name} is out of stock.`;
  if (quantity < product.minimumOrder) {
    return `Minimum order quantity is ${product.minimumOrder} ${product.unit}.`;
  }
  // Both limits are inclusive. With a minimum of 5 and a stock of 8, quantities 5 to 8 pass, 4
  // gets the minimum message and 9 gets this one. If the stock is 3 and the minimum 5, no quantity
  // passes.
  if (quantity > product.stock) return `Only ${product.stock} ${product.unit} in stock.`;
  return null;
}

/**
 * Returns a new sorted array holding the stored line objects, so setting a field on a line changes
 * the cart, while sorting or trimming the array does not.
 */
function linesOf(state: StubState, buyer: Buyer) {
  return state.data.cart.filter((c) => c.buyerId === buyer.id).sort((a, b) => a.id - b.id);
}

function allSelected(state: StubState, buyer: Buyer): 0 | 1 {
  const lines = linesOf(state, buyer);
  // The length test is needed because every() is true for an empty array; without it an empty cart
  // would report that all is selected.
  return flag(lines.length > 0 && lines.every((l) => l.selected));
}

/** Adds a product at a quantity; shared by the cart, the wishlist and reorders. */
export function addToCart(
  state: StubState,
  buyer: Buyer,
  product: Product,
  quantity: number | null,
): Reply {
  if (buyer.status !== 'verified') return refuse(NOT_VERIFIED);
  const problem = quantityProblem(product, quantity);
  if (problem) return refuse(problem);
  // A product has at most one line per buyer. Adding it again is refused instead of raising the
  // quantity, which is changed through the PUT route.
  if (state.cartLine(buyer.id, product.id)) return refuse('Product exists on the cart');
  // New lines start out selected. A null quantity has already been refused above, so the fallback
  // to the minimum order only satisfies the type.
  const line = {
    id: state.nextId('cart'),
    buyerId: buyer.id,
    productId: product.id,
    quantity: quantity ?? product.minimumOrder,
    selected: true,
  };
  state.data.cart.push(line);
  // Counted after the push, so the number includes the line just added.
  return ok('Product added to cart successfully.', cartLineItem(state, line), {
    count: linesOf(state, buyer).length,
  });
}

/**
 * Matches on both id and owner, so a line in another buyer's cart is treated as not found.
 */
function ownLine({ params, state, buyer }: BuyerCtx) {
  const id = int(params.id);
  return state.data.cart.find((c) => c.id === id && c.buyerId === buyer.id);
}

export const cartRoutes: Route[] = [
  buyerRoute('GET', '/buyer/cart', ({ state, buyer }) => {
    const lines = linesOf(state, buyer);
    // An empty cart is answered as a refusal, but it still carries an empty data list and
    // all_selected, so a client can read those fields either way.
    if (lines.length === 0) return refuse('Cart is empty', { data: [], all_selected: 0 });
    return ok(
      'Cart fetched successfully.',
      lines.map((l) => cartLineItem(state, l)),
      { all_selected: allSelected(state, buyer), count: lines.length },
    );
  }),

  buyerRoute('POST', '/buyer/cart', ({ body, state, buyer }) => {
    const b = fields(body);
    const product = state.product(int(b.product));
    if (!product) return refuse('Product not found.');
    return addToCart(state, buyer, product, int(b.quantity));
  }),

  buyerRoute('PUT', '/buyer/cart/:id', (ctx) => {
    const line = ownLine(ctx);
    const product = line && ctx.state.product(line.productId);
    if (!line || !product) return refuse('Cart item not found.');
    const quantity = int(fields(ctx.body).quantity);
    const problem = quantityProblem(product, quantity);
    // quantityProblem already refuses null; the second test is there so that the compiler knows
    // quantity is a number in the assignment below.
    if (problem || quantity === null) return refuse(problem ?? 'Invalid quantity.');
    line.quantity = quantity;
    return ok('Cart updated successfully.', cartLineItem(ctx.state, line));
  }),

  buyerRoute('DELETE', '/buyer/cart/:id', (ctx) => {
    const line = ownLine(ctx);
    if (!line) return refuse('Cart item not found.');
    // Puts a new array in place of the old one. Code that held on to the earlier array would still
    // see the removed line, so read state.data.cart afresh.
    ctx.state.data.cart = ctx.state.data.cart.filter((c) => c !== line);
    return ok('Product removed from cart.');
  }),

  buyerRoute('GET', '/buyer/update-cart-select', ({ query, state, buyer }) => {
    const id = int(query.get('cart_id'));
    const lines = linesOf(state, buyer);
    if (id === null) return refuse('The cart id field is required.');
    // Zero stands for the whole cart, which is why a missing id is tested as null above and not by
    // truthiness.
    if (id === 0) {
      if (lines.length === 0) return refuse('Cart is empty');
      // One unselected line is enough to select them all; only a fully selected cart is cleared.
      // Flags of on, off, on become all on, and the next call turns them all off.
      const select = !lines.every((l) => l.selected);
      for (const line of lines) line.selected = select;
    } else {
      const line = lines.find((l) => l.id === id);
      if (!line) return refuse('Cart item not found.');
      line.selected = !line.selected;
    }
    return ok('Cart selection updated.', null, { all_selected: allSelected(state, buyer) });
  }),

  buyerRoute('GET', '/buyer/wishlist', ({ state, buyer }) => {
    // Entries whose product can't be found are dropped silently, so the list may be shorter than
    // the stored wishlist.
    const entries = state.data.wishlist
      .filter((w) => w.buyerId === buyer.id)
      .map((w) => state.product(w.productId))
      .filter((p): p is Product => p !== undefined)
      .map((p) => ({
        product_id: p.id,
        product_name: p.name,
        cover_image: p.coverImage,
        unit: p.unit,
        ...priceFields(p),
        in_cart: flag(state.cartLine(buyer.id, p.id) !== undefined),
        minimum_order: p.minimumOrder,
        stock_availability: p.stock,
      }));
    return ok('Wishlist fetched successfully.', entries);
  }),

  // One request toggles: it adds a product that is not there and removes one that is.
  buyerRoute('POST', '/buyer/wishlist', ({ body, state, buyer }) => {
    const product = state.product(int(fields(body).product_id));
    if (!product) return refuse('Product not found.');
    const before = state.data.wishlist.length;
    state.data.wishlist = state.data.wishlist.filter(
      (w) => !(w.buyerId === buyer.id && w.productId === product.id),
    );
    // A shorter list means the entry was there and has now been removed: three entries becoming
    // two ends here, while three staying three goes on to add the product.
    if (state.data.wishlist.length < before) {
      return ok('Product removed from wishlist.', { in_wishlist: 0 });
    }
    state.data.wishlist.push({ buyerId: buyer.id, productId: product.id });
    return ok('Product added to wishlist.', { in_wishlist: 1 });
  }),

  buyerRoute('POST', '/buyer/all-wishlist-to-cart', ({ body, state, buyer }) => {
    // addToCart makes the same check, but there it would only skip each product and the request
    // would end as a success with a count of 0. Testing it up front gives the buyer the reason.
    if (buyer.status !== 'verified') return refuse(NOT_VERIFIED);
    const ids = intList(fields(body).product_id);
    if (ids.length === 0) return refuse('The product id field is required.');
    let added = 0;
    for (const id of ids) {
      const product = state.product(id);
      // Unknown ids and products already in the cart are passed over. This also handles an id
      // listed twice, because the first round has put it in the cart by then.
      if (!product || state.cartLine(buyer.id, id)) continue;
      // A refusal, for example when the stock is below the minimum order, is left out of the count
      // and doesn't stop the rest. The wishlist entries stay where they are.
      if (addToCart(state, buyer, product, product.minimumOrder).body.status === 'success') added++;
    }
    return ok(`${added} product${added === 1 ? '' : 's'} added to cart.`, null, { count: added });
  }),
];
