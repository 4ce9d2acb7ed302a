/*
 * Renders the real cart screen with a mocked server, mocked navigation and fake timers, and checks
 * what the buyer sees, which requests go out and what the store holds. A test first registers the
 * server's answers, then renders, acts and settles, since a reply is drawn only once pending work
 * has run. Several tests swap the answer for '/buyer/cart' after the first render, so a changed
 * screen can come only from a second fetch. The checkout tests follow the same screen up to its
 * navigation call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  buildAddress,
  buildCartLine,
  guestState,
  signedInState,
  successEnvelope,
} from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { mockNavigation } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/timing';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import type { RootState } from '../../../store';
import { getCart } from '../../../store/actions';
import { Cart, type CartProps } from './Cart';
import * as systemAlert from '../../../services/systemAlert';

// Every route counts as registered here, because no real navigator is mounted to answer the
// question.
jest.mock('../../../app/navigation/navigationRef', () => ({
  isRouteRegistered: jest.fn(() => true),
}));

/**
 * Sits on two limits at once: 2 x 1000 is exactly the 2000 minimum for checkout, and quantity 2
 * equals minimum_order, so one less is refused.
 */
const rice = buildCartLine({
  id: 71,
  product_id: 701,
  product_name: 'Basmati Rice 25kg',
  price: 1000,
  quantity: 2,
  minimum_order: 2,
});
/**
 * Not selected, so its 500 stays out of the subtotal until a test sends it back with is_selected
 * 1.
 */
const oil = buildCartLine({
  id: 72,
  product_id: 702,
  product_name: 'Mustard Oil',
  price: 500,
  quantity: 1,
  is_selected: 0,
});

/**
 * Settles before returning, so the first fetch has been answered and drawn. Answers for that fetch
 * must therefore be registered before this is called. The result joins the render helpers and
 * store with the navigation mock and its emit.
 */
async function renderCart(state: Partial<RootState> = signedInState()) {
  const nav = mockNavigation<CartProps['navigation']>();
  const view = renderWithProviders(
    <Cart navigation={nav.navigation} route={{ key: 'cart', name: 'Cart' }} />,
    { preloadedState: state },
  );
  await settle();
  return { ...view, ...nav };
}

const http = mockHttpEachTest({ fakeTimers: true, quietLog: true });

describe('Cart: what the buyer sees', () => {
  it('asks a guest to sign in and sends nothing', async () => {
    await renderCart(guestState());
    expect(screen.getByText('Login to unlock all features')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });

  it('shows an unverified buyer the empty cart without asking the server', async () => {
    // A signed-in buyer whose status is 'pending' gets the empty cart from the canSeeCart case, so
    // no fetch is needed to draw it.
    await renderCart(signedInState({ status: 'pending' }));
    expect(screen.getByText('No items are added to cart yet !')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(0);
  });

  it('loads the lines once and shows count and subtotal of the selected ones', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice, oil], { all_selected: 1 }));
    const { store, emit } = await renderCart();
    expect(screen.getByText('Basmati Rice 25kg')).toBeOnTheScreen();
    expect(screen.getByText('Min. qty: 2 sack')).toBeOnTheScreen();
    expect(screen.getByText('Selected : 1')).toBeOnTheScreen();
    // Rice gives 2 x 1000 = 2000. Oil is in the list but unselected, so 2500 here would mean that
    // selection is ignored.
    expect(screen.getByText('Rs.2000')).toBeOnTheScreen();
    // The server said "all selected", but one line is not.
    expect(screen.getAllByRole('radio').at(-1)).not.toBeChecked();
    // Opening the screen must cost one request, even though it both mounts and listens for focus.
    // The focus event emitted below then adds the second.
    expect(http.filter('GET', '/buyer/cart')).toHaveLength(1);
    expect(store.getState().cart.cartItem).toHaveLength(2);
    emit('focus');
    await settle();
    expect(http.filter('GET', '/buyer/cart')).toHaveLength(2);
  });

  it('turns "Select All" on when every line is selected, whatever the server said', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice], { all_selected: 0 }));
    await renderCart();
    expect(screen.getAllByRole('radio').at(-1)).toBeChecked();
  });

  it('shows a refused cart as empty', async () => {
    http.on('GET', '/buyer/cart', { status: 'error', message: 'Cart is empty', data: [] });
    // The store starts with a line in it, so the empty list at the end proves that the refusal
    // cleared the store and not merely the view.
    const { store } = await renderCart({
      ...signedInState(),
      cart: { cartItem: [rice], buyNow: [], isBuyNow: false },
    });
    expect(screen.getByText('No items are added to cart yet !')).toBeOnTheScreen();
    expect(store.getState().cart.cartItem).toEqual([]);
  });

  it('offers a retry when the cart cannot be fetched', async () => {
    http.fail('GET', '/buyer/cart', 'network');
    await renderCart();
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    // Replaces the network failure before "Refresh" is pressed, so the retry is what brings the
    // line in.
    http.on('GET', '/buyer/cart', successEnvelope([rice]));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settle();
    expect(screen.getByText('Basmati Rice 25kg')).toBeOnTheScreen();
  });
});

describe('Cart: line actions refetch before anything changes', () => {
  it('toggles a line on the server, then shows the refetched cart', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice, oil]));
    http.on('GET', '/buyer/update-cart-select', successEnvelope(null));
    await renderCart();
    // Registered after the first render: "Selected : 2" can then appear only if the toggle is
    // followed by a new fetch.
    http.on('GET', '/buyer/cart', successEnvelope([rice, { ...oil, is_selected: 1 }]));
    fireEvent.press(screen.getByLabelText('Mustard Oil'));
    await settle();
    expect(http.find('GET', '/buyer/update-cart-select')?.path).toBe(
      '/buyer/update-cart-select?cart_id=72',
    );
    expect(screen.getByText('Selected : 2')).toBeOnTheScreen();
  });

  it('frees the focus fetch when its late reply is dropped for a newer refetch', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice, oil]));
    http.on('GET', '/buyer/update-cart-select', successEnvelope(null));
    const { emit } = await renderCart();
    let answerFocus: (value: unknown) => void = () => undefined;
    // The answer is a promise the test resolves by hand. The handler stores resolve in answerFocus
    // when the request arrives, so the focus fetch stays open while the toggle and its refetch
    // finish.
    http.on('GET', '/buyer/cart', () => new Promise((resolve) => (answerFocus = resolve)));
    act(() => emit('focus'));
    await settle();
    http.on('GET', '/buyer/cart', successEnvelope([rice, { ...oil, is_selected: 1 }]));
    fireEvent.press(screen.getByLabelText('Mustard Oil'));
    await settle();
    expect(screen.getByText('Selected : 2')).toBeOnTheScreen();
    await act(async () => {
      // Lets the held reply arrive last, with oil still unselected. If it were applied, the count
      // would fall back to 1.
      answerFocus(successEnvelope([rice, oil]));
      await jest.runOnlyPendingTimersAsync();
    });
    // The older reply is not drawn over the refetch.
    expect(screen.getByText('Selected : 2')).toBeOnTheScreen();
    // Counted after the late reply, so the next focus must add exactly one. A fetch still marked
    // as running would block it and leave the count unchanged.
    const sent = http.filter('GET', '/buyer/cart').length;
    act(() => emit('focus'));
    await settle();
    expect(http.filter('GET', '/buyer/cart')).toHaveLength(sent + 1);
  });

  it('puts quantity + 1, sends nothing below the minimum, and keeps the store’s quantity', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice]));
    http.on('PUT', /^\/buyer\/cart\/71$/, successEnvelope(null));
    await renderCart();
    // From 2 this would ask for 1, below the minimum of 2, so it leaves no request behind.
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // A second press while the first is on its way is not sent.
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    // Checked before settling: the number on screen stays at the store's 2 while the PUT is out,
    // rather than jumping ahead to 3.
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('2');
    http.on('GET', '/buyer/cart', successEnvelope([{ ...rice, quantity: 3 }]));
    await settle();
    // Three presses give one PUT with 2 + 1 = 3. The decrease was refused and the second increase
    // fell within the first one's flight.
    expect(http.filter('PUT', /^\/buyer\/cart\//).map((r) => r.data)).toEqual([{ quantity: 3 }]);
    expect(screen.getByTestId('cart-quantity')).toHaveTextContent('3');
  });

  it('deletes the last line: "Cart is empty" empties the cart without an alert', async () => {
    const alert = jest.spyOn(systemAlert, 'showAlert');
    http.on('GET', '/buyer/cart', successEnvelope([rice]));
    http.on('DELETE', /^\/buyer\/cart\/71$/, successEnvelope(null));
    await renderCart();
    // With its last line gone the server answers with an error status. This particular message
    // means an empty cart, so it must not reach the buyer as an alert.
    http.on('GET', '/buyer/cart', { status: 'error', message: 'Cart is empty', data: [] });
    fireEvent.press(screen.getByLabelText('Delete'));
    await settle();
    // The delete request carries the line's quantity, 2 for rice, in its body.
    expect(http.find('DELETE', /^\/buyer\/cart\/71$/)?.data).toEqual({ quantity: 2 });
    expect(screen.getByText('No items are added to cart yet !')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows another refusal of the refetch in an alert', async () => {
    // Replaced by a function that does nothing, so the test records the call without opening a
    // system alert.
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    http.on('GET', '/buyer/cart', successEnvelope([rice]));
    http.on('PUT', /^\/buyer\/cart\/71$/, successEnvelope(null));
    await renderCart();
    http.on('GET', '/buyer/cart', { status: 'error', message: 'Session busy' });
    fireEvent.press(screen.getByLabelText('Increase quantity'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Session busy');
  });

  it('"Select All" toggles every line, then refetches', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice, oil]));
    http.on('GET', '/buyer/update-cart-select', successEnvelope(null, { all_selected: 1 }));
    await renderCart();
    http.on('GET', '/buyer/cart', successEnvelope([rice, { ...oil, is_selected: 1 }]));
    // The last radio is "Select All", because the panel is drawn after the list. The request it
    // sends uses cart_id=0 in place of a line's id.
    fireEvent.press(screen.getAllByRole('radio').at(-1)!);
    await settle();
    expect(http.find('GET', '/buyer/update-cart-select')?.path).toBe(
      '/buyer/update-cart-select?cart_id=0',
    );
    expect(screen.getByText('Selected : 2')).toBeOnTheScreen();
  });
});

describe('Cart: checkout', () => {
  it('refuses a subtotal below 2000 for two seconds and goes nowhere', async () => {
    // 2 x 999.5 = 1999, one below the minimum. The button is still enabled because the subtotal is
    // above zero, so the press reaches the check.
    http.on('GET', '/buyer/cart', successEnvelope([{ ...rice, price: 999.5 }]));
    const { mock } = await renderCart();
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(screen.getByText('Minimum order value is 2000')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText('Minimum order value is 2000')).toBeNull();
    expect(mock.navigate).not.toHaveBeenCalled();
  });

  it('disables "Check Out" while nothing is selected', async () => {
    // Oil alone is unselected, so the subtotal is 0 although the cart is not empty.
    http.on('GET', '/buyer/cart', successEnvelope([oil]));
    await renderCart();
    expect(screen.getByRole('button', { name: 'Check Out' })).toBeDisabled();
  });

  it('opens Payment with the cart params when an address is chosen', async () => {
    // Oil is put first, and the params below carry its ids, 702 and 72: they are taken from the
    // first line of the cart.
    http.on('GET', '/buyer/cart', successEnvelope([oil, rice]));
    // isBuyNow starts as true so that the switch to false at checkout can be seen.
    const { mock, store } = await renderCart({
      ...signedInState(),
      address: { addressData: buildAddress() },
      cart: { cartItem: [], buyNow: [], isBuyNow: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(mock.navigate).toHaveBeenCalledWith(Routes.Payment, {
      orderType: 'normal',
      productId: 702,
      productDetails: expect.objectContaining({ id: 72 }),
      isFromCart: true,
    });
    expect(store.getState().cart.isBuyNow).toBe(false);
    // With an address chosen the params travel in the navigation call, so nothing is left parked
    // in the store.
    expect(store.getState().paymentParams).toBeNull();
  });

  it('parks the params and opens the address list when no address is chosen', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice]));
    const { mock, store } = await renderCart();
    fireEvent.press(screen.getByRole('button', { name: 'Check Out' }));
    expect(mock.navigate).toHaveBeenCalledWith(Routes.MyAddress);
    // Without an address the params wait in the store, where the address list picks them up, and
    // the navigation call carries none.
    expect(store.getState().paymentParams).toMatchObject({ productId: 701, isFromCart: true });
  });

  it('follows the store: lines emptied elsewhere show the empty cart', async () => {
    http.on('GET', '/buyer/cart', successEnvelope([rice]));
    const { store } = await renderCart();
    // The change comes from outside the screen, without a request, so the screen must be reading
    // its lines from the store. act lets React draw the result before the check.
    act(() => {
      store.dispatch(getCart([]));
    });
    expect(screen.getByText('No items are added to cart yet !')).toBeOnTheScreen();
  });
});
