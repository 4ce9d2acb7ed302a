/*
 * Runs the wishlist screen against mocked HTTP, with a real store and a mocked navigation object,
 * and judges it by the texts shown, the requests sent and the navigation calls made. Each test
 * starts from a list reply of three products and replaces handlers where it needs a refusal, a
 * transport failure or a reply held back. The open helper renders the screen for a given buyer
 * status. Several tests check that repeated presses do not send repeated requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

import { buildBuyer } from '../../../../test/fixtures';
import { mockHttpEachTest, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { clearGlobalHeader } from '../../../services/api/httpClient';
import { restoreSession } from '../../../services/sessionRestore';
import { StorageConstants } from '../../../services/storage';
import type { RootState } from '../../../store';
import type { VerificationStatus } from '../../../types/models';
import { Wishlist } from './Wishlist';
import { readWishlist } from './wishlist';

// Rows navigate only to registered routes, so this makes each route count as registered and lets
// the presses reach the navigation mock.
jest.mock('../../../app/navigation/navigationRef', () => ({ isRouteRegistered: () => true }));
// The __esModule mark makes the default import resolve to the object holding show, which the tests
// then inspect.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The rows deliberately mix forms: ids as number and text, the bulk flag as '1' and 0, a price
 * range beside flat prices, and a last row without a picture.
 */
const ROWS = [
  {
    product_id: 11,
    product_name: 'Basmati Rice',
    cover_image: 'r.png',
    is_bulk_price: '1',
    lowest_price: 120,
    highest_price: 150,
    unit: 'kg',
    in_cart: 0,
    minimum_order: 5,
  },
  {
    product_id: '12',
    product_name: 'Mustard Oil',
    cover_image: 'o.png',
    is_bulk_price: 0,
    price: 300,
    unit: 'ltr',
    in_cart: 1,
    minimum_order: 2,
  },
  {
    product_id: 13,
    product_name: 'Tea',
    is_bulk_price: 0,
    price: 90,
    unit: 'box',
    in_cart: 0,
    minimum_order: 1,
  },
];

const http = mockHttpEachTest({ quietLog: true });
// Registered before each test, so a handler replaced in one test does not decide the list reply in
// the next.
beforeEach(() => {
  http.on('GET', '/buyer/wishlist', { status: 'success', data: ROWS });
});

/**
 * The status only feeds the default state. A caller that passes its own preloadedState, as the
 * cold start test does, makes the status irrelevant.
 */
function open(
  status: VerificationStatus = 'verified',
  preloadedState: Partial<RootState> = {
    businessProfile: { login: true, businessData: buildBuyer({ status }) },
  },
) {
  const nav = createNavigationMock<typeof Routes.Wishlist>();
  const view = renderWithProviders(
    <Wishlist navigation={nav.navigation} route={routeFor(Routes.Wishlist, undefined)} />,
    {
      preloadedState,
    },
  );
  return Object.assign(nav, { store: view.store });
}

/**
 * The cart is reached by a dispatched action, so this searches the action's JSON for the quoted
 * route name and does not depend on how deeply it is nested.
 */
const openedCart = (nav: ReturnType<typeof open>) =>
  nav.mock.dispatch.mock.calls.some(([action]) => JSON.stringify(action).includes('"Cart"'));

describe('readWishlist', () => {
  it('reads prices, units and flags, and drops rows without a product id', () => {
    // Adds a row without a product id and a null entry; both must vanish, leaving the three good
    // rows in order.
    const rows = readWishlist([...ROWS, { product_name: 'No id' }, null]);
    expect(rows.map((r) => [r.productId, r.price, r.unit, r.inCart])).toEqual([
      [11, '120-150', 'Per kg', false],
      ['12', '300', 'Per ltr', true],
      [13, '90', 'Per box', false],
    ]);
  });
});

describe('Wishlist', () => {
  it('shows the rows with prices to a verified buyer and sends every id with "Add all to cart"', async () => {
    http.on('POST', '/buyer/all-wishlist-to-cart', { status: 'success' });
    const nav = open();
    expect(await screen.findByText('My Wishlist')).toBeTruthy();
    expect(screen.getByText(/^Rs\.120-150/)).toBeTruthy();
    expect(screen.getByText('In Cart')).toBeTruthy();
    const addAll = screen.getByText('Add all to cart');
    fireEvent.press(addAll);
    // The second press comes before the first request is answered, and the single recorded request
    // below shows that it was ignored.
    fireEvent.press(addAll);
    await waitFor(() => expect(openedCart(nav)).toBe(true));
    // The ids go out in the type they came in, so '12' stays text between two numbers.
    expect(http.filter('POST', '/buyer/all-wishlist-to-cart').map((r) => r.data)).toEqual([
      { product_id: [11, '12', 13] },
    ]);
  });

  // A refusal saying that the product is already in the cart counts as success and opens the cart;
  // another refusal shows its message and stays on the screen.
  it.each([
    ['success', { status: 'success' }, true],
    ['already in the cart', { status: 'error', message: 'Product exists on the cart' }, true],
    ['a refusal', { status: 'error', message: 'Product is out of stock' }, false],
  ])('"Add to Cart" with %s', async (_, reply, opens) => {
    http.on('POST', '/buyer/cart', reply);
    const nav = open();
    // The first "Add to Cart" belongs to product 11, and the quantity of 5 expected below is that
    // row's minimum_order.
    fireEvent.press((await screen.findAllByText('Add to Cart'))[0]!);
    await waitFor(() => expect(http.filter('POST', '/buyer/cart')).toHaveLength(1));
    // Lets the reply be handled before the check, since the refusal case expects the cart not to
    // open and would pass too early otherwise.
    await act(async () => undefined);
    expect(http.find('POST', '/buyer/cart')?.data).toEqual({ product: 11, quantity: 5 });
    expect(openedCart(nav)).toBe(opens);
    if (!opens)
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Product is out of stock' }),
      );
  });

  it.each([
    [
      '"Add to Cart" refused without words',
      'Add to Cart',
      '/buyer/cart',
      { status: 'error' },
      'Something went wrong. Please try again.',
    ],
    [
      'a removal refused',
      'Remove from wishlist',
      '/buyer/wishlist',
      { status: 'error' },
      'Something went wrong. Please try again.',
    ],
    [
      '"Add all to cart" refused',
      'Add all to cart',
      '/buyer/all-wishlist-to-cart',
      { status: 'error', message: 'Cart is full' },
      'Cart is full',
    ],
    [
      '"Add to Cart" failing in transport',
      'Add to Cart',
      '/buyer/cart',
      null,
      'Network error. Please check your internet connection.',
    ],
    [
      'a removal failing in transport',
      'Remove from wishlist',
      '/buyer/wishlist',
      null,
      'Network error. Please check your internet connection.',
    ],
  ])('%s says so', async (_, control, path, reply, text) => {
    // The toast mock is shared by the whole file, so calls left from an earlier test could satisfy
    // the expectation below.
    jest.mocked(Toast.show).mockClear();
    // A null reply in the table stands for a request that fails in transport.
    if (reply) http.on('POST', path, reply);
    else http.fail('POST', path, 'network');
    open();
    await screen.findByText('Tea');
    // The delete control is an icon without text, so the search falls back to its accessibility
    // label.
    const target = screen.queryAllByText(control)[0] ?? screen.getAllByLabelText(control)[0]!;
    fireEvent.press(target);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })),
    );
  });

  it('hides prices from a pending buyer and sends every cart button to the profile', async () => {
    const nav = open('pending');
    fireEvent.press((await screen.findAllByText('Add to Cart'))[0]!);
    // The rows have been found by now, so a missing price means that it is hidden, not that the
    // list is still loading.
    expect(screen.queryByText(/^Rs\.120-150/)).toBeNull();
    expect(nav.mock.navigate).toHaveBeenCalledWith(Routes.BusinessProfile);
    expect(http.filter('POST', '/buyer/cart')).toHaveLength(0);
  });

  it('removes a row once per tap while its request is out, and shows the empty list', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the resolver so that the test decides when the removal is answered; until then the
    // row's request stays pending.
    http.on('POST', '/buyer/wishlist', () => new Promise((resolve) => (answer = resolve)));
    open();
    await screen.findByText('Tea');
    const deletes = screen.getAllByLabelText('Remove from wishlist');
    fireEvent.press(deletes[2]!);
    fireEvent.press(deletes[2]!);
    await waitFor(() => expect(http.filter('POST', '/buyer/wishlist')).toHaveLength(1));
    // The list handler is changed before the removal is answered, because a successful removal
    // makes the screen fetch the list again.
    http.on('GET', '/buyer/wishlist', { status: 'success', data: [] });
    await act(async () => answer({ status: 'success' }));
    expect(await screen.findByText('No Wishlist not found !')).toBeTruthy();
    expect(http.filter('POST', '/buyer/wishlist')).toHaveLength(1);
  });

  it("keeps the row's buttons off from the removal until the list after it has arrived", async () => {
    let list: (value: unknown) => void = () => undefined;
    http.on('POST', '/buyer/wishlist', { status: 'success' });
    open();
    await screen.findByText('Tea');
    // Set after the first list has loaded, so only the fetch that follows the removal is held
    // back.
    http.on('GET', '/buyer/wishlist', () => new Promise((resolve) => (list = resolve)));
    fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[2]!);
    await waitFor(() => expect(http.filter('GET', '/buyer/wishlist')).toHaveLength(2));
    // The removal has already succeeded here, but the new list is still pending. Both presses aim
    // at the Tea row, the last one with an "Add to Cart" button, and must send nothing.
    await act(async () => {
      fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[2]!);
      fireEvent.press(screen.getAllByRole('button', { name: 'Add to Cart' }).at(-1)!);
    });
    expect(http.filter('POST', '/buyer/wishlist')).toHaveLength(1);
    expect(http.filter('POST', '/buyer/cart')).toHaveLength(0);
    // Even a refused list must release the row, which the second removal request below proves.
    await act(async () => list({ status: 'error', message: 'Busy' }));
    fireEvent.press(screen.getAllByLabelText('Remove from wishlist')[2]!);
    await waitFor(() => expect(http.filter('POST', '/buyer/wishlist')).toHaveLength(2));
  });

  it('fetches again when the buyer comes back to it', async () => {
    const nav = open();
    await screen.findByText('Tea');
    // A focus without a blur before it must not fetch again; the count goes to 2 only after the
    // buyer has left and returned.
    act(() => nav.emit('focus'));
    expect(http.filter('GET', '/buyer/wishlist')).toHaveLength(1);
    act(() => {
      nav.emit('blur');
      nav.emit('focus');
    });
    await waitFor(() => expect(http.filter('GET', '/buyer/wishlist')).toHaveLength(2));
  });

  it('on a cold start by link waits for the stored session, then asks once as the buyer', async () => {
    await SecureStore.setItemAsync(StorageConstants.TOKEN_VALID, 'tok-w');
    // The empty state means that no buyer is signed in yet, although a token already lies in the
    // secure store.
    const { store } = open('verified', {});
    // Nothing may be sent before the session is restored, as such a request would go out without
    // the token.
    expect(http.requests).toHaveLength(0);
    await act(() => restoreSession(store.dispatch));
    expect(await screen.findByText('Tea')).toBeTruthy();
    expect(http.filter('GET', '/buyer/wishlist').map((r) => r.headers.Authorization)).toEqual([
      'Bearer tok-w',
    ]);
    // The stored token and the global header live outside the rendered store, so they are removed
    // by hand to keep later tests from starting signed in.
    await SecureStore.deleteItemAsync(StorageConstants.TOKEN_VALID);
    clearGlobalHeader();
  });

  it.each([
    [
      'refused',
      (h: HttpMock) =>
        h.on('GET', '/buyer/wishlist', { status: 'error', message: 'Unauthenticated.' }),
      'Unauthenticated.',
    ],
    [
      'lost',
      (h: HttpMock) => h.fail('GET', '/buyer/wishlist', 'network'),
      'Network error. Please check your internet connection.',
    ],
  ])('a first load that is %s offers a retry', async (_, arrange, text) => {
    arrange(http);
    open();
    expect(await screen.findByText(text)).toBeTruthy();
    // Replaces the failing handler, so pressing "Refresh" has a good reply to load.
    http.on('GET', '/buyer/wishlist', { status: 'success', data: ROWS });
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Tea')).toBeTruthy();
  });
});
