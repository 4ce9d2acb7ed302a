/*
 * Drives the whole product list screen against a mocked HTTP layer and judges it by the requests
 * it sends and the cards and count it shows. Each test sets its replies first, then renders, since
 * the first page is requested on opening. A list opened with only an id and title uses the
 * category GET, and one opened from the home screen uses the paged brand POST. The helpers await
 * settle() after an action so that replies are applied before anything is asserted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signedInState, successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred, settle } from '../../../../test/timing';
import type { RootStackParamList } from '../../../app/routes';
import '../../../i18n';
import { CAME_FROM_HOME_SCREEN } from '../../../theme/constants';
import { PRODUCT_LIST_TITLE, ProductList } from './ProductList';

/**
 * A pattern rather than a fixed string, because id, sort and filter all travel in the query and
 * change the path from one request to the next.
 */
const CATEGORY = /^\/category\/product\?/;
const BRAND = '/buyer/brand-product';

const item = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  product_name: `Product ${id}`,
  cover_image: `${id}.png`,
  unit: 'box',
  is_bulk_price: 0,
  price: 100 + id,
  in_wishlist: 0,
  ...extra,
});

const options = {
  categoryData: [{ id: 40, name: 'Noodles' }],
  brandData: [
    { id: 3, name: 'Wai Wai' },
    { id: 7, name: 'Mayos' },
  ],
};

/**
 * The products are the envelope's payload itself and the filter options go in beside them. No
 * product total is given, so the count shown in these tests equals the number of ids.
 */
function categoryReply(ids: number[]) {
  return successEnvelope(
    ids.map((id) => item(id)),
    options,
  );
}

/**
 * Here products, total and options share one payload object. The total may exceed the number of
 * ids, which is how a test says that more pages remain.
 */
function brandReply(ids: number[], total: number) {
  return successEnvelope({
    products: ids.map((id) => item(id)),
    productPagination: { total },
    ...options,
  });
}

const http = mockHttpEachTest({ fakeTimers: true });
let log: jest.SpyInstance;

beforeEach(() => {
  // Transport failures are logged by kind.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Returns after the first reply has been handled, so callers can assert or fire the next event at
 * once.
 */
async function renderList(params: RootStackParamList['ProductList']) {
  const nav = createNavigationMock<'ProductList'>(['MainHome', 'ProductList']);
  renderWithProviders(
    <ProductList navigation={nav.navigation} route={routeFor('ProductList', params)} />,
    { preloadedState: signedInState() },
  );
  await settle();
  return nav;
}

/**
 * The anchored pattern matches card names alone, so the result lists the cards in drawn order and
 * a duplicate would show up as an extra entry.
 */
const cardNames = () => screen.queryAllByText(/^Product \d+$/).map((n) => n.props.children);
const endReached = () => fireEvent(screen.getByTestId('product-grid'), 'onEndReached');

/**
 * Labels are ticked in the order given, and that order reaches the request. An empty list presses
 * "Clear All" instead of "Apply".
 */
async function applyFilter(choices: string[]) {
  fireEvent.press(screen.getByText('Filter'));
  for (const label of choices) fireEvent.press(screen.getByRole('checkbox', { name: label }));
  fireEvent.press(screen.getByText(choices.length ? 'Apply' : 'Clear All'));
  await settle();
}

describe('ProductList, category source', () => {
  it('shows the results of one reply and filters by brand through the query', async () => {
    // The reply depends on the query: any request naming brandId gets one product, others get
    // three. The count on screen therefore tells whether the filter was really sent.
    http.on('GET', CATEGORY, (req) =>
      req.path.includes('brandId') ? categoryReply([2]) : categoryReply([1, 2, 3]),
    );
    await renderList({ id: 12, brandTitle: 'Instant Noodles' });

    expect(http.requests.map((r) => r.path)).toEqual(['/category/product?id=12']);
    expect(screen.getByText('Instant Noodles')).toBeTruthy();
    expect(screen.getByText('RESULTS')).toBeTruthy();
    expect(screen.getByText('3 items found')).toBeTruthy();
    expect(cardNames()).toEqual(['Product 1', 'Product 2', 'Product 3']);
    expect(screen.getByText(/^Rs\. 101/)).toBeTruthy();

    // Mayos (7) is ticked before Wai Wai (3), so the query holds 7 and then 3. Noodles is ticked
    // as well, yet the category source sends only the brand ids.
    await applyFilter(['Mayos', 'Wai Wai', 'Noodles', 'Price Low to High']);
    expect(http.requests.at(-1)?.path).toBe(
      '/category/product?id=12&sort_by=pricelowtohigh&filter%5BbrandId%5D[]=7&filter%5BbrandId%5D[]=3',
    );
    expect(screen.getByText('1 items found')).toBeTruthy();
    expect(cardNames()).toEqual(['Product 2']);

    // The sheet opens empty again, and "Clear All" reloads without filter or sort.
    fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByRole('checkbox', { name: 'Mayos' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Clear All'));
    await settle();
    expect(http.requests.at(-1)?.path).toBe('/category/product?id=12');
    expect(screen.getByText('3 items found')).toBeTruthy();
  });

  it('never pages, even with more products than it shows', async () => {
    http.on('GET', CATEGORY, successEnvelope([item(1)], { total: 50 }));
    await renderList({ id: 12 });
    expect(screen.getByText(PRODUCT_LIST_TITLE)).toBeTruthy();
    // One product of a stated 50 is on screen, so a paging source would ask again here; the
    // request count must stay at 1.
    endReached();
    await settle();
    expect(http.requests).toHaveLength(1);
  });

  it.each([
    [
      'refused',
      () => http.on('GET', CATEGORY, { status: 'error', message: 'Category not found.' }),
      'Category not found.',
    ],
    ['failed', () => http.fail('GET', CATEGORY, 'network'), null],
  ])('offers a retry when page 1 is %s, with a count of 0', async (_, failWith, message) => {
    // The failure has to be in place before rendering, because the request goes out as the screen
    // opens. The later http.on replaces it, so the retry succeeds.
    failWith();
    await renderList({ id: 12 });
    expect(screen.getByText('0 items found')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    http.on('GET', CATEGORY, categoryReply([1]));
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(screen.getByText('1 items found')).toBeTruthy();
  });
});

describe('ProductList, brand source', () => {
  const params = { id: 9, cameFrom: CAME_FROM_HOME_SCREEN, brandTitle: 'Wai Wai' };

  it('pages as the end comes near, one page per 300 ms, appending only new products', async () => {
    http.on('POST', BRAND, (req) => {
      const page = (req.data as { page: number }).page;
      // Product 2 comes back on both pages. The four cards expected below prove that it is
      // appended once, although the two replies carry five products.
      return page === 1 ? brandReply([1, 2], 5) : brandReply([2, 3, 4], 5);
    });
    await renderList(params);
    expect(http.requests[0]?.data).toEqual({ brand: 9, filter: null, sort_by: null, page: 1 });
    expect(screen.getByText('5 items found')).toBeTruthy();

    // Two calls in a row stand for a list that reports its end repeatedly; only one request for
    // page 2 may result.
    endReached();
    endReached();
    await settle();
    expect(http.requests.map((r) => (r.data as { page: number }).page)).toEqual([1, 2]);
    expect(cardNames()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4']);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    http.on('POST', BRAND, brandReply([1, 2], 6));
    await renderList(params);
    http.fail('POST', BRAND, 'timeout');
    endReached();
    await settle();
    expect(cardNames()).toHaveLength(2);
    http.on('POST', BRAND, brandReply([3, 4], 6));
    endReached();
    await settle();
    // Page 2 appears twice because a failed request does not advance the page number. Moving on to
    // page 3 would leave products 3 and 4 out of the list.
    expect(http.requests.map((r) => (r.data as { page: number }).page)).toEqual([1, 2, 2]);
    expect(log).toHaveBeenCalledWith('error', 'timeout');
    expect(cardNames()).toHaveLength(4);
  });

  it("stops at the total and sends the sheet's filter in the body", async () => {
    http.on('POST', BRAND, brandReply([1, 2], 2));
    await renderList(params);
    // Two products are shown and the total is 2, so reaching the end must send nothing.
    endReached();
    await settle();
    expect(http.requests).toHaveLength(1);

    await applyFilter(['Noodles', 'Mayos', 'Newest Arrivals']);
    expect(http.requests.at(-1)?.data).toEqual({
      brand: 9,
      filter: { categoryId: [40], brandId: [7] },
      sort_by: 'newestArrivals',
      page: 1,
    });
  });

  it('does not append page 2 of the unfiltered list to the filtered one', async () => {
    // Holds back page 2 of the unfiltered list until the filtered reply is already on screen,
    // which fixes the order of the race. Were the late reply accepted, products 3 and 4 would join
    // product 7 and the count would turn to 4.
    const late = deferred();
    http.on('POST', BRAND, (req) => {
      const body = req.data as { page: number; filter: unknown };
      if (body.filter) return brandReply([7], 1);
      return body.page === 1 ? brandReply([1, 2], 4) : late.promise;
    });
    await renderList(params);
    endReached();
    await settle(); // page 2 is on its way
    await applyFilter(['Mayos']);
    late.answer(brandReply([3, 4], 4));
    await settle();
    expect(cardNames()).toEqual(['Product 7']);
    expect(screen.getByText('1 items found')).toBeTruthy();
  });
});
