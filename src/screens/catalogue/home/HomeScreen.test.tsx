/*
 * Checks the home screen by what a buyer sees, where navigation goes and which requests leave,
 * with HTTP replies scripted and timers faked. A typical test registers replies, writes the stored
 * token and category, renders, then lets timers run until the feed shows. That order matters,
 * because the screen reads storage and asks the server as it starts. The three groups cover
 * start-up, page requests and presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { BackHandler } from 'react-native';

import {
  buildAddress,
  buildBuyer,
  buildCartLine,
  successEnvelope,
} from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { mockNavigation } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/timing';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { AppUtils } from '../../../services/appUtils';
import { StorageConstants } from '../../../services/storage';
import { selectedCategorie } from '../../../store/actions';
import type { RootState } from '../../../store';
import { HomeScreen, WEEKLY_GROUP_DEALS_HEADING } from './HomeScreen';
import type { HomeScreenProps } from './homeScreenProps';
import * as systemAlert from '../../../services/systemAlert';

/**
 * Matches by prefix, so one registration answers all page numbers and one filter collects every
 * feed request.
 */
const HOME = /^\/buyer\/home\?page=/;
const GROCERY = { id: 1, name: 'Grocery', image: 'g.png' };

/**
 * The price is 500 plus the id, so a price on screen tells which product it came from: product 4
 * costs 504. Extra fields come last and override the defaults.
 */
const product = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  image: `${id}.png`,
  unit: 'box',
  is_bulk_price: 0,
  price: 500 + id,
  in_wishlist: 0,
  ...extra,
});

/**
 * Page 1 fills many sections; a later page carries one browse product and its paging record, so
 * tests can see what the screen keeps when a page leaves a section out. Page 2 holds product 102,
 * "Browse 2", and points to page 3, where page < 3 is false and the address is null, so the feed
 * ends there.
 */
function homePage(page: number, extra: Record<string, unknown> = {}) {
  const next = (more: boolean) => ({
    next_page_url: more ? `https://api.test/api/buyer/home?page=${page + 1}` : null,
  });
  if (page > 1) {
    return successEnvelope({
      products: [product(100 + page, `Browse ${page}`)],
      productPagination: next(page < 3),
      ...extra,
    });
  }
  // The two browse products differ in shape. One is the single wishlisted item, so exactly one
  // heart can be expected; the other has product_id in place of id, and its press must still yield
  // '5'.
  return successEnvelope({
    category_banner: [{ image: 'banner.png', link: '' }],
    sub_categories: [{ id: 11, name: 'Rice', image: 'rice.png' }],
    brandsYouMightLike: [{ id: 21, name: 'Dabur', image: 'd.png', is_featured: 1 }],
    featured_products: [product(2, 'Featured Oil')],
    featuredProductPagination: next(false),
    featured_sellers: [{ id: 31, company_name: 'Bhaktapur Traders', company_logo: 'l.png' }],
    featuredSellerPagination: next(false),
    recentlyAddedProducts: [product(3, 'Fresh Tea')],
    paginationRecentData: next(false),
    products: [
      product(4, 'Browse Rice', { in_wishlist: 1 }),
      { ...product(5, 'Browse Salt'), id: undefined, product_id: 5 },
    ],
    productPagination: next(true),
    recentlyViewedCategories: [product(41, 'Snacks')],
    ...extra,
  });
}

/**
 * A difference of 4, a total of 10 and the unit sack are what the start-up test reads as "4/10
 * sack left".
 */
const weeklyDeal = {
  product_id: 61,
  product_name: 'Group Sugar',
  cover_image: 's.png',
  unit: 'sack',
  is_bulk_price: 0,
  price: 3000,
  difference_to_complete: 4,
  total_required_orders: 10,
};

/**
 * Scripts a working server. A test that needs one bad reply calls this first and registers its own
 * afterwards, which takes over; calling this again brings the good replies back. The second
 * address is the primary one, so a restored session must pick id 8, not the first in the list. The
 * feed handler reads the page from the path: '/buyer/home?page=2' split at '=' gives '2'.
 */
function serve({ buyer = buildBuyer() }: { buyer?: ReturnType<typeof buildBuyer> } = {}) {
  http
    .on(
      'GET',
      '/get-categories',
      successEnvelope([GROCERY, { id: 2, name: 'Pharmacy', image: '' }]),
    )
    .on('GET', '/buyer/get-info', successEnvelope(buyer))
    .on(
      'GET',
      '/buyer/delivery-address',
      successEnvelope([
        buildAddress({ id: 7, is_primary: 0 }),
        buildAddress({ id: 8, is_primary: 1 }),
      ]),
    )
    .on('GET', '/buyer/cart', successEnvelope([buildCartLine({ id: 71 })]))
    .on('POST', '/buyer/weeklygroupdeals', successEnvelope([weeklyDeal]))
    .on('POST', HOME, (req) => homePage(Number(req.path.split('=')[1])));
}

/**
 * Await this before rendering, or the screen may start without the values. Leaving out the token
 * makes a guest. The category is compared with undefined, so any text can be stored, even broken
 * JSON.
 */
async function store(values: { token?: string; category?: string }) {
  if (values.token) await SecureStore.setItemAsync(StorageConstants.TOKEN_VALID, values.token);
  if (values.category !== undefined) {
    await AsyncStorage.setItem(StorageConstants.CATEGORIES_SELECTED, values.category);
  }
}

/**
 * Merges the render result with the navigation mock; on a shared name the navigation side wins.
 */
function renderHome(preloadedState?: Partial<RootState>) {
  const nav = mockNavigation<HomeScreenProps['navigation']>();
  const view = renderWithProviders(
    <HomeScreen navigation={nav.navigation} route={{ key: 'home', name: 'MainHome' }} />,
    {
      preloadedState,
    },
  );
  return { ...view, ...nav };
}

/** Requests by "METHOD path" with their counts, for the no-request-twice checks. */
function requestCounts(): Record<string, number> {
  // The path includes the query, so pages are counted apart. Comparing the whole record with
  // toEqual also fails on a request that is not listed, not just on a repeated one.
  const counts: Record<string, number> = {};
  for (const r of http.requests) {
    const key = `${r.method} ${r.path}`;
    counts[key] = (counts[key] ?? 0) + 1;
  }
  return counts;
}

/** Gives the home list a tall viewport, so that every row renders. */
async function showAllRows() {
  const list = screen.getByTestId('home-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 390, 20000);
  // Cells come in timed batches.
  for (let batch = 0; batch < 4; batch += 1) await settle();
}

/**
 * Declared below the helpers that use it, which works because they run inside tests, after the
 * module has been evaluated. Calling serve at module level above this line would throw.
 */
const http = mockHttpEachTest({ fakeTimers: true, quietLog: true });
// Storage outlives a render: a token or category left behind would turn the next guest or
// first-run test into a restored session.
afterEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('HomeScreen start-up', () => {
  it('shows a guest the stored category feed with both banners and no prices', async () => {
    serve();
    await store({ category: JSON.stringify(GROCERY) });
    const { store: appStore } = renderHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();

    await screen.findByText('Grocery');
    await showAllRows();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(appStore.getState().selctedCategorie).toEqual(GROCERY);
    expect(screen.getByText(WEEKLY_GROUP_DEALS_HEADING)).toBeTruthy();
    expect(screen.getByText('4/10 sack left')).toBeTruthy();
    for (const heading of [
      'Shop by Sub-Category',
      'Brands you might like',
      'Featured Products',
      'Featured Sellers',
      'Fresh Arrivals',
      'Categories for you',
      'Browse Products',
    ]) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Browse Salt')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    expect(screen.getByText('Login now')).toBeTruthy();
    // Absence proves something only once the rows are drawn, so showAllRows and the positive
    // checks have to come first.
    expect(screen.queryByText(/Rs\./)).toBeNull();
    expect(screen.queryByTestId('wishlist-heart')).toBeNull();

    // Both requests carry id 1 from the stored category. The full count below also shows that a
    // guest causes no profile, address or cart request.
    expect(http.find('POST', HOME)?.data).toEqual({ category: 1 });
    expect(http.find('POST', '/buyer/weeklygroupdeals')?.data).toEqual({ category: 1 });
    expect(requestCounts()).toEqual({
      'GET /get-categories': 1,
      'POST /buyer/weeklygroupdeals': 1,
      'POST /buyer/home?page=1': 1,
    });
  });

  it('restores a stored session once: profile, cart and primary address, prices and no banners', async () => {
    serve();
    await store({ token: 'tok-1', category: JSON.stringify(GROCERY) });
    const { store: appStore } = renderHome();

    await screen.findByText('Grocery');
    await settle();
    await showAllRows();
    // 504 is the price of product 4, which is also the wishlisted one; getByTestId below would
    // fail if a second heart appeared.
    await screen.findByText(/Rs\. 504/);
    expect(screen.getByTestId('wishlist-heart')).toBeTruthy();
    expect(screen.queryByText('Register')).toBeNull();
    expect(screen.queryByText('Login now')).toBeNull();
    expect(screen.queryByText('Upload KYC')).toBeNull();

    const state = appStore.getState();
    expect(state.businessProfile.login).toBe(true);
    expect(state.businessProfile.businessData.status).toBe('verified');
    expect(state.cart.cartItem.map((l) => l.id)).toEqual([71]);
    expect(state.address.addressData?.id).toBe(8);

    expect(requestCounts()).toEqual({
      'GET /get-categories': 1,
      'GET /buyer/get-info': 1,
      'GET /buyer/delivery-address': 1,
      'GET /buyer/cart': 1,
      'POST /buyer/weeklygroupdeals': 1,
      'POST /buyer/home?page=1': 1,
    });
    // The feed is asked for with the restored session.
    expect(http.find('POST', HOME)?.headers.Authorization).toBe('Bearer tok-1');
  });

  it('shows a signed-in, unverified buyer the verification banners', async () => {
    // A token alone does not open prices: with the status pending, the screen shows the banners,
    // hides prices and skips the address request. The settle below gives such a request time to
    // leave before its absence is checked.
    serve({ buyer: buildBuyer({ status: 'pending' }) });
    await store({ token: 'tok-1', category: JSON.stringify(GROCERY) });
    renderHome();
    await screen.findByText('Upload KYC');
    await settle();
    expect(screen.getByText("Complete Shop's KYC")).toBeTruthy();
    expect(screen.getByText('Verify now')).toBeTruthy();
    expect(screen.queryByText(/Rs\./)).toBeNull();
    expect(http.find('GET', '/buyer/delivery-address')).toBeUndefined();
  });

  // With undefined, store writes nothing; the second text is JSON cut off inside a string, which
  // JSON.parse rejects. Both must end the same way.
  it.each([
    ['nothing is stored', undefined],
    ['the stored text is not JSON', '{"id":1,"na'],
  ])(
    'goes to the category choice when %s, storing the first category meanwhile',
    async (_, stored) => {
      serve();
      await store({ category: stored });
      const { mock, store: appStore } = renderHome();
      await settle();
      await waitFor(() => expect(mock.replace).toHaveBeenCalledWith(Routes.SelectCategory));
      expect(mock.replace).toHaveBeenCalledTimes(1);
      // Storage is read anew on every attempt, as the write may land after the navigation. Until
      // then 'null' parses to null, the comparison fails and waitFor tries again.
      await waitFor(async () =>
        expect(
          JSON.parse((await AsyncStorage.getItem(StorageConstants.CATEGORIES_SELECTED)) ?? 'null'),
        ).toEqual(GROCERY),
      );
      expect(appStore.getState().selctedCategorie.name).toBe('Grocery');
    },
  );

  it('goes to the offline screen without a connection', async () => {
    serve();
    http.setOnline(false);
    await store({ category: JSON.stringify(GROCERY) });
    const { mock } = renderHome();
    await settle();
    await waitFor(() => expect(mock.replace).toHaveBeenCalledWith(Routes.NoWifi));
    expect(mock.replace).toHaveBeenCalledTimes(1);
  });

  it('goes to the category choice when the feed is refused', async () => {
    serve();
    // An error envelope is an answer from the server, unlike the failed fetch in the next test, so
    // it leads to the category choice and not to a retry button.
    http.on('POST', HOME, { status: 'error', message: 'No such category' });
    await store({ category: JSON.stringify(GROCERY) });
    const { mock } = renderHome();
    await settle();
    await waitFor(() => expect(mock.replace).toHaveBeenCalledWith(Routes.SelectCategory));
  });

  it('offers "Refresh" when the feed cannot be fetched, and one retry brings it', async () => {
    serve();
    http.fail('POST', HOME, 'network');
    await store({ category: JSON.stringify(GROCERY) });
    const { mock } = renderHome();
    await settle();
    expect(
      await screen.findByText('Network error. Please check your internet connection.'),
    ).toBeTruthy();
    expect(mock.replace).not.toHaveBeenCalled();

    // Without the working replies back in place, the retry would fail the same way. The failed
    // request stays on record, so one retry makes two.
    serve();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The skeleton is back while the retry is on its way.
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    await screen.findByText('Grocery');
    expect(screen.queryByTestId('home-load-failed')).toBeNull();
    expect(http.filter('POST', HOME)).toHaveLength(2);
    expect(mock.replace).not.toHaveBeenCalled();
  });

  it('shows the no-connection screen, not the category choice, on an offline first run', async () => {
    // With no category stored, two redirects compete: one for the missing category, one for the
    // missing connection. The answer after 500 ms checks that the first waits for the second.
    // Comparing the full call list catches an extra replace that toHaveBeenCalledWith would
    // overlook.
    serve();
    // Connectivity answers late: the restore has long found no stored category by then.
    jest
      .spyOn(AppUtils, 'isConnectedToInternet')
      .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(false), 500)));
    const { mock } = renderHome();
    await settle();
    await settle();
    await waitFor(() => expect(mock.replace).toHaveBeenCalled());
    expect(mock.replace.mock.calls).toEqual([[Routes.NoWifi]]);
  });

  it("clears the old category's weekly deals when the new category's cannot be had", async () => {
    serve();
    await store({ category: JSON.stringify(GROCERY) });
    const { store: appStore } = renderHome();
    await screen.findByText(WEEKLY_GROUP_DEALS_HEADING);
    // Swapped in once the first deals are on screen and before the category changes, so category 1
    // gets deals and category 2 an error. If the old deals had not been shown, their absence at
    // the end would prove nothing.
    http.on('POST', '/buyer/weeklygroupdeals', { status: 'error', message: 'none' });
    act(() => {
      appStore.dispatch(selectedCategorie({ id: 2, name: 'Pharmacy', image: '' }));
    });
    await screen.findByText('Pharmacy');
    await settle();
    await waitFor(() =>
      expect(http.filter('POST', '/buyer/weeklygroupdeals').map((r) => r.data)).toEqual([
        { category: 1 },
        { category: 2 },
      ]),
    );
    expect(screen.queryByText(WEEKLY_GROUP_DEALS_HEADING)).toBeNull();
    expect(screen.queryByText('Group Sugar')).toBeNull();
  });

  it('alerts the server message when the profile is refused', async () => {
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    serve();
    http.on('GET', '/buyer/get-info', { status: 'error', message: 'Account blocked' });
    await store({ token: 'tok-1', category: JSON.stringify(GROCERY) });
    renderHome();
    await settle();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Account blocked'));
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('survives malformed replies', async () => {
    // Stands in for serve; a guest needs just these three replies. Each reports success but holds
    // data of the wrong shape, such as text or an object where a list belongs, or null and a
    // number among the products.
    http
      .on('GET', '/get-categories', { status: 'success', data: 'x' })
      .on('POST', '/buyer/weeklygroupdeals', { status: 'success', data: { a: 1 } })
      .on('POST', HOME, {
        status: 'success',
        data: { products: [null, 5, { id: {} }], featured_sellers: 'x', category_banner: null },
      });
    await store({ category: JSON.stringify(GROCERY) });
    renderHome();
    await screen.findByText('Grocery');
    await settle();
    expect(screen.getByText('Browse Products')).toBeTruthy();
    expect(screen.queryByText(WEEKLY_GROUP_DEALS_HEADING)).toBeNull();
  });
});

describe('HomeScreen paging', () => {
  // Returns with page 1 drawn down to its last browse product and no scroll made yet, the state in
  // which page requests are still held back.
  async function showFeed() {
    serve();
    await store({ category: JSON.stringify(GROCERY) });
    const view = renderHome();
    await screen.findByText('Grocery');
    await showAllRows();
    await screen.findByText('Browse Salt');
    return view;
  }
  // The viewport is as tall as the content, so the list counts as being at its end for any y of
  // zero or more.
  const scrollBy = (y: number) =>
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 20000 },
        layoutMeasurement: { width: 390, height: 20000 },
      },
    });
  // The scroll has to come first: an end-reached event before any scroll is kept, not sent.
  const scrollToEnd = () => {
    scrollBy(600);
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
  };
  const pagesAsked = () => http.filter('POST', HOME).map((r) => r.path);

  it('keeps a page that a row asks for before the buyer scrolls until the first scroll', async () => {
    await showFeed();
    const list = screen.getByTestId('home-list');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(pagesAsked()).toEqual(['/buyer/home?page=1']);
    scrollBy(10);
    await screen.findByText('Browse 2');
    expect(pagesAsked()).toEqual(['/buyer/home?page=1', '/buyer/home?page=2']);
  });

  it('keeps every row that asked before the first scroll, so a row that can ask is not lost', async () => {
    serve();
    await store({ category: JSON.stringify(GROCERY) });
    renderHome();
    await screen.findByText(WEEKLY_GROUP_DEALS_HEADING);
    // Weekly deals have no next page (the sellers' record says so) and ask first; the browse
    // grid asks second, as soon as the list is laid out.
    fireEvent(screen.getByTestId('home-row-weeklyDeals'), 'onEndReached');
    await showAllRows();
    fireEvent(screen.getByTestId('home-list'), 'onEndReached');
    await settle();
    // Both asks are held at this point. The scroll below leaves 20000 - 10 - 800 = 19190 under the
    // viewport, far more than the 400, half a viewport, at which the list would ask by itself.
    expect(pagesAsked()).toEqual(['/buyer/home?page=1']);
    // A first scroll far from the end of the list: only the kept ask can bring page 2.
    fireEvent.scroll(screen.getByTestId('home-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10 },
        contentSize: { width: 390, height: 20000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await screen.findByText('Browse 2');
    expect(pagesAsked()).toEqual(['/buyer/home?page=1', '/buyer/home?page=2']);
  });

  it('stops a row whose record is never replaced once a page brought it nothing', async () => {
    serve();
    const last = { next_page_url: null };
    // Weekly deals look at the sellers' record, which later pages never replace.
    http.on('POST', HOME, (req) => {
      // Page 1 promises more sellers but no more browse products. Later pages bring no sellers'
      // record, so the promise from page 1 stands however many pages arrive.
      const page = Number(req.path.split('=')[1]);
      return page === 1
        ? homePage(1, {
            featuredSellerPagination: { next_page_url: 'https://api.test/api/buyer/home?page=2' },
            productPagination: last,
          })
        : homePage(page, { productPagination: last });
    });
    await store({ category: JSON.stringify(GROCERY) });
    renderHome();
    await screen.findByText(WEEKLY_GROUP_DEALS_HEADING);
    await showAllRows();
    scrollBy(10);
    // Every ask gets time for its page to arrive, because an ask made while a request is under way
    // sends nothing.
    const askForDeals = async (times: number) => {
      for (let i = 0; i < times; i += 1) {
        fireEvent(screen.getByTestId('home-row-weeklyDeals'), 'onEndReached');
        await settle();
        await settle();
      }
    };
    await askForDeals(3);
    // The exact count is left open. More than one shows that the row could ask at all; the same
    // count after three further asks shows that it has stopped.
    const asked = pagesAsked().length;
    expect(asked).toBeGreaterThan(1);
    await askForDeals(3);
    expect(pagesAsked()).toHaveLength(asked);
  });

  it('appends the next browse page at the end of the list', async () => {
    await showFeed();
    scrollToEnd();
    await screen.findByText('Browse 2');
    // Page 2 does not contain Browse Rice, so it is still here only if the pages are joined.
    expect(screen.getByText('Browse Rice')).toBeTruthy();
    expect(http.filter('POST', HOME)[1]?.data).toEqual({ category: 1 });
    scrollToEnd();
    await screen.findByText('Browse 3');
    // Page 3 has no next page: no further request.
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual([
      '/buyer/home?page=1',
      '/buyer/home?page=2',
      '/buyer/home?page=3',
    ]);
  });

  it('sends one page request at a time', async () => {
    await showFeed();
    let answer: (() => void) | undefined;
    // The reply waits until answer is called, which keeps page 2 under way while the list reaches
    // its end twice. Those two events must make one request.
    http.on(
      'POST',
      HOME,
      (req) =>
        new Promise((resolve) => {
          answer = () => resolve(homePage(Number(req.path.split('=')[1])));
        }),
    );
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(pagesAsked()).toEqual(['/buyer/home?page=1', '/buyer/home?page=2']);
    await act(async () => answer?.());
    await screen.findByText('Browse 2');
  });

  it('asks for a failed page again next time', async () => {
    await showFeed();
    http.fail('POST', HOME, 'timeout');
    scrollToEnd();
    await settle();
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    // Page 2 did not arrive, so the next ask must repeat page 2 and not go on to page 3.
    serve();
    scrollToEnd();
    await screen.findByText('Browse 2');
    expect(pagesAsked()).toEqual([
      '/buyer/home?page=1',
      '/buyer/home?page=2',
      '/buyer/home?page=2',
    ]);
  });

  it('drops "Products You might like" when a page lacks it', async () => {
    serve();
    // Browse products add up over pages, but this section follows the newest page, so it goes once
    // page 2 is in. Liked Ghee is awaited first to show that the section was there.
    http.on('POST', HOME, (req) => {
      const page = Number(req.path.split('=')[1]);
      return page === 1
        ? homePage(1, { productsYouMightLike: [product(9, 'Liked Ghee')] })
        : homePage(page);
    });
    await store({ category: JSON.stringify(GROCERY) });
    renderHome();
    await screen.findByText('Grocery');
    await showAllRows();
    await screen.findByText('Liked Ghee');
    scrollToEnd();
    await screen.findByText('Browse 2');
    expect(screen.queryByText('Products You might like')).toBeNull();
  });
});

describe('HomeScreen actions', () => {
  it('opens products, sellers, brands, sub-categories and the category choice', async () => {
    serve();
    await store({ category: JSON.stringify(GROCERY) });
    const { mock } = renderHome();
    await screen.findByText('Grocery');
    await showAllRows();
    await screen.findByText('Browse Salt');

    // Feed ids are numbers and route ids are text, so 61 becomes '61'. Checking the last call lets
    // all the presses share one mock.
    fireEvent.press(screen.getByText('Browse Salt'));
    expect(mock.push).toHaveBeenLastCalledWith(Routes.ProductDetails, { id: '5' });
    fireEvent.press(screen.getByText('Group Sugar'));
    expect(mock.push).toHaveBeenLastCalledWith(Routes.ProductDetails, { id: '61' });
    fireEvent.press(screen.getByText('Bhaktapur Traders'));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.BusinessItemListing, { id: '31' });
    fireEvent.press(screen.getByText('Dabur'));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.ProductList, {
      id: '21',
      cameFrom: 'CAME_FROM_HOME_SCREEN',
      brandTitle: 'Dabur',
    });
    fireEvent.press(screen.getByText('Snacks'));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.ProductList, {
      id: '41',
      brandTitle: 'Snacks',
    });
    // A string matches the whole text, so this finds the sub-category and not "Browse Rice". The
    // main category in the params is the chosen one, id 1.
    fireEvent.press(screen.getByText('Rice'));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.CategoryDetails, {
      mainCategory: { id: 1, name: 'Grocery' },
      subCategory: '11',
    });
    fireEvent.press(screen.getByText('Grocery'));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.SelectCategory);
    fireEvent.press(screen.getByText('Register'));
    expect(mock.navigate).toHaveBeenLastCalledWith(Routes.OnBoardingPhone);
  });

  it('replaces itself with a fresh home on pull to refresh', async () => {
    serve();
    await store({ category: JSON.stringify(GROCERY) });
    const { mock } = renderHome();
    await screen.findByText('Grocery');
    await showAllRows();
    await screen.findByText('Browse Salt');
    const list = screen.getByTestId('home-list');
    // Calls the refresh handler directly, as no pull gesture is simulated. The route is replaced,
    // not reloaded in place.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(mock.replace).toHaveBeenCalledWith(Routes.Home);
  });

  it('consumes the first back press only, while focused', async () => {
    const remove = jest.fn();
    let onBack: ((...args: never[]) => unknown) | undefined;
    // Keeps the newest handler, so after blur and focus onBack belongs to the second subscription.
    // Its false answer shows that the used-up warning outlives the first.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      onBack = handler;
      return { remove };
    });
    serve();
    await store({ category: JSON.stringify(GROCERY) });
    const { emit } = renderHome();
    await settle();
    expect(onBack?.()).toBe(true);
    expect(onBack?.()).toBe(false);
    emit('blur');
    expect(remove).toHaveBeenCalled();
    emit('focus');
    // The flag stays for the screen's life.
    expect(onBack?.()).toBe(false);
  });
});
