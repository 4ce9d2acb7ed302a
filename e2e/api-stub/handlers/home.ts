// The home feed of one shop category, paged as one feed, and its weekly group deals.
import { fields, int, ok, pageParam, publicRoute, refuse, type Route } from '../http';
import { priceRange } from '../pricing';
import type { StubState } from '../state';
import type { Buyer, Category, Product } from '../types';
import { brandItem, cardItem, categoryItem, pageInfo, paginate, sellerItem } from '../views';

/**
 * Builds the home feed and the weekly deals for one top-level category, which both routes resolve
 * first and refuse if it is not valid. The feed derives several lists from the same set of shop
 * products, and one page number from the query drives all the paged sections, each with its own
 * page size from this table. A known buyer affects the suggestions and the viewing history; a
 * guest gets neutral defaults. Nothing here writes to the state.
 */
const PER_PAGE = { featured: 6, recent: 6, mightLike: 6, browse: 10, sellers: 4 };

/**
 * Gives undefined both for an unknown id and for a category below the top level, so callers refuse
 * a subcategory just like a missing one.
 */
function shopCategory(state: StubState, value: unknown): Category | undefined {
  const category = state.category(int(value));
  return category?.level === 0 ? category : undefined;
}

/** A stable, buyer-specific order, so "you might like" differs between buyers. */
function mightLike(products: Product[], buyer: Buyer | null): Product[] {
  const salt = buyer?.id ?? 0;
  // The salt shifts all keys equally modulo 1009, which rotates the order. Products 1, 2 and 3 get
  // 856, 703 and 550 for a guest, so they come out as 3, 2, 1; for buyer 3 the keys are 235, 82
  // and 938, giving 2, 1, 3. Nothing random is involved, so the order holds from one page request
  // to the next.
  const key = (p: Product) => (p.id * 7919 + salt * 104729) % 1009;
  return [...products].sort((a, b) => key(a) - key(b));
}

function categoriesForYou(state: StubState, shop: Category, buyer: Buyer | null) {
  const viewed = buyer ? (state.data.recentlyViewed.get(buyer.id) ?? []) : [];
  // Keyed by id, so a category reached through several viewed products appears once, where it was
  // first seen. Viewed categories are not capped at four; that number only limits the filling
  // below.
  const nodes = new Map<number, Category>();
  for (const id of viewed) {
    const product = state.product(id);
    const node = product && state.category(product.categoryId);
    if (node && product.shopCategoryId === shop.id) nodes.set(node.id, node);
  }
  // Guests, and buyers who have seen little, get the busiest nodes of the shop.
  if (nodes.size < 4) {
    const counts = new Map<number, number>();
    for (const p of state.productsUnder(shop.id)) {
      counts.set(p.categoryId, (counts.get(p.categoryId) ?? 0) + 1);
    }
    // Highest count first, then lowest id: counts of 5 for node 12, 5 for node 9 and 8 for node 7
    // give 7, 9, 12.
    const busiest = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
    for (const [id] of busiest) {
      const node = state.category(id);
      if (node && nodes.size < 4) nodes.set(id, node);
    }
  }
  return [...nodes.values()].map((node) => {
    const products = state.productsUnder(node.id);
    // With no products these lists are empty and Math.min would return Infinity, hence the length
    // checks that send null instead.
    const lows = products.map((p) => priceRange(p).lowest);
    const highs = products.map((p) => priceRange(p).highest);
    return {
      ...categoryItem(node),
      unit: products[0]?.unit ?? '',
      is_bulk_price: 1,
      price: null,
      lowest_price: lows.length ? Math.min(...lows) : null,
      highest_price: highs.length ? Math.max(...highs) : null,
    };
  });
}

export const homeRoutes: Route[] = [
  publicRoute('POST', '/buyer/home', ({ body, query, state, buyer, origin, settings }) => {
    const shop = shopCategory(state, fields(body).category);
    if (!shop) return refuse('Please select a valid category.');
    const page = pageParam(query.get('page'));
    const urlFor = (n: number) => `${origin}/api/buyer/home?page=${n}`;
    const inShop = state.productsUnder(shop.id);
    const featured = inShop.filter((p) => p.isFeatured);
    // Sorts a copy, because `inShop` is used again below in its own order. Equal creation times
    // fall back to the higher id, which keeps paging steady.
    const recent = [...inShop].sort(
      (a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id,
    );
    const liked = mightLike(inShop, buyer);
    const sellers = state.data.stores
      .filter((s) => s.shopCategoryIds.includes(shop.id))
      .sort((a, b) => Number(b.isFeatured) - Number(a.isFeatured) || a.id - b.id);
    const brandIds = new Set(inShop.map((p) => p.brandId));
    const brands = state.data.brands.filter((b) => brandIds.has(b.id));
    const viewed = buyer ? (state.data.recentlyViewed.get(buyer.id) ?? []) : [];
    const card = (p: Product) => cardItem(state, p, buyer);

    // Banner links starting with a slash are made absolute with the website address; others pass
    // unchanged. `brandsYouMightLike` takes every second brand, so five brands yield the first,
    // third and fifth.
    const data: Record<string, unknown> = {
      category_banner: state.data.banners
        .filter((b) => b.shopCategoryId === shop.id)
        .map((b) => ({
          image: b.image,
          link: b.link.startsWith('/') ? `${settings.websiteUrl}${b.link}` : b.link,
        })),
      sub_categories: state.children(shop.id).map(categoryItem),
      brandsYouMightLike: brands.filter((_, i) => i % 2 === 0).map(brandItem),
      featured_products: paginate(featured, page, PER_PAGE.featured).map(card),
      featuredProductPagination: pageInfo(page, PER_PAGE.featured, featured.length, urlFor),
      featured_sellers: paginate(sellers, page, PER_PAGE.sellers).map((s) => sellerItem(state, s)),
      featuredSellerPagination: pageInfo(page, PER_PAGE.sellers, sellers.length, urlFor),
      recentlyAddedProducts: paginate(recent, page, PER_PAGE.recent).map(card),
      paginationRecentData: pageInfo(page, PER_PAGE.recent, recent.length, urlFor),
      brands: brands.map(brandItem),
      productsYouMightLike: paginate(liked, page, PER_PAGE.mightLike).map(card),
      productsYouMightLikePagination: pageInfo(page, PER_PAGE.mightLike, liked.length, urlFor),
      recentlyViewedCategories: categoriesForYou(state, shop, buyer),
      // Browse items carry `product_id` rather than `id`, as the live feed does.
      products: paginate(inShop, page, PER_PAGE.browse).map((p) => {
        const { id, ...rest } = card(p);
        return { product_id: id, ...rest };
      }),
      productPagination: pageInfo(page, PER_PAGE.browse, inShop.length, urlFor),
    };
    // For guests the key is left out altogether rather than sent empty. Ids whose product no
    // longer resolves are dropped, and views from other shop categories stay in.
    if (buyer) {
      data.recentlyViewedProducts = viewed
        .map((id) => state.product(id))
        .filter((p): p is Product => p !== undefined)
        .map(card);
    }
    return ok('Home data fetched successfully.', data);
  }),

  publicRoute('POST', '/buyer/weeklygroupdeals', ({ body, state, now }) => {
    const shop = shopCategory(state, fields(body).category);
    if (!shop) return refuse('Please select a valid category.');
    // The product test does two jobs: it keeps deals of this shop and removes groups whose product
    // is not found, which lets the next step use `product` without a check.
    const deals = state.data.groups
      .filter((g) => Date.parse(`${g.expiresAt}Z`) > now)
      .map((group) => ({ group, product: state.product(group.productId) }))
      .filter(
        (x): x is { group: typeof x.group; product: Product } =>
          x.product?.shopCategoryId === shop.id,
      )
      .map(({ group, product }) => {
        // This is the product's own price range, sent beside the group price. The remaining
        // quantity stops at zero: 120 ordered of 100 needed gives 0, not -20.
        const { lowest, highest } = priceRange(product);
        return {
          group_id: group.id,
          product_id: product.id,
          product_name: product.name,
          cover_image: product.coverImage,
          unit: product.unit,
          difference_to_complete: Math.max(0, group.minimumQuantity - state.groupOrdered(group)),
          total_required_orders: group.minimumQuantity,
          // The card shows the group price as one flat price.
          is_bulk_price: 0,
          price: group.pricePerPiece,
          lowest_price: lowest,
          highest_price: highest,
          expires_at: group.expiresAt,
        };
      });
    return ok('Weekly group deals fetched successfully.', deals);
  }),
];
