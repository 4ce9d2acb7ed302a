/*
 * Exercises the product page through what it renders, with HTTP, toasts, alerts and navigation
 * replaced by mocks. `answerDetails` registers the product reply and `show` renders the page with
 * a store state, handing back the view, the navigation mock and a way to change the id. The tests
 * then press and scroll, and read back requests, navigation calls and store state. Registering a
 * reply again replaces the earlier one for later requests, and promises held open by a test decide
 * the order in which replies arrive.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  buildGroupBuy,
  buildProduct,
  buildProductDetail,
  signedInState,
  successEnvelope,
} from '../../../../test/fixtures';
import { mockHttpEachTest, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes } from '../../../app/routes';
import { ApiPaths } from '../../../services/api/apiPaths';
import '../../../i18n';
import type { RootState } from '../../../store';
import { getBusinessProfile } from '../../../store/actions';
import { Metrics } from '../../../theme/metrics';
import type { ProductDetailRecord } from '../../../types/models';
import { ProductDetails } from './ProductDetails';
import * as systemAlert from '../../../services/systemAlert';

// The toast host renders nothing here; `show` is what the page calls.
jest.mock('react-native-toast-message', () => {
  // The default export has to work both as a component and as an object with `show`, so a function
  // that renders null gets the mock attached. It is built inside the factory because Jest hoists
  // `jest.mock` above the imports.
  const Toast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: Toast };
});
jest.mock('../../../app/navigation/navigationRef', () => ({
  isRouteRegistered: jest.fn(() => true),
}));

/**
 * The id must be digits and must end the string: "/buyer/product-detail/12" matches, while the
 * same path followed by "?page=2" does not.
 */
const DETAILS = /^\/buyer\/product-detail\/\d+$/;
const GROUP_CHECK = '/buyer/grouporder/check';

const http = mockHttpEachTest({ quietLog: true });
// The default reply says that no group exists, so tests about other things need no group setup.
// The toast mock is created once for the module; without the clear, calls from one test would
// count in the next, and the test that expects no toast could fail. The route check is set back to
// true because one test turns it off.
beforeEach(() => {
  http.on('POST', GROUP_CHECK, { status: 'success', group_exists: false });
  jest.mocked(Toast.show).mockClear();
  jest.mocked(isRouteRegistered).mockReturnValue(true);
  jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
});
// Covers a test that stops before it restores the clock itself, since a fake clock left in place
// would stall later waits.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * `extra` is spread last, so a `paginationData` given by the caller replaces the default, which
 * says there is no next page.
 */
function answerDetails(record: ProductDetailRecord, extra: Record<string, unknown> = {}) {
  http.on(
    'GET',
    DETAILS,
    successEnvelope([record], { paginationData: { next_page_url: null }, ...extra }),
  );
}

/**
 * The buyer is signed in unless a state is passed; an empty object gives a guest. The id may be a
 * string, as it is when it comes from a link.
 */
function show(id: number | string, state: Partial<RootState> = signedInState()) {
  const nav = createNavigationMock<typeof Routes.ProductDetails>();
  const view = renderWithProviders(
    <ProductDetails navigation={nav.navigation} route={routeFor(Routes.ProductDetails, { id })} />,
    { preloadedState: state },
  );
  // Uses the same navigation mock and changes the route id alone, so the mounted page has to
  // notice the new id without being created again.
  const rerender = (next: number | string) =>
    view.rerender(
      <ProductDetails
        navigation={nav.navigation}
        route={routeFor(Routes.ProductDetails, { id: next })}
      />,
    );
  return { ...view, nav, rerender };
}

/**
 * Waits for the text to appear and rejects if it does not, so it has to be awaited.
 */
const shown = (text: string | RegExp) => screen.findByText(text);

describe('ProductDetails', () => {
  it('loads once on first show, shows tier prices and adds to the cart, then offers Go to Cart', async () => {
    const record = buildProductDetail({ id: 12, minimum_order: '5' });
    answerDetails(record);
    http.on('POST', '/buyer/cart', { status: 'success', message: 'added' });
    // As a link hands the id over: the cart still gets the number.
    const { nav } = show('12');
    await shown('Rs.2450');
    expect(http.filter('GET', DETAILS)).toHaveLength(1);
    expect(screen.getByText('for 10+ box')).toBeTruthy();

    // The sheet opens at the minimum of 5, and 5 × 2450 gives the subtotal of 12250. Decreasing at
    // the minimum leaves 5, and increasing gives 6, which is the quantity the cart request
    // carries.
    fireEvent.press(screen.getByRole('button', { name: 'Click to Buy' }));
    expect(screen.getByText('Subtotal: Rs.12250')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease quantity' }));
    expect(screen.getByText('Total qty: 5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    expect(screen.getByText('Total qty: 6')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await shown('Go to Cart');
    expect(http.find('POST', '/buyer/cart')?.data).toEqual({ product: 12, quantity: 6 });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Added to Cart 🛒' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go to Cart' }));
    expect(nav.mock.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(Routes.Home, { screen: Routes.Cart }),
    );
  });

  // Both replies are errors and both messages are shown, but a product that is already in the cart
  // counts as added, so the button changes to "Go to Cart" for that message.
  it.each([
    ['Product exists on the cart', true],
    ['Minimum order quantity is 5 box.', false],
  ])('an add-to-cart refusal "%s" shows its message (added: %p)', async (message, added) => {
    answerDetails(buildProductDetail({ id: 3 }));
    http.on('POST', '/buyer/cart', { status: 'error', message });
    show(3);
    fireEvent.press(await shown('Click to Buy'));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: message })),
    );
    expect(screen.queryByRole('button', { name: 'Go to Cart' }) !== null).toBe(added);
  });

  it('refuses Buy Now below 2000 for 2000 ms, and parks the checkout without an address', async () => {
    // At 150 each, the minimum of 13 comes to 1950, just under the 2000 limit. One more makes 14 ×
    // 150 = 2100 and passes.
    answerDetails(
      buildProductDetail({ id: 8, is_bulk_price: 0, price_per_unit: '150', minimum_order: 13 }),
    );
    const { store, nav } = show(8);
    fireEvent.press(await shown('Click to Buy'));
    // Switched on after the page has loaded and before the press, so the timer that hides the
    // message is created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
      // The two steps pin the duration exactly: the message is still there at 1999 ms and gone at
      // 2000 ms.
      act(() => jest.advanceTimersByTime(1999));
      expect(screen.getByText('Minimum order value is 2000')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Minimum order value is 2000')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
    // The refused attempt must leave nothing behind in the store.
    expect(store.getState().cart.buyNow).toEqual([]);

    // The accepted order is kept in the store as a single selected item along with its payment
    // parameters, and the buyer is sent to the address screen.
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(store.getState().cart).toMatchObject({
      isBuyNow: true,
      buyNow: [expect.objectContaining({ id: 8, price: 150, quantity: 14, is_selected: 1 })],
    });
    expect(store.getState().paymentParams).toMatchObject({ orderType: 'normal', productId: 8 });
    expect(nav.mock.navigate).toHaveBeenCalledWith(Routes.MyAddress);
  });

  it('a failed first load offers Refresh, and Refresh sends exactly one request', async () => {
    http.fail('GET', DETAILS, 'network');
    show(4);
    fireEvent.press(await shown('Refresh'));
    answerDetails(buildProductDetail({ id: 4 }));
    await shown('Click to Buy');
    // One request for the failed load and one for Refresh; a third would mean that a press starts
    // two loads.
    expect(http.filter('GET', DETAILS)).toHaveLength(2);
  });

  it('a refused first load shows the server’s message, not a spinner', async () => {
    // The request itself succeeds here and the body carries the refusal, so this takes another
    // path than the network failure above. The page has to stop loading and show the message from
    // the body.
    http.on('GET', DETAILS, { status: 'error', message: 'Product not found.', data: [] });
    show(4);
    await shown('Product not found.');
    expect(screen.queryByTestId('product-loading')).toBeNull();
  });

  it('a new id starts over and drops the reply for the previous one', async () => {
    // Filled in when the request for id 1 goes out. Calling it later makes that reply arrive after
    // the one for id 2.
    let release: (() => void) | null = null;
    http.on(
      'GET',
      '/buyer/product-detail/1',
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve(successEnvelope([buildProductDetail({ id: 1, product_name: 'Old oil' })]));
        }),
    );
    http.on(
      'GET',
      '/buyer/product-detail/2',
      successEnvelope([buildProductDetail({ id: 2, product_name: 'New rice' })]),
    );
    const { rerender } = show(1);
    rerender(2);
    await shown('New rice');
    // Runs inside `act` so that updates caused by the late reply are applied before the check;
    // otherwise the old name could be missing merely because nothing had been processed yet.
    await act(async () => release?.());
    expect(screen.queryByText('Old oil')).toBeNull();
  });

  it('ids 1 → 2 → 1 while the first is out: the second 1 is sent and drawn', async () => {
    let calls = 0;
    http.on('GET', '/buyer/product-detail/1', () => {
      calls += 1;
      // The first request for 1 never answers; the later one does.
      if (calls === 1) return new Promise(() => undefined);
      return successEnvelope([buildProductDetail({ id: 1, product_name: 'Fresh oil' })]);
    });
    http.on('GET', '/buyer/product-detail/2', () => new Promise(() => undefined));
    // Both earlier requests stay open for good. If the page skipped id 1 because a request for it
    // was already out, it would wait forever, so the return to 1 has to send a new one.
    const { rerender } = show(1);
    rerender(2);
    rerender(1);
    await shown('Fresh oil');
    expect(http.filter('GET', DETAILS).map((r) => r.path)).toEqual([
      '/buyer/product-detail/1',
      '/buyer/product-detail/2',
      '/buyer/product-detail/1',
    ]);
  });

  it('a wishlist change while a details request is out reloads after it, and the heart follows', async () => {
    answerDetails(buildProductDetail({ id: 6, in_wishlist: 1 }));
    http.on('POST', '/buyer/wishlist', successEnvelope({ in_wishlist: 0 }));
    const { nav } = show(6);
    await screen.findByTestId('details-heart');
    // A focus reload goes out and answers late, with the record as it was before the change.
    let release: () => void = () => undefined;
    http.on(
      'GET',
      DETAILS,
      () =>
        new Promise((resolve) => {
          release = () => resolve(successEnvelope([buildProductDetail({ id: 6, in_wishlist: 1 })]));
        }),
    );
    // Starts the second details request, whose reply is held until after the wishlist change.
    act(() => nav.emit('focus'));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    await waitFor(() => expect(http.filter('POST', '/buyer/wishlist')).toHaveLength(1));
    // Registered once the wishlist request is out. The held request keeps its old answer with the
    // product still listed, and the request after it gets the new one.
    answerDetails(buildProductDetail({ id: 6, in_wishlist: 0 }));
    await act(async () => release());
    await screen.findByTestId('details-heart-outline');
    // The three are the first load, the focus reload and the reload that follows the change.
    // Without the last, the stale focus reply would leave the heart filled.
    expect(http.filter('GET', DETAILS)).toHaveLength(3);
  });

  it('the first Add to Cart on a new product is sent while the previous product’s is out', async () => {
    // Echoes the id from the path, so "/buyer/product-detail/4" answers with product 4 and a
    // single handler serves both ids.
    http.on('GET', DETAILS, (req) =>
      successEnvelope([buildProductDetail({ id: Number(req.path.split('/').pop()) })]),
    );
    // Left unanswered so that the first add is still in progress when the product changes. A busy
    // flag carried over to the new id would swallow the second press.
    http.on('POST', '/buyer/cart', () => new Promise(() => undefined));
    const { rerender } = show(3);
    fireEvent.press(await shown('Click to Buy'));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    rerender(4);
    fireEvent.press(await shown('Click to Buy'));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() => expect(http.filter('POST', '/buyer/cart')).toHaveLength(2));
    expect(
      http.filter('POST', '/buyer/cart').map((r) => (r.data as { product: number }).product),
    ).toEqual([3, 4]);
  });

  // Each row brings the function that registers its own failure, because a refusal is a reply with
  // a body and a transport failure is not. They must end in different texts.
  it.each([
    [
      'a refusal without a message',
      (m: HttpMock) => m.on('POST', '/buyer/cart', { status: 'error' }),
      'Something went wrong. Please try again.',
    ],
    [
      'a transport failure',
      (m: HttpMock) => m.fail('POST', '/buyer/cart', 'network'),
      'Network error. Please check your internet connection.',
    ],
  ])('Add to Cart ending in %s says so', async (_, answer, text) => {
    answerDetails(buildProductDetail({ id: 3 }));
    answer(http);
    show(3);
    fireEvent.press(await shown('Click to Buy'));
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })),
    );
  });

  it('pages related products once per arrival at the end, one request at a time, without repeats', async () => {
    // The absolute address of the second page, given to the page in the pagination data and also
    // used below to answer and count that request.
    const next = `${ApiPaths.BASE_URL}/buyer/product-detail/5?page=2`;
    answerDetails(
      buildProductDetail({
        id: 5,
        related_products: [buildProduct({ id: 31, product_name: 'Ghee' })],
      }),
      { paginationData: { next_page_url: next } },
    );
    let release: (() => void) | null = null;
    http.on(
      'GET',
      next,
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve(
              successEnvelope(
                [
                  {
                    related_products: [
                      buildProduct({ id: 31, product_name: 'Ghee' }),
                      buildProduct({ id: 32, product_name: 'Dalda' }),
                    ],
                  },
                ],
                { paginationData: { next_page_url: null } },
              ),
            );
        }),
    );
    show(5);
    await shown('Ghee');
    const page = screen.getByTestId('product-page');
    // Builds a scroll event for an 800-high window over 2000 of content, so the end is reached at
    // y = 1200, since 1200 + 800 = 2000.
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 400, height: 800 },
        contentSize: { width: 400, height: 2000 },
      },
    });
    // 1200 and 1201 belong to one arrival at the end. Going up to 600 and back makes a second
    // arrival, but the first request is still open, so the total has to stay at one.
    fireEvent.scroll(page, at(1200));
    fireEvent.scroll(page, at(1201));
    fireEvent.scroll(page, at(600));
    fireEvent.scroll(page, at(1200));
    await waitFor(() => expect(http.filter('GET', next)).toHaveLength(1));
    await act(async () => release?.());
    expect(await shown('Dalda')).toBeTruthy();
    // Product 31 comes in both replies and must be drawn once, while 32 is appended.
    expect(screen.getAllByText('Ghee')).toHaveLength(1);
    // Back at the top: the record loads again.
    fireEvent.scroll(page, at(0));
    await waitFor(() => expect(http.filter('GET', DETAILS)).toHaveLength(2));
  });

  it('toasts the wishlist only for an addition and follows the reloaded record', async () => {
    answerDetails(buildProductDetail({ id: 6, in_wishlist: 1 }));
    http.on('POST', '/buyer/wishlist', successEnvelope({ in_wishlist: 0 }));
    show(6);
    await screen.findByTestId('details-heart');
    // Registered before the press, so the reload that follows the wishlist request already finds
    // the product removed.
    answerDetails(buildProductDetail({ id: 6, in_wishlist: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from wishlist' }));
    await screen.findByTestId('details-heart-outline');
    expect(http.find('POST', '/buyer/wishlist')?.data).toEqual({ product_id: 6 });
    // The reply says the product is no longer in the wishlist, and a removal stays silent.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('a guest sees no price and no heart; Click to Buy and the seller lead to sign-in', async () => {
    answerDetails(buildProductDetail({ id: 9 }));
    // The empty state stands for a guest. The two presses lead to different screens: buying goes
    // to the phone onboarding, and the seller link to the not-signed-in screen.
    const { nav } = show(9, {});
    fireEvent.press(await shown('Click to Buy'));
    expect(screen.queryByText('Rs.2450')).toBeNull();
    expect(screen.queryByTestId('details-heart-outline')).toBeNull();
    expect(nav.mock.navigate).toHaveBeenCalledWith(Routes.OnBoardingPhone);
    fireEvent.press(screen.getByText('Visit the Bhaktapur Traders Store'));
    expect(nav.mock.navigate).toHaveBeenCalledWith(Routes.NotLogin);
  });

  // Either condition alone brings up the sheet, and the flag decides the wording: a verified buyer
  // is still stopped when the category hides prices, and is then pointed to support instead of
  // verification.
  it.each([
    ['pending', 0, 'Submit your business verification to see prices and get exclusive offers'],
    [
      'verified',
      1,
      'Contact us via WhatsApp to request the access of "price" of "Kirana" Category',
    ],
  ] as const)(
    'a %s buyer with hide_price_category %i gets the verification sheet',
    async (status, hide, text) => {
      answerDetails(buildProductDetail({ id: 10, hide_price_category: hide }));
      // The category name in the support text is taken from the selected category in the store.
      show(10, { ...signedInState({ status }), selctedCategorie: { id: 3, name: 'Kirana' } });
      fireEvent.press(await shown('Click to Buy'));
      expect(screen.getByText('KYC not Verified')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Shows that the sheet replaces the purchase form instead of lying on top of it.
      expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    },
  );

  it('opens the viewer at the pressed picture each time, whatever was shown last', async () => {
    answerDetails(buildProductDetail({ id: 14 }));
    show(14);
    await shown('Click to Buy');
    fireEvent.press(screen.getAllByTestId('product-picture')[0]!);
    expect(screen.getByText('1 / 2')).toBeTruthy();
    // A scroll by exactly one page width rounds to page 1, which the counter shows as "2 / 2".
    fireEvent.scroll(screen.getByTestId('viewer-pages'), {
      nativeEvent: {
        contentOffset: { x: Metrics.width, y: 0 },
        layoutMeasurement: { width: Metrics.width, height: 600 },
        contentSize: { width: Metrics.width * 2, height: 600 },
      },
    });
    expect(screen.getByText('2 / 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close pictures' }));
    // The same picture is pressed as before, so the index does not change between openings. The
    // counter goes back to 1 because closing and opening is itself treated as a change.
    fireEvent.press(screen.getAllByTestId('product-picture')[0]!);
    expect(screen.getByText('1 / 2')).toBeTruthy();
  });

  it('draws no related or seller card for a record without id or product_id', async () => {
    // Each list mixes a product that has no usable id with one that has. "Listed Rice" carries
    // just a `product_id`, as a string, and that is enough for a card.
    answerDetails(
      buildProductDetail({
        id: 15,
        seller_products: [
          { product_name: 'Nameless Oil' },
          buildProduct({ id: 41, product_name: 'Ghee' }),
        ],
        related_products: [
          { product_name: 'Nameless Rice', id: null } as never,
          { product_name: 'Listed Rice', product_id: '42' },
        ],
      }),
    );
    show(15);
    await shown('Ghee');
    expect(screen.getByText('Listed Rice')).toBeTruthy();
    expect(screen.queryByText('Nameless Oil')).toBeNull();
    expect(screen.queryByText('Nameless Rice')).toBeNull();
  });

  it('"Call Support" on a device without a dialler shows a short message', async () => {
    // Makes the phone link fail as it would on a device that cannot open it.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    // The flag is needed because "Call Support" exists only in the support variant of the sheet.
    answerDetails(buildProductDetail({ id: 16, hide_price_category: 1 }));
    show(16);
    fireEvent.press(await shown('Click to Buy'));
    // The async `act` lets the rejected promise reach its handler before the toast is checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Call Support' })));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel:/));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Calls cannot be made from this device.' }),
    );
    // `Linking` is shared by the whole file, so the failing version must not stay in place for
    // later tests.
    open.mockRestore();
  });

  it('does nothing on a route that is not registered yet', async () => {
    // Set before the press, so the page finds the target route missing and has to drop the
    // navigation call.
    jest.mocked(isRouteRegistered).mockReturnValue(false);
    answerDetails(buildProductDetail({ id: 11 }));
    const { nav } = show(11);
    fireEvent.press(await shown('Visit the Bhaktapur Traders Store'));
    expect(nav.mock.navigate).not.toHaveBeenCalled();
  });
});

describe('group buy on the product page', () => {
  it('counts down, never needs a negative number, and opens the group details for "Your Group"', async () => {
    // 49 h 5 min 7 s from now, sent without a zone as the server does.
    const deadline = new Date(Date.now() + (49 * 3600 + 5 * 60 + 7) * 1000);
    answerDetails(buildProductDetail({ id: 20 }));
    // 30 ordered against a minimum of 10 would give a need of -20, which the page must show as 0.
    // `slice(0, 19)` cuts the fraction and the "Z" from the UTC time, so the countdown comes out
    // right only if the page reads a deadline without a zone as UTC.
    http.on(
      'POST',
      GROUP_CHECK,
      buildGroupBuy({
        has_ordered_in_group: 1,
        minimum_quantity: 10,
        orders_count: 30,
        expires_at: deadline.toISOString().slice(0, 19),
      }),
    );
    // Answers the lookup made on pressing "Your Group"; its `price_per_unit` is expected below as
    // `price_per_piece` in the route parameters.
    http.on('POST', '/buyer/grouporderstatus', {
      status: 'success',
      price_per_unit: 2450,
      group_id: 901,
    });
    const { nav } = show(20);
    // The section is already drawn before the countdown has a value, so the line first stands
    // without a time.
    await shown('Time left: ');
    expect(screen.getByText('Need 0 box to unlock')).toBeTruthy();
    // Hours run past 24 instead of turning into days. The starting point is 49:05:07, and the
    // range of seconds leaves room for the time spent on loading.
    await screen.findByText(/^Time left: 49:05:0[4-6]$/, {}, { timeout: 3000 });
    expect(http.find('POST', GROUP_CHECK)?.data).toEqual({ product_id: 20, buyer_id: 501 });

    fireEvent.press(screen.getByRole('button', { name: 'Your Group' }));
    await waitFor(() =>
      expect(nav.mock.navigate).toHaveBeenCalledWith(
        Routes.GroupOrderDetails,
        expect.objectContaining({ group_id: 901, price_per_piece: 2450 }),
      ),
    );
    expect(http.find('POST', '/buyer/grouporderstatus')?.data).toEqual({
      group_id: 901,
      buyer_id: 501,
    });
  });

  it('an unverified buyer gets the verification sheet without a group being created', async () => {
    answerDetails(buildProductDetail({ id: 21 }));
    // A pending buyer may look at the section, but the press must stop at verification and send no
    // create request, which the last line checks.
    show(21, signedInState({ status: 'pending' }));
    fireEvent.press(await shown('Create Group'));
    expect(screen.getByText('KYC not Verified')).toBeTruthy();
    expect(http.find('POST', '/buyer/grouporder/create')).toBeUndefined();
  });

  it('creates the group for a verified buyer, then refuses a purchase below 2000', async () => {
    answerDetails(buildProductDetail({ id: 22 }));
    http.on(
      'POST',
      '/buyer/grouporder/create',
      buildGroupBuy({
        status: 'success',
        price_per_piece: 250,
        minimum_order: 5,
        minimum_quantity: 40,
      } as never),
    );
    const { store } = show(22);
    fireEvent.press(await shown('Create Group'));
    // 5 × 250 = 1250, the subtotal for the minimum order in the create reply.
    await shown('Subtotal: Rs.1250');
    expect(http.find('POST', '/buyer/grouporder/create')?.data).toEqual({
      product_id: 22,
      buyer_id: 501,
    });
    // 1250 is below the limit of 2000, so the message appears and the buy-now list stays empty.
    fireEvent.press(screen.getByRole('button', { name: 'Complete Purchase To Join Group Buy' }));
    expect(screen.getByText('Minimum order value is 2000')).toBeTruthy();
    expect(store.getState().cart.buyNow).toEqual([]);
    // Three more make 8 × 250 = 2000 exactly, which is accepted, so the limit itself is allowed.
    // Taking the last match picks the button drawn last when several share the name.
    for (let i = 0; i < 3; i += 1)
      fireEvent.press(screen.getAllByRole('button', { name: 'Increase quantity' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Complete Purchase To Join Group Buy' }));
    expect(store.getState().paymentParams).toMatchObject({
      orderType: 'group',
      productId: 22,
      groupBuyQuantity: 8,
    });
  });

  // Neither row is a transport error, so the page has to judge the body: an empty object counts as
  // a failed check and not as "no group".
  it.each([
    ['an error reply', { status: 'error', message: 'Something went wrong' }],
    ['an empty body', {}],
  ])('%s to the check is a failed check: no sheet of blanks', async (_name, reply) => {
    answerDetails(buildProductDetail({ id: 24 }));
    http.on('POST', GROUP_CHECK, reply);
    show(24);
    // Waits until the check has been sent, since the press that follows depends on its outcome.
    await waitFor(() => expect(http.find('POST', GROUP_CHECK)).toBeDefined());
    fireEvent.press(await shown('Create Group'));
    // After a failed check the press ends in an alert, with no sheet of zero amounts and no group
    // created on the strength of an unknown answer.
    expect(systemAlert.showAlert).toHaveBeenCalledWith('Error', 'Failed to load group buy details');
    expect(screen.queryByText('Subtotal: Rs.0')).toBeNull();
    expect(http.find('POST', '/buyer/grouporder/create')).toBeUndefined();
  });

  it('checks again once the buyer id is known', async () => {
    answerDetails(buildProductDetail({ id: 23 }));
    // Signed in, but with a profile that has no buyer id yet, so the first check carries the
    // product alone.
    const { store } = show(23, { businessProfile: { login: true, businessData: {} } });
    await shown('Click to Buy');
    expect(http.filter('POST', GROUP_CHECK).map((r) => r.data)).toEqual([{ product_id: 23 }]);
    // Supplies the id after the page is up. The page has to react to the store change and repeat
    // the check, this time with buyer 77.
    await act(async () => store.dispatch(getBusinessProfile({ buyer_id: 77, status: 'verified' })));
    await waitFor(() => expect(http.filter('POST', GROUP_CHECK)).toHaveLength(2));
    expect(http.filter('POST', GROUP_CHECK)[1]?.data).toEqual({ product_id: 23, buyer_id: 77 });
  });
});
