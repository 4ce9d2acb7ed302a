/*
 * Draws the cart tab and decides where checkout leads. The lines and their actions come from
 * useCart, while the totals are worked out from those lines on each render, so they cannot drift
 * from what is listed. One body is chosen in turn: empty cart, spinner, failure or the list with
 * its panel. Checkout passes its params straight to Payment when an address is chosen, or else
 * parks them in the store for the address list. The short notice about the minimum order is the
 * one piece of state kept here, along with its timer.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { backToTabs } from '../../../app/navigation/backTo';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import type { RootStackParamList, TabParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { LoadFailed } from '../../../components/LoadFailed';
import { NotLogedInUI } from '../../../components/NotLogedInUI';
import { RadioButtonView } from '../../../components/RadioButtonView';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import { TextBlack14, TextRed12, TextRedBold16 } from '../../../components/TextStyles';
import { checkOutBuyNow, setPaymentParams } from '../../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { useRestoredBuyer } from '../../../services/sessionRestore';
import { AppColors } from '../../../theme/colors';
import { Metrics } from '../../../theme/metrics';
import type { CartLine } from '../../../types/models';
import { formatAmount } from '../checkout/checkout';
import {
  allLinesSelected,
  cartCheckoutParams,
  cartSubtotal,
  reachesMinimumOrder,
  selectedCount,
} from './cart';
import { CartItem } from './CartItem';
import { EmptyCart } from './EmptyCart';
import { MINIMUM_NOTICE_MS, useCart } from './useCart';

/**
 * Joins the tab's navigation with the root stack's, so this tab may also navigate to stack routes
 * such as Payment and MyAddress.
 */
export type CartProps = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, 'Cart'>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * The amount is written out here, while reachesMinimumOrder makes the decision, so a new minimum
 * has to be changed in both places.
 */
const MINIMUM_ORDER_TEXT = 'Minimum order value is 2000';

const selectLogin = (s: RootState) => s.businessProfile.login;
const selectAddress = (s: RootState) => s.address.addressData;

/**
 * Rows are keyed by position: after a delete, the line that moves up takes over the row before it.
 * State kept inside a row would stay with the position, not the line.
 */
const keyOf = (_line: CartLine, index: number) => String(index);

/** The cart tab: the server's cart lines, selection, quantities and the way to checkout. */
export function Cart({ navigation }: CartProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const login = useAppSelector(selectLogin);
  const address = useAppSelector(selectAddress);
  const { state, data, actions } = useCart(navigation);
  // A reload on the cart's address: the verification state comes with the buyer record.
  useRestoredBuyer();
  const { lines } = data;
  const [minimumNotice, setMinimumNotice] = useState(false);
  // A ref, because the timer's handle must outlive renders but changing it should not cause one.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Stops a pending notice timer when the screen goes away, so it does not set state
      // afterwards.
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  const subtotal = cartSubtotal(lines);

  const openProduct = useCallback(
    (id: number) => {
      // Does nothing when the route is not registered, so a tap on a product cannot ask for a
      // screen the navigator does not know.
      if (isRouteRegistered(Routes.ProductDetails))
        navigation.navigate(Routes.ProductDetails, { id });
    },
    [navigation],
  );

  const checkOut = () => {
    // A subtotal of 1999 stops here with the notice, and 2000 goes on. Nothing has been dispatched
    // yet, so a refused checkout leaves the store as it was.
    if (!reachesMinimumOrder(subtotal)) {
      setMinimumNotice(true);
      // A second press restarts the time. Without this, the first press's timer would hide the
      // notice early: with a 2 second notice and presses at 0 and 1.5 seconds, it would go at 2
      // instead of 3.5.
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => setMinimumNotice(false), MINIMUM_NOTICE_MS);
      return;
    }
    const params = cartCheckoutParams(lines);
    // Done on both paths below, so an earlier "buy now" does not mark this cart checkout.
    dispatch(checkOutBuyNow(false));
    if (address) {
      navigation.navigate(Routes.Payment, params);
    } else {
      // Parked before navigating, because the address list reads the slot once, on its first
      // render, and then empties it.
      dispatch(setPaymentParams(params));
      navigation.navigate(Routes.MyAddress);
    }
  };

  // Has to stay below all the hooks: React needs the same hooks on every render, and login can
  // change while the screen is mounted.
  if (!login) {
    return (
      <SafeAreaMainView>
        <NotLogedInUI navigation={navigation} />
      </SafeAreaMainView>
    );
  }

  const header = <Header heading={t('cart.cart')} navigation={navigation} hideBackBtn />;
  const continueShopping = () => backToTabs(navigation);

  let body;
  // The order matters. A buyer who may not see the cart gets the empty view whatever the load
  // state is, and a failure is tested before the line count, so a failed load with no lines offers
  // a retry instead of looking like an empty cart.
  if (!state.canSeeCart) body = <EmptyCart onContinue={continueShopping} />;
  else if (state.loading) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={AppColors.primary} testID="cart-loading" />
      </View>
    );
  } else if (state.failure) body = <LoadFailed failure={state.failure} onRetry={actions.retry} />;
  else if (lines.length === 0) body = <EmptyCart onContinue={continueShopping} />;
  else {
    // "Check Out" is disabled only without a positive subtotal. An amount such as 1500 leaves it
    // enabled, so that pressing it can explain the minimum. "Select All" takes its mark from the
    // lines themselves, not from a flag the server sends.
    body = (
      <>
        <FlatList
          data={lines}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <CartItem
              line={item}
              onToggle={actions.toggleLine}
              onIncrease={actions.increase}
              onDecrease={actions.decrease}
              onDelete={actions.remove}
              onOpenProduct={openProduct}
            />
          )}
        />
        <View style={styles.panel}>
          <View style={styles.row}>
            <TextBlack14>{`Selected : ${selectedCount(lines)}`}</TextBlack14>
            <TextBlack14>
              {'Subtotal : '}
              <TextRedBold16>{`Rs.${formatAmount(subtotal)}`}</TextRedBold16>
            </TextBlack14>
          </View>
          {minimumNotice ? <TextRed12>{MINIMUM_ORDER_TEXT}</TextRed12> : null}
          <View style={styles.row}>
            <RadioButtonView status={allLinesSelected(lines)} onPress={actions.toggleAll}>
              <TextBlack14>{t('cart.select_all')}</TextBlack14>
            </RadioButtonView>
            <Button
              label={t('cart.checkout')}
              onPress={checkOut}
              disabled={!(subtotal > 0)}
              style={[styles.checkout, subtotal > 0 ? null : styles.disabled]}
            />
          </View>
        </View>
      </>
    );
  }

  return (
    <SafeAreaMainView>
      {header}
      {body}
    </SafeAreaMainView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
    paddingHorizontal: Metrics.width * 0.04,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  checkout: { width: Metrics.width * 0.4, height: 44 },
  disabled: { opacity: 0.5 },
});
