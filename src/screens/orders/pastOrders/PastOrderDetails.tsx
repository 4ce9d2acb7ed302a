/*
 * Draws a fixed two-column grid of product cards under a banner with the category and a summary.
 * The records come from the sample module, and each one becomes a ProductCard with its price text
 * and image address worked out at render. Card presses go through a small navigation wrapper that
 * drops a push to an unregistered route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Header, HeaderType } from '../../../components/Header';
import {
  PRODUCT_CARD_MARGIN,
  ProductCard,
  type ProductCardNavigation,
} from '../../../components/ProductCard';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack12, TextBlack16 } from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { getProductPrice } from '../../../services/appUtils';
import { AppColors } from '../../../theme/colors';
import {
  PAST_ORDERS_CATEGORY,
  PAST_ORDERS_SUMMARY,
  PAST_ORDER_PRODUCTS,
  type PastOrderProduct,
} from './pastOrdersSample';

export type PastOrderDetailsProps = NativeStackScreenProps<
  RootStackParamList,
  typeof Routes.PastOrderDetails
>;

/**
 * FlatList wants string keys, and the ids are numbers: 9001 becomes "9001".
 */
const keyOf = (item: PastOrderProduct) => String(item.id);

/** A sample grid of products bought before; it sends no request. */
export function PastOrderDetails({ navigation }: PastOrderDetailsProps) {
  // Memoised so that the cards receive the same object for as long as navigation stays the same.
  const cardNavigation = useMemo<ProductCardNavigation>(
    () => ({
      push: (name, params) => {
        // Asked at press time, so a route registered after the first render still works; otherwise
        // the press does nothing.
        if (isRouteRegistered(name)) navigation.push(name, params);
      },
    }),
    [navigation],
  );

  // The sample holds relative image paths, so the base address goes in front of, say,
  // products/basmati-rice.png. The price helper gets the whole record because a flat price and a
  // range sit in different fields.
  const renderItem = ({ item }: ListRenderItemInfo<PastOrderProduct>) => (
    <ProductCard
      id={item.id}
      heading={item.name}
      image={`${ApiPaths.IMAGE_URL}${item.image}`}
      price={getProductPrice(item)}
      pricePer={item.unit}
      navigation={cardNavigation}
      wishlist={item.in_wishlist}
    />
  );

  // Sixteen records in two columns make eight rows. The row style depends on numColumns being
  // above one: React Native rejects columnWrapperStyle on a single-column list.
  return (
    <SafeAreaMainView>
      <Header home headerType={HeaderType.Search} heading="Details" navigation={navigation} />
      <View style={styles.banner}>
        <TextBlack16 style={styles.title}>{PAST_ORDERS_CATEGORY}</TextBlack16>
        <TextBlack12 style={styles.summary}>{PAST_ORDERS_SUMMARY}</TextBlack12>
      </View>
      <FlatList
        data={PAST_ORDER_PRODUCTS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        onEndReachedThreshold={0.5}
      />
    </SafeAreaMainView>
  );
}

/**
 * The shadow fields draw the banner's shadow on iOS, elevation does so on Android.
 */
const styles = StyleSheet.create({
  banner: {
    backgroundColor: AppColors.white,
    padding: 10,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  title: { fontSize: 16, fontWeight: '600' },
  summary: { marginTop: 6 },
  grid: { paddingBottom: 20, backgroundColor: AppColors.backgroundColor },
  // Equal outer margins keep the two columns centred.
  row: { paddingLeft: PRODUCT_CARD_MARGIN },
});
