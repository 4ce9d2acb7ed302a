import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../app/routes';
import { useAppSelector, type RootState } from '../store';
import type { Flag } from '../types/models';
import { AppColors } from '../theme/colors';
import { Metrics, normalize } from '../theme/metrics';
import { Image, type ImageInput } from './Image';
import { TextBlack12, TextBlackBold12 } from './TextStyles';

/** What the card needs of a screen's navigator: a push, so details can stack on details. */
export type ProductCardNavigation = {
  push(name: typeof Routes.ProductDetails, params: { id: string | number }): void;
};

export type ProductCardProps = {
  id: string | number;
  heading: string;
  image: ImageInput;
  /** Price text of `getProductPrice`; '' when no price is known. */
  price: string;
  /** Unit word, shown after "Per ". */
  pricePer?: string;
  navigation: ProductCardNavigation;
  /** null: no heart; otherwise filled when truthy, outline when not (a 0/1 flag is fine). */
  wishlist?: Flag | null;
  ordersCount?: number;
  totalRequiredOrders?: number;
  /** Replaces the default opening of the product details. */
  initialOnPressValue?: () => void;
  /** Accepted for the lists that pass it; the card draws no add button. */
  showAddBotton?: boolean;
};

/** Card tile size: two tiles and their margins fill a row of a two-column grid. */
export const PRODUCT_CARD_WIDTH = Metrics.width * 0.455;
export const PRODUCT_CARD_MARGIN = Metrics.width * 0.03;

// Two narrow selectors: the card redraws for its own props and these two values only.
const selectLogin = (s: RootState) => s.businessProfile.login;
const selectStatus = (s: RootState) => s.businessProfile.businessData.status;

function ProductCardTile({
  id,
  heading,
  image,
  price,
  pricePer,
  navigation,
  wishlist,
  ordersCount,
  totalRequiredOrders,
  initialOnPressValue,
}: ProductCardProps) {
  const login = useAppSelector(selectLogin);
  const status = useAppSelector(selectStatus);
  const showPrice = login && status === 'verified';

  const onPress = () => {
    if (initialOnPressValue) {
      initialOnPressValue();
      return;
    }
    navigation.push(Routes.ProductDetails, { id });
  };

  return (
    <Pressable
      testID="product-card"
      accessibilityRole="button"
      onPress={onPress}
      style={productTileStyles.tile}
    >
      <View>
        <Image source={image} style={productTileStyles.picture} resize="contain" />
        {login && wishlist !== null ? (
          <View style={styles.heartBadge}>
            <Ionicons
              testID={wishlist ? 'wishlist-heart' : 'wishlist-heart-outline'}
              name={wishlist ? 'heart' : 'heart-outline'}
              size={20}
              color={AppColors.primary}
            />
          </View>
        ) : null}
      </View>
      <TextBlack12 numberofline={2} align="left">
        {heading}
      </TextBlack12>
      {showPrice ? (
        <TextBlackBold12 numberofline={1}>
          {price}{' '}
          {price !== '' ? (
            <TextBlack12 style={styles.per}>{`Per ${pricePer ?? ''}`}</TextBlack12>
          ) : null}
        </TextBlackBold12>
      ) : null}
      {ordersCount !== undefined && totalRequiredOrders !== undefined ? (
        <TextBlack12 numberofline={1}>
          {`${ordersCount}/${totalRequiredOrders} ${pricePer ?? ''} left`}
        </TextBlack12>
      ) : null}
    </Pressable>
  );
}

/** The product tile of every grid and row; redraws only when a prop changes. */
export const ProductCard = memo(ProductCardTile);

/** The tile frame and picture box, shared with the other cards of the product rows. */
export const productTileStyles = StyleSheet.create({
  tile: {
    width: PRODUCT_CARD_WIDTH,
    marginRight: PRODUCT_CARD_MARGIN,
    marginTop: 9,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 6,
  },
  picture: {
    width: Metrics.width * 0.41,
    height: Metrics.height * 0.26,
    borderRadius: 8,
  },
});

const styles = StyleSheet.create({
  heartBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  per: { color: '#4A4E52', fontSize: normalize(11), fontWeight: 'normal' },
});
