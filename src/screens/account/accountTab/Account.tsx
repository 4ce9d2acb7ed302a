/*
 * Draws the account tab: a sign-in panel for visitors, and for a signed-in buyer one scrolling
 * list with the profile band and links as its header, a two-column product grid as its body and a
 * fold button as its footer. Buyer details come from the store, products from a hook that loads
 * them on mount, and a local flag decides how many tiles are shown. Navigation, from the links as
 * well as from the cards, passes through a check that the target route is registered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ImageBackground, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes, type TabParamList } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Image } from '../../../components/Image';
import { NotLogedInUI } from '../../../components/NotLogedInUI';
import {
  PRODUCT_CARD_MARGIN,
  ProductCard,
  type ProductCardNavigation,
} from '../../../components/ProductCard';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import {
  TextBlack14,
  TextBoldBlack16,
  TextBoldWhite18,
  TextRedBold16,
  TextWhite14,
} from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { useRestoredBuyer, useSessionState } from '../../../services/sessionRestore';
import { useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import { canFold, EXPANDED_COUNT, visibleProducts, type ProfileProduct } from './profileProducts';
import { useProfileProducts } from './useProfileProducts';

export type AccountProps = BottomTabScreenProps<TabParamList, 'Account'>;

/**
 * Picks one slice of the store, so the header re-renders when the buyer's data changes and not on
 * unrelated updates.
 */
const selectBuyer = (s: RootState) => s.businessProfile.businessData;

/**
 * Turns a missing value into an empty string instead of the word "undefined" or "null". Other
 * values keep their text, so 0 becomes "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function ProfileHeader() {
  const buyer = useAppSelector(selectBuyer);
  // Normalised once, so that undefined, null and an empty string all hide the e-mail row below.
  const email = text(buyer.email);
  return (
    <ImageBackground source={IMAGE.ProfileBg} style={styles.band} resizeMode="cover">
      <View style={styles.disc}>
        <Image source={IMAGE.ProfileUser} style={styles.user} resize="contain" />
      </View>
      <TextBoldWhite18>{text(buyer.name)}</TextBoldWhite18>
      <View style={styles.infoRow}>
        <Ionicons name="phone-portrait-outline" size={14} color={AppColors.white} />
        <TextWhite14>{` +977- ${text(buyer.phone)}`}</TextWhite14>
      </View>
      {email !== '' ? (
        <View style={styles.infoRow} testID="account-email">
          <Ionicons name="mail-outline" size={14} color={AppColors.white} />
          <TextWhite14>{` ${email}`}</TextWhite14>
        </View>
      ) : null}
      <View style={styles.businessRow}>
        <View>
          <TextBoldWhite18>{text(buyer.business_name)}</TextBoldWhite18>
          <TextWhite14>{text(buyer.pan_number)}</TextWhite14>
        </View>
        <Image source={IMAGE.LogoWhite} style={styles.logo} resize="contain" />
      </View>
    </ImageBackground>
  );
}

/** The account tab: the buyer's band, orders and wishlist, and products for the shop category. */
export function Account({ navigation }: AccountProps) {
  // The buyer's part mounts only for a buyer: its products are asked for once, on mount.
  if (useSessionState() === 'signedIn') return <BuyerAccount navigation={navigation} />;
  // Every session state other than signedIn ends here, and no product request is made from this
  // branch.
  return (
    <SafeAreaMainView>
      <NotLogedInUI navigation={navigation} />
    </SafeAreaMainView>
  );
}

/**
 * The signed-in view. Its hooks run only while it is mounted, so signing out discards the products
 * and the fold state, and the next sign-in starts afresh.
 */
function BuyerAccount({ navigation }: Pick<AccountProps, 'navigation'>) {
  const { t } = useTranslation();
  useRestoredBuyer();
  const products = useProfileProducts();
  // The grid starts open. The flag is kept apart from the products, so it can be set before they
  // arrive and does not change when they do.
  const [collapsed, setCollapsed] = useState(false);

  // Gives the cards the small push interface they expect on top of the tab's navigation. Memoised
  // so that folding the grid does not hand every card a new navigation object.
  const cardNavigation = useMemo<ProductCardNavigation>(
    () => ({
      push: (name, params) => {
        // A press towards an unregistered route does nothing. The push is a stack action, which a
        // tab navigator does not handle itself, so React Navigation passes it up to a parent
        // stack.
        if (isRouteRegistered(name)) navigation.dispatch(StackActions.push(name, params));
      },
    }),
    [navigation],
  );

  // Opens one of the two linked screens, with the same guard as the cards: an unregistered route
  // is ignored.
  const open = (name: typeof Routes.MyOrders | typeof Routes.Wishlist) => {
    if (isRouteRegistered(name)) navigation.dispatch(CommonActions.navigate(name));
  };

  // Built as an element rather than an inline component. A component defined here would be a new
  // type on each render, and the list would remount the whole header every time the grid folds.
  const header = (
    <View>
      <ProfileHeader />
      <View style={styles.links}>
        <Pressable
          accessibilityRole="button"
          onPress={() => open(Routes.MyOrders)}
          style={styles.link}
        >
          <Image source={IMAGE.ProductGrey} style={styles.linkIcon} resize="contain" />
          <TextBlack14>{t('profile.my_orders')}</TextBlack14>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => open(Routes.Wishlist)}
          style={styles.link}
        >
          <Ionicons name="heart-outline" size={22} color={AppColors.grey} />
          <TextBlack14>{t('profile.wishlist')}</TextBlack14>
        </Pressable>
      </View>
      <View style={styles.thinLine} />
      <View style={styles.caption}>
        <TextRedBold16>||</TextRedBold16>
        <TextBoldBlack16>{` ${t('cart.continue_shopping')} `}</TextBoldBlack16>
        <TextRedBold16>||</TextRedBold16>
      </View>
    </View>
  );

  // Present only when folding would hide something: with 5 products there is a button, with 4
  // there is none. The label names what the next press does, so it reads "See Less" while the grid
  // is open. The spacer below the button comes and goes with it.
  const footer = canFold(products) ? (
    <View style={styles.footer}>
      <Button
        label={collapsed ? 'See More' : 'See Less'}
        onPress={() => setCollapsed((value) => !value)}
        style={styles.foldButton}
      />
      <View style={styles.tail} />
    </View>
  ) : null;

  // The header and footer belong to the list, so they scroll with the grid and the header shows
  // even when there are no products. Tiles are keyed by position, so two products with the same id
  // cannot clash. Ten tiles make five rows; an odd count leaves one tile alone in the last row.
  return (
    <SafeAreaMainView>
      <StatusBar backgroundColor={AppColors.primary} barStyle="light-content" />
      <View style={styles.frame} testID="account-tab">
        <FlatList<ProfileProduct>
          data={visibleProducts(products, collapsed)}
          numColumns={2}
          // At most ten tiles: all of them draw at once.
          initialNumToRender={EXPANDED_COUNT}
          keyExtractor={(_, index) => String(index)}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          columnWrapperStyle={styles.gridRow}
          renderItem={({ item }) => (
            <ProductCard
              id={item.id}
              heading={item.name}
              image={`${ApiPaths.IMAGE_URL}${item.image}`}
              price={item.price}
              pricePer={item.unit}
              navigation={cardNavigation}
              wishlist={item.inWishlist}
            />
          )}
        />
      </View>
    </SafeAreaMainView>
  );
}

/**
 * Shared by the grid rows and the footer, so that the grey runs on without a break behind the fold
 * button.
 */
const GRID_BACKGROUND = '#F3F3F3';

/**
 * Sizes taken from Metrics are worked out once, when the module loads. At a width of 400 the band
 * has 20 of padding on each side, the thin line is 360 wide and the fold button 180. The disc's
 * radius is half its side, which makes it a circle, and the picture of 50 leaves 15 free on each
 * side; change these together.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  band: {
    // An explicit width: without it the web build draws the picture at its own 375 wide.
    width: '100%',
    height: Metrics.height * 0.35,
    paddingHorizontal: Metrics.width * 0.05,
    justifyContent: 'center',
    gap: 4,
  },
  disc: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  user: { width: 50, height: 50 },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  businessRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  logo: { width: Metrics.width * 0.25, height: 40 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Metrics.height * 0.02,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkIcon: { width: 22, height: 22 },
  thinLine: {
    width: Metrics.width * 0.9,
    height: 1,
    alignSelf: 'center',
    backgroundColor: AppColors.lightGrey,
  },
  caption: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Metrics.height * 0.02,
  },
  gridRow: {
    backgroundColor: GRID_BACKGROUND,
    // Each tile carries its right margin; the same on the left centres the pair.
    paddingLeft: PRODUCT_CARD_MARGIN,
    paddingTop: Metrics.width * 0.03,
  },
  footer: { backgroundColor: GRID_BACKGROUND, alignItems: 'center', paddingTop: 16 },
  foldButton: { width: Metrics.width * 0.45 },
  tail: { height: 50 },
});
