// The rows of the home page's one vertical list, top to bottom. Sections whose list is absent
// or empty are left out; the browse grid becomes rows of two cards, so it is virtualised too.
import type { FeedProduct, HomeFeed } from './homeFeed';

export type SectionRow =
  | 'category'
  | 'banner'
  | 'kyc'
  | 'weeklyDeals'
  | 'subCategories'
  | 'notVerified'
  | 'brandsYouMightLike'
  | 'recentlyViewed'
  | 'featuredProducts'
  | 'featuredSellers'
  | 'freshArrivals'
  | 'topBrands'
  | 'productsYouMightLike'
  | 'categoriesForYou'
  | 'browseHeading';

export type HomeRow =
  { key: SectionRow; type: SectionRow } | { key: string; type: 'browse'; items: FeedProduct[] };

export type HomeRowFlags = {
  login: boolean;
  verified: boolean;
  weeklyDeals: number;
};

function filled(list: readonly unknown[] | undefined): boolean {
  return (list?.length ?? 0) > 0;
}

export function buildHomeRows(
  feed: HomeFeed,
  { login, verified, weeklyDeals }: HomeRowFlags,
): HomeRow[] {
  const shown: [SectionRow, boolean][] = [
    ['category', true],
    // Present but empty still draws its (empty) carousel.
    ['banner', feed.category_banner !== undefined],
    ['kyc', !login || !verified],
    ['weeklyDeals', weeklyDeals > 0],
    ['subCategories', filled(feed.sub_categories)],
    ['notVerified', !verified],
    // Drawn when the list has entries, even if none of them is featured.
    ['brandsYouMightLike', filled(feed.brandsYouMightLike)],
    ['recentlyViewed', filled(feed.recentlyViewedProducts)],
    ['featuredProducts', filled(feed.featured_products)],
    ['featuredSellers', filled(feed.featured_sellers)],
    ['freshArrivals', filled(feed.recentlyAddedProducts)],
    ['topBrands', filled(feed.brands)],
    ['productsYouMightLike', filled(feed.productsYouMightLike)],
    ['categoriesForYou', filled(feed.recentlyViewedCategories)],
    ['browseHeading', filled(feed.products)],
  ];
  const rows: HomeRow[] = shown.filter(([, show]) => show).map(([type]) => ({ key: type, type }));

  const products = feed.products ?? [];
  for (let i = 0; i < products.length; i += 2) {
    // Rows only grow at the end, so their position is a stable key.
    rows.push({ key: `browse-${i / 2}`, type: 'browse', items: products.slice(i, i + 2) });
  }
  return rows;
}
