// Brand product lists and seller store pages. Pages are short so that a road scrolls through
// several of them with the seed's catalogue.
import { fields, int, intList, ok, pageParam, publicRoute, refuse, type Route } from '../http';
import type { Category, Product } from '../types';
import { brandItem, cardItem, listItem, pageInfo, paginate } from '../views';
import { brandOptions, categoryOptions, sortProducts } from './catalogue';

/** Products per page of a brand list, of a store's own list and of a store category. */
export const BRAND_PAGE_SIZE = 4;
export const STORE_PAGE_SIZE = 10;
export const STORE_CATEGORY_PAGE_SIZE = 4;

/**
 * These routes are public, so buyer may be absent and is simply handed on to the item views. Each
 * list is filtered in full, then cut to one page, and only that page's products are turned into
 * items. The pagination data takes the full count, not the length of the page.
 */
export const browseRoutes: Route[] = [
  publicRoute('POST', '/buyer/brand-product', ({ body, state, buyer, origin }) => {
    const b = fields(body);
    const brand = state.data.brands.find((x) => x.id === int(b.brand));
    if (!brand) return refuse('Brand not found.');
    const filter = fields(b.filter);
    const brandIds = intList(filter.brandId);
    const categoryIds = intList(filter.categoryId);
    const page = pageParam(b.page);
    // The brand's products before any filter is applied. The category choices in the reply come
    // from this list, so they don't shrink as the user narrows the results.
    const ofBrand = state.data.products.filter((p) => p.brandId === brand.id);
    const shops = new Set(ofBrand.map((p) => p.shopCategoryId));
    // A brand chosen in the filter replaces the page's own brand.
    const wanted = brandIds.length > 0 ? brandIds : [brand.id];
    // An empty category list means no limit. Otherwise a product matches through any category in
    // its lineage: with 5 chosen, a product filed under 12 whose lineage is 2, 5, 12 is kept.
    // Products without a brand are dropped, since a brand is always wanted here.
    const chosen = state.data.products.filter(
      (p) =>
        p.brandId !== null &&
        wanted.includes(p.brandId) &&
        (categoryIds.length === 0 ||
          state.lineage(p.categoryId).some((c) => categoryIds.includes(c.id))),
    );
    const sorted = sortProducts(chosen, b.sort_by);
    // The brand choices are wider than the page's own brand: they cover all brands with a product
    // in any shop category where this brand sells. That is how the filter can offer a switch to
    // another brand.
    const neighbours = state.data.products.filter((p) => shops.has(p.shopCategoryId));
    return ok('Products fetched successfully.', {
      brand: brandItem(brand),
      products: paginate(sorted, page, BRAND_PAGE_SIZE).map((p) => listItem(state, p, buyer)),
      productPagination: pageInfo(
        page,
        BRAND_PAGE_SIZE,
        sorted.length,
        (n) => `${origin}/api/buyer/brand-product?page=${n}`,
      ),
      categoryData: categoryOptions(state, ofBrand, 2),
      brandData: brandOptions(state, neighbours),
    });
  }),

  publicRoute('GET', '/store/:id', ({ params, query, state, buyer, origin }) => {
    const store = state.data.stores.find((s) => s.id === int(params.id));
    if (!store) return refuse('Store not found.');
    const page = pageParam(query.get('page'));
    const products = state.data.products.filter((p) => p.storeId === store.id);
    // A Map keeps the order in which keys were first added, so the sections appear in the order in
    // which their first product is met in the stored list.
    const sections = new Map<number, { category: Category; products: Product[] }>();
    for (const product of products) {
      const sub = state.lineage(product.categoryId).find((c) => c.level === 1);
      // A product with no level 1 category in its lineage gets no section, but it still appears in
      // the paged products list below.
      if (!sub) continue;
      // Reuses the section if it exists, otherwise starts one. Setting it again for a known id
      // keeps its place in the Map.
      const section = sections.get(sub.id) ?? { category: sub, products: [] };
      section.products.push(product);
      sections.set(sub.id, section);
    }
    // The sections are built from all of the store's products, at most six each, and don't depend
    // on the page. A store with 14 products therefore sends the same sections with page 1 and page
    // 2, and only the products list changes.
    return ok('Store products fetched successfully.', {
      store_id: store.id,
      store_name: store.name,
      company_logo: store.logo,
      categoryProducts: [...sections.values()].map((s) => ({
        category_id: s.category.id,
        category_name: s.category.name,
        products: s.products.slice(0, 6).map((p) => cardItem(state, p, buyer)),
      })),
      products: paginate(products, page, STORE_PAGE_SIZE).map((p) => cardItem(state, p, buyer)),
      paginationData: pageInfo(
        page,
        STORE_PAGE_SIZE,
        products.length,
        (n) => `${origin}/api/store/${store.id}?page=${n}`,
      ),
    });
  }),

  publicRoute('GET', '/store/:id/:categoryId', ({ params, query, state, buyer, origin }) => {
    const store = state.data.stores.find((s) => s.id === int(params.id));
    if (!store) return refuse('Store not found.');
    const category = state.category(int(params.categoryId));
    if (!category) return refuse('Category not found.');
    const page = pageParam(query.get('page'));
    // The ids in this category's subtree, held as a set, so choosing a parent also brings in
    // products filed deeper down. A known category in which the store sells nothing is not an
    // error: the reply succeeds with an empty list.
    const inCategory = state.subtree(category.id);
    const products = state.data.products.filter(
      (p) => p.storeId === store.id && inCategory.has(p.categoryId),
    );
    return ok('Store products fetched successfully.', {
      store_name: store.name,
      category_name: category.name,
      products: paginate(products, page, STORE_CATEGORY_PAGE_SIZE).map((p) =>
        cardItem(state, p, buyer),
      ),
      paginationData: pageInfo(
        page,
        STORE_CATEGORY_PAGE_SIZE,
        products.length,
        (n) => `${origin}/api/store/${store.id}/${category.id}?page=${n}`,
      ),
    });
  }),
];
