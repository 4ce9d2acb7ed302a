/*
 * Drives the online payment screen as a state machine held in `phase`, and returns its state, the
 * gateway address and the actions the view calls. `proceed` obtains a gateway page, the two web
 * view callbacks catch the gateway's return, `runVerify` asks for the outcome, and `sendOrder`
 * places the order once a payment id is known. Refs carry what must outlive a render: the caught
 * address, the order body for a retry, and the `leaving` flag. That flag has to be set before any
 * navigation that removes the screen after the explain phase, or the `beforeRemove` listener
 * blocks it.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes } from '../../../app/routes';
import type { RootStackParamList } from '../../../app/routes';
import { AppI18n } from '../../../i18n';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import { showConfirm } from '../../../services/systemAlert';
import { getCart } from '../../../store/actions';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { OnlinePaymentParams } from '../../../types/models';
import {
  FAILED_RESULT,
  createOnce,
  decideLoad,
  gatewayAddress,
  isVerifyAddress,
  onlineOrderBody,
  placedResult,
  readVerifyReply,
  sessionBody,
  TRUSTED_HOSTS,
  usableGateway,
  type OrderResult,
} from './onlinePayment';
import { fetchVerify } from './verifyPayment';

/** explain → gateway → verifying → (verifyFailed | placing → orderFailed) → result screen. */
type PaymentPhase =
  'explain' | 'gateway' | 'verifying' | 'verifyFailed' | 'placing' | 'orderFailed';

type Navigation = NativeStackNavigationProp<RootStackParamList, typeof Routes.OnlinePayment>;

/** On the gateway page no payment is confirmed yet: leaving is asked first. */
function askCancel(leave: () => void) {
  showConfirm({
    title: AppI18n.t('online_payment.cancel_title'),
    message: AppI18n.t('online_payment.cancel_message'),
    cancelText: 'Cancel',
    confirmText: 'OK',
    onConfirm: leave,
  });
}

export function useOnlinePayment(params: OnlinePaymentParams, navigation: Navigation) {
  const dispatch = useAppDispatch();
  // May be undefined when no business profile is loaded; both request bodies accept that.
  const buyerId = useAppSelector((s) => s.businessProfile.businessData?.buyer_id);
  const [phase, setPhase] = useState<PaymentPhase>('explain');
  const [gateway, setGateway] = useState<string | null>(null);
  const [starting, setStarting] = useState(false);
  const [orderMessage, setOrderMessage] = useState<string | undefined>();
  // `createOnce()` runs on each render, but the ref keeps the first guard, so its used state lasts
  // as long as the screen.
  const verifyOnce = useRef(createOnce()).current;
  // Kept so that a retry asks the very address that was caught, without passing the run-once guard
  // again.
  const verifyAddress = useRef<string | null>(null);
  // Holds the body with its payment id, so resending a failed order reuses the same id instead of
  // needing another payment.
  const orderBody = useRef<ReturnType<typeof onlineOrderBody> | null>(null);
  // Set just before this screen's own way forward, the one removal it lets through.
  const leaving = useRef(false);

  // Once the gateway shows, the screen is left only forward: a back that pops it would show
  // Payment again, whose "Proceed to Pay" opens a second payment.
  useEffect(() => {
    // The swipe back is turned off natively as well, since `beforeRemove` alone is a poor fit for
    // a gesture that has already moved the screen.
    navigation.setOptions({ gestureEnabled: phase === 'explain' });
  }, [navigation, phase]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || phase === 'explain') return;
        // The removal is stopped first in every later phase; only the gateway phase then offers a
        // way out, while verifying, placing and the failed phases simply stay.
        event.preventDefault();
        if (phase === 'gateway') {
          askCancel(() => {
            leaving.current = true;
            // Replays the very action that was blocked, which fires `beforeRemove` again; with
            // `leaving` set it now passes.
            navigation.dispatch(event.data.action);
          });
        }
      }),
    [navigation, phase],
  );

  useEffect(() => {
    if (phase === 'explain') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Hardware back listeners are global, so with another screen on top the press is left to
      // that screen.
      if (!navigation.isFocused()) return false;
      if (phase === 'gateway') {
        askCancel(() => {
          leaving.current = true;
          navigation.goBack();
        });
      }
      // True marks the press as handled, so back does nothing by itself in the phases after
      // explain.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, phase]);

  const finish = useCallback(
    (result: OrderResult) => {
      if (!isRouteRegistered(Routes.OrderPlaced)) return;
      leaving.current = true;
      // The result replaces the whole road, so back never reaches the gateway or Payment.
      navigation.reset({
        index: 1,
        routes: [{ name: Routes.Home }, { name: Routes.OrderPlaced, params: result }],
      });
    },
    [navigation],
  );

  const sendOrder = useCallback(() => {
    const body = orderBody.current;
    if (!body) return;
    setPhase('placing');
    AuthService.postRequest(
      ApiPaths.PLACE_INDIVIDUAL_ORDER,
      body,
      (envelope) => {
        if (!params.isBuyNow) dispatch(getCart([]));
        const result = placedResult(envelope);
        if (result) {
          finish(result);
          return;
        }
        // A refusal may bring the server's own message; the transport error below clears it, so an
        // old text is not shown for a new failure.
        setOrderMessage(typeof envelope.message === 'string' ? envelope.message : undefined);
        setPhase('orderFailed');
      },
      () => {
        setOrderMessage(undefined);
        setPhase('orderFailed');
      },
    );
  }, [dispatch, finish, params.isBuyNow]);

  const runVerify = useCallback(async () => {
    const address = verifyAddress.current;
    if (!address) return;
    setPhase('verifying');
    let outcome: ReturnType<typeof readVerifyReply>;
    try {
      outcome = readVerifyReply(await fetchVerify(address));
    } catch {
      // A failed request says nothing about the payment, so it is treated like an unreadable
      // reply, not like a refusal.
      outcome = { kind: 'unreadable' };
    }
    if (outcome.kind === 'refused') {
      finish(FAILED_RESULT);
    } else if (outcome.kind === 'unreadable') {
      // The buyer may have paid: ask the same address again before giving up.
      setPhase('verifyFailed');
    } else {
      // Built before `sendOrder`, which reads the body from the ref and returns at once when it is
      // null.
      orderBody.current = onlineOrderBody(params, buyerId, outcome.uniqueId);
      sendOrder();
    }
  }, [buyerId, finish, params, sendOrder]);

  const handleVerify = useCallback(
    (address: string) => {
      // Both web view callbacks can report the same return; the first one wins, so one payment
      // does not start two verifications.
      if (!verifyOnce()) return;
      verifyAddress.current = address;
      void runVerify();
    },
    [runVerify, verifyOnce],
  );

  const onShouldStartLoad = useCallback(
    (address: string, isTopFrame: boolean) => {
      const decision = decideLoad(address, isTopFrame, TRUSTED_HOSTS);
      if (decision === 'verify') {
        handleVerify(address);
        // The return page itself is not loaded in the web view; its address is fetched by
        // `runVerify` instead.
        return false;
      }
      return decision === 'load';
    },
    [handleVerify],
  );

  const onNavigation = useCallback(
    (address: string) => {
      // Second net for a return that shows up as a navigation without having been stopped before
      // its load.
      if (isVerifyAddress(address, TRUSTED_HOSTS)) handleVerify(address);
    },
    [handleVerify],
  );

  const proceed = useCallback(() => {
    // Null for a missing address, for one the web view would block and for a verify address, since
    // only a `load` decision passes; a new session is then requested.
    const opened = usableGateway(params.payUrl);
    if (opened) {
      // Payment already opened this payment's session: a second one would be a second payment.
      setGateway(opened);
      setPhase('gateway');
      return;
    }
    if (starting) return;
    // Cleared in both callbacks, so the buyer can press again after a failed start.
    setStarting(true);
    AuthService.postRequest(
      ApiPaths.FONE_PAY,
      sessionBody(params, buyerId),
      (envelope) => {
        setStarting(false);
        const address = usableGateway(gatewayAddress(envelope) ?? undefined);
        if (!address) return;
        setGateway(address);
        setPhase('gateway');
      },
      () => {
        setStarting(false);
        Toast.show({ type: 'info', text1: 'Failed to initiate online payment' });
      },
    );
  }, [buyerId, params, starting]);

  const actions = useMemo(
    () => ({
      proceed,
      onShouldStartLoad,
      onNavigation,
      // Calls `runVerify` directly, because `handleVerify` would refuse a second run.
      retryVerify: () => void runVerify(),
      giveUpVerify: () => finish(FAILED_RESULT),
      retryOrder: sendOrder,
      // Paid but not ordered: out to the orders, with no checkout left below to pay again.
      openOrders: () => {
        // Needed before the reset, which removes this screen in a phase where `beforeRemove` would
        // otherwise block it.
        leaving.current = true;
        navigation.reset(
          isRouteRegistered(Routes.MyOrders)
            ? { index: 1, routes: [{ name: Routes.Home }, { name: Routes.MyOrders }] }
            : { index: 0, routes: [{ name: Routes.Home }] },
        );
      },
      cancel: () => {
        // Goes through the same `beforeRemove` listener: it leaves at once in explain, asks first
        // on the gateway page and is held back in later phases.
        if (navigation.canGoBack()) navigation.goBack();
      },
    }),
    [finish, navigation, onNavigation, onShouldStartLoad, proceed, runVerify, sendOrder],
  );

  return { state: { phase, starting, orderMessage }, data: { gateway }, actions };
}
