/*
 * Shows the products of one store category in a grid, with paging and retry left to
 * useStoreCategory. The ids from the route go into the hook, its items fill the grid, and reaching
 * the end of the grid asks for more. A failure takes the grid's place until a retry clears it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { withParams } from '../../../components/MissingParams';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { ProductGrid } from '../browse/ProductGrid';
import { useStoreCategory } from './useStorePages';

export type BusinessCategoryItemListingProps = NativeStackScreenProps<
  RootStackParamList,
  'BusinessCategoryItemListing'
>;

/** One category of a seller's store, paged as the buyer scrolls. */
export const BusinessCategoryItemListing = withParams(BusinessCategoryItemListingScreen);

/**
 * Must stay a function declaration: withParams uses it above this point while the module loads,
 * which works only through hoisting.
 */
function BusinessCategoryItemListingScreen({
  navigation,
  route,
}: BusinessCategoryItemListingProps) {
  const { store_id, category_id, store_name } = route.params;
  // Only the two ids drive the requests; store_name is used just for the heading.
  const { state, data, actions } = useStoreCategory(store_id, category_id);

  // The spinner sits in the grid's footer, so products already loaded stay visible while the next
  // page is on its way.
  return (
    <SafeAreaMainView>
      <Header heading={store_name} navigation={navigation} />
      <View style={styles.page}>
        {state.failure ? (
          <LoadFailed failure={state.failure} onRetry={actions.retry} />
        ) : (
          <ProductGrid
            items={data}
            navigation={navigation}
            header={<View style={styles.topGap} />}
            footer={
              <View>
                {state.loading ? (
                  <ActivityIndicator size="large" color={AppColors.primary} />
                ) : null}
                <View style={styles.endGap} />
              </View>
            }
            onEndReached={actions.loadMore}
          />
        )}
      </View>
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  topGap: { height: Metrics.height * 0.02 },
  endGap: { height: Metrics.height * 0.05 },
});
