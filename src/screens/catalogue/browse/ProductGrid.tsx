import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  PRODUCT_CARD_MARGIN,
  PRODUCT_CARD_WIDTH,
  type ProductCardNavigation,
} from '../../../components/ProductCard';
import { AppColors } from '../../../theme/colors';
import { Metrics, normalize } from '../../../theme/metrics';
import { FeedProductCard } from '../home/HomeSections';
import type { GridProduct } from './productList';

// Every cell has room for the card's tallest form (two-line name, price, group counts), so
// rows have one known height and the list can place any row without measuring it.
const CARD_TOP = 9;
const CARD_PADDING = 12;
const TEXT_LINE = normalize(20);
export const GRID_ROW_HEIGHT = Math.ceil(
  CARD_TOP + CARD_PADDING + Metrics.height * 0.26 + TEXT_LINE * 4 + 4,
);

export type ProductGridProps = {
  items: readonly GridProduct[];
  navigation: ProductCardNavigation;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  empty?: ReactElement | null;
  onEndReached?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const keyOf = (item: GridProduct) => item.id;
const END_THRESHOLD = 0.5;

/**
 * The one two-column product grid of the lists and store pages: virtualised, keyed by id,
 * with fixed rows and about two screens of cards drawn at a time whatever the length.
 */
export const ProductGrid = memo(function ProductGrid({
  items,
  navigation,
  header,
  footer,
  empty,
  onEndReached,
  style,
  testID = 'product-grid',
}: ProductGridProps) {
  // Rows sit below the head, so their offsets start at its measured height.
  const [headHeight, setHeadHeight] = useState(0);
  const onHeadLayout = useCallback(
    (e: LayoutChangeEvent) => setHeadHeight(e.nativeEvent.layout.height),
    [],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: GRID_ROW_HEIGHT,
      offset: headHeight + GRID_ROW_HEIGHT * index,
      index,
    }),
    [headHeight],
  );
  // A first page shorter than the screen cannot be scrolled to its end: ask for more as soon
  // as the content ends within half a screen, as a scroll to the end would.
  // The two sizes may come in either order (a screen drawn after its chunk arrived reports its
  // content first): the check runs on whichever comes second.
  const viewportRef = useRef(0);
  const contentRef = useRef(0);
  const askIfShort = useCallback(() => {
    const viewport = viewportRef.current;
    const height = contentRef.current;
    if (viewport > 0 && height > 0 && height - viewport <= viewport * END_THRESHOLD) {
      onEndReached?.();
    }
  }, [onEndReached]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const known = viewportRef.current > 0;
      viewportRef.current = e.nativeEvent.layout.height;
      if (!known) askIfShort();
    },
    [askIfShort],
  );
  const onContentSizeChange = useCallback(
    (_: number, height: number) => {
      contentRef.current = height;
      askIfShort();
    },
    [askIfShort],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridProduct>) => (
      <View style={styles.cell}>
        <View style={styles.cardBack} />
        <FeedProductCard item={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );
  return (
    <FlatList
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      columnWrapperStyle={styles.row}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header ? <View onLayout={onHeadLayout}>{header}</View> : null}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={3}
      style={[styles.list, style]}
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F3F3F3' },
  row: { paddingLeft: PRODUCT_CARD_MARGIN },
  cell: { height: GRID_ROW_HEIGHT, width: PRODUCT_CARD_WIDTH + PRODUCT_CARD_MARGIN },
  cardBack: {
    position: 'absolute',
    top: CARD_TOP,
    bottom: 0,
    left: 0,
    width: PRODUCT_CARD_WIDTH,
    borderRadius: 8,
    backgroundColor: AppColors.white,
  },
});
