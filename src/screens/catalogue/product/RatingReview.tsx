/*
 * Lists a product's reviews beneath a fixed summary of the average rating. Both come from the
 * route params, so nothing is fetched here; the raw records are read into reviews once and then
 * drawn row by row through a `FlatList`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Header } from '../../../components/Header';
import { Line } from '../../../components/Layout';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack12, TextBoldBlack16 } from '../../../components/TextStyles';
import { asArray, toNumber } from '../../../services/normalize';
import { Metrics } from '../../../theme/metrics';
import { readReview, type ProductReview } from './productDetails';
import { RatingReviewItem } from './RatingReviewItem';
import { StarRating } from './StarRating';

export type RatingReviewProps = NativeStackScreenProps<
  RootStackParamList,
  typeof Routes.RatingReview
>;

/**
 * The index keeps keys distinct even when one name has two reviews with the same time.
 */
const keyOf = (item: ProductReview, index: number) => `${index}-${item.name}-${item.created_at}`;

/** Every review of a product, under the average rating. */
export function RatingReview({ navigation, route }: RatingReviewProps) {
  // Recomputed only when the params object changes, so other redraws give the list the same array.
  const reviews = useMemo(() => asArray(route.params?.data).map(readReview), [route.params]);
  // Taken as passed, not calculated from the reviews, so 4.2 is still shown above an empty list.
  const average = toNumber(route.params?.averageRating);

  // Depends on nothing but its argument, hence the empty dependency list; a stable function spares
  // the list needless row redraws.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductReview>) => (
      <RatingReviewItem
        date={item.created_at}
        name={item.name}
        rating={item.rating}
        review={item.review}
        image={item.image}
      />
    ),
    [],
  );

  // The summary sits outside the list, so it stays in view while the reviews scroll.
  return (
    <SafeAreaMainView>
      <Header heading="Rating & Reviews" navigation={navigation} />
      <View style={styles.summary}>
        <TextBoldBlack16>Customer reviews</TextBoldBlack16>
        <View style={styles.row}>
          <StarRating rating={average} size={11} />
          <TextBlack12 style={styles.gap}>{`${average} out of 5`}</TextBlack12>
        </View>
      </View>
      <Line />
      <FlatList
        data={reviews}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 5 },
  list: { paddingTop: 10 },
});
