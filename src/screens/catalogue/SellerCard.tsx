/*
 * Draws one seller as a pressable tile, and on press asks the navigator it was given to open the
 * business listing with that seller's id. The exported card is the tile wrapped in memo, so it
 * redraws only when a prop changes by reference.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Routes } from '../../app/routes';
import { Image, type ImageInput } from '../../components/Image';
import { PRODUCT_CARD_MARGIN, PRODUCT_CARD_WIDTH } from '../../components/ProductCard';
import { TextBlack12 } from '../../components/TextStyles';
import { AppColors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';

/**
 * Only the one navigate call the tile makes, so a test or another navigator can satisfy it without
 * the full stack type.
 */
export type SellerCardNavigation = {
  navigate(name: typeof Routes.BusinessItemListing, params: { id: string | number }): void;
};

export type SellerCardProps = {
  id: string | number;
  heading: string;
  image: ImageInput;
  navigation: SellerCardNavigation;
};

function SellerTile({ id, heading, image, navigation }: SellerCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Routes.BusinessItemListing, { id })}
      style={styles.tile}
    >
      <Image source={image} style={styles.picture} resize="contain" />
      <TextBlack12 numberofline={2}>{heading}</TextBlack12>
    </Pressable>
  );
}

/** A featured seller, the size of a product card; opens the seller's store. */
export const SellerCard = memo(SellerTile);

/**
 * Sizes are computed once, when the module loads. With a Metrics.width of 400 the picture is 164
 * wide, and the 6 of padding on both sides brings that to 176, which the card width has to hold.
 */
const styles = StyleSheet.create({
  tile: {
    width: PRODUCT_CARD_WIDTH,
    marginRight: PRODUCT_CARD_MARGIN,
    marginTop: 9,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 6,
  },
  picture: { width: Metrics.width * 0.41, height: Metrics.height * 0.26, borderRadius: 8 },
});
