/*
 * Follows the cold start's requests from sending to their use by the home screen. sendStartupLoads
 * reads the stored token and category and posts for the weekly deals and the first feed page; the
 * screen rendered afterwards takes over those replies, and request counts show that none is sent
 * twice. The loads wait in module-level state and the inputs in device storage, so both are
 * cleared after each test. Storage must be filled before sendStartupLoads runs, as it decides from
 * those values whether to send at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { successEnvelope } from '../../test/fixtures';
import { mockHttpEachTest } from '../../test/http';
import { mockNavigation } from '../../test/navigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { deferred, settle } from '../../test/timing';
import { Routes } from '../app/routes';
import '../i18n';
import { HomeScreen } from '../screens/catalogue/home/HomeScreen';
import type { RootState } from '../store';
import type { HomeScreenProps } from '../screens/catalogue/home/homeScreenProps';
import { endSession } from './session';
import { dropStartupLoads, sendStartupLoads } from './startupLoads';
import { StorageConstants } from './storage';

const HOME = '/buyer/home?page=1';
const WEEKLY = '/buyer/weeklygroupdeals';
const GROCERY = { id: 1, name: 'Grocery', image: '' };

const feed = successEnvelope({
  products: [{ id: 4, name: 'Browse Rice', image: '4.png', unit: 'box', price: 504 }],
});
const deals = successEnvelope([
  {
    product_id: 61,
    product_name: 'Group Sugar',
    cover_image: 's.png',
    unit: 'sack',
    price: 3000,
    difference_to_complete: 4,
    total_required_orders: 10,
  },
]);

const http = mockHttpEachTest({ fakeTimers: true, quietLog: true });

/**
 * Answers the two start-up requests as well as those the home screen sends itself; a test can
 * register a path again to change its answer.
 */
function serve() {
  http
    .on('GET', '/get-categories', successEnvelope([GROCERY]))
    .on('GET', '/buyer/get-info', successEnvelope({ status: 'verified' }))
    .on('GET', '/buyer/delivery-address', successEnvelope([]))
    .on('GET', '/buyer/cart', successEnvelope([]))
    .on('POST', WEEKLY, deals)
    .on('POST', HOME, feed);
}

/**
 * Writes straight to the two backends, so the category must already be JSON text; a value left out
 * stays unstored.
 */
async function stored(values: { token?: string; category?: string }) {
  if (values.token) await SecureStore.setItemAsync(StorageConstants.TOKEN_VALID, values.token);
  if (values.category)
    await AsyncStorage.setItem(StorageConstants.CATEGORIES_SELECTED, values.category);
}

function renderHome(preloadedState?: Partial<RootState>) {
  const nav = mockNavigation<HomeScreenProps['navigation']>();
  const view = renderWithProviders(
    <HomeScreen navigation={nav.navigation} route={{ key: 'home', name: 'MainHome' }} />,
    { preloadedState },
  );
  return { ...view, ...nav };
}

/**
 * Tallies requests by method and path: two feed posts give { 'POST /buyer/home?page=1': 2 }.
 * Comparing the whole tally also catches a request nobody expected.
 */
const counts = () =>
  http.requests.reduce<Record<string, number>>((all, r) => {
    const key = `${r.method} ${r.path}`;
    return { ...all, [key]: (all[key] ?? 0) + 1 };
  }, {});

afterEach(async () => {
  // A load that no screen took would otherwise stay in the service's map and be handed to the next
  // test's home screen.
  dropStartupLoads();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('start-up loads', () => {
  it('go out before the home screen, with the stored token, and the home screen uses them', async () => {
    serve();
    await stored({ token: 'tok-1', category: JSON.stringify(GROCERY) });
    // Resolves once the stored values are read and the requests are begun, not when they are
    // answered; the settle after it lets the replies in.
    await sendStartupLoads();
    await settle();
    // The deals and the feed, as the signed-in buyer; the category list is the restore's.
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST ${WEEKLY}`,
      `POST ${HOME}`,
    ]);
    // The token is awaited and set as the header before the feed is posted, so the feed goes out
    // as the signed-in buyer.
    expect(http.find('POST', HOME)?.headers.Authorization).toBe('Bearer tok-1');
    expect(http.find('POST', WEEKLY)?.data).toEqual({ category: 1 });

    // The screen asks for the deals and the feed with the same category, 1, so it gets the early
    // replies; with another category it would send its own requests.
    renderHome();
    expect(await screen.findByText('Group Sugar')).toBeTruthy();
    await settle();
    expect(counts()).toEqual({
      'GET /get-categories': 1,
      [`POST ${WEEKLY}`]: 1,
      [`POST ${HOME}`]: 1,
      'GET /buyer/get-info': 1,
      'GET /buyer/cart': 1,
      'GET /buyer/delivery-address': 1,
    });
  });

  it('already answered are drawn in the home screen’s first frame, without a skeleton', async () => {
    serve();
    await stored({ category: JSON.stringify(GROCERY) });
    await sendStartupLoads();
    await settle();
    // The entry script puts the stored category in the store before the first render.
    renderHome({ selctedCategorie: GROCERY });
    // Nothing is awaited between the render and these two checks, so the content must come from
    // replies already settled, not from a later update.
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('Group Sugar')).toBeTruthy();
    await settle();
    // The first frame only looks at the replies; the deals must still be there after the screen
    // has taken them.
    expect(screen.getByText('Group Sugar')).toBeTruthy();
    expect(http.filter('POST', HOME)).toHaveLength(1);
    expect(http.filter('POST', WEEKLY)).toHaveLength(1);
  });

  it('send nothing when no category is stored, and the first run is still asked for one', async () => {
    serve();
    // Without a stored category there is no id to ask for, so the function returns before
    // beginning either load.
    await sendStartupLoads();
    await settle();
    expect(http.requests).toEqual([]);
    const { mock } = renderHome();
    await settle();
    await waitFor(() => expect(mock.replace).toHaveBeenCalledWith(Routes.SelectCategory));
  });

  it('whose reply a session change dropped leave the waiting home screen asking again, not on the skeleton', async () => {
    serve();
    const late = deferred();
    let first = true;
    // The first feed request, the start-up's own, stays open until the test answers it; later ones
    // get the normal feed at once.
    http.on('POST', HOME, () => {
      if (!first) return feed;
      first = false;
      return late.promise;
    });
    await stored({ category: JSON.stringify(GROCERY) });
    await sendStartupLoads();
    // The screen takes the load while it is unanswered. It leaves the map of untaken loads but
    // stays among the unsettled ones, which is how a session end still reaches it.
    renderHome();
    await settle();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();

    // Settles the open load as 'dropped', and the waiting screen reacts by sending its own feed
    // request.
    await endSession();
    await settle();
    // The load's promise has already resolved as dropped, so this late answer cannot change it and
    // the old products must not appear.
    late.answer(successEnvelope({ products: [{ id: 9, name: 'Old Buyer Rice' }] }));
    await waitFor(() => expect(screen.queryByTestId('home-skeleton')).toBeNull());
    expect(await screen.findByText('Browse Rice')).toBeTruthy();
    expect(screen.queryByText('Old Buyer Rice')).toBeNull();
    // One from the start-up and one sent again after the drop.
    expect(http.filter('POST', HOME)).toHaveLength(2);
  });
});
