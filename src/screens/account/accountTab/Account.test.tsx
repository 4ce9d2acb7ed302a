/*
 * Renders the account tab with a preloaded store, a mock navigation and a fake HTTP layer, and
 * checks what a guest and a buyer see. Buyer tests register the answer for the products path
 * first, because the request goes out on mount, then wait for cards or for the recorded request.
 * They finish by letting the list's timer run, so that its late layout updates happen inside act
 * and within the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  buildCategory,
  guestState,
  signedInState,
  successEnvelope,
} from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { mockNavigation } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import '../../../i18n';
import type { RootState } from '../../../store';
import { selectedCategorie } from '../../../store/actions';
import { Account, type AccountProps } from './Account';

// Replaces the route lookup, since no real navigator is mounted here; the screen dispatches
// navigation only for a route reported as registered.
jest.mock('../../../app/navigation/navigationRef', () => ({
  isRouteRegistered: jest.fn(() => true),
}));

const PATH = '/buyer/profile-product/3';

/**
 * Items in the server's own shape, with snake_case fields and the price as a string. Ids start at
 * 1 and prices at 100, which is why the first card is expected to read "Rs. 100".
 */
const products = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Product ${i + 1}`,
    image: `products/${i + 1}.png`,
    unit: 'box',
    is_bulk_price: 0,
    price: String(100 + i),
    in_wishlist: 0,
  }));

const http = mockHttpEachTest({ quietLog: true });
beforeEach(() => {
  jest.mocked(isRouteRegistered).mockReturnValue(true);
});

function renderAccount(state: Partial<RootState> | undefined) {
  const nav = mockNavigation<AccountProps['navigation']>();
  const view = renderWithProviders(
    <Account navigation={nav.navigation} route={{ key: 'account', name: 'Account' }} />,
    { preloadedState: state },
  );
  return { ...view, nav: nav.mock };
}

/**
 * The category is in the store before the first render, as the products are asked for once, on
 * mount. Passing a buyer overrides single profile fields, such as an empty email.
 */
const signedIn = (buyer: Parameters<typeof signedInState>[0] = {}): Partial<RootState> => ({
  ...signedInState(buyer),
  selctedCategorie: buildCategory(),
});

// The list lays out its new cells on a timer after its data grows.
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

/**
 * The queryAll form returns an empty array instead of throwing, so the same helper can assert that
 * no card is drawn.
 */
const cards = () => screen.queryAllByTestId('product-card');

describe('Account', () => {
  it('shows a guest only the sign-in panel and asks for nothing', () => {
    renderAccount({ ...guestState(), selctedCategorie: buildCategory() });
    expect(screen.getByText('Login to unlock all features')).toBeTruthy();
    expect(screen.queryByText('Wishlist')).toBeNull();
    expect(http.requests).toHaveLength(0);
  });

  it('shows the buyer, folds 25 products between 10 and 4, and asks once', async () => {
    http.on('GET', PATH, successEnvelope(products(25)));
    const { store } = renderAccount(signedIn());
    expect(screen.getByText('Sita Shrestha')).toBeTruthy();
    expect(screen.getByText(' +977- 9841234567')).toBeTruthy();
    expect(screen.getByText(' sita.shrestha@example.com')).toBeTruthy();
    expect(screen.getByText('Shrestha Kirana Store')).toBeTruthy();
    // Of 25 products the open grid shows 10 and the folded one 4; the rest are never drawn.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText(/^Rs\. 100/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'See Less' }));
    expect(cards()).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'See More' }));
    expect(cards()).toHaveLength(10);
    await settleList();

    // A later category change does not refetch while the tab stays mounted.
    act(() => {
      store.dispatch(selectedCategorie(buildCategory({ id: 9 })));
    });
    // Compares the full list of requests, so a second one caused by the change to category 9 would
    // fail here.
    expect(http.requests.map((r) => r.path)).toEqual([PATH]);
    await settleList();
  });

  // The boundary of folding: 4 products already fit the folded grid, so there is no button, while
  // 5 is the smallest count that can fold.
  it.each([
    [4, 4, null],
    [5, 5, 'See Less'],
  ])('with %i products shows %i cards and button %s', async (count, shown, button) => {
    http.on('GET', PATH, successEnvelope(products(count)));
    renderAccount(signedIn());
    await waitFor(() => expect(cards()).toHaveLength(shown));
    // The pattern matches either label, and a missing button turns into null, the value the table
    // expects for 4 products.
    expect(screen.queryByRole('button', { name: /^See / })?.props.accessibilityLabel ?? null).toBe(
      button,
    );
    await settleList();
  });

  it.each([
    [
      'a refusal',
      () => http.on('GET', PATH, { status: 'error', message: 'No', data: products(5) }),
    ],
    ['a transport failure', () => http.fail('GET', PATH, 'network')],
    [
      'a malformed list',
      () => http.on('GET', PATH, successEnvelope([null, 'x', { name: 'no id' }])),
    ],
  ])('draws no grid after %s', async (_, serve) => {
    serve();
    renderAccount(signedIn());
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // The request is recorded before its answer has been handled. This extra turn lets the answer
    // reach the screen; without it the check for no cards could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Continue Shopping')).toBeTruthy();
    await settleList();
  });

  it('hides the e-mail row when the profile has none, and opens orders and wishlist', async () => {
    http.on('GET', PATH, successEnvelope([]));
    const { nav } = renderAccount(signedIn({ email: '' }));
    expect(screen.queryByTestId('account-email')).toBeNull();
    fireEvent.press(screen.getByText('My Orders'));
    fireEvent.press(screen.getByText('Wishlist'));
    // Both presses are read back from the dispatched actions, in the order they were made.
    expect(nav.dispatch.mock.calls.map(([action]) => action.payload.name)).toEqual([
      'MyOrders',
      'Wishlist',
    ]);
    // Waits for the request even though the assertions are done, so that its answer does not
    // arrive after the test has ended.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await settleList();
  });
});
