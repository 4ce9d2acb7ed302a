/*
 * Renders one seller's store from the id in the route params. The hook supplies the phase, the
 * page data and the retry and loadMore actions; the screen turns the sections into product rows
 * and hands them to the grid as its header, above the products of the whole store. A spinner fills
 * the screen while the phase is loading. After that the shared header stays in place, with either
 * the failure panel or the grid below it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Routes, type RootStackParamList } from '../../../app/routes';
import { Header, HeaderType } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { withParams } from '../../../components/MissingParams';
import { PageSpinner } from '../../../components/PageSpinner';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack16 } from '../../../components/TextStyles';
import { Config } from '../../../config';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import { ProductGrid } from '../browse/ProductGrid';
import { ProductRow } from '../home/HomeSections';
import { storeShareMessage, type StoreSection } from './storePage';
import { useStorePage } from './useStorePages';

export type BusinessItemListingProps = NativeStackScreenProps<
  RootStackParamList,
  'BusinessItemListing'
>;

export const VIEW_ALL = 'View All';
export const ALL_PRODUCTS = 'All Products';

/** A seller's store: a row per store category, then a paged grid of all its products. */
export const BusinessItemListing = withParams(BusinessItemListingScreen);

/**
 * Must stay a function declaration: withParams receives it above this point, which works because
 * declarations are hoisted. A const arrow function here would throw when the module loads.
 */
function BusinessItemListingScreen({ navigation, route }: BusinessItemListingProps) {
  const { id } = route.params;
  const { state, data, actions } = useStorePage(id);

  // Sits above the loading return because hooks have to run in the same order on every render. The
  // store name is known only after that return, so the caller passes it in.
  const openCategory = useCallback(
    (section: StoreSection, storeName: string) =>
      navigation.navigate(Routes.BusinessCategoryItemListing, {
        store_id: id,
        category_id: section.categoryId,
        store_name: storeName,
      }),
    [id, navigation],
  );

  // A retry sets the phase back to loading, so the spinner also replaces the failure panel.
  if (state.phase === 'loading') {
    return <PageSpinner testID="store-loading" style={styles.white} />;
  }

  // The data is still null when the first request fails, so an empty name lets the header be drawn
  // above the failure panel.
  const storeName = data?.storeName ?? '';
  // readStorePage drops sections whose category id is empty, so each key below is non-empty text.
  const head = (
    <View>
      {(data?.sections ?? []).map((section) => (
        <View key={section.categoryId}>
          <ProductRow
            heading={section.categoryName}
            items={section.products}
            variant="products"
            navigation={navigation}
            buttonHeading={VIEW_ALL}
            onHeadingPress={() => openCategory(section, storeName)}
          />
          <View style={styles.line} />
        </View>
      ))}
      <TextBlack16 style={styles.allProducts}>{ALL_PRODUCTS}</TextBlack16>
    </View>
  );

  return (
    <SafeAreaMainView>
      <Header
        heading={storeName}
        navigation={navigation}
        headerType={HeaderType.Share}
        shareMessage={storeShareMessage(storeName, id, Config.websiteUrl)}
      />
      {state.phase === 'failed' && state.failure ? (
        <LoadFailed failure={state.failure} onRetry={actions.retry} />
      ) : (
        <ProductGrid
          items={data?.products ?? []}
          navigation={navigation}
          header={head}
          footer={
            state.loadingMore ? (
              <ActivityIndicator size="large" color={AppColors.primary} style={styles.more} />
            ) : (
              <View style={styles.endGap} />
            )
          }
          onEndReached={actions.loadMore}
        />
      )}
    </SafeAreaMainView>
  );
}

/**
 * The loading spinner and the end gap share one height, 40 on a window 800 high, so swapping them
 * in the footer does not change the length of the list.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: AppColors.white },
  line: { height: 1, backgroundColor: AppColors.borderColor, marginTop: 10 },
  allProducts: { marginHorizontal: Metrics.width * 0.03, marginTop: 14, marginBottom: 4 },
  more: { height: Metrics.height * 0.05 },
  endGap: { height: Metrics.height * 0.05 },
});
