// Categories, category product lists and product details (brand lists and stores: browse.ts).
import {
  buyerRoute,
  int,
  intList,
  num,
  ok,
  pageParam,
  publicRoute,
  refuse,
  type JsonObject,
  type Route,
} from '../http';
import { sortPrice } from '../pricing';
import type { StubState } from '../state';
import type { Category, Product } from '../types';
import { cardItem, categoryItem, listItem, pageInfo, paginate, productDetail } from '../views';

const RELATED_PER_PAGE = 6;

/**
 * Works on a copy because sort() reorders in place and the caller's array may be shared state. A
 * missing or unknown sort key falls back to ascending id.
 */
export function sortProducts(products: Product[], sortBy: unknown): Product[] {
  const list = [...products];
  switch (sortBy) {
    case 'pricelowtohigh':
      // A price difference of 0 is falsy, so equal prices are settled by id and the order stays
      // the same from one page to the next. Ids 1, 2, 3 priced 50, 40, 50 come out as 2, 1, 3.
      return list.sort((a, b) => sortPrice(a) - sortPrice(b) || a.id - b.id);
    case 'pricehightolow':
      return list.sort((a, b) => sortPrice(b) - sortPrice(a) || a.id - b.id);
    case 'newestArrivals':
      // Newest first; when the times are equal the higher id goes first, unlike in the price
      // orders.
      return list.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
    default:
      return list.sort((a, b) => a.id - b.id);
  }
}

/**
 * Calls itself for each child and ends at a category with no children, whose subCategories is an
 * empty list. It relies on the categories forming a tree, as a loop among parents would never end.
 */
function treeNode(state: StubState, category: Category): JsonObject {
  return {
    ...categoryItem(category),
    subCategories: state.children(category.id).map((c) => treeNode(state, c)),
  };
}

function option(item: { id: number; name: string }): JsonObject {
  return { id: item.id, name: item.name };
}

/**
 * Lists each brand once, in the stored brand order and not in that of the products. Products
 * without a brand add null to the set, which matches no brand id.
 */
export function brandOptions(state: StubState, products: Product[]): JsonObject[] {
  const ids = new Set(products.map((p) => p.brandId));
  return state.data.brands.filter((b) => ids.has(b.id)).map(option);
}

/** Filter choices: the categories the products are filed under, one level below `level`. */
export function categoryOptions(
  state: StubState,
  products: Product[],
  level: 1 | 2 | 3,
): JsonObject[] {
  const seen = new Map<number, Category>();
  for (const product of products) {
    // Picks the category in the product's lineage whose own level equals the one asked for. With 2
    // and a lineage of levels 0, 1, 2 that is the last one; a product filed higher up has no such
    // category and adds no choice.
    const node = state.lineage(product.categoryId).find((c) => c.level === level);
    if (node) seen.set(node.id, node);
  }
  return [...seen.values()].sort((a, b) => a.id - b.id).map(option);
}

function relatedTo(state: StubState, product: Product): Product[] {
  // Siblings under the same sub-category.
  const sub = state.lineage(product.categoryId).find((c) => c.level === 1);
  // A product with no level 1 category has no siblings to offer, so its related list is empty.
  const pool = sub ? state.productsUnder(sub.id) : [];
  return pool.filter((p) => p.id !== product.id);
}

/** Enough products for the account tab to fold ten into four. */
const PROFILE_PRODUCTS_LIMIT = 25;

/**
 * The list routes start from all products under a category and narrow or rank them from there.
 * Shaping the items is left to the views, which receive the buyer when there is one.
 */
export const catalogueRoutes: Route[] = [
  publicRoute('GET', '/get-categories', ({ state }) =>
    ok(
      'Categories fetched successfully.',
      state.data.categories.filter((c) => c.level === 0).map(categoryItem),
    ),
  ),

  publicRoute('GET', '/category/all', ({ state }) =>
    ok(
      'Category tree fetched successfully.',
      state.data.categories.filter((c) => c.level === 0).map((c) => treeNode(state, c)),
    ),
  ),

  publicRoute('GET', '/category/child', ({ query, state }) => {
    const category = state.category(int(query.get('id')));
    if (!category) return refuse('Category not found.');
    return ok(
      'Sub-categories fetched successfully.',
      state.children(category.id).map(categoryItem),
    );
  }),

  publicRoute('GET', '/category/product', ({ query, state, buyer }) => {
    const category = state.category(int(query.get('id')));
    if (!category) return refuse('Category not found.');
    // Kept apart from the filtered list because the category and brand choices are drawn from it;
    // otherwise picking one brand would remove the others from the filter.
    const all = state.productsUnder(category.id);
    // Reads the brand filter under both spellings of the query key, with and without the trailing
    // brackets, and merges the two.
    const brands = intList([
      ...query.getAll('filter[brandId][]'),
      ...query.getAll('filter[brandId]'),
    ]);
    const minPrice = num(query.get('filter[minPrice]'));
    const maxPrice = num(query.get('filter[maxPrice]'));
    // Both price bounds are inclusive, and a null bound means no limit: 100 to 200 keeps products
    // at exactly 100 and 200. The bounds use the same sortPrice as the ordering, so filter and
    // sort agree on what a product costs.
    const chosen = all.filter(
      (p) =>
        (brands.length === 0 || (p.brandId !== null && brands.includes(p.brandId))) &&
        (minPrice === null || sortPrice(p) >= minPrice) &&
        (maxPrice === null || sortPrice(p) <= maxPrice),
    );
    const items = sortProducts(chosen, query.get('sort_by')).map((p) =>
      listItem(state, p, buyer, { effectivePrice: true }),
    );
    // The choices sit one level below the category shown, capped at the deepest level: 0 gives 1,
    // 2 gives 3, and 3 stays at 3.
    const childLevel = Math.min(3, category.level + 1) as 1 | 2 | 3;
    return ok('Products fetched successfully.', items, {
      total: items.length,
      categoryData: categoryOptions(state, all, childLevel),
      brandData: brandOptions(state, all),
    });
  }),

  publicRoute('GET', '/buyer/product-detail/:id', ({ params, query, state, buyer, origin }) => {
    const product = state.product(int(params.id));
    if (!product) return refuse('Product not found.', { data: [] });
    const page = pageParam(query.get('page'));
    const related = relatedTo(state, product);
    // A view is noted only for a signed-in buyer and only on page 1, so paging through the related
    // products doesn't note the same visit again.
    if (buyer && page === 1) state.viewed(buyer.id, product.id);
    const record = productDetail(
      state,
      product,
      buyer,
      paginate(related, page, RELATED_PER_PAGE).map((p) => listItem(state, p, buyer)),
    );
    // The single record is wrapped in an array, matching the empty array sent when the product
    // isn't found.
    return ok('Product details fetched successfully.', [record], {
      paginationData: pageInfo(
        page,
        RELATED_PER_PAGE,
        related.length,
        (n) => `${origin}/api/buyer/product-detail/${product.id}?page=${n}`,
      ),
    });
  }),

  buyerRoute('GET', '/buyer/profile-product/:categoryId', ({ params, state, buyer }) => {
    const category = state.category(int(params.categoryId));
    if (!category) return refuse('Category not found.');
    const inCategory = state.productsUnder(category.id);
    // All of the buyer's orders count here, whatever state they are in.
    const bought = new Set(
      state.data.orders.filter((o) => o.buyerId === buyer.id).map((o) => o.productId),
    );
    // Bought first, then featured, then the rest of the category.
    const rank = (p: (typeof inCategory)[number]) => (bought.has(p.id) ? 0 : p.isFeatured ? 1 : 2);
    // The sort is stable, so products of equal rank keep the order in which productsUnder returned
    // them. Cutting to the limit comes after sorting, so in a large category the bought products
    // are the last to be cut.
    const picked = [...inCategory]
      .sort((a, b) => rank(a) - rank(b))
      .slice(0, PROFILE_PRODUCTS_LIMIT);
    return ok(
      'Products fetched successfully.',
      picked.map((p) => cardItem(state, p, buyer)),
    );
  }),
];
