/*
 * Turns one entry of the home list into the section that draws it. The row's type selects the
 * section, while data and handlers come from a context shared by all rows, so a row holds no state
 * of its own. Two local helpers supply the common wiring of product rows and brand rows, and the
 * remaining types build their section directly. Lists absent from the feed are replaced by empty
 * ones before they reach a product, seller, banner or sub-category section.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KYCUpdateBanner } from '../../../components/KYCUpdateBanner';
import { NotVerifyBanner } from '../../../components/NotVerifyBanner';
import { SectionContainer } from '../../../components/SectionContainer';
import { TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { Banner } from './Banner';
import { featuredBrands, type HomeFeed, type PagingRow, type WeeklyDeal } from './homeFeed';
import type { HomeRow } from './homeRows';
import type { HomeScreenProps } from './homeScreenProps';
import { BrowseRow, ProductRow, RoundImageRow, SellerRow, type RoundItem } from './HomeSections';

/**
 * Fixed text, unlike the other product headings, which go through `t`.
 */
export const WEEKLY_GROUP_DEALS_HEADING = 'Weekly Group Deals';

/** What every row of the home list draws from, built once per render of the screen. */
export type HomeRowContext = {
  t: TFunction;
  feed: HomeFeed;
  categoryName: string;
  /**
   * Handed over beside the feed: the weekly deals row reads this list and takes nothing from
   * `feed`.
   */
  weeklyDeals: WeeklyDeal[];
  /**
   * Reaches only the weekly deals, featured products, featured sellers and fresh arrivals rows.
   */
  pageLoading: boolean;
  navigation: HomeScreenProps['navigation'];
  /** The end-of-row handler of each paging row. */
  more: Record<PagingRow, () => void>;
  onBuyerScroll: () => void;
  openCategoryChoice: () => void;
  /**
   * Gives the main category that is passed to `openSubCategory` together with the pressed item's
   * id.
   */
  mainCategoryOf: (item: RoundItem) => { id: number; name: string };
  openSubCategory: (id: string, main: { id: number; name: string }) => void;
  openBrand: (id: string, name: string) => void;
};

/** One row of the home list. */
export function HomeFeedRow({ row, ctx }: { row: HomeRow; ctx: HomeRowContext }) {
  const { t, feed: f, navigation, more, onBuyerScroll, pageLoading } = ctx;
  // `type` does double duty: it names the test id and picks the end-of-row handler. For
  // 'freshArrivals' that gives 'home-row-freshArrivals' and `more.freshArrivals`, so a wrong type
  // would page another row's list.
  const products = (
    type: PagingRow,
    heading: string,
    items: readonly WeeklyDeal[] | undefined,
    variant: 'deals' | 'products' | 'categories',
    loading?: boolean,
  ) => (
    <ProductRow
      testID={`home-row-${type}`}
      heading={heading}
      items={items ?? []}
      variant={variant}
      navigation={navigation}
      onEndReached={more[type]}
      onScroll={onBuyerScroll}
      loading={loading}
    />
  );
  // The list may be absent here and goes on as it is, since `BrandRow` does the selecting. Both
  // brand rows open a brand the same way and differ in heading, list and paging handler.
  const brands = (
    type: 'brandsYouMightLike' | 'topBrands',
    heading: string,
    list: HomeFeed['brands'],
  ) => (
    <BrandRow
      heading={heading}
      brands={list}
      onPress={ctx.openBrand}
      onEndReached={more[type]}
      onScroll={onBuyerScroll}
    />
  );
  // There is no default case, so a new row type draws something only once it has its own case
  // here.
  switch (row.type) {
    case 'category':
      return (
        <Pressable
          accessibilityRole="button"
          onPress={ctx.openCategoryChoice}
          style={styles.categoryRow}
        >
          <TextBoldBlack16>{ctx.categoryName}</TextBoldBlack16>
          <Ionicons name="chevron-down" size={18} color={AppColors.black} />
        </Pressable>
      );
    case 'banner':
      return <Banner data={f.category_banner ?? []} navigation={navigation} />;
    case 'kyc':
      return <KYCUpdateBanner navigation={navigation} />;
    // Heading and items both come from outside the feed, but paging still goes through
    // `more.weeklyDeals`.
    case 'weeklyDeals':
      return products(
        'weeklyDeals',
        WEEKLY_GROUP_DEALS_HEADING,
        ctx.weeklyDeals,
        'deals',
        pageLoading,
      );
    case 'subCategories':
      return (
        <RoundImageRow
          heading={t('homepage.shop_sub_category')}
          items={f.sub_categories ?? []}
          mainCategoryOf={ctx.mainCategoryOf}
          onItemPress={ctx.openSubCategory}
        />
      );
    case 'notVerified':
      return <NotVerifyBanner navigation={navigation} />;
    case 'brandsYouMightLike':
      return brands(
        'brandsYouMightLike',
        t('homepage.brands_you_might_like'),
        f.brandsYouMightLike,
      );
    // No loading flag is passed, so `loading` stays undefined for this row, as it does for the
    // products you might like and the categories for you.
    case 'recentlyViewed':
      return products(
        'recentlyViewed',
        t('homepage.recently_viewed'),
        f.recentlyViewedProducts,
        'products',
      );
    case 'featuredProducts':
      return products(
        'featuredProducts',
        t('homepage.featured_products'),
        f.featured_products,
        'products',
        pageLoading,
      );
    case 'featuredSellers':
      return (
        <SellerRow
          heading={t('homepage.featured_sellers')}
          items={f.featured_sellers ?? []}
          navigation={navigation}
          onEndReached={more.featuredSellers}
          onScroll={onBuyerScroll}
          loading={pageLoading}
        />
      );
    case 'freshArrivals':
      return products(
        'freshArrivals',
        t('homepage.fresh_arrivals'),
        f.recentlyAddedProducts,
        'products',
        pageLoading,
      );
    case 'topBrands':
      return brands('topBrands', t('homepage.source_from_top_brands'), f.brands);
    case 'productsYouMightLike':
      return products(
        'productsYouMightLike',
        t('homepage.products_you_might_like'),
        f.productsYouMightLike,
        'products',
      );
    // These are categories, not products, yet they share the product row; the 'categories' variant
    // tells the two apart.
    case 'categoriesForYou':
      return products(
        'categoriesForYou',
        t('homepage.categories_for_you'),
        f.recentlyViewedCategories,
        'categories',
      );
    case 'browseHeading':
      return <SectionContainer heading={t('products.browse_products')} />;
    // The one case that draws from the row itself: its items are a slice carried by the list
    // entry, so the browse part can span several rows.
    case 'browse':
      return <BrowseRow items={row.items} navigation={navigation} />;
  }
}

/**
 * Stands in for the main category lookup, so the second argument of the press handler is a name
 * here and not an id and name pair. Being defined once at module level, it is the same function on
 * every render.
 */
const brandName = (item: RoundItem) => item.name;

/** Featured brands only; a press hands on the brand's name with its id. */
const BrandRow = memo(function BrandRow({
  heading,
  brands,
  onPress,
  onEndReached,
  onScroll,
}: {
  heading: string;
  brands: HomeFeed['brands'];
  onPress: (id: string, name: string) => void;
  onEndReached: () => void;
  onScroll: () => void;
}) {
  // Selects again only when the `brands` array itself is replaced. Changing that array in place
  // would leave the old selection on show.
  const items = useMemo(() => featuredBrands(brands), [brands]);
  return (
    <RoundImageRow
      heading={heading}
      items={items}
      mainCategoryOf={brandName}
      onItemPress={onPress}
      onEndReached={onEndReached}
      onScroll={onScroll}
    />
  );
});

const styles = StyleSheet.create({
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: Metrics.width * 0.03,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
});
