/*
 * Runs the search screen against a fake HTTP layer and checks both what it shows and which
 * requests it sends. Each test starts with one stored history entry, sets its own answers for the
 * search endpoint, opens the screen and then types, presses or scrolls. Answers can be replaced in
 * the middle of a test, which is how failures, retries and refreshed lists are played through.
 * Some tests hold replies back to check that outdated ones are ignored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockHttpEachTest, type HttpMock, type RecordedRequest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { SearchView } from './SearchView';

// Reports every route as registered, so navigation that depends on this check is not held back in
// the tests.
jest.mock('../../../app/navigation/navigationRef', () => ({ isRouteRegistered: () => true }));

const SEARCH = '/search';
/**
 * Yields undefined for a missing request, so the test fails at its expectation instead of on a
 * property access.
 */
const body = (r: RecordedRequest | undefined) => r?.data as Record<string, unknown>;

/**
 * Builds a successful product reply: products('rice', [1, 2]) gives 'rice 1' at 10 and 'rice 2' at
 * 20. The count stays 25 whatever ids are passed, and extra is spread last so that it can override
 * any field.
 */
function products(term: string, ids: number[], extra: Record<string, unknown> = {}) {
  return {
    status: 'success',
    data: ids.map((id) => ({
      id,
      product_name: `${term} ${id}`,
      is_bulk_price: 0,
      price: id * 10,
      unit: 'kg',
    })),
    has_more: 1,
    count: 25,
    brandData: [{ id: 3, name: 'Dabur' }],
    ...extra,
  };
}

const http = mockHttpEachTest({ quietLog: true });
beforeEach(() => {
  http.on('GET', '/buyer/search-history', {
    status: 'success',
    data: [{ id: 1, search_term: 'basmati' }],
  });
});

/**
 * Returns the navigation mock so a test can check where a press led.
 */
function open() {
  const nav = createNavigationMock<typeof Routes.SearchView>();
  renderWithProviders(
    <SearchView navigation={nav.navigation} route={routeFor(Routes.SearchView, undefined)} />,
    {
      preloadedState: { selctedCategorie: {} },
    },
  );
  return nav;
}

describe('SearchView', () => {
  it('shows the history, then live suggestions of the latest text only', async () => {
    // Collects one resolver per request, which keeps all three searches unanswered until the test
    // releases them together.
    const pending: ((value: unknown) => void)[] = [];
    http.on(
      'POST',
      SEARCH,
      (r: RecordedRequest) =>
        new Promise((resolve) =>
          pending.push(() => resolve(products(String(body(r).search_for), [1]))),
        ),
    );
    open();
    expect(await screen.findByText('basmati')).toBeTruthy();
    const box = screen.getByPlaceholderText('Search Products');
    for (const typed of ['r', 'ri', 'ric']) {
      fireEvent.changeText(box, typed);
      // Let each search reach the network before the next keystroke aborts it.
      await act(async () => undefined);
    }
    // Confirms that each keystroke sent its own search, so there really are older replies to
    // ignore.
    expect(http.filter('POST', SEARCH).map((r) => body(r).search_for)).toEqual(['r', 'ri', 'ric']);
    // Answers all three at once; only the reply to the last text, 'ric', may reach the screen.
    await act(async () => pending.forEach((resolve) => resolve(undefined)));
    expect(await screen.findByText('ric 1')).toBeTruthy();
    expect(screen.queryByText('r 1')).toBeNull();
    // Nothing was submitted, so live suggestions must appear without the results heading.
    expect(screen.queryByText('RESULTS')).toBeNull();
  });

  it('submits, counts, pages with the filter, and asks again for a page that failed', async () => {
    // Page 1 holds products 1 and 2 and any later page holds 3, so 'rice 3' can only come from
    // paging.
    http.on('POST', SEARCH, (r: RecordedRequest) =>
      products('rice', body(r).page === 1 ? [1, 2] : [3]),
    );
    open();
    // Submits with an empty box, which still has to send a search.
    fireEvent(screen.getByPlaceholderText('Search Products'), 'submitEditing');
    // The number comes from the reply's count of 25, not from the two rows that were loaded.
    expect(await screen.findByText('25 items found')).toBeTruthy();
    expect(screen.getByText('RESULTS')).toBeTruthy();

    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Dabur'));
    fireEvent.press(screen.getByText('Apply'));
    // One request came from the submit and the second from applying the filter, which starts again
    // at page 1.
    await waitFor(() => expect(http.filter('POST', SEARCH)).toHaveLength(2));
    expect(body(http.requests.at(-1))).toMatchObject({ brand_id: [3], page: 1 });
    await screen.findByText('rice 2');

    http.fail('POST', SEARCH, 'network');
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await waitFor(() => expect(http.filter('POST', SEARCH)).toHaveLength(3));
    // Restored only after the third request has gone out, so that request meets the network
    // failure and the next one succeeds.
    http.on('POST', SEARCH, (r: RecordedRequest) =>
      products('rice', body(r).page === 1 ? [1, 2] : [3]),
    );
    // Lets the failure settle first, so the next endReached is not taken for a repeat of a request
    // still running.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('search-results'), 'endReached');
    await screen.findByText('rice 3');
    const pages = http.filter('POST', SEARCH).map((r) => [body(r).page, body(r).brand_id]);
    // Skips the two page 1 requests. Both remaining ones ask for page 2 with brand 3, which shows
    // that the failed page was neither skipped nor stripped of its filter.
    expect(pages.slice(2)).toEqual([
      [2, [3]],
      [2, [3]],
    ]);
  });

  it('says so when nothing matches, and a history entry searches again', async () => {
    // An error status with this message has to read as an empty result, unlike the 'Busy.' refusal
    // further down, which has to offer Refresh.
    http.on('POST', SEARCH, { status: 'error', message: 'Search result is empty' });
    open();
    fireEvent.press(await screen.findByText('basmati'));
    expect(await screen.findByText('No results found')).toBeTruthy();
    expect(body(http.find('POST', SEARCH))).toMatchObject({ search_for: 'basmati', page: 1 });
    // Picking an entry also writes its term into the search box.
    expect(screen.getByDisplayValue('basmati')).toBeTruthy();
  });

  // Each row names a way to fail and sets it up, so a lost connection and a server refusal must
  // lead to the same view.
  it.each([
    ['fails in transport', (m: HttpMock) => m.fail('POST', SEARCH, 'network')],
    ['is refused', (m: HttpMock) => m.on('POST', SEARCH, { status: 'error', message: 'Busy.' })],
  ])(
    'a submitted search that %s offers Refresh, not the empty text nor the last hits',
    async (_, answer) => {
      // A first search succeeds so that there are old hits which the failed one has to remove.
      http.on('POST', SEARCH, products('rice', [1]));
      open();
      const box = screen.getByPlaceholderText('Search Products');
      fireEvent.changeText(box, 'rice');
      fireEvent(box, 'submitEditing');
      await screen.findByText('rice 1');
      answer(http);
      fireEvent.changeText(box, 'dal');
      fireEvent(box, 'submitEditing');
      const refresh = await screen.findByRole('button', { name: 'Refresh' });
      expect(screen.queryByText('No results found')).toBeNull();
      expect(screen.queryByText('rice 1')).toBeNull();

      // Refresh must repeat the failed 'dal' search from page 1, not the earlier 'rice' one.
      http.on('POST', SEARCH, products('dal', [4]));
      fireEvent.press(refresh);
      expect(await screen.findByText('dal 4')).toBeTruthy();
      expect(body(http.requests.at(-1))).toMatchObject({ search_for: 'dal', page: 1 });
    },
  );

  it('clears the history and asks for it again', async () => {
    http.on('DELETE', '/buyer/search/delete', { status: 'success' });
    open();
    await screen.findByText('basmati');
    // Swapped in before the press, so the request that follows the deletion finds an empty
    // history.
    http.on('GET', '/buyer/search-history', { status: 'success', data: [] });
    fireEvent.press(screen.getByLabelText('Delete search history'));
    await waitFor(() => expect(screen.queryByText('basmati')).toBeNull());
    // One request on opening and one after the deletion: the list is fetched again rather than
    // just emptied on screen.
    expect(http.filter('GET', '/buyer/search-history')).toHaveLength(2);
  });

  it('lists suppliers in supplier mode and opens the store', async () => {
    http.on('POST', SEARCH, { status: 'success', data: [{ id: 7, supplier_name: 'Ram Traders' }] });
    const nav = open();
    fireEvent.press(screen.getByLabelText('Search mode'));
    fireEvent.press(screen.getByText('Search Suppliers'));
    const box = screen.getByPlaceholderText('Search Suppliers');
    fireEvent.changeText(box, 'ram');
    fireEvent(box, 'submitEditing');
    fireEvent.press(await screen.findByText('Ram Traders'));
    expect(body(http.requests.at(-1))).toMatchObject({ search_by: 'suppliers' });
    // The reply carries the id as the number 7, while the route receives it as the string '7'.
    expect(nav.mock.push).toHaveBeenCalledWith(Routes.BusinessItemListing, { id: '7' });
  });

  it('drops the answer of a search that a mode change superseded', async () => {
    // Holds the resolver of the latest search, so the test chooses when the reply arrives.
    let answer: (value: unknown) => void = () => undefined;
    http.on('POST', SEARCH, () => new Promise((resolve) => (answer = resolve)));
    open();
    fireEvent.changeText(screen.getByPlaceholderText('Search Products'), 'tea');
    fireEvent.press(screen.getByLabelText('Search mode'));
    await act(async () => answer(products('tea', [1])));
    expect(screen.queryByText('tea 1')).toBeNull();
    expect(screen.getByText('Search Suppliers')).toBeTruthy();
  });
});
