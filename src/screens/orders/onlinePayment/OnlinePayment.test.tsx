/*
 * Drives the whole online payment screen with a faked server, navigation and gateway page. A test
 * renders it with `show`, opens the gateway with `openGateway`, then calls the captured page
 * callbacks as a real web view would. The outcome is read from the recorded requests, the last
 * navigation reset and the cart in the store. The first group follows the payment from session to
 * placed order, including retries and unusable params; the second checks what every way back does
 * in each phase after the gateway has opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildCartLine, signedInState } from '../../../../test/fixtures';
import { mockHttpEachTest, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import type { PaymentWebViewProps } from '../../../components/PaymentWebView';
import '../../../i18n';
import type { OnlinePaymentParams } from '../../../types/models';
import * as systemAlert from '../../../services/systemAlert';
import { OnlinePayment } from './OnlinePayment';

// No real navigator is mounted here, so every route is reported as registered.
jest.mock('../../../app/navigation/navigationRef', () => ({ isRouteRegistered: () => true }));

/**
 * The props of the latest render of the stubbed page. Null means that the gateway page has not
 * been rendered in this test.
 */
let webView: PaymentWebViewProps | null = null;
jest.mock('../../../components/PaymentWebView', () => ({
  PaymentWebView: (props: PaymentWebViewProps) => {
    webView = props;
    return null;
  },
}));

const GATEWAY = 'https://gateway.fonepay.com/checkout?s=S1';
/**
 * The address the gateway returns the buyer to. Reaching it ends the gateway page and starts the
 * verify request.
 */
const VERIFY = 'https://api.kestravon.com/api/fone-pay/verify?session=S1&result=success';
/**
 * Matches on the path alone, whatever query follows it.
 */
const VERIFY_PATH = /fone-pay\/verify/;
const ORDER = '/buyer/place-individual-order';

/**
 * `payUrl` is set, so by default the session is already open. Tests that need the screen to open
 * one itself override it with undefined.
 */
const params: OnlinePaymentParams = {
  paymentMethod: 'ONLINE_FULL_PAYMENT',
  amount: 2450,
  shipping_address: 7,
  products: [{ product: 3, quantity: 10 }],
  orderType: 'normal',
  isBuyNow: false,
  order_id: 'S1',
  payUrl: GATEWAY,
};

const http = mockHttpEachTest();
// The captured props would otherwise outlive their test, and `openGateway` would return at once
// with the callbacks of an earlier screen.
beforeEach(() => {
  webView = null;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Renders the screen for signed-in buyer 5 with one line in the cart. An `isBuyNow` override
 * reaches both the params and the cart slice, so the two agree.
 */
function show(overrides: Partial<OnlinePaymentParams> = {}) {
  const nav = createNavigationMock<typeof Routes.OnlinePayment>(['Payment', 'OnlinePayment']);
  // The screen switches its back gesture through `setOptions`; the gesture checks below read these
  // calls.
  Object.assign(nav.mock, { setOptions: jest.fn() });
  const view = renderWithProviders(
    <OnlinePayment
      navigation={nav.navigation}
      route={routeFor(Routes.OnlinePayment, { ...params, ...overrides })}
    />,
    {
      preloadedState: {
        ...signedInState({ buyer_id: 5 }),
        cart: { cartItem: [buildCartLine()], buyNow: [], isBuyNow: overrides.isBuyNow ?? false },
      },
    },
  );
  return { ...view, nav: nav.mock as typeof nav.mock & { setOptions: jest.Mock } };
}

/**
 * Returns the props of the render it waited for. They do not follow later renders; code that needs
 * the latest ones reads `webView` instead.
 */
async function openGateway() {
  fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
  await waitFor(() => expect(webView).not.toBeNull());
  return webView as PaymentWebViewProps;
}

/**
 * The routes of the last reset: index 0 is the page below, index 1 the page the buyer sees. It
 * throws when no reset happened, so callers wait for one first.
 */
function resultOf(nav: ReturnType<typeof show>['nav']) {
  const [arg] = nav.reset.mock.calls.at(-1) as [{ routes: { name: string; params?: unknown }[] }];
  return arg.routes;
}

describe('OnlinePayment', () => {
  it('explains the steps and shows the total', () => {
    show();
    expect(screen.getByText('You will be redirected to FonePay to complete payment.')).toBeTruthy();
    expect(screen.getByText('4. Enter the OTP sent to your mobile number.')).toBeTruthy();
    expect(screen.getByText('Rs. 2450')).toBeTruthy();
  });

  it('opens the session Payment already opened, without a second one', async () => {
    show();
    const view = await openGateway();
    expect(view.uri).toBe(GATEWAY);
    // An empty request list shows that the address from the params was used; a second session
    // would have posted to `/fone-pay`.
    expect(http.requests).toHaveLength(0);
  });

  it('opens a session of its own when none came along', async () => {
    http.on('POST', '/fone-pay', { status: 'success', url: GATEWAY, order_id: 'S2' });
    show({ payUrl: undefined });
    const view = await openGateway();
    expect(view.uri).toBe(GATEWAY);
    // The params are translated for the server: `ONLINE_FULL_PAYMENT` is sent as "full", and the
    // buyer id comes from the signed-in state, since the params carry none.
    expect(http.find('POST', '/fone-pay')?.data).toEqual({
      buyer_id: 5,
      payment_method: 'full',
      shipping_address: 7,
      products: [{ product: 3, quantity: 10 }],
      amount: 2450,
    });
  });

  // The refusal carries a usable address, so its status alone must stop the page. The script
  // address comes with a good status, so there the address itself must be rejected.
  it.each([
    ['a refusal', (m: HttpMock) => m.on('POST', '/fone-pay', { status: 'error', url: GATEWAY })],
    [
      'a script address',
      (m: HttpMock) => m.on('POST', '/fone-pay', { status: 'success', url: 'javascript:alert(1)' }),
    ],
    ['a transport failure', (m: HttpMock) => m.fail('POST', '/fone-pay', 'network')],
  ])('stays on the explanation after %s', async (_, answer) => {
    answer(http);
    show({ payUrl: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // The request is counted before its reply has been handled. This lets pending updates run, so
    // that the missing page below is a real result and not just an early look.
    await act(async () => undefined);
    expect(webView).toBeNull();
    expect(screen.getByText('Proceed to Pay')).toBeTruthy();
  });

  it('toasts a session that failed in transport', async () => {
    http.fail('POST', '/fone-pay', 'timeout');
    show({ payUrl: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Failed to initiate online payment' }),
      ),
    );
  });

  it('lets only web pages load and catches the return', async () => {
    show();
    const view = await openGateway();
    expect(view.onShouldStartLoad('https://bank.example/login', true)).toBe(true);
    expect(view.onShouldStartLoad('javascript:alert(1)', true)).toBe(false);
    // This address names the verify path only inside its query and on another host, so it loads
    // like any other page and no verify request follows.
    expect(view.onShouldStartLoad('https://evil.example/?r=/api/fone-pay/verify', true)).toBe(true);
    expect(http.requests).toHaveLength(0);
  });

  // One return can be reported twice, before loading and as a navigation. Both calls here use
  // callbacks of the same render inside one `act`, so a guard that relied on a new render between
  // them would let two verify requests, and perhaps two orders, through.
  it('verifies a double return once, places one order and replaces the road', async () => {
    http
      .on('GET', VERIFY_PATH, { status: 'success', uniqueId: 'U1' })
      .on('POST', ORDER, { status: 'success', order_id: 'KSV-9' });
    const { nav, store } = show();
    const view = await openGateway();
    let loaded: boolean | undefined;
    act(() => {
      loaded = view.onShouldStartLoad(VERIFY, true);
      view.onNavigation(VERIFY);
    });
    // False keeps the web view from loading the address; the app requests it itself.
    expect(loaded).toBe(false);
    await waitFor(() => expect(nav.reset).toHaveBeenCalled());
    expect(http.filter('GET', VERIFY_PATH)).toHaveLength(1);
    // The verify request goes out without the buyer's sign-in header.
    expect(http.filter('GET', VERIFY_PATH)[0]?.headers.Authorization).toBeUndefined();
    expect(http.filter('POST', ORDER)).toHaveLength(1);
    // `uniqueId` comes from the verify reply and ties the order to that payment. The amount of
    // 2450 travels as `total_amount` here, but as `amount` when a session is opened.
    expect(http.find('POST', ORDER)?.data).toEqual({
      buyer_id: 5,
      shipping_address: 7,
      products: [{ product: 3, quantity: 10 }],
      total_amount: 2450,
      payment_method: 'full',
      uniqueId: 'U1',
      isFromCart: true,
    });
    // The whole stack is replaced, so going back from the outcome leads to Home and not to the
    // payment pages.
    expect(resultOf(nav)).toEqual([
      { name: Routes.Home },
      { name: Routes.OrderPlaced, params: { status: 'success', order_id: 'KSV-9' } },
    ]);
    expect(store.getState().cart.cartItem).toEqual([]);
  });

  // A buy-now order does not come from the cart, so the one line put there by `show` must survive
  // it.
  it('keeps the cart of a buy-now', async () => {
    http
      .on('GET', VERIFY_PATH, { status: 'success', uniqueId: 'U1' })
      .on('POST', ORDER, { status: 'success', order_id: 'KSV-9' });
    const { nav, store } = show({ isBuyNow: true });
    const view = await openGateway();
    act(() => view.onNavigation(VERIFY));
    await waitFor(() => expect(nav.reset).toHaveBeenCalled());
    expect(store.getState().cart.cartItem).toHaveLength(1);
    expect((http.find('POST', ORDER)?.data as { isFromCart: boolean }).isFromCart).toBe(false);
  });

  // A readable reply that says "failed" is a final answer: no order is sent and the outcome page
  // gets no order id. The unclear replies of the next test keep the buyer here instead.
  it('ends on the failure form without an order when the payment is refused', async () => {
    http.on('GET', VERIFY_PATH, { status: 'failed', message: 'Payment was cancelled.' });
    const { nav } = show();
    const view = await openGateway();
    act(() => view.onNavigation(VERIFY));
    await waitFor(() => expect(nav.reset).toHaveBeenCalled());
    expect(http.filter('POST', ORDER)).toHaveLength(0);
    expect(resultOf(nav)[1]).toEqual({ name: Routes.OrderPlaced, params: { status: 'failure' } });
  });

  // Neither reply tells whether the payment went through, so the screen must not report a failure;
  // it offers to ask again.
  it.each([
    ['fails in transport', (m: HttpMock) => m.fail('GET', VERIFY_PATH, 'network')],
    ['answers an unreadable body', (m: HttpMock) => m.on('GET', VERIFY_PATH, '<html>busy</html>')],
  ])('offers the same verify again when it %s', async (_, firstAnswer) => {
    firstAnswer(http);
    const { nav } = show();
    const view = await openGateway();
    act(() => view.onNavigation(VERIFY));
    await screen.findByText('We could not confirm your payment yet.');
    expect(nav.reset).not.toHaveBeenCalled();

    http
      .on('GET', VERIFY_PATH, { status: 'success', uniqueId: 'U1' })
      .on('POST', ORDER, { status: 'success', order_id: 'KSV-9' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(nav.reset).toHaveBeenCalled());
    // Both requests use the identical address, session included, so the retry asks about the same
    // payment.
    expect(http.filter('GET', VERIFY_PATH).map((r) => r.url)).toEqual([VERIFY, VERIFY]);
    expect(resultOf(nav)[1]?.params).toEqual({ status: 'success', order_id: 'KSV-9' });
  });

  // By now the payment is confirmed, so a retry may repeat the order request only.
  it.each([
    ['refused', (m: HttpMock) => m.on('POST', ORDER, { status: 'error', message: 'Server busy.' })],
    ['lost in transport', (m: HttpMock) => m.fail('POST', ORDER, 'timeout')],
  ])('re-sends the same order when it is %s, never the payment', async (_, firstAnswer) => {
    http.on('GET', VERIFY_PATH, { status: 'success', uniqueId: 'U1' });
    firstAnswer(http);
    const { nav } = show();
    const view = await openGateway();
    act(() => view.onNavigation(VERIFY));
    await screen.findByText('Your payment is confirmed, but the order could not be placed.');
    expect(nav.reset).not.toHaveBeenCalled();

    http.on('POST', ORDER, { status: 'success', order_id: 'KSV-9' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(nav.reset).toHaveBeenCalled());
    const sent = http.filter('POST', ORDER).map((r) => r.data);
    expect(sent).toHaveLength(2);
    // The second body equals the first, including `uniqueId` "U1", so both attempts refer to one
    // payment.
    expect(sent[1]).toEqual(sent[0]);
    // One verify and no new session: the retry starts at the order, not at an earlier step.
    expect(http.filter('GET', VERIFY_PATH)).toHaveLength(1);
    expect(http.filter('POST', '/fone-pay')).toHaveLength(0);
  });
});

describe('OnlinePayment, once the gateway shows', () => {
  type Nav = ReturnType<typeof show>['nav'];
  // A promise that never settles keeps its request pending, which holds the screen in a busy phase
  // for as long as the test runs.
  const hold = () => new Promise(() => undefined);

  // Each phase reached the way a buyer reaches it.
  const reach: Record<string, () => Promise<void>> = {
    verifying: async () => {
      http.on('GET', VERIFY_PATH, hold);
      act(() => webView?.onNavigation(VERIFY));
      await screen.findByText('Confirming your payment…');
    },
    // The verify succeeds at once and only the order reply is held, so the screen passes through
    // verifying and stops at placing.
    placing: async () => {
      http.on('GET', VERIFY_PATH, { status: 'success', uniqueId: 'U1' }).on('POST', ORDER, hold);
      act(() => webView?.onNavigation(VERIFY));
      await screen.findByText('Placing your order…');
    },
    verifyFailed: async () => {
      http.fail('GET', VERIFY_PATH, 'network');
      act(() => webView?.onNavigation(VERIFY));
      await screen.findByText('We could not confirm your payment yet.');
    },
    // The verify has to succeed first, because a failure there would end in `verifyFailed`
    // instead.
    orderFailed: async () => {
      http.on('GET', VERIFY_PATH, { status: 'success', uniqueId: 'U1' });
      http.fail('POST', ORDER, 'network');
      act(() => webView?.onNavigation(VERIFY));
      await screen.findByText('Your payment is confirmed, but the order could not be placed.');
    },
  };

  let alert: jest.SpyInstance;
  let backHandler: jest.SpyInstance;
  beforeEach(() => {
    // No dialog opens; the recorded options let `confirmCancel` play the buyer's answer.
    alert = jest.spyOn(systemAlert, 'showConfirm').mockImplementation(() => undefined);
    // Spied on without a replacement, so handlers are still registered as usual while the calls
    // are recorded.
    backHandler = jest.spyOn(BackHandler, 'addEventListener');
  });

  // Calls the handler registered last, as earlier ones may belong to a phase already left. True
  // means the press was consumed and the system does nothing more.
  const hardwareBack = () => (backHandler.mock.calls.at(-1)?.[1] as () => boolean)();
  // Plays a removal of the screen by passing an event to the newest `beforeRemove` listener. The
  // returned event shows whether the screen refused it through `preventDefault`.
  function beforeRemove(nav: Nav, action: object = { type: 'GO_BACK' }) {
    const calls = nav.addListener.mock.calls.filter(([event]) => event === 'beforeRemove');
    const listener = calls.at(-1)?.[1] as unknown as (e: object) => void;
    const event = { data: { action }, preventDefault: jest.fn() };
    act(() => listener(event));
    return event;
  }
  const gesture = (nav: Nav) => nav.setOptions.mock.calls.at(-1)?.[0];
  // Answers yes to the latest question. It throws when none was asked, so it also proves that one
  // was.
  const confirmCancel = () => {
    const options = alert.mock.calls.at(-1)?.[0] as systemAlert.ConfirmOptions;
    act(() => options.onConfirm());
  };

  it('lets the explanation page go back as usual', () => {
    const { nav } = show();
    expect(gesture(nav)).toEqual({ gestureEnabled: true });
    expect(beforeRemove(nav).preventDefault).not.toHaveBeenCalled();
    // On this page no handler is registered at all, so the hardware button keeps its normal
    // effect.
    expect(backHandler).not.toHaveBeenCalled();
  });

  it('asks before the gateway page is left by the back button, then goes back', async () => {
    const { nav } = show();
    await openGateway();
    expect(gesture(nav)).toEqual({ gestureEnabled: false });
    let consumed = false;
    act(() => {
      consumed = hardwareBack();
    });
    expect(consumed).toBe(true);
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Cancel this payment?' }));
    // Asking alone must not move the buyer; only the confirmation does.
    expect(nav.goBack).not.toHaveBeenCalled();
    confirmCancel();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks before the gateway page is removed (header, browser), then lets that removal run', async () => {
    const { nav } = show();
    await openGateway();
    const action = { type: 'POP', payload: { count: 1 } };
    const event = beforeRemove(nav, action);
    expect(event.preventDefault).toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
    confirmCancel();
    // The very action that was stopped is sent again, so a pop of one page stays a pop of one
    // page.
    expect(nav.dispatch).toHaveBeenCalledWith(action);
    // The confirmed removal comes back through the listener and is let through.
    expect(beforeRemove(nav, action).preventDefault).not.toHaveBeenCalled();
  });

  // The keys of `reach` are read while the tests are being collected, so a phase added there is
  // covered here as well.
  it.each(Object.keys(reach))('keeps the buyer on %s against every back', async (phase) => {
    const { nav } = show();
    await openGateway();
    await reach[phase]?.();
    expect(gesture(nav)).toEqual({ gestureEnabled: false });
    let consumed = false;
    act(() => {
      consumed = hardwareBack();
    });
    expect(consumed).toBe(true);
    // A removal need not be a step back: a reset that brings back Payment must be refused too.
    const restored = { type: 'RESET', payload: { routes: [{ name: 'Payment' }] } };
    expect(beforeRemove(nav).preventDefault).toHaveBeenCalled();
    expect(beforeRemove(nav, restored).preventDefault).toHaveBeenCalled();
    // These phases do not even ask. Cancelling makes sense only while the gateway page is open.
    expect(alert).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.dispatch).not.toHaveBeenCalled();
  });

  it('offers a way out of a failed order that leaves no checkout below', async () => {
    const { nav } = show();
    await openGateway();
    await reach.orderFailed?.();
    expect(screen.getByText(/Please do not pay again/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Your Orders' }));
    // Payment and OnlinePayment are gone from the stack, so the buyer cannot go back and pay a
    // second time.
    expect(resultOf(nav)).toEqual([{ name: Routes.Home }, { name: Routes.MyOrders }]);
    // Its own way forward is not refused.
    expect(beforeRemove(nav, { type: 'RESET' }).preventDefault).not.toHaveBeenCalled();
  });

  // The guard looks at more than presence: numbers that arrive as text and an empty product list
  // count as unusable too.
  it.each([
    ['no params', undefined],
    ['text where numbers belong', { ...params, amount: '2450', products: '[object Object]' }],
    ['no lines', { ...params, products: [] }],
  ])('shows a way home instead of a payment for %s', (_, broken) => {
    const nav = createNavigationMock<typeof Routes.OnlinePayment>(['MainHome', 'OnlinePayment']);
    Object.assign(nav.mock, { getParent: () => undefined });
    renderWithProviders(
      <OnlinePayment
        navigation={nav.navigation}
        route={routeFor(Routes.OnlinePayment, broken as unknown as OnlinePaymentParams)}
      />,
      { preloadedState: signedInState({ buyer_id: 5 }) },
    );
    expect(screen.getByTestId('missing-params')).toBeTruthy();
    expect(screen.queryByText('Proceed to Pay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to Home' }));
    // MainHome already lies in the stack, so the button pops back to it.
    expect(nav.mock.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'MainHome' }),
      }),
    );
  });
});
