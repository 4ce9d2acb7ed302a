import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { IMAGE } from '../../../theme/images';

export type StarRatingProps = {
  rating: number;
  size: number;
  /** Between the stars. */
  gap?: number;
};

const STARS = [1, 2, 3, 4, 5] as const;

/** Read-only row of five stars: star i is filled when the rating is at least i (3.5 fills three). */
export const StarRating = memo(function StarRating({ rating, size, gap = 2 }: StarRatingProps) {
  return (
    <View style={styles.row} accessibilityLabel={`${rating} out of 5 stars`} pointerEvents="none">
      {STARS.map((i) => (
        <View
          key={i}
          testID={rating >= i ? 'star-filled' : 'star-empty'}
          style={{ marginRight: gap }}
        >
          <Image
            source={rating >= i ? IMAGE.StarFilled2 : IMAGE.StarUnfilled2}
            style={{ width: size, height: size }}
            resize="contain"
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
