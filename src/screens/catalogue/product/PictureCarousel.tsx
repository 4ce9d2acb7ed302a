/*
 * Shows a product's pictures as a swipeable strip with page dots, a share button and, when asked,
 * a wishlist heart. The current page is its single piece of state, derived from the scroll offset
 * and used to colour the dots. Wishlist status and all actions belong to the parent, so the heart
 * changes when a new `inWishlist` arrives and not on the press itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Image } from '../../../components/Image';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';

/**
 * The component is memoised with a shallow comparison, so an array or handler created anew on each
 * parent render makes it render again.
 */
export type PictureCarouselProps = {
  /** Gallery paths; null when the record has none (the cover then shows alone, not pressable). */
  images: string[] | null;
  coverImage: string;
  /** Heart shown only to a signed-in buyer. */
  showHeart: boolean;
  inWishlist: boolean;
  onToggleWishlist: () => void;
  onShare: () => void;
  /**
   * Receives the zero-based position in `images`. It is not called for a lone cover, whose slide
   * is disabled.
   */
  onOpenPicture: (index: number) => void;
};

const WIDTH = Metrics.width;

/** The picture strip with its page dots, heart and share buttons. */
export const PictureCarousel = memo(function PictureCarousel({
  images,
  coverImage,
  showHeart,
  inWishlist,
  onToggleWishlist,
  onShare,
  onOpenPicture,
}: PictureCarouselProps) {
  const [page, setPage] = useState(0);
  // Null alone brings in the cover. An empty array is kept as it is and gives no slides and no
  // dots.
  const slides = images ?? [coverImage];
  const pressable = images !== null;

  // The offset divided by the page width is rounded, so the dot moves once a swipe passes the
  // middle: at width 400, offset 190 gives page 0 and 210 gives page 1.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / WIDTH));
  }, []);

  // The keys join position and path, so the same picture listed twice still has distinct keys. The
  // dots lie over the strip and ignore touches, which lets a press or swipe there reach the
  // picture beneath.
  return (
    <View style={styles.block}>
      {/* A product has a handful of pictures: no virtualisation needed. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            testID="product-picture"
            disabled={!pressable}
            onPress={() => onOpenPicture(index)}
            style={styles.slide}
          >
            <Image
              source={`${ApiPaths.IMAGE_URL}${item}`}
              style={styles.picture}
              resize="contain"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((item, index) => (
          <View
            key={`${index}-${item}`}
            style={[styles.dot, index === page ? styles.dotCurrent : null]}
          />
        ))}
      </View>
      {showHeart ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={inWishlist ? 'Remove from wishlist' : 'Add to wishlist'}
          onPress={onToggleWishlist}
          style={[styles.round, styles.heart]}
        >
          <Ionicons
            testID={inWishlist ? 'details-heart' : 'details-heart-outline'}
            name={inWishlist ? 'heart' : 'heart-outline'}
            size={22}
            color={AppColors.primary}
          />
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share product"
        onPress={onShare}
        style={[styles.round, styles.share]}
      >
        <Ionicons name="share-social-outline" size={20} color={AppColors.black} />
      </Pressable>
    </View>
  );
});

/**
 * Slides must be as wide as the strip, because paging moves by the visible width and `onScroll`
 * divides by it. A 400-high picture centred in a 500-high slide leaves 50 free above and below,
 * where the dots and part of the round buttons sit.
 */
const styles = StyleSheet.create({
  block: { height: 500, backgroundColor: AppColors.white },
  slide: { width: WIDTH, height: 500, justifyContent: 'center', backgroundColor: AppColors.white },
  picture: { width: WIDTH, height: 400 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 2.5,
    backgroundColor: AppColors.lightGrey,
  },
  dotCurrent: { backgroundColor: AppColors.secondaryColor },
  round: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  heart: { top: 12, right: 12 },
  share: { bottom: 24, left: 12 },
});
