/*
 * Draws one product's screen from the id in its route. The id is normalised, then passed with the
 * navigation object and a set of exits to `useProductDetails`, which returns the phase, the
 * product data and the actions. From these the screen picks a failure panel, a spinner, or the
 * loaded page with its two sheets and picture viewer. Presses travel back up as callbacks, ending
 * in an action of the hook, a navigation call or an app service. Nothing is kept in local state
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { backToTabs } from '../../../app/navigation/backTo';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Header, HeaderType } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { PageSpinner } from '../../../components/PageSpinner';
import type { NotVerifyBannerNavigation } from '../../../components/NotVerifyBanner';
import type { ProductCardNavigation } from '../../../components/ProductCard';
import type { Id } from '../../../types/models';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { openWhatsApp, shareProductOrSeller } from '../../../services/appUtils';
import { useAppSelector, type RootState } from '../../../store';
import { BuySheet } from './BuySheet';
import { GroupSheet } from './GroupSheet';
import { ImageViewer } from './ImageViewer';
import { ProductLoaded } from './ProductLoaded';
import { shareText } from './productDetails';
import { useProductDetails, type ProductLeads } from './useProductDetails';

/**
 * Numbers pass through untouched and text is trimmed first, so " 42 " becomes 42 and "ab7" stays
 * "ab7". A missing or otherwise typed value ends up as the empty string.
 */
export function routeId(value: unknown): Id {
  if (typeof value === 'number') return value;
  const text = typeof value === 'string' ? value.trim() : '';
  // Fifteen digits is the longest run that always converts exactly, since the largest safe integer
  // has sixteen. Longer runs stay text, so no digit is lost to rounding.
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

type ProductDetailsProps = NativeStackScreenProps<RootStackParamList, typeof Routes.ProductDetails>;

/**
 * Picks the name alone, so a change elsewhere in that slice yields an equal string.
 */
const selectCategoryName = (s: RootState) => s.selctedCategorie.name;

/** One product: pictures, prices, the buy and group sheets, reviews and more products. */
export function ProductDetails({ navigation, route }: ProductDetailsProps) {
  // A link hands the id over as text; requests send it as the number a card would.
  const id = routeId(route.params?.id);
  const categoryName = useAppSelector(selectCategoryName) ?? '';

  // Memoised so the hook gets the same object on each render until `navigation` changes.
  const leads = useMemo<ProductLeads>(
    () => ({
      cart: () => backToTabs(navigation, Routes.Cart),
      payment: (params) => {
        // Without a registered route the press does nothing; the two exits below follow the same
        // pattern.
        if (isRouteRegistered(Routes.Payment)) navigation.navigate(Routes.Payment, params);
      },
      myAddress: () => {
        if (isRouteRegistered(Routes.MyAddress)) navigation.navigate(Routes.MyAddress);
      },
      groupDetails: (params) => {
        if (isRouteRegistered(Routes.GroupOrderDetails)) {
          navigation.navigate(Routes.GroupOrderDetails, params);
        }
      },
      phone: () => navigation.navigate(Routes.OnBoardingPhone),
    }),
    [navigation],
  );
  const { state, data, actions } = useProductDetails(id, navigation, leads);
  const { product } = data;

  // `push` stacks a new screen even when the target is this same route, so a related product opens
  // on top and going back returns here. The stable object also lets the memoised product grids
  // skip redraws.
  const cardNavigation = useMemo<ProductCardNavigation>(
    () => ({ push: (name, params) => navigation.push(name, params) }),
    [navigation],
  );
  const openBusinessProfile = () => {
    if (isRouteRegistered(Routes.BusinessProfile)) navigation.navigate(Routes.BusinessProfile);
  };
  // Any name other than the phone route leads to the business profile, and only if that route is
  // registered.
  const bannerNavigation: NotVerifyBannerNavigation = {
    navigate: (name) => {
      if (name === Routes.OnBoardingPhone) navigation.navigate(name);
      else openBusinessProfile();
    },
  };

  let body;
  // Failure is tested before the product, so it replaces the page even when a product is already
  // held.
  if (state.phase === 'failed' && state.failure) {
    body = <LoadFailed failure={state.failure} onRetry={actions.retry} />;
  } else if (!product) {
    // Reached in any other phase that has no product yet. Once a product is held, a reload leaves
    // the page on screen.
    body = <PageSpinner testID="product-loading" />;
  } else {
    // Decides buying for both sheets. It reads `hidePriceCategory`, whereas the page's own price
    // block depends on `hidePrice`, so the two can differ for one product.
    const canBuy = state.verified && !product.hidePriceCategory;
    // Login is checked first. A logged-in press without a seller id does nothing, while an id of 0
    // still counts as present.
    const onSeller = () => {
      if (!state.login) {
        navigation.navigate(Routes.NotLogin);
      } else if (product.sellerId !== undefined && isRouteRegistered(Routes.BusinessItemListing)) {
        navigation.navigate(Routes.BusinessItemListing, { id: product.sellerId });
      }
    };
    // Shared by both sheets, so it closes both without asking which one is open, then leaves for
    // the profile.
    const onVerify = () => {
      actions.closeBuySheet();
      actions.closeGroupSheet();
      openBusinessProfile();
    };
    // The sheets and the viewer are siblings of the scrolling page, not part of its content. A
    // logged-out buy press goes to the phone route and opens no sheet. Each sheet has its own
    // quantity, but both show the same minimum message.
    body = (
      <>
        <ProductLoaded
          product={product}
          login={state.login}
          verified={state.verified}
          group={data.group}
          groupLabel={data.groupLabel}
          countdown={data.countdown}
          cardNavigation={cardNavigation}
          bannerNavigation={bannerNavigation}
          onToggleWishlist={actions.toggleWishlist}
          onShare={() => void shareProductOrSeller(shareText(product.productName, id))}
          onOpenPicture={actions.openViewer}
          onSeller={onSeller}
          onReviews={() =>
            navigation.navigate(Routes.RatingReview, {
              data: product.ratings,
              averageRating: product.rating,
            })
          }
          onClickToBuy={() => (state.login ? actions.openBuySheet() : leads.phone())}
          onWhatsApp={() => void openWhatsApp()}
          onGroup={actions.openGroup}
          onReachTop={actions.reload}
          onReachEnd={actions.loadNextRelated}
        />
        <BuySheet
          visible={data.buySheet}
          product={product}
          canBuy={canBuy}
          categoryName={categoryName}
          quantity={data.quantity}
          added={data.added}
          busy={state.cartBusy}
          minimumMessage={data.minimumMessage}
          onClose={actions.closeBuySheet}
          onMinus={actions.decrease}
          onPlus={actions.increase}
          onAddToCart={actions.addToCart}
          onGoToCart={() => {
            // The sheet is closed before leaving, so it isn't left open over this screen.
            actions.closeBuySheet();
            leads.cart();
          }}
          onBuyNow={actions.buyNow}
          onVerify={onVerify}
        />
        <GroupSheet
          visible={data.groupSheet}
          product={product}
          group={data.group}
          canBuy={canBuy}
          categoryName={categoryName}
          quantity={data.groupQuantity}
          minimumMessage={data.minimumMessage}
          onClose={actions.closeGroupSheet}
          onMinus={actions.decreaseGroup}
          onPlus={actions.increaseGroup}
          onPurchase={actions.groupPurchase}
          onVerify={onVerify}
        />
        {product.images ? (
          <ImageViewer
            visible={data.viewer.open}
            images={product.images}
            index={data.viewer.index}
            onClose={actions.closeViewer}
          />
        ) : null}
      </>
    );
  }

  // The header stays in place in all three cases; its heading is empty until a product arrives.
  return (
    <SafeAreaMainView>
      <Header
        heading={product?.productName ?? ''}
        home
        headerType={HeaderType.Search}
        navigation={navigation}
      />
      {body}
    </SafeAreaMainView>
  );
}
