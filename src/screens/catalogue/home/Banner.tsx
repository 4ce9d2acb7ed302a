/*
 * Draws a carousel of pictures whose slides can lead to another screen. The carousel calls back
 * for each slide's content, and a press hands the slide's link and the navigation object to
 * `openBannerLink`, which picks the destination. Slide and picture share one size, worked out from
 * the screen metrics when the module loads.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BannerCarousel } from '../../../components/BannerCarousel';
import { Image } from '../../../components/Image';
import { ApiPaths } from '../../../services/api/apiPaths';
import { Metrics } from '../../../theme/metrics';
import { openBannerLink, type BannerNavigation } from './bannerLinks';
import type { BannerSlide } from './homeFeed';

export type BannerProps = {
  data: BannerSlide[];
  navigation: BannerNavigation;
};

const WIDTH = Metrics.width * 0.94;
const HEIGHT = Metrics.height * 0.3;

/**
 * The index keeps keys distinct when two slides show the same picture: 'a.png' twice gives
 * '0-a.png' and '1-a.png'.
 */
const keyOf = (slide: BannerSlide, index: number) => `${index}-${slide.image}`;

/** The category's banner carousel; a slide with a link opens it when pressed. */
export const Banner = memo(function Banner({ data, navigation }: BannerProps) {
  // Kept stable until `navigation` changes. A slide without a link is still pressable, but it is
  // announced as an image and does not dim.
  const renderSlide = useCallback(
    (slide: BannerSlide) => (
      <Pressable
        accessibilityRole={slide.link ? 'link' : 'image'}
        onPress={() => openBannerLink(slide.link, navigation)}
        style={({ pressed }) => [styles.slide, pressed && slide.link ? styles.pressed : null]}
      >
        <Image
          source={`${ApiPaths.IMAGE_URL}${slide.image}`}
          style={styles.picture}
          resize="contain"
        />
      </Pressable>
    ),
    [navigation],
  );

  return (
    <BannerCarousel
      data={data}
      renderItem={renderSlide}
      keyExtractor={keyOf}
      width={WIDTH}
      height={HEIGHT}
      style={styles.carousel}
    />
  );
});

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', borderRadius: 8, overflow: 'hidden', marginVertical: 8 },
  slide: { flex: 1 },
  pressed: { opacity: 0.7 },
  picture: { width: WIDTH, height: HEIGHT },
});
