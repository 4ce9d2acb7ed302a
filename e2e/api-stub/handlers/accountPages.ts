// Account-tab products and the account deletion, as the account screens need them:
// listed before the general tables so these answers win.
import { buyerRoute, fields, int, ok, refuse, text, type Route } from '../http';
import { PENDING_PHONE } from '../seed';
import { cardItem } from '../views';

/** Enough products for the tab to fold ten into four. */
export const PROFILE_PRODUCTS_LIMIT = 25;

/** The seeded buyer whose deletion the server refuses, and its words. */
export const UNDELETABLE_PHONE = PENDING_PHONE;
export const UNDELETABLE_MESSAGE =
  'Your account cannot be deleted while your business document is under review.';

export const accountPageRoutes: Route[] = [
  buyerRoute('GET', '/buyer/profile-product/:categoryId', ({ params, state, buyer }) => {
    const category = state.category(int(params.categoryId));
    if (!category) return refuse('Category not found.');
    const inCategory = state.productsUnder(category.id);
    const bought = new Set(
      state.data.orders.filter((o) => o.buyerId === buyer.id).map((o) => o.productId),
    );
    // Bought first, then featured, then the rest of the category.
    const rank = (p: (typeof inCategory)[number]) => (bought.has(p.id) ? 0 : p.isFeatured ? 1 : 2);
    const picked = [...inCategory]
      .sort((a, b) => rank(a) - rank(b))
      .slice(0, PROFILE_PRODUCTS_LIMIT);
    return ok(
      'Products fetched successfully.',
      picked.map((p) => cardItem(state, p, buyer)),
    );
  }),

  buyerRoute('POST', '/buyer/change-buyer-status', ({ body, state, buyer }) => {
    const b = fields(body);
    if (text(b.status) !== 'delete') return refuse('Invalid status.');
    if (int(b.buyer_id) !== buyer.id) return refuse('You can only delete your own account.');
    if (buyer.phone === UNDELETABLE_PHONE) return refuse(UNDELETABLE_MESSAGE);
    buyer.deleted = true;
    state.revokeTokens(buyer.id);
    return ok('Account deleted successfully.');
  }),
];
