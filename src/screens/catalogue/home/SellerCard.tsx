/*
 * Draws a pressable tile in the product card's own tile and picture styles, and hands the seller's
 * id to the store route on press.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Routes } from '../../../app/routes';
import { Image, type ImageInput } from '../../../components/Image';
import { productTileStyles } from '../../../components/ProductCard';
import { TextBlack12 } from '../../../components/TextStyles';

/**
 * Asks for just the one navigate call made here, so a plain object with that method fits too.
 */
export type SellerCardNavigation = {
  navigate(name: typeof Routes.BusinessItemListing, params: { id: string | number }): void;
};

export type SellerCardProps = {
  id: string | number;
  heading: string;
  image: ImageInput;
  /**
   * Pass a stable object: a new one on each render defeats memo's shallow comparison.
   */
  navigation: SellerCardNavigation;
};

function SellerTile({ id, heading, image, navigation }: SellerCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Routes.BusinessItemListing, { id })}
      style={productTileStyles.tile}
    >
      <Image source={image} style={productTileStyles.picture} resize="contain" />
      <TextBlack12 numberofline={2}>{heading}</TextBlack12>
    </Pressable>
  );
}

/** A featured seller, the size of a product card; opens the seller's store. */
export const SellerCard = memo(SellerTile);
