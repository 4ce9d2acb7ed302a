// Product and supplier search with paging, filters and the buyer's history.
import {
  buyerRoute,
  fields,
  intList,
  ok,
  pageParam,
  publicRoute,
  refuse,
  text,
  type Route,
} from '../http';
import type { StubState } from '../state';
import type { Buyer, Product } from '../types';
import { listItem, pageInfo, paginate } from '../views';
import { brandOptions, categoryOptions, sortProducts } from './catalogue';

// Small pages, so that a filtered search of the seed reaches a second page.
const PER_PAGE = 6;
/**
 * Applies to each buyer separately; remember trims the oldest entries beyond it.
 */
const HISTORY_LIMIT = 10;

/**
 * The filter drops the empty strings that split leaves, so a blank query gives an empty list.
 * Since every() holds on an empty list, such a search matches by filters alone.
 */
function words(query: string): string[] {
  return query.toLowerCase().split(/\s+/).filter(Boolean);
}

/**
 * Joins product, brand and category names, so each word of a query may match in a different one of
 * them. A product without a known brand just adds an empty string.
 */
function haystack(state: StubState, product: Product): string {
  const brand = state.data.brands.find((b) => b.id === product.brandId)?.name ?? '';
  const path = state
    .lineage(product.categoryId)
    .map((c) => c.name)
    .join(' ');
  return `${product.name} ${brand} ${path}`.toLowerCase();
}

/** Keeps typed searches; a longer form of the last term replaces it (live typing). */
function remember(state: StubState, buyer: Buyer, term: string): void {
  const lower = term.toLowerCase();
  const own = state.data.searchHistory.filter((s) => s.buyerId === buyer.id);
  const last = own[own.length - 1];
  // An equal term is dropped wherever it stands, a shorter prefix only when it is the newest
  // entry. Typing "ric" then "rice" leaves "rice"; typing "rice" then "ric" keeps both.
  const drop = new Set(
    own
      .filter((s) => s.term === lower || (s === last && lower.startsWith(s.term)))
      .map((s) => s.id),
  );
  state.data.searchHistory = state.data.searchHistory.filter((s) => !drop.has(s.id));
  // Appending keeps the list oldest first, which the last-term check above, the trimming below and
  // the reversed history reply depend on.
  state.data.searchHistory.push({ id: state.nextId('search'), buyerId: buyer.id, term: lower });
  const kept = state.data.searchHistory.filter((s) => s.buyerId === buyer.id);
  // With 11 entries, slice(0, 1) picks the oldest. Math.max matters below the limit: 8 entries
  // would give slice(0, -2) and throw away six.
  const excess = new Set(kept.slice(0, Math.max(0, kept.length - HISTORY_LIMIT)).map((s) => s.id));
  state.data.searchHistory = state.data.searchHistory.filter((s) => !excess.has(s.id));
}

export const searchRoutes: Route[] = [
  publicRoute('POST', '/search', ({ body, state, buyer, origin }) => {
    const b = fields(body);
    const mode = text(b.search_by) || 'products';
    if (mode !== 'products' && mode !== 'suppliers') return refuse('Invalid search type.');
    const term = text(b.search_for);
    const wanted = words(term);
    const categories = intList(b.category_id);
    const brands = intList(b.brand_id);
    const page = pageParam(b.page);
    // Runs before the search, so terms without results are kept too. Later pages of the same
    // search add nothing.
    if (buyer && page === 1 && term.length >= 3) remember(state, buyer, term);
    const inCategories = (p: Product) =>
      categories.length === 0 || state.lineage(p.categoryId).some((c) => categories.includes(c.id));

    if (mode === 'suppliers') {
      // Brand filters play no part here. A category filter keeps a store if at least one of its
      // products falls in a chosen category.
      const stores = state.data.stores.filter(
        (s) =>
          wanted.every((w) => s.name.toLowerCase().includes(w)) &&
          (categories.length === 0 ||
            state.data.products.some((p) => p.storeId === s.id && inCategories(p))),
      );
      if (stores.length === 0)
        return refuse('Search result is empty', { has_more: false, count: 0 });
      const slice = paginate(stores, page, PER_PAGE);
      return ok(
        'Search results fetched successfully.',
        slice.map((s) => ({
          id: s.id,
          supplier_name: s.name,
          company_logo: s.logo,
        })),
        {
          has_more: page * PER_PAGE < stores.length,
          count: stores.length,
          pagination: pageInfo(
            page,
            PER_PAGE,
            stores.length,
            (n) => `${origin}/api/search?page=${n}`,
          ),
        },
      );
    }

    // Every filter must pass. Once a brand is asked for, products with a null brandId drop out.
    const matches = state.data.products.filter(
      (p) =>
        inCategories(p) &&
        (brands.length === 0 || (p.brandId !== null && brands.includes(p.brandId))) &&
        wanted.every((w) => haystack(state, p).includes(w)),
    );
    if (matches.length === 0) {
      // The explicit empty list replaces the null data that refuse sets by default.
      return refuse('Search result is empty', { data: [], has_more: false, count: 0 });
    }
    const sorted = sortProducts(matches, b.sort_by);
    // The count, has_more and filter options cover all matches, not just this page. With 13
    // matches, page 2 has more (12 < 13) and page 3 does not.
    return ok(
      'Search results fetched successfully.',
      paginate(sorted, page, PER_PAGE).map((p) => listItem(state, p, buyer)),
      {
        has_more: page * PER_PAGE < sorted.length,
        count: sorted.length,
        pagination: pageInfo(
          page,
          PER_PAGE,
          sorted.length,
          (n) => `${origin}/api/search?page=${n}`,
        ),
        categoryData: categoryOptions(state, matches, 1),
        brandData: brandOptions(state, matches),
      },
    );
  }),

  buyerRoute('GET', '/buyer/search-history', ({ state, buyer }) =>
    ok(
      'Search history fetched successfully.',
      state.data.searchHistory
        .filter((s) => s.buyerId === buyer.id)
        .reverse()
        .map((s) => ({ id: s.id, search_term: s.term })),
    ),
  ),

  buyerRoute('DELETE', '/buyer/search/delete', ({ state, buyer }) => {
    // Only this buyer's entries go; the list is shared by all buyers.
    state.data.searchHistory = state.data.searchHistory.filter((s) => s.buyerId !== buyer.id);
    return ok('Search history cleared successfully.');
  }),
];
