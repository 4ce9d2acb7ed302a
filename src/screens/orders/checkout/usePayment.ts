/*
 * Runs the checkout: it derives lines and totals from the route params and the store, keeps a
 * delivery quote matched to them, and sends the order. A change of focus, address or products asks
 * for a new quote, and replies to older requests are dropped. `placeOrder` makes its checks first,
 * then either sends a cash order and resets navigation to the result, or opens a payment session
 * and moves on to the payment screen. Refs hold what late replies and quick taps must see at once,
 * while React state drives what is shown.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { Routes, type RootStackParamList } from '../../../app/routes';
import { AppI18n } from '../../../i18n';
import { ApiPaths } from '../../../services/api/apiPaths';
import { AuthService } from '../../../services/api/authService';
import type { ApiEnvelope, RequestError } from '../../../services/api/types';
import { asRecord, toText } from '../../../services/normalize';
import { getCart } from '../../../store/actions';
import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { PaymentMode, type PaymentModeValue } from '../../../theme/constants';
import type { CheckoutParams } from '../../../types/models';
import { usableGateway } from '../onlinePayment/onlinePayment';
import { showShortToast } from '../toast';
import {
  amountToPay,
  cashOrderRequest,
  goodsTotal,
  onlinePaymentParams,
  orderLinesFor,
  orderProducts,
  orderTypeOf,
  paymentSessionRequest,
  quoteRequest,
  readQuote,
  type DeliveryQuote,
} from './checkout';

const TOAST_CHOOSE_METHOD = 'Choose a payment method to place the order';
const TOAST_NO_ONLINE_FOR_GROUP = 'Online payment not available for group buys';
const TOAST_PAYMENT_FAILED = 'Failed to start payment';
const TOAST_ORDER_FAILED = 'Failed to place order';
const TOAST_NETWORK = 'Network error';

/** `asked`: the address and lines the quote was asked for. */
type QuoteState = {
  /**
   * `idle` is the state before any request and whenever there is no address.
   */
  phase: 'idle' | 'loading' | 'ready' | 'failed';
  quote: DeliveryQuote | null;
  /**
   * For address 9 and two of product 11 it reads `9|[{"product":11,"quantity":2}]`. Absent only in
   * `idle`.
   */
  asked?: string;
};

/**
 * The part of the navigation object used here; `addListener` must return a function that removes
 * the listener.
 */
type PaymentNavigation = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
  navigate: <R extends 'MyAddress' | 'OnlinePayment'>(
    name: R,
    params: RootStackParamList[R],
  ) => void;
  reset: (state: {
    index: number;
    routes: { name: keyof RootStackParamList; params?: object }[];
  }) => void;
};

const logFailure = (error: RequestError) => console.log('error', error.kind);

const selectBuyerId = (s: RootState) => s.businessProfile.businessData.buyer_id;
const selectCart = (s: RootState) => s.cart;
const selectAddress = (s: RootState) => s.address.addressData;

/** The checkout page: its lines and totals, the delivery quote and placing the order. */
export function usePayment(params: CheckoutParams | undefined, navigation: PaymentNavigation) {
  const dispatch = useAppDispatch();
  const buyerId = useAppSelector(selectBuyerId);
  const cart = useAppSelector(selectCart);
  const address = useAppSelector(selectAddress);
  // Starts from the present focus, because the listeners are added only after the first render and
  // could miss an earlier event.
  const [focused, setFocused] = useState(() => navigation.isFocused());

  const orderType = orderTypeOf(params);
  const isGroup = orderType === 'group';
  const lines = useMemo(() => orderLinesFor(params, cart), [params, cart]);
  const goods = useMemo(() => goodsTotal(params, lines), [params, lines]);
  const products = useMemo(() => orderProducts(lines, cart.isBuyNow), [lines, cart.isBuyNow]);
  // Lets the quote effect compare products by content. A cart reloaded with the same ids and
  // quantities gives the same text and no new request. Prices are not part of it, so a price
  // change alters `goods` but keeps the quote.
  const productsKey = useMemo(() => JSON.stringify(products), [products]);

  const [method, setMethod] = useState<PaymentModeValue | null>(null);
  const [methodError, setMethodError] = useState(false);
  const [quoteState, setQuoteState] = useState<QuoteState>({ phase: 'idle', quote: null });
  const [ordering, setOrdering] = useState(false);
  // Set before an order or payment request goes out; a quote reply never clears it.
  const orderingRef = useRef(false);
  // Counts quote requests; only the reply to the latest may be shown.
  const quoteGeneration = useRef(0);
  const mounted = useRef(true);
  const addressId = address?.id;
  const addressRef = useRef(addressId);
  const productsRef = useRef(products);
  // What the shown quote must have been asked for; another one is not this page's charge.
  const quoteFor = addressId === undefined ? undefined : `${String(addressId)}|${productsKey}`;
  const quoteForRef = useRef(quoteFor);

  // Declared before the quote effect, so a new quote reads this render's address and lines.
  useEffect(() => {
    addressRef.current = addressId;
    productsRef.current = products;
    quoteForRef.current = quoteFor;
  });

  useEffect(() => {
    // Set here as well as at creation: React's Strict Mode runs the cleanup and then this effect
    // again in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads address and products from refs and so needs no dependencies. The function stays the same
  // for the life of the page, which keeps it from setting off the quote effect and lets it serve
  // as the retry action.
  const requestQuote = useCallback(() => {
    const forAddress = addressRef.current;
    // Raised before the address check, so removing the address also makes a reply still on its way
    // outdated.
    quoteGeneration.current += 1;
    const mine = quoteGeneration.current;
    if (forAddress === undefined) {
      setQuoteState({ phase: 'idle', quote: null });
      return;
    }
    const asked = quoteForRef.current;
    // The old address's charge never shows under the new one.
    setQuoteState({ phase: 'loading', quote: null, asked });
    // Example: request 1 is out, the quantity changes and request 2 follows. The counter is now 2,
    // so reply 1 is ignored even if it arrives last.
    const current = () =>
      mounted.current && mine === quoteGeneration.current && addressRef.current === forAddress;
    AuthService.postRequest(
      ApiPaths.ORDER_DELIVERY_CHARGE,
      quoteRequest(forAddress, productsRef.current),
      (envelope) => {
        if (!current()) return;
        setQuoteState(
          envelope.status === 'success'
            ? { phase: 'ready', quote: readQuote(envelope.data), asked }
            : { phase: 'failed', quote: null, asked },
        );
      },
      (error) => {
        logFailure(error);
        // An outdated failure is logged but must not replace the state of a newer request.
        if (current()) setQuoteState({ phase: 'failed', quote: null, asked });
      },
    );
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // On every focus, for every newly chosen address and whenever the lines change.
  useEffect(() => {
    // Nothing is asked while another screen covers this one; an address chosen there gets its
    // quote when focus returns.
    if (focused) requestQuote();
  }, [focused, addressId, productsKey, requestQuote]);

  const chooseMethod = useCallback((mode: PaymentModeValue) => {
    setMethod(mode);
    setMethodError(false);
  }, []);

  // Until the quote for these lines arrives, the old charge never joins the new goods.
  const quoteStale = quoteFor !== undefined && quoteState.asked !== quoteFor;
  // The stale check covers the render between a change and the effect that sets `loading`. A
  // failed quote for the present lines does not count as waiting, so cash can still be chosen
  // after a failure.
  const quoteWaiting = quoteState.phase === 'loading' || quoteStale;
  const quote = quoteStale ? null : quoteState.quote;
  // With goods of 4100 and a charge of 199.99 this is 4299.99; without a quote it is 4100.
  const toPay = amountToPay(goods, quote);
  const quoteReady = quoteState.phase === 'ready' && quote !== null && !quoteStale;

  // The ref is always released, the state only while the page is mounted.
  const endOrdering = () => {
    orderingRef.current = false;
    if (mounted.current) setOrdering(false);
  };

  // Sends the goods total without delivery, so it needs no quote. Group purchases differ only in
  // the path.
  const placeCash = (shippingAddress: number) => {
    const path = isGroup ? ApiPaths.PLACE_GROUP_ORDER : ApiPaths.PLACE_INDIVIDUAL_ORDER;
    AuthService.postRequest(
      ApiPaths.BASE_URL + path,
      cashOrderRequest({
        buyerId,
        addressId: shippingAddress,
        products,
        goods,
        isBuyNow: cart.isBuyNow,
      }),
      (envelope: ApiEnvelope) => {
        if (envelope.status !== 'success') {
          endOrdering();
          showShortToast(TOAST_ORDER_FAILED);
          return;
        }
        // Success does not release the ordering lock: the page is about to be replaced, and a tap
        // before that must not send a second order.
        const orderId = envelope.order_id;
        const groupId = envelope.group_id;
        // An id that is neither text nor number is left out entirely, so the result screen never
        // receives a null one.
        const result: RootStackParamList['OrderPlaced'] = {
          status: 'success',
          ...(typeof orderId === 'string' || typeof orderId === 'number'
            ? { order_id: orderId }
            : {}),
          ...(typeof groupId === 'string' || typeof groupId === 'number'
            ? { group_id: groupId }
            : {}),
        };
        // Nothing of the checkout stays beneath the result, so back cannot order again.
        navigation.reset({
          index: 1,
          routes: [{ name: Routes.Home }, { name: Routes.OrderPlaced, params: result }],
        });
        dispatch(getCart([]));
      },
      (error) => {
        logFailure(error);
        endOrdering();
        showShortToast(TOAST_NETWORK);
      },
    );
  };

  const startOnline = (shippingAddress: number) => {
    // One figure for both the session request and the payment screen, so the two can't differ.
    const amount = toPay;
    AuthService.postRequest(
      ApiPaths.BASE_URL + ApiPaths.FONE_PAY,
      paymentSessionRequest({ buyerId, addressId: shippingAddress, products, amount }),
      (envelope) => {
        // Released on success too, since this page stays beneath the payment screen and its button
        // has to work after coming back.
        endOrdering();
        const reply = asRecord(envelope);
        // The same test the payment screen puts to the page before it shows it.
        const url = usableGateway(toText(reply.url).trim());
        // A successful status without a usable address for the payment page still counts as a
        // failure.
        if (envelope.status !== 'success' || url === null) {
          showShortToast(TOAST_PAYMENT_FAILED);
          return;
        }
        // `url` is put in after the spread, so the trimmed and tested value replaces the one from
        // the reply.
        navigation.navigate(
          Routes.OnlinePayment,
          onlinePaymentParams({
            amount,
            addressId: shippingAddress,
            products,
            orderType,
            isBuyNow: cart.isBuyNow,
            reply: { ...reply, url },
          }),
        );
      },
      (error) => {
        logFailure(error);
        endOrdering();
        showShortToast(TOAST_NETWORK);
      },
    );
  };

  const placeOrder = () => {
    // A page reached again after a paid cart has no lines left: nothing may be ordered.
    if (lines.length === 0 || !(goods > 0)) {
      showShortToast(AppI18n.t('products.nothing_to_order'));
      return;
    }
    if (method === null) {
      setMethodError(true);
      showShortToast(TOAST_CHOOSE_METHOD);
      return;
    }
    if (isGroup && method === PaymentMode.ONLINE_FULL_PAYMENT) {
      showShortToast(TOAST_NO_ONLINE_FOR_GROUP);
      return;
    }
    // Tests the ref, not `ordering`: state changes only with the next render, so two quick taps
    // would both see it as false.
    if (orderingRef.current || quoteWaiting) return;
    if (!address) {
      // Only opens the address list. The order is not resumed afterwards; the buyer presses the
      // button again.
      navigation.navigate(Routes.MyAddress, { fromPayment: true });
      return;
    }
    const online = method === PaymentMode.ONLINE_FULL_PAYMENT;
    // The online amount includes the delivery charge: it needs this address's quote.
    if (online && !quoteReady) return;
    // Every check that can return lies above this line. A return after it, with no request sent,
    // would leave the lock set and block all later presses.
    orderingRef.current = true;
    setOrdering(true);
    if (online) startOnline(address.id);
    else placeCash(address.id);
  };

  // `canPay` is true while no method is chosen, so a press can reach `placeOrder` and bring up the
  // error. Online payment needs a ready quote; cash only has to wait for one that is still
  // loading, through `busy`. A stale quote is reported as `loading`, whatever its own phase.
  return {
    state: {
      method,
      methodError,
      quotePhase: quoteStale ? 'loading' : quoteState.phase,
      ordering,
      busy: ordering || quoteWaiting,
      canPay: method !== PaymentMode.ONLINE_FULL_PAYMENT || quoteReady,
    },
    data: { lines, goods, quote, toPay, address, orderType, isGroup },
    actions: { chooseMethod, placeOrder, retryQuote: requestQuote },
  };
}
