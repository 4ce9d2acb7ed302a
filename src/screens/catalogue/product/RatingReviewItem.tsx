/*
 * Lays out one review as a vertical block with the buyer and day on top, then the stars, the text
 * and an optional row of pictures. The raw date and picture list pass through the helpers in
 * productDetails, which decide what is fit to show. The component is memoised on a shallow
 * comparison, so a parent that builds a new image array on each render makes it draw again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '../../../components/Image';
import { TextBlack10, TextBlack12, TextRedBold8 } from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import { reviewDate, reviewPictures } from './productDetails';
import { StarRating } from './StarRating';

export type RatingReviewItemProps = {
  /**
   * Server text, not a Date; text that cannot be read becomes an empty string, leaving the name
   * alone in its row.
   */
  date: string;
  name: string;
  rating: number;
  review: string;
  /**
   * Paths are appended directly to the image base address, with no separator added in between.
   */
  image: string[];
};

/** One buyer's review: who, when, the stars, the text and any pictures. */
export const RatingReviewItem = memo(function RatingReviewItem({
  date,
  name,
  rating,
  review,
  image,
}: RatingReviewItemProps) {
  // A leading empty entry means no pictures, even when later entries hold paths, and the row is
  // then not mounted.
  const pictures = reviewPictures(image);
  return (
    <View style={styles.item} testID="review-item">
      <View style={styles.row}>
        <Image source={IMAGE.UseCircle} style={styles.avatar} resize="contain" />
        <TextBlack10 style={styles.gap}>{name}</TextBlack10>
        <TextBlack10 style={styles.gap}>{reviewDate(date)}</TextBlack10>
      </View>
      <View style={[styles.row, styles.top]}>
        <StarRating rating={rating} size={10} />
        <TextRedBold8 style={styles.gap}>Verified Purchase</TextRedBold8>
      </View>
      <TextBlack12 align="left" style={styles.top}>
        {review}
      </TextBlack12>
      {pictures.length > 0 ? (
        <View style={styles.row}>
          {pictures.map((path, i) => (
            <View key={`${path}-${i}`} testID="review-picture" style={styles.pictureBox}>
              <Image
                source={`${ApiPaths.IMAGE_URL}${path}`}
                style={styles.picture}
                resize="contain"
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { paddingHorizontal: Metrics.width * 0.04, paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  avatar: { width: 30, height: 30 },
  gap: { marginLeft: 10 },
  top: { marginTop: 8 },
  pictureBox: { margin: 5 },
  picture: { width: 80, height: 80 },
});
