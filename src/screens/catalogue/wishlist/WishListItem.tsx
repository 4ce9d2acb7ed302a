/*
 * Draws one wishlist row and decides what its presses do. The buyer's status comes from the store,
 * while the product's data and the delete and cart actions come from the parent. That status
 * controls both the price and the cart button: a verified buyer sees the price and can add to the
 * cart, and others are led to the business profile. The row keeps no state of its own, so the
 * parent signals a pending request through busy.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { TextBlack14, TextBlackBold14, TextGrey12 } from '../../../components/TextStyles';
import { useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { Id } from '../../../types/models';
import { MaterialCommunityIcons } from '../../../components/icons';

/** What a row needs of the navigator. */
export type WishListItemNavigation = {
  /**
   * The two overloads tie each route to its parameters: product details need an id, and the
   * business profile takes none.
   */
  navigate(name: typeof Routes.ProductDetails, params: { id: Id }): void;
  navigate(name: typeof Routes.BusinessProfile): void;
};

export type WishListItemProps = {
  heading: string;
  image: string | null;
  /**
   * Printed as given after "Rs.", so a range such as '120-150' can be passed as text.
   */
  price: string | number;
  unit: string;
  onPressDelte: () => void;
  inCart: boolean;
  id: Id;
  navigation: WishListItemNavigation;
  onPressAddToCart: () => void;
  /** While the row's own request is out its buttons take no press. */
  busy?: boolean;
};

/**
 * Declared outside the component, so each render passes the same selector function.
 */
const selectStatus = (s: RootState) => s.businessProfile.businessData.status;

/** One saved product: picture, name, price for verified buyers, delete and cart buttons. */
export const WishListItem = memo(function WishListItem({
  heading,
  image,
  price,
  unit,
  onPressDelte,
  inCart,
  id,
  navigation,
  onPressAddToCart,
  busy = false,
}: WishListItemProps) {
  // Any status other than 'verified', a missing one included, counts as not verified.
  const verified = useAppSelector(selectStatus) === 'verified';
  const openProduct = () => {
    // Does nothing when the route is not registered, so the press does not navigate to a screen
    // the navigator lacks.
    if (isRouteRegistered(Routes.ProductDetails))
      navigation.navigate(Routes.ProductDetails, { id });
  };
  const onCart = () => {
    // The choice depends on the status alone. inCart changes the button's label but not what a
    // press does.
    if (verified) onPressAddToCart();
    else if (isRouteRegistered(Routes.BusinessProfile)) navigation.navigate(Routes.BusinessProfile);
  };
  // With price '120-150' and unit 'Per kg' a verified buyer reads "Rs.120-150 Per kg". For others
  // the price line is left out altogether.
  return (
    <View style={styles.row}>
      <Pressable onPress={openProduct} style={styles.picture} accessibilityLabel={heading}>
        <Image source={image} style={styles.image} resize="contain" />
      </Pressable>
      <View style={styles.middle}>
        <Pressable onPress={openProduct}>
          <TextBlack14 numberofline={2}>{heading}</TextBlack14>
        </Pressable>
        {verified ? (
          // One text, so that a long range wraps with its unit instead of splitting the row.
          <TextBlackBold14 style={styles.priceLine}>
            {`Rs.${price}`}
            <TextGrey12>{` ${unit}`}</TextGrey12>
          </TextBlackBold14>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Pressable
          onPress={onPressDelte}
          disabled={busy}
          accessibilityLabel="Remove from wishlist"
          accessibilityState={{ disabled: busy }}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="delete-outline" size={22} color={AppColors.grey} />
        </Pressable>
        <Button
          label={inCart ? 'In Cart' : 'Add to Cart'}
          outline
          onPress={onCart}
          disabled={busy}
          style={styles.cartButton}
        />
      </View>
    </View>
  );
});

/**
 * Picture and cart button take fixed shares of the window width and the middle column takes the
 * rest. At a width of 400 that is 80 and 104, with 16 of padding on each side and 10 of margin
 * around the middle, which leaves 164 for the name and price.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lightGrey,
    backgroundColor: AppColors.white,
  },
  picture: {
    width: Metrics.width * 0.2,
    height: Metrics.height * 0.1,
    backgroundColor: AppColors.secondaryColorLight,
    borderRadius: 6,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  middle: { flex: 1, marginHorizontal: 10, justifyContent: 'space-between' },
  priceLine: { marginTop: 6 },
  actions: { alignItems: 'flex-end', justifyContent: 'space-between' },
  cartButton: { width: Metrics.width * 0.26, height: 34 },
});
