/*
 * Checks which rows the home list gets and in what order, for given buyer flags and a raw feed
 * reply. The replies pass through the feed reader first, so the cases use the server's field names
 * and cover both steps together.
 */
import { readHomeFeed } from './homeFeed';
import { buildHomeRows, type HomeRowFlags } from './homeRows';

/**
 * A guest and a pending buyer get the same banners: either missing flag brings `kyc`, while
 * `notVerified` looks at `verified` alone.
 */
const guest: HomeRowFlags = { login: false, verified: false, weeklyDeals: 0 };
const pending: HomeRowFlags = { login: true, verified: false, weeklyDeals: 0 };
const verified: HomeRowFlags = { login: true, verified: true, weeklyDeals: 0 };

const types = (feed: unknown, flags: HomeRowFlags) =>
  buildHomeRows(readHomeFeed(feed), flags).map((r) => r.type);

describe('buildHomeRows', () => {
  it.each<[string, HomeRowFlags, string[]]>([
    ['a guest', guest, ['category', 'kyc', 'notVerified']],
    ['a pending buyer', pending, ['category', 'kyc', 'notVerified']],
    ['a verified buyer', verified, ['category']],
  ])('shows %s the banners that apply', (_, flags, expected) => {
    expect(types({}, flags)).toEqual(expected);
  });

  it('orders every section and leaves out empty lists', () => {
    const product = [{ id: 1 }];
    // The empty banner list still yields a row, since only an absent one is left out, whereas
    // empty `featured_products` and `brands` vanish. The brand that is not featured keeps its
    // section.
    const feed = {
      category_banner: [],
      sub_categories: [{ id: 1 }],
      brandsYouMightLike: [{ id: 1, is_featured: 0 }],
      recentlyViewedProducts: product,
      featured_products: [],
      featured_sellers: [{ id: 1 }],
      recentlyAddedProducts: product,
      brands: [],
      productsYouMightLike: product,
      recentlyViewedCategories: product,
      products: [{ id: 1 }, { product_id: 2 }, { id: 3 }],
    };
    expect(types(feed, { ...verified, weeklyDeals: 2 })).toEqual([
      'category',
      'banner',
      'weeklyDeals',
      'subCategories',
      'brandsYouMightLike',
      'recentlyViewed',
      'featuredSellers',
      'freshArrivals',
      'productsYouMightLike',
      'categoriesForYou',
      'browseHeading',
      'browse',
      'browse',
    ]);
  });

  it('lays the browse grid in rows of two with stable keys', () => {
    const rows = buildHomeRows(
      readHomeFeed({ products: [{ id: 1 }, { id: 2 }, { id: 3 }] }),
      verified,
    );
    // Three products give slices starting at 0 and 2, so the keys end in 0 and 1 and the last row
    // holds a single card.
    const grid = rows.filter((r) => r.type === 'browse');
    expect(grid.map((r) => r.key)).toEqual(['browse-0', 'browse-1']);
    // The `in` check narrows the row union to the variant that has items.
    expect(grid.map((r) => ('items' in r ? r.items.map((p) => p.id) : []))).toEqual([
      ['1', '2'],
      ['3'],
    ]);
  });
});
