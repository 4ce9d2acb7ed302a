/*
 * Shows how a checkout ended, picking one of two forms from the status in the route. The buttons
 * lead away from checkout: to the home tab, the cart or the order list. Three effects keep the
 * user from slipping back into it by swipe, by a restored stack or by the hardware back button.
 * With a group id, a successful order also offers a link that fetches the group status and hands
 * the reply to the group page. A ref blocks a second request while one is open.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { backToList, backToTabs } from '../../../app/navigation/backTo';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import { Routes } from '../../../app/routes';
import { Button } from '../../../components/Button';
import { Header } from '../../../components/Header';
import { Image } from '../../../components/Image';
import { SafeAreaMainView } from '../../../components/SafeAreaMainView';
import {
  TextBlack14,
  TextBoldBlack16,
  TextBoldBlack18,
  TextLinkBold14,
} from '../../../components/TextStyles';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { toText } from '../../../services/normalize';
import { useAppSelector, type RootState } from '../../../store';
import { AppColors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/images';
import { Metrics } from '../../../theme/metrics';
import { showAlert } from '../../../services/systemAlert';
import { restoresCheckout } from './orderResult';

export type OrderPlacedProps = NativeStackScreenProps<RootStackParamList, 'OrderPlaced'>;

/**
 * Lives outside the component, so the store hook gets the same function on each render.
 */
const selectBuyerId = (s: RootState) => s.businessProfile.businessData.buyer_id;

/**
 * The texts and picture of both outcomes side by side; the press targets are chosen in the markup
 * and must be kept in step with these labels.
 */
const FORMS = {
  success: {
    header: 'Order Placed',
    first: 'Thank You!',
    picture: IMAGE.OrderPlacedSuccess,
    main: 'Order Placed Successfully!',
    button: 'Back to Shopping',
    link: 'View Your Orders',
  },
  failure: {
    header: 'Order Not Confirmed',
    first: 'Sorry! We are unable to place your order.',
    picture: IMAGE.OrderNotConfirmedSuccess,
    main: 'Order Not Placed! Go back to cart to try again.',
    button: 'Back to Cart',
    link: 'Back to Home',
  },
} as const;

/**
 * Route values may be numbers or strings. 901, "KSV-7" and also 0 count as present, while an empty
 * string, null and undefined do not.
 */
function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** The outcome of a checkout; reached after an order and by the "order/:status" link. */
export function OrderPlaced({ navigation, route }: OrderPlacedProps) {
  const buyerId = useAppSelector(selectBuyerId);
  // Only the exact word counts as success; missing params or any other status give the failure
  // form.
  const success = route.params?.status === 'success';
  const orderId = route.params?.order_id;
  const groupId = route.params?.group_id;
  const form = success ? FORMS.success : FORMS.failure;
  const [groupBusy, setGroupBusy] = useState(false);
  // The ref changes at once, whereas the state shows its new value after the next render. Two
  // quick taps would both pass a check on the state alone.
  const groupBusyRef = useRef(false);
  const mounted = useRef(true);

  const openTab = (screen: typeof Routes.TabHome | typeof Routes.Cart) =>
    backToTabs(navigation, screen);

  // No swipe back to the checkout that placed the order.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    // Raised again on each run, because the cleanup lowers it if navigation changes while the
    // screen stays.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // beforeRemove fires while this screen is still in place, so preventing it keeps the
        // result page. Other removals, such as a logout reset, pass.
        if (restoresCheckout(event.data.action)) event.preventDefault();
      }),
    [navigation],
  );

  useEffect(() => {
    const onBack = () => {
      // The screen stays mounted under pages pushed on top of it, such as the order list.
      // Returning false there leaves the back press to them.
      if (!navigation.isFocused()) return false;
      backToTabs(navigation);
      // True marks the press as handled; otherwise the default back step would run as well.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    // Without this the handler would outlive the screen and go on answering back presses.
    return () => subscription.remove();
  }, [navigation]);

  const openOrders = () => {
    backToList(navigation, Routes.MyOrders);
  };

  const openGroup = () => {
    if (
      !hasValue(groupId) ||
      groupBusyRef.current ||
      !isRouteRegistered(Routes.GroupOrderDetails)
    ) {
      return;
    }
    const failed = () => showAlert('Error', 'Failed to fetch group order details.');
    groupBusyRef.current = true;
    setGroupBusy(true);
    // Runs first on both outcomes, so the link can be tapped again after a failure. The ref is
    // always freed, the state just while mounted.
    const done = () => {
      groupBusyRef.current = false;
      if (mounted.current) setGroupBusy(false);
    };
    AuthService.postRequest(
      ApiPaths.GROUP_ORDER_STATUS,
      { group_id: groupId, buyer_id: buyerId },
      (envelope) => {
        done();
        // A reply that arrives but does not say success ends in the same alert as a failed
        // request.
        if (envelope.status !== 'success') return failed();
        navigation.navigate(Routes.GroupOrderDetails, { groupOrderStatus: { ...envelope } });
      },
      () => {
        done();
        failed();
      },
    );
  };

  // The order id line needs success, but the group id line shows in both forms. On success the
  // button goes to the home tab and the link to the orders; on failure the button goes to the cart
  // and the link to the home tab.
  return (
    <SafeAreaMainView>
      <Header heading={form.header} navigation={navigation} hideBackBtn />
      <View style={styles.page}>
        <View style={styles.card}>
          <TextBoldBlack18 align="center">{form.first}</TextBoldBlack18>
          <Image source={form.picture} style={styles.picture} resize="contain" />
          <TextBoldBlack16 align="center">{form.main}</TextBoldBlack16>
          {success && hasValue(orderId) ? (
            <TextBlack14 align="center">{`Order ID: ${toText(orderId)}`}</TextBlack14>
          ) : null}
          {hasValue(groupId) ? (
            <TextBlack14 align="center">{`Group ID: ${toText(groupId)}`}</TextBlack14>
          ) : null}
          <Button
            label={form.button}
            onPress={() => openTab(success ? Routes.TabHome : Routes.Cart)}
            style={styles.button}
          />
          <Pressable
            accessibilityRole="link"
            onPress={success ? openOrders : () => openTab(Routes.TabHome)}
            hitSlop={6}
          >
            <TextLinkBold14>{form.link}</TextLinkBold14>
          </Pressable>
          {success && hasValue(groupId) ? (
            <Pressable
              accessibilityRole="link"
              accessibilityState={{ busy: groupBusy }}
              onPress={openGroup}
              hitSlop={6}
            >
              <TextLinkBold14>View/Share your Group</TextLinkBold14>
            </Pressable>
          ) : null}
        </View>
      </View>
    </SafeAreaMainView>
  );
}

/**
 * Sizes follow the screen: at a width of 400 the card is 340 wide, the picture 120 and the button
 * 240. The height is a minimum, so the card can grow with the group lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: Metrics.width * 0.85,
    minHeight: Metrics.height * 0.5,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: Metrics.width * 0.3, height: Metrics.width * 0.3 },
  button: { width: Metrics.width * 0.6 },
});
