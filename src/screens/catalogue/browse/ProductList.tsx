/*
 * Draws the product list screen from the state, data and actions that useProductList supplies; it
 * keeps no state of its own. Until the first load ends there is only a spinner, after which come
 * the header, title, count and grid. The grid calls loadMore near its end, and the sheet hands its
 * choices to saveFilter, with new results arriving through the same hook. The last reply is passed
 * to the sheet as the source of its filter choices.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header, HeaderType } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { withParams } from '../../../components/MissingParams';
import { PageSpinner } from '../../../components/PageSpinner';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextBoldBlack16 } from '../../../components/TextStyles';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { ProductGrid } from './ProductGrid';
import { SearchFilterModal } from './SearchFilterModal';
import { useProductList } from './useProductList';

export type ProductListProps = NativeStackScreenProps<RootStackParamList, 'ProductList'>;

/**
 * Heading used when the route brings no brandTitle, or an empty one.
 */
export const PRODUCT_LIST_TITLE = 'Product List';

/** The products of one brand or one category in a two-column grid, with sort and filter. */
export const ProductList = withParams(ProductListScreen);

/**
 * Must stay a function declaration: it is hoisted, so withParams can take it above. A const in
 * this place would not be initialised yet and would throw on import.
 */
function ProductListScreen({ navigation, route }: ProductListProps) {
  const { id, cameFrom, brandTitle } = route.params;
  const { state, data, actions } = useProductList(id, cameFrom);

  // Returning early keeps the grid unmounted during the first load, so its empty slot and
  // end-of-list calls cannot come into play before there is an answer.
  if (state.firstLoading) {
    return (
      <SafeAreaMainView>
        <PageSpinner testID="product-list-loading" />
      </SafeAreaMainView>
    );
  }

  // The footer scrolls with the rows. While a page loads it holds the spinner; otherwise it is
  // blank space a tenth of the screen high, which lets the last row scroll up from the bottom,
  // where the Filter button floats.
  const footer = state.moreLoading ? (
    <View style={styles.moreSpinner}>
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  ) : (
    <View style={styles.endGap} />
  );

  // A failure is drawn only through the grid's empty slot, so a later page that fails leaves the
  // loaded products in view. The sheet is mounted only while sheetOpen is true, which is why its
  // ticks are gone at the next opening, and the Filter button gives way to it meanwhile.
  return (
    <SafeAreaMainView>
      <Header
        home
        headerType={HeaderType.Search}
        heading={brandTitle}
        navigation={navigation}
        visible={state.sheetOpen}
        setVisible={actions.openSheet}
      />
      <View style={styles.head}>
        <TextBoldBlack16 style={styles.title}>{brandTitle || PRODUCT_LIST_TITLE}</TextBoldBlack16>
        <TextBoldBlack16>RESULTS</TextBoldBlack16>
        {state.moreLoading ? (
          <ActivityIndicator size="small" color={AppColors.primary} style={styles.count} />
        ) : (
          <TextBlack14 style={styles.count}>{`${data.total} items found`}</TextBlack14>
        )}
      </View>
      <ProductGrid
        items={data.items}
        navigation={navigation}
        footer={footer}
        empty={
          state.failure ? (
            <View style={styles.failed}>
              <LoadFailed failure={state.failure} onRetry={actions.retry} />
            </View>
          ) : null
        }
        onEndReached={actions.loadMore}
      />
      {state.sheetOpen ? (
        <SearchFilterModal
          onPress={() => actions.openSheet(false)}
          onClose={() => actions.openSheet(false)}
          onSavePress={actions.saveFilter}
          searchResponse={data.lastReply}
        />
      ) : (
        <Button
          label="Filter"
          icon="filter-variant"
          onPress={() => actions.openSheet(true)}
          style={styles.filterButton}
        />
      )}
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  head: {
    backgroundColor: '#F3F3F3',
    paddingHorizontal: Metrics.width * 0.03,
    paddingTop: 10,
  },
  title: { marginBottom: 6 },
  count: { marginTop: 4, alignSelf: 'flex-start' },
  moreSpinner: { height: Metrics.height * 0.05, justifyContent: 'center' },
  endGap: { height: Metrics.height * 0.1 },
  failed: { height: Metrics.height * 0.4 },
  filterButton: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    paddingHorizontal: 20,
    borderRadius: 24,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
