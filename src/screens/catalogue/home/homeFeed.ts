// The home feed as the screen keeps it: read once from the HOMEDATA reply into card-ready
// items, merged page by page, and the rules that say when a row may ask for the next page.
import { getProductPrice } from '../../../services/appUtils';
import { asArray, asRecord, toNumber, toText } from '../../../services/normalize';

/** A product tile of a home row, everything the card draws already worked out. */
export type FeedProduct = {
  /** '' when the server sent no id. */
  id: string;
  name: string;
  /** Picture path under the image store. */
  image: string;
  price: string;
  unit: string;
  inWishlist: boolean;
};

/** A weekly group deal: a product tile with the group's counts. */
export type WeeklyDeal = FeedProduct & { ordersCount?: number; totalRequiredOrders?: number };

export type BannerSlide = { image: string; link: string };

export type CategoryNode = { id: string; name: string; image: string };

export type Brand = { id: string; name: string; image: string; isFeatured: boolean };

export type FeaturedSeller = { id: string; companyName: string; companyLogo: string };

/** Only whether a next page exists is read here. */
export type PageInfo = { nextPageUrl: string | null };

/** The `data` of a HOMEDATA reply; every list may be absent. */
export type HomeFeed = {
  category_banner?: BannerSlide[];
  sub_categories?: CategoryNode[];
  brandsYouMightLike?: Brand[];
  recentlyViewedProducts?: FeedProduct[];
  featured_products?: FeedProduct[];
  featuredProductPagination?: PageInfo;
  featured_sellers?: FeaturedSeller[];
  featuredSellerPagination?: PageInfo;
  recentlyAddedProducts?: FeedProduct[];
  paginationRecentData?: PageInfo;
  brands?: Brand[];
  productsYouMightLike?: FeedProduct[];
  productsYouMightLikePagination?: PageInfo;
  recentlyViewedCategories?: FeedProduct[];
  products?: FeedProduct[];
  productPagination?: PageInfo;
};

function idOf(r: Record<string, unknown>): string {
  return toText(r.id) || toText(r.product_id);
}

/** A product record of any home list (name/image form, or product_name/cover_image). */
export function toFeedProduct(value: unknown): FeedProduct {
  const r = asRecord(value);
  return {
    id: idOf(r),
    name: toText(r.name) || toText(r.product_name),
    image: toText(r.image) || toText(r.cover_image),
    price: getProductPrice(r),
    unit: toText(r.unit),
    inWishlist: Boolean(r.in_wishlist),
  };
}

function optionalCount(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  const n = toNumber(value, Number.NaN);
  return Number.isNaN(n) ? undefined : n;
}

/** An item of the WEEKLY_GROUP_DEALS reply (product_id, product_name, cover_image). */
export function toWeeklyDeal(value: unknown): WeeklyDeal {
  const r = asRecord(value);
  return {
    ...toFeedProduct(r),
    id: toText(r.product_id) || toText(r.id),
    ordersCount: optionalCount(r.difference_to_complete),
    totalRequiredOrders: optionalCount(r.total_required_orders),
  };
}

export function readWeeklyDeals(data: unknown): WeeklyDeal[] {
  return asArray(data).map(toWeeklyDeal);
}

function toBanner(value: unknown): BannerSlide {
  const r = asRecord(value);
  return { image: toText(r.image), link: toText(r.link) };
}

function toCategoryNode(value: unknown): CategoryNode {
  const r = asRecord(value);
  return { id: toText(r.id), name: toText(r.name), image: toText(r.image) };
}

function toBrand(value: unknown): Brand {
  const r = asRecord(value);
  return {
    id: toText(r.id),
    name: toText(r.name),
    image: toText(r.image),
    isFeatured: Boolean(r.is_featured),
  };
}

function toSeller(value: unknown): FeaturedSeller {
  const r = asRecord(value);
  return {
    id: toText(r.id),
    companyName: toText(r.company_name),
    companyLogo: toText(r.company_logo),
  };
}

// Absent stays absent: a present-but-empty banner list still draws its (empty) carousel.
function listOf<T>(value: unknown, read: (item: unknown) => T): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  return asArray(value).map(read);
}

function pageInfoOf(value: unknown): PageInfo | undefined {
  if (value === undefined || value === null) return undefined;
  const url = asRecord(value).next_page_url;
  return { nextPageUrl: typeof url === 'string' && url !== '' ? url : null };
}

/** Reads a HOMEDATA `data` record; anything malformed reads as absent or empty. */
export function readHomeFeed(data: unknown): HomeFeed {
  const r = asRecord(data);
  const feed: HomeFeed = {
    category_banner: listOf(r.category_banner, toBanner),
    sub_categories: listOf(r.sub_categories, toCategoryNode),
    brandsYouMightLike: listOf(r.brandsYouMightLike, toBrand),
    recentlyViewedProducts: listOf(r.recentlyViewedProducts, toFeedProduct),
    featured_products: listOf(r.featured_products, toFeedProduct),
    featuredProductPagination: pageInfoOf(r.featuredProductPagination),
    featured_sellers: listOf(r.featured_sellers, toSeller),
    featuredSellerPagination: pageInfoOf(r.featuredSellerPagination),
    recentlyAddedProducts: listOf(r.recentlyAddedProducts, toFeedProduct),
    paginationRecentData: pageInfoOf(r.paginationRecentData),
    brands: listOf(r.brands, toBrand),
    productsYouMightLike: listOf(r.productsYouMightLike, toFeedProduct),
    productsYouMightLikePagination: pageInfoOf(r.productsYouMightLikePagination),
    recentlyViewedCategories: listOf(r.recentlyViewedCategories, toFeedProduct),
    products: listOf(r.products, toFeedProduct),
    productPagination: pageInfoOf(r.productPagination),
  };
  for (const key of Object.keys(feed) as (keyof HomeFeed)[]) {
    if (feed[key] === undefined) delete feed[key];
  }
  return feed;
}

function appended<T>(first: T[] | undefined, more: T[] | undefined): T[] {
  return [...(first ?? []), ...(more ?? [])];
}

/**
 * Merges a further page into the feed. Three lists grow; "products you might like" grows when
 * the page has it and disappears when it has not; the four paging records are the page's;
 * everything else keeps its first-page value. Repeats are not filtered.
 */
export function mergeHomePage(feed: HomeFeed, page: HomeFeed): HomeFeed {
  return {
    ...feed,
    products: appended(feed.products, page.products),
    featured_products: appended(feed.featured_products, page.featured_products),
    recentlyAddedProducts: appended(feed.recentlyAddedProducts, page.recentlyAddedProducts),
    productsYouMightLike: page.productsYouMightLike
      ? appended(feed.productsYouMightLike, page.productsYouMightLike)
      : undefined,
    productPagination: page.productPagination,
    featuredProductPagination: page.featuredProductPagination,
    productsYouMightLikePagination: page.productsYouMightLikePagination,
    paginationRecentData: page.paginationRecentData,
  };
}

/** The rows that page, each with the paging record that decides whether it may ask for more. */
export const ROW_PAGING = {
  weeklyDeals: 'featuredSellerPagination',
  featuredSellers: 'featuredSellerPagination',
  brandsYouMightLike: 'featuredProductPagination',
  recentlyViewed: 'featuredProductPagination',
  featuredProducts: 'featuredProductPagination',
  topBrands: 'featuredProductPagination',
  categoriesForYou: 'featuredProductPagination',
  freshArrivals: 'paginationRecentData',
  productsYouMightLike: 'productsYouMightLikePagination',
  browse: 'productPagination',
} as const satisfies Record<string, keyof HomeFeed>;

export type PagingRow = keyof typeof ROW_PAGING;

/**
 * The list each paging row draws. Weekly deals come from a request of their own, so a home page
 * never adds to them; several other lists keep their first-page value through the merge.
 */
export const ROW_LIST = {
  weeklyDeals: null,
  featuredSellers: 'featured_sellers',
  brandsYouMightLike: 'brandsYouMightLike',
  recentlyViewed: 'recentlyViewedProducts',
  featuredProducts: 'featured_products',
  topBrands: 'brands',
  categoriesForYou: 'recentlyViewedCategories',
  freshArrivals: 'recentlyAddedProducts',
  productsYouMightLike: 'productsYouMightLike',
  browse: 'products',
} as const satisfies Record<PagingRow, keyof HomeFeed | null>;

/** True when merging a page left the row's list no longer than it was. */
export function pageBroughtRowNothing(before: HomeFeed, after: HomeFeed, row: PagingRow): boolean {
  const key = ROW_LIST[row];
  if (key === null) return true;
  return asArray(after[key]).length <= asArray(before[key]).length;
}

/**
 * A row may ask for the next page only when none is on its way, its record has a next page, and
 * no earlier page it asked for came back with nothing for it (the record of some rows is never
 * replaced, so without that a row would ask past the last page for good).
 */
export function canAskForNextPage(
  feed: HomeFeed | null,
  row: PagingRow,
  pageRequestOut: boolean,
  exhaustedRows: ReadonlySet<PagingRow> = new Set(),
): boolean {
  if (!feed || pageRequestOut || exhaustedRows.has(row)) return false;
  return Boolean(feed[ROW_PAGING[row]]?.nextPageUrl);
}

/** Only featured brands are shown. */
export function featuredBrands(brands: Brand[] | undefined): Brand[] {
  return (brands ?? []).filter((b) => b.isFeatured);
}

/** The first of the rows that asked before the first scroll that may still ask. */
export function firstAskableRow(
  feed: HomeFeed | null,
  asked: readonly PagingRow[],
  pageRequestOut: boolean,
  exhaustedRows: ReadonlySet<PagingRow>,
): PagingRow | undefined {
  return asked.find((row) => canAskForNextPage(feed, row, pageRequestOut, exhaustedRows));
}
