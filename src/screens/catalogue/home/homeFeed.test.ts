/*
 * Follows the feed through its life: a raw reply is read into card items, further pages are merged
 * in, and the paging rules decide which row may ask for more. Most fixtures go through
 * readHomeFeed, so the merge and paging tests also depend on the reader. The firstPage feed is
 * shared between groups and must stay unchanged.
 */
import {
  canAskForNextPage,
  firstAskableRow,
  featuredBrands,
  mergeHomePage,
  pageBroughtRowNothing,
  readHomeFeed,
  readWeeklyDeals,
  type HomeFeed,
  type PagingRow,
} from './homeFeed';

/**
 * The extra fields are spread last, so they override the defaults.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `P${id}`,
  image: `p${id}.png`,
  unit: 'pc',
  price: 100,
  is_bulk_price: 0,
  ...extra,
});
/**
 * A paging record in the server's shape; readHomeFeed turns it into nextPageUrl.
 */
const next = (page: number) => ({ next_page_url: `https://api.test/api/buyer/home?page=${page}` });

/**
 * Every paging record here has a next page, and each product list holds a different id, so a merge
 * into the wrong list shows up.
 */
const firstPage = readHomeFeed({
  category_banner: [{ image: 'b.png', link: '' }],
  sub_categories: [{ id: 5, name: 'Rice', image: 'r.png' }],
  featured_sellers: [{ id: 9, company_name: 'Shop', company_logo: 'l.png' }],
  featuredSellerPagination: next(2),
  products: [product(1)],
  productPagination: next(2),
  featured_products: [product(2)],
  featuredProductPagination: next(2),
  recentlyAddedProducts: [product(3)],
  paginationRecentData: next(2),
  productsYouMightLike: [product(4)],
  productsYouMightLikePagination: next(2),
});

/**
 * An undefined list stays undefined, so a dropped list is not mistaken for an empty one.
 */
const ids = (list: { id: string }[] | undefined) => list?.map((p) => p.id);

describe('readHomeFeed', () => {
  it('reads products into card items, whichever name, picture and id keys they use', () => {
    const feed = readHomeFeed({
      products: [
        { product_id: 7, product_name: 'Oil', cover_image: 'o.png', in_wishlist: 1 },
        {
          id: '8',
          name: 'Salt',
          image: 's.png',
          unit: 'kg',
          is_bulk_price: 1,
          lowest_price: 5,
          highest_price: 9,
        },
      ],
    });
    // The first item has no id, name or image and falls back to the product_ and cover_ keys. The
    // second shows a numeric string id kept as text and a bulk price drawn as a range, 5 and 9
    // giving 'Rs. 5-9'.
    expect(feed.products).toEqual([
      { id: '7', name: 'Oil', image: 'o.png', price: '', unit: '', inWishlist: true },
      { id: '8', name: 'Salt', image: 's.png', price: 'Rs. 5-9', unit: 'kg', inWishlist: false },
    ]);
  });

  it('keeps an absent list absent and a present empty one empty', () => {
    const feed = readHomeFeed({ category_banner: [] });
    expect(feed.category_banner).toEqual([]);
    // toEqual treats an undefined property as missing, so the in operator is needed to prove that
    // the key itself is gone.
    expect('products' in feed).toBe(false);
  });

  // As not every entry is an array, Jest passes [1, 2] as one argument instead of spreading it.
  it.each([null, 'oops', 42, [1, 2]])('survives a malformed reply (%p)', (data) => {
    expect(readHomeFeed(data)).toEqual({});
  });

  it('survives malformed lists and items', () => {
    const feed = readHomeFeed({ products: 'x', brands: [null, 3], productPagination: 'x' });
    expect(feed.products).toEqual([]);
    // Malformed items become blank entries and are not dropped, so the list keeps its length.
    expect(feed.brands).toEqual([
      { id: '', name: '', image: '', isFeatured: false },
      { id: '', name: '', image: '', isFeatured: false },
    ]);
    expect(feed.productPagination).toEqual({ nextPageUrl: null });
  });
});

describe('readWeeklyDeals', () => {
  it('takes the product id and keeps a zero count', () => {
    // A count of 0 is a real value; a truthiness test in the reader would turn it into an absent
    // one.
    const [deal] = readWeeklyDeals([
      {
        product_id: 3,
        product_name: 'Tea',
        cover_image: 't.png',
        difference_to_complete: 0,
        total_required_orders: 10,
      },
    ]);
    expect(deal).toMatchObject({
      id: '3',
      name: 'Tea',
      image: 't.png',
      ordersCount: 0,
      totalRequiredOrders: 10,
    });
  });

  it('leaves absent counts absent and reads a non-list as no deals', () => {
    expect(readWeeklyDeals([{ product_id: 3 }])[0]?.ordersCount).toBeUndefined();
    expect(readWeeklyDeals({ status: 'x' })).toEqual([]);
  });
});

describe('mergeHomePage', () => {
  it('appends the growing lists, takes the page paging records and keeps the rest', () => {
    // Differs from the first page on purpose: another banner, a repeated product 1, no recently
    // added list, and two records without a next page.
    const page = readHomeFeed({
      category_banner: [{ image: 'other.png', link: '' }],
      products: [product(11), product(1)],
      featured_products: [product(12)],
      productsYouMightLike: [product(14)],
      productPagination: { next_page_url: null },
      featuredProductPagination: next(3),
      paginationRecentData: next(3),
      productsYouMightLikePagination: next(3),
      featuredSellerPagination: { next_page_url: null },
    });
    const merged = mergeHomePage(firstPage, page);
    // Product 1 followed by 11 and 1 gives 1, 11, 1, since repeats stay.
    expect(ids(merged.products)).toEqual(['1', '11', '1']);
    expect(ids(merged.featured_products)).toEqual(['2', '12']);
    expect(ids(merged.recentlyAddedProducts)).toEqual(['3']);
    expect(ids(merged.productsYouMightLike)).toEqual(['4', '14']);
    expect(merged.productPagination).toEqual({ nextPageUrl: null });
    expect(merged.featuredProductPagination?.nextPageUrl).toContain('page=3');
    // First-page values stay.
    expect(merged.category_banner).toEqual(firstPage.category_banner);
    // The page said there are no more sellers, yet the merged feed still points to page 2. This is
    // why rows also need the exhausted set.
    expect(merged.featuredSellerPagination).toEqual(firstPage.featuredSellerPagination);
    // Same reference, not a copy: the merge passes untouched lists straight through.
    expect(merged.sub_categories).toBe(firstPage.sub_categories);
  });

  it('drops "products you might like" and the paging records a page lacks', () => {
    const merged = mergeHomePage(firstPage, readHomeFeed({ products: [product(21)] }));
    expect(merged.productsYouMightLike).toBeUndefined();
    // A page without the record overwrites the old one, so the browse row stops asking.
    expect(merged.productPagination).toBeUndefined();
    expect(ids(merged.featured_products)).toEqual(['2']);
  });

  it('does not change the feed it merges into', () => {
    // A snapshot as text also catches a push into one of the nested lists, which a reference check
    // would miss.
    const before = JSON.stringify(firstPage);
    mergeHomePage(firstPage, readHomeFeed({ products: [product(30)] }));
    expect(JSON.stringify(firstPage)).toBe(before);
  });
});

describe('canAskForNextPage', () => {
  // Keyed by a readable name, because the name goes into each test title.
  const feeds: Record<string, HomeFeed | null> = {
    'every next page': firstPage,
    'a browse next page only': readHomeFeed({ productPagination: next(2) }),
    'the last browse page': readHomeFeed({ productPagination: { next_page_url: null } }),
    'no feed yet': null,
  };

  // Columns are row, feed name, whether a page request is out, and the expected answer. Several
  // rows borrow another list's record: weekly deals follow the featured sellers' one, so a feed
  // with just a browse record gives them false.
  it.each<[PagingRow, string, boolean, boolean]>([
    ['browse', 'every next page', false, true],
    ['browse', 'every next page', true, false],
    ['browse', 'no feed yet', false, false],
    ['browse', 'the last browse page', false, false],
    ['weeklyDeals', 'every next page', false, true],
    ['weeklyDeals', 'a browse next page only', false, false],
    ['featuredSellers', 'a browse next page only', false, false],
    ['recentlyViewed', 'every next page', false, true],
    ['topBrands', 'a browse next page only', false, false],
    ['freshArrivals', 'every next page', false, true],
    ['productsYouMightLike', 'a browse next page only', false, false],
  ])('%s with %s (page request out: %p) asks: %p', (row, feedName, out, expected) => {
    expect(canAskForNextPage(feeds[feedName] ?? null, row, out)).toBe(expected);
  });

  it('stops a row that a page brought nothing, whatever its record says', () => {
    // The sellers' record still has a next page here, so the false comes from the exhausted set
    // alone.
    expect(
      canAskForNextPage(firstPage, 'featuredSellers', false, new Set(['featuredSellers'])),
    ).toBe(false);
    expect(canAskForNextPage(firstPage, 'browse', false, new Set(['featuredSellers']))).toBe(true);
  });

  it('picks the first deferred row that may still ask', () => {
    const browseOnly = readHomeFeed({ productPagination: next(2) });
    // Weekly deals come first but have no record in this feed, so the search moves on to browse.
    expect(firstAskableRow(browseOnly, ['weeklyDeals', 'browse'], false, new Set())).toBe('browse');
    expect(
      firstAskableRow(firstPage, ['weeklyDeals', 'browse'], false, new Set(['weeklyDeals'])),
    ).toBe('browse');
    // A request already out blocks all rows, even one with a next page.
    expect(firstAskableRow(firstPage, ['browse'], true, new Set())).toBeUndefined();
  });
});

describe('pageBroughtRowNothing', () => {
  // The page that follows lacks sellers and "products you might like", so the merge leaves sellers
  // at 1 item and removes the other list, while products grow from 1 to 2.
  const before = readHomeFeed({
    products: [product(1)],
    featured_sellers: [{ id: 9 }],
    productsYouMightLike: [product(5)],
    featuredSellerPagination: next(2),
  });
  const page = readHomeFeed({ products: [product(2)], featuredSellerPagination: next(3) });
  const after = mergeHomePage(before, page);

  it.each<[PagingRow, boolean]>([
    ['browse', false],
    // Kept at its first-page value by the merge: a page can never add to it.
    ['featuredSellers', true],
    // From their own request.
    ['weeklyDeals', true],
    // Gone from the page, so gone from the feed.
    ['productsYouMightLike', true],
    ['featuredProducts', true],
  ])('%s: nothing new %p', (row, nothing) => {
    // Compares list lengths, with an absent list counting as 0: featured products go from absent
    // to empty, which is 0 to 0 and so nothing new.
    expect(pageBroughtRowNothing(before, after, row)).toBe(nothing);
  });
});

it('featuredBrands keeps only truthy featured entries', () => {
  // Covers a flag of 1, a flag of 0 and no flag; the last two both read as not featured.
  const brands = readHomeFeed({
    brands: [{ id: 1, is_featured: 1 }, { id: 2, is_featured: 0 }, { id: 3 }],
  }).brands;
  expect(featuredBrands(brands).map((b) => b.id)).toEqual(['1']);
  expect(featuredBrands(undefined)).toEqual([]);
});
