/*
 * Renders the Payment screen with a prepared store, fake navigation, mocked HTTP and fake timers,
 * then checks what the buyer sees and what is posted. Each test registers its server answers
 * first, because rendering already asks for a delivery quote. From there it presses buttons and
 * compares request bodies, toasts and navigation calls. The shared cart of rice, salt and dal
 * gives most of the expected amounts: cash orders send the goods total alone, online payments add
 * the delivery charge.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  buildAddress,
  buildBuyNowLine,
  buildCartLine,
  buildGroupBuy,
  signedInState,
  successEnvelope,
} from '../../../../test/fixtures';
import { type HttpMock, mockHttpEachTest, type RecordedRequest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/timing';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import type { RootState } from '../../../store';
import { getCart, selectedAddress } from '../../../store/actions';
import { AppColors } from '../../../theme/colors';
import type { CheckoutParams } from '../../../types/models';
import { showShortToast } from '../toast';
import { Payment } from './Payment';
import { CASH_TEXT } from './PaymentSections';

// Jest hoists this above the imports, so Payment receives the fake toast. The fake is one shared
// function, which is why its calls are cleared before each test.
jest.mock('../toast', () => ({ showShortToast: jest.fn() }));

const QUOTE = '/buyer/order-delivery-charge';
const COD = '/buyer/place-individual-order';
const GROUP = '/buyer/place-group-order';
const FONE_PAY = '/fone-pay';

/**
 * The id 9 reappears as `shipping_address` in the expected bodies.
 */
const address = buildAddress({ id: 9, alternative_phone: null });
/**
 * Rice gives 1500 x 2 = 3000 and dal 250.25 x 2 = 500.5, so the selected goods come to 3500.5.
 * Line ids and product ids differ on purpose, so a body built from the wrong one fails.
 */
const rice = buildCartLine({
  id: 1,
  product_id: 11,
  product_name: 'Rice',
  price: 1500,
  quantity: 2,
});
/**
 * The one unselected line: its name must not be shown, and product 12 must not appear in a quote
 * or an order.
 */
const salt = buildCartLine({
  id: 2,
  product_id: 12,
  product_name: 'Salt',
  price: 100.5,
  quantity: 1,
  is_selected: 0,
});
const dal = buildCartLine({
  id: 3,
  product_id: 13,
  product_name: 'Dal',
  price: 250.25,
  quantity: 2,
});
/**
 * The charges are `unknown` so that a test can send them as text or as numbers, as the first test
 * does with '300' and 199.5.
 */
const quote = (before: unknown, after: unknown) =>
  successEnvelope({
    total_delivery_charge_before_discount: before,
    total_delivery_charge_after_discount: after,
  });

/**
 * `over` replaces only fields of the cart slice; the signed-in buyer and the address stay in
 * place.
 */
function cartState(over: Partial<RootState['cart']> = {}): Partial<RootState> {
  return {
    ...signedInState(),
    address: { addressData: address },
    cart: { cartItem: [rice, salt, dal], buyNow: [], isBuyNow: false, ...over },
  };
}

/**
 * Passing `undefined` for the params selects the default cart order, which lets a test change only
 * the state.
 */
async function renderPayment(
  params: CheckoutParams | undefined = { orderType: 'normal', isFromCart: true },
  state: Partial<RootState> = cartState(),
) {
  const nav = createNavigationMock<'Payment'>(['MainHome', 'Payment']);
  const view = renderWithProviders(
    <Payment navigation={nav.navigation} route={routeFor('Payment', params)} />,
    { preloadedState: state },
  );
  // Lets the first quote be answered before the test goes on, so its answer must be registered
  // before this helper is called.
  await settle();
  return { ...view, ...nav };
}

/**
 * Refers to `http`, declared just below; this works because the function is first called inside a
 * test, after the module has run.
 */
const bodies = (method: 'POST', path: string) => http.filter(method, path).map((r) => r.data);

const http = mockHttpEachTest({ fakeTimers: true, quietLog: true });
beforeEach(() => {
  jest.mocked(showShortToast).mockClear();
});

describe('Payment: lines, quote and amounts', () => {
  it('shows and quotes only the selected cart lines, by product id', async () => {
    http.on('POST', QUOTE, quote('300', 199.5));
    await renderPayment();
    expect(screen.getAllByTestId('shipment-line')).toHaveLength(2);
    // Rice and dal both have quantity 2, hence two matches for one text.
    expect(screen.getAllByText('Quantity:2 sack(s)')).toHaveLength(2);
    expect(screen.queryByText('Salt')).toBeNull();
    expect(bodies('POST', QUOTE)).toEqual([
      {
        shipping_address: 9,
        products: [
          { product: 11, quantity: 2 },
          { product: 13, quantity: 2 },
        ],
      },
    ]);
    // The goods total stays at 3500.5, while the discounted charge of 199.5 brings the sum to pay
    // to 3700. The charge before discount is shown struck through.
    expect(screen.getByText(' Rs. 3500.5')).toBeOnTheScreen();
    expect(screen.getByText('Rs. 300')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Rs. 3700')).toBeOnTheScreen();
    expect(screen.getByText('+977 9841234567')).toBeOnTheScreen();
  });

  // A missing quote does not block a cash order, so the button stays usable and the sum to pay
  // falls back to 3500.5. After the retry the charge of 200 makes it 3700.5.
  it('ends a failed quote, offers a retry, and pays the goods total meanwhile', async () => {
    http.on('POST', QUOTE, { status: 'error', message: 'No delivery to this area' });
    await renderPayment();
    expect(screen.getByRole('button', { name: 'Place the Order' })).not.toBeDisabled();
    // Goods total and "To Pay" alike.
    expect(screen.getAllByText('Rs. 3500.5')).toHaveLength(2);
    // Registering the same path again changes the answer for the requests that follow.
    http.on('POST', QUOTE, quote(250, 200));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Rs. 3700.5')).toBeOnTheScreen();
  });

  it('requotes for a newly chosen address and drops the old address’s late reply', async () => {
    // Holds the resolvers of unanswered quotes, so the test decides when each reply arrives.
    const replies: ((value: unknown) => void)[] = [];
    http.on('POST', QUOTE, () => new Promise((resolve) => replies.push(resolve)));
    const { store, emit } = await renderPayment();
    // The address changes while the page is blurred, as when the buyer picks one on another
    // screen.
    act(() => {
      emit('blur');
      store.dispatch(selectedAddress(buildAddress({ id: 10 })));
    });
    act(() => emit('focus'));
    await settle();
    // Exactly two requests: the address change and the return of focus together cause one new
    // quote, not two.
    expect(
      http
        .filter('POST', QUOTE)
        .map((r: RecordedRequest) => (r.data as { shipping_address: number }).shipping_address),
    ).toEqual([9, 10]);
    // The reply for address 9 arrives while the one for address 10 is pending; its 900 must not be
    // drawn, or the buyer would see another address's charge.
    await act(async () => {
      replies[0]?.(quote(900, 900));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByText('Rs. 900')).toBeNull();
    await act(async () => {
      replies[1]?.(quote(150, 100));
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.getByText('Rs. 150')).toBeOnTheScreen();
  });
});

describe('Payment: placing a cash order', () => {
  it('asks for a method first: toast and red border, cleared by a choice', async () => {
    http.on('POST', QUOTE, quote(0, 0));
    await renderPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    expect(showShortToast).toHaveBeenCalledWith('Choose a payment method to place the order');
    expect(screen.getByTestId('payment-methods')).toHaveStyle({ borderColor: AppColors.primary });
    fireEvent.press(screen.getByText(CASH_TEXT));
    expect(screen.getByTestId('payment-methods')).not.toHaveStyle({
      borderColor: AppColors.primary,
    });
    // The refused press must not have reached the server.
    expect(http.filter('POST', COD)).toHaveLength(0);
  });

  // The reply is held back for 50 ms, so the second press falls while the first order is still
  // under way. A single body in the list proves that the second press sent nothing.
  it('sends the goods total without delivery once, then leaves only home and the result', async () => {
    http.on('POST', QUOTE, quote(300, 200));
    http.on(
      'POST',
      COD,
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(successEnvelope([], { order_id: 'KSV-1' })), 50),
        ),
    );
    const { mock, store } = await renderPayment();
    fireEvent.press(screen.getByText(CASH_TEXT));
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    await settle();
    await settle();
    // `total_amount` is 3500.5 although a charge of 200 was quoted: a cash order reports goods
    // only.
    expect(bodies('POST', COD)).toEqual([
      {
        buyer_id: 501,
        shipping_address: 9,
        products: [
          { product: 11, quantity: 2 },
          { product: 13, quantity: 2 },
        ],
        payment_method: 'cod',
        total_amount: 3500.5,
        isFromCart: true,
        status: 'pending',
      },
    ]);
    // The stack is replaced rather than extended. With index 1 the result is on top and home
    // beneath it, so going back cannot return to the payment page.
    expect(mock.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: Routes.Home },
        { name: Routes.OrderPlaced, params: { status: 'success', order_id: 'KSV-1' } },
      ],
    });
    // An accepted order from the cart also empties the stored cart.
    expect(store.getState().cart.cartItem).toEqual([]);
  });

  it('keeps the order guarded while a later quote comes back', async () => {
    http.on('POST', QUOTE, quote(0, 0));
    // This promise never settles, which keeps the order in flight for the whole test.
    http.on('POST', COD, () => new Promise(() => undefined));
    const { emit } = await renderPayment();
    fireEvent.press(screen.getByText(CASH_TEXT));
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    // Leaving and returning asks for a second quote. Its reply must not release the order's guard,
    // so the press after it still leaves one order request.
    act(() => emit('blur'));
    act(() => emit('focus'));
    await settle();
    expect(http.filter('POST', QUOTE)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    expect(http.filter('POST', COD)).toHaveLength(1);
  });

  // A refusal is a reply with an error status, a network failure is no reply at all; both must
  // release the guard. The second press proves it by bringing the count of requests to 2.
  it.each([
    ['a refusal', (h: HttpMock) => h.on('POST', COD, { status: 'error' }), 'Failed to place order'],
    ['a network failure', (h: HttpMock) => h.fail('POST', COD, 'network'), 'Network error'],
  ])('stays after %s and lets the buyer try again', async (_name, answer, toast) => {
    http.on('POST', QUOTE, quote(0, 0));
    answer(http);
    const { mock } = await renderPayment();
    fireEvent.press(screen.getByText(CASH_TEXT));
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    await settle();
    expect(showShortToast).toHaveBeenCalledWith(toast);
    expect(mock.reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    await settle();
    expect(http.filter('POST', COD)).toHaveLength(2);
  });

  // The cart still holds rice and dal, so a single shipment line shows that they are ignored. The
  // line's `id` 321 is sent as the product, and 2450 x 5 gives 12250.
  it('orders the buy-now line by its own id, not from the cart', async () => {
    http.on('POST', QUOTE, quote(0, 0));
    http.on('POST', COD, successEnvelope([], { order_id: 'KSV-2' }));
    const line = buildBuyNowLine({ id: 321, price: 2450, quantity: 5 });
    await renderPayment(
      { orderType: 'normal', productId: 321 },
      cartState({ buyNow: [line], isBuyNow: true }),
    );
    expect(screen.getAllByTestId('shipment-line')).toHaveLength(1);
    fireEvent.press(screen.getByText(CASH_TEXT));
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    await settle();
    expect(bodies('POST', COD)[0]).toMatchObject({
      products: [{ product: 321, quantity: 5 }],
      total_amount: 12250,
      isFromCart: false,
    });
  });

  // Price and quantity come from the group offer, 2250 x 2 = 4500, not from the buy-now line in
  // the store. The unit is taken from `productDetails`.
  it('offers a group purchase no online payment and posts it to the group path', async () => {
    http.on('POST', QUOTE, quote(0, 0));
    http.on('POST', GROUP, successEnvelope({}, { order_id: 'KSV-3', group_id: 901 }));
    const { mock } = await renderPayment(
      {
        orderType: 'group',
        productId: 321,
        productDetails: { product_name: 'Sunflower Oil', unit_selection: 'box' },
        groupBuyData: buildGroupBuy({ price_per_piece: 2250 }),
        groupBuyQuantity: 2,
      },
      cartState({ buyNow: [buildBuyNowLine({ id: 321 })], isBuyNow: true }),
    );
    expect(screen.queryByText('Online Payment', { exact: false })).toBeNull();
    expect(screen.getByText('Quantity:2 box(s)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(CASH_TEXT));
    fireEvent.press(screen.getByRole('button', { name: 'Place the Order' }));
    await settle();
    expect(bodies('POST', GROUP)[0]).toMatchObject({
      products: [{ product: 321, quantity: 2 }],
      total_amount: 4500,
    });
    // The `group_id` from the reply must travel on to the result page along with the order id.
    expect(mock.reset.mock.calls[0]?.[0].routes[1].params).toEqual({
      status: 'success',
      order_id: 'KSV-3',
      group_id: 901,
    });
  });
});

describe('Payment: online payment', () => {
  // Unlike cash, the online amount includes delivery, so without a quote the button stays
  // disabled. After the retry the session is opened for 3500.5 + 199.5 = 3700.
  it('needs this address’s quote, then opens a session for goods plus delivery', async () => {
    http.on('POST', QUOTE, { status: 'error' });
    http.on(
      'POST',
      FONE_PAY,
      successEnvelope(null, { url: 'https://pay.test/s', order_id: 'FP9' }),
    );
    const { mock } = await renderPayment();
    fireEvent.press(screen.getByText('Online Payment', { exact: false }));
    expect(screen.getByRole('button', { name: 'Proceed to Pay' })).toBeDisabled();
    http.on('POST', QUOTE, quote(300, 199.5));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await settle();
    expect(bodies('POST', FONE_PAY)).toEqual([
      {
        buyer_id: 501,
        payment_method: 'full',
        shipping_address: 9,
        products: [
          { product: 11, quantity: 2 },
          { product: 13, quantity: 2 },
        ],
        amount: 3700,
      },
    ]);
    expect(mock.navigate).toHaveBeenCalledWith(
      Routes.OnlinePayment,
      expect.objectContaining({
        amount: 3700,
        payUrl: 'https://pay.test/s',
        order_id: 'FP9',
        isBuyNow: false,
      }),
    );
  });

  // The server reports success in all three rows, yet the address it returns is not one the page
  // will open. The buyer gets a toast and stays on the page.
  it.each([
    ['no gateway page', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a plain-http page off this machine', 'http://pay.example/s'],
  ])('says the payment did not start for %s', async (_, url) => {
    http.on('POST', QUOTE, quote(0, 0));
    http.on('POST', FONE_PAY, successEnvelope(null, { url }));
    const { mock } = await renderPayment();
    fireEvent.press(screen.getByText('Online Payment', { exact: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Pay' }));
    await settle();
    expect(showShortToast).toHaveBeenCalledWith('Failed to start payment');
    expect(mock.navigate).not.toHaveBeenCalled();
  });
});

// The delivery charge is 0 throughout, so it cannot lift an empty order above zero.
describe('Payment: nothing to order', () => {
  // Multiplying 'x' by a quantity gives NaN, and `NaN <= 0` is false, so a plain test for a total
  // of zero or less would miss the last row. The cast gets the text past the type checker.
  it.each([
    ['no lines', 'cash', []],
    ['no lines', 'online', []],
    ['a goods total of 0', 'cash', [buildCartLine({ price: 0 })]],
    ['a price that is no number', 'online', [buildCartLine({ price: 'x' as unknown as number })]],
  ])('sends nothing for %s (%s)', async (_, method, cartItem) => {
    http.on('POST', QUOTE, quote(0, 0));
    await renderPayment(undefined, cartState({ cartItem }));
    fireEvent.press(
      method === 'cash'
        ? screen.getByText(CASH_TEXT)
        : screen.getByText('Online Payment', { exact: false }),
    );
    // The button's label depends on the chosen method, so the pattern accepts either.
    fireEvent.press(screen.getByRole('button', { name: /Place the Order|Proceed to Pay/ }));
    await settle();
    expect(showShortToast).toHaveBeenCalledWith('There is nothing to order');
    expect(http.filter('POST', COD)).toHaveLength(0);
    expect(http.filter('POST', FONE_PAY)).toHaveLength(0);
  });
});

describe('Payment: lines that change while the page is open', () => {
  it('asks a new quote and keeps both buttons waiting for it', async () => {
    http.on('POST', QUOTE, quote(300, 200));
    http.on('POST', FONE_PAY, successEnvelope(null, { url: 'https://pay.test/s' }));
    const { store } = await renderPayment();
    fireEvent.press(screen.getByText('Online Payment', { exact: false }));
    // A placeholder until the next quote is requested; the handler then stores that promise's
    // resolver here.
    let answer: (value: unknown) => void = () => undefined;
    http.on('POST', QUOTE, () => new Promise((resolve) => (answer = resolve)));
    act(() => {
      // Rice goes from 2 to 3, which makes the answered quote outdated without any change of
      // focus.
      store.dispatch(getCart([{ ...rice, quantity: 3 }, salt, dal]));
    });
    await settle();
    expect(bodies('POST', QUOTE).at(-1)).toEqual({
      shipping_address: 9,
      products: [
        { product: 11, quantity: 3 },
        { product: 13, quantity: 2 },
      ],
    });
    // A function, so the button is looked up again after each re-render.
    const button = () => screen.getByRole('button', { name: 'Proceed to Pay' });
    expect(button()).toBeDisabled();
    // This press on the disabled button must send nothing; the final check allows exactly one
    // payment request.
    fireEvent.press(button());
    fireEvent.press(screen.getByText(CASH_TEXT));
    // A pending quote holds back cash as well, whereas a failed one does not.
    expect(screen.getByRole('button', { name: 'Place the Order' })).toBeDisabled();
    fireEvent.press(screen.getByText('Online Payment', { exact: false }));
    await act(async () => {
      answer(quote(400, 350));
      await jest.runOnlyPendingTimersAsync();
    });
    fireEvent.press(button());
    await settle();
    // 1500 x 3 + 250.25 x 2 + the new charge after discount.
    expect(bodies('POST', FONE_PAY)).toEqual([expect.objectContaining({ amount: 5350.5 })]);
  });
});

describe('Payment: the delivery block', () => {
  it('opens the address list on top, to come back to this page; "Cancel" opens the cart', async () => {
    http.on('POST', QUOTE, quote(0, 0));
    const { mock } = await renderPayment();
    fireEvent.press(screen.getByTestId('delivery-block'));
    // `push` adds the address list above this page, so going back returns to the payment in
    // progress.
    expect(mock.push).toHaveBeenCalledWith(Routes.MyAddress, { fromPayment: true });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // `popTo` goes back to the home screen already in the stack and opens its cart tab there.
    expect(mock.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(Routes.Home, { screen: Routes.Cart }),
    );
  });
});
