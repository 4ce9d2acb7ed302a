// The horizontal rows of the home page: each a titled section around a virtualised list.
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';

import { Routes } from '../../../app/routes';
import {
  PRODUCT_CARD_MARGIN,
  PRODUCT_CARD_WIDTH,
  ProductCard,
  type ProductCardNavigation,
} from '../../../components/ProductCard';
import { SectionContainer } from '../../../components/SectionContainer';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import type { FeaturedSeller, FeedProduct, WeeklyDeal } from './homeFeed';
import { ROUND_ITEM_WIDTH, RoundImageItem } from './RoundImageItem';
import { SellerCard, type SellerCardNavigation } from './SellerCard';

/** What the home cards need of the screen's navigator. */
export type HomeCardNavigation = ProductCardNavigation &
  SellerCardNavigation & {
    navigate(name: typeof Routes.ProductList, params: { id: string; brandTitle: string }): void;
  };

export const imageAddress = (path: string) => `${ApiPaths.IMAGE_URL}${path}`;

/** A product card drawn from a feed product, with the group's counts when it has them. */
export function FeedProductCard({
  item,
  navigation,
  wishlist = item.inWishlist,
}: {
  item: WeeklyDeal;
  navigation: ProductCardNavigation;
  wishlist?: boolean;
}) {
  return (
    <ProductCard
      id={item.id}
      heading={item.name}
      image={imageAddress(item.image)}
      price={item.price}
      pricePer={item.unit}
      navigation={navigation}
      wishlist={wishlist}
      ordersCount={item.ordersCount}
      totalRequiredOrders={item.totalRequiredOrders}
    />
  );
}

const TILE = PRODUCT_CARD_WIDTH + PRODUCT_CARD_MARGIN;
const tileLayout = (_: unknown, index: number) => ({ length: TILE, offset: TILE * index, index });
const roundLayout = (_: unknown, index: number) => ({
  length: ROUND_ITEM_WIDTH,
  offset: ROUND_ITEM_WIDTH * index,
  index,
});
const keyOf = (item: { id: string }, index: number) => `${item.id}-${index}`;

// A more-pages spinner at the end of a row.
function RowSpinner({ loading }: { loading?: boolean }) {
  return loading ? (
    <View style={styles.rowSpinner}>
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  ) : null;
}

/** What every home row takes besides its own cards. */
type RowProps<T> = {
  heading: string;
  items: readonly T[];
  onEndReached?: () => void;
  /** Told when the buyer scrolls the row. */
  onScroll?: () => void;
  testID?: string;
  /** A button on the heading's right (a store section's "View All") and its press. */
  buttonHeading?: string;
  onHeadingPress?: () => void;
};

type HorizontalRowProps<T> = RowProps<T> &
  Pick<
    FlatListProps<T>,
    'getItemLayout' | 'initialNumToRender' | 'windowSize' | 'ListFooterComponent' | 'style'
  > & {
    backgroundColor?: string;
    renderItem: ListRenderItem<T>;
  };

// The list settings every home row shares; each row brings its own sizing and footer.
function HorizontalRow<T extends { id: string }>({
  heading,
  backgroundColor,
  items,
  renderItem,
  onEndReached,
  onScroll,
  buttonHeading,
  onHeadingPress,
  ...sizing
}: HorizontalRowProps<T>) {
  return (
    <SectionContainer
      heading={heading}
      backgroundColor={backgroundColor}
      buttonHeading={buttonHeading}
      onPress={onHeadingPress}
    >
      <FlatList
        {...sizing}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        showsHorizontalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
      />
    </SectionContainer>
  );
}

type TileRowProps<T> = RowProps<T> & { renderItem: ListRenderItem<T>; loading?: boolean };

// Rows of product-card-sized tiles (products, sellers), paged with a spinner at the end.
function TileRow<T extends { id: string }>({ loading, ...row }: TileRowProps<T>) {
  return (
    <HorizontalRow
      {...row}
      getItemLayout={tileLayout}
      initialNumToRender={3}
      windowSize={5}
      ListFooterComponent={<RowSpinner loading={loading} />}
    />
  );
}

/** "Categories for you" cards open the category's product list instead of a product. */
const CategoryCard = memo(function CategoryCard({
  item,
  navigation,
}: {
  item: FeedProduct;
  navigation: HomeCardNavigation;
}) {
  const open = useCallback(
    () => navigation.navigate(Routes.ProductList, { id: item.id, brandTitle: item.name }),
    [item.id, item.name, navigation],
  );
  return (
    <ProductCard
      id={item.id}
      heading={item.name}
      image={imageAddress(item.image)}
      price={item.price}
      pricePer={item.unit}
      navigation={navigation}
      wishlist={null}
      initialOnPressValue={open}
    />
  );
});

export type ProductRowVariant = 'deals' | 'products' | 'categories';

export type ProductRowProps = RowProps<WeeklyDeal> & {
  variant: ProductRowVariant;
  navigation: HomeCardNavigation;
  loading?: boolean;
};

/** A row of product cards. */
export const ProductRow = memo(function ProductRow({
  variant,
  navigation,
  ...row
}: ProductRowProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WeeklyDeal>) =>
      variant === 'categories' ? (
        <CategoryCard item={item} navigation={navigation} />
      ) : (
        <FeedProductCard
          item={item}
          navigation={navigation}
          wishlist={variant === 'deals' ? false : item.inWishlist}
        />
      ),
    [navigation, variant],
  );
  return <TileRow {...row} renderItem={renderItem} />;
});

export type RoundItem = { id: string; name: string; image: string };

export type RoundImageRowProps<M> = RowProps<RoundItem> & {
  /** The second argument each item's press hands on. */
  mainCategoryOf: (item: RoundItem) => M;
  onItemPress: (id: string, mainCategory: M) => void;
};

function RoundRow<M>({ mainCategoryOf, onItemPress, ...row }: RoundImageRowProps<M>) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RoundItem>) => (
      <RoundImageItem
        heading={item.name}
        image={imageAddress(item.image)}
        idsub={item.id}
        mainCategory={mainCategoryOf(item)}
        onPress={onItemPress}
      />
    ),
    [mainCategoryOf, onItemPress],
  );
  return (
    <HorizontalRow
      {...row}
      backgroundColor={AppColors.white}
      renderItem={renderItem}
      getItemLayout={roundLayout}
      initialNumToRender={6}
      style={styles.roundList}
    />
  );
}

/** A white row of round pictures (sub-categories, brands). */
export const RoundImageRow = memo(RoundRow) as typeof RoundRow;

export type SellerRowProps = Omit<RowProps<FeaturedSeller>, 'testID'> & {
  navigation: SellerCardNavigation;
  loading?: boolean;
};

/** The featured sellers row. */
export const SellerRow = memo(function SellerRow({ navigation, ...row }: SellerRowProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FeaturedSeller>) => (
      <SellerCard
        id={item.id}
        heading={item.companyName}
        image={imageAddress(item.companyLogo)}
        navigation={navigation}
      />
    ),
    [navigation],
  );
  return <TileRow {...row} renderItem={renderItem} />;
});

/** One line of the two-column "Browse Products" grid. */
export const BrowseRow = memo(function BrowseRow({
  items,
  navigation,
}: {
  items: readonly FeedProduct[];
  navigation: ProductCardNavigation;
}) {
  return (
    <View style={styles.browseRow}>
      {items.map((item, index) => (
        <FeedProductCard key={`${item.id}-${index}`} item={item} navigation={navigation} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  rowSpinner: { width: TILE, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  roundList: { paddingVertical: 4 },
  browseRow: {
    flexDirection: 'row',
    backgroundColor: '#F3F3F3',
    paddingLeft: PRODUCT_CARD_MARGIN,
  },
});
