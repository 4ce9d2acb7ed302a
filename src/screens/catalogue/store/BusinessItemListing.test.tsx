/*
 * Renders the store screen and the category screen against a fake HTTP layer and checks what the
 * user sees and which requests go out. Each test registers an answer for a path, renders, lets
 * pending work settle, then acts and settles again. Registering the same path later changes the
 * answer for the next request, which is how retries are played through. Paging is driven by firing
 * the grid's end event by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred, settle } from '../../../../test/timing';
import { Routes } from '../../../app/routes';
import { Config } from '../../../config';
import '../../../i18n';
import { ApiPaths } from '../../../services/api/apiPaths';
import { BusinessCategoryItemListing } from './BusinessCategoryItemListing';
import { BusinessItemListing } from './BusinessItemListing';
import * as systemAlert from '../../../services/systemAlert';

/**
 * The name is built from the id, so names() can tell which products are shown and in what order.
 */
const product = (id: number) => ({
  id,
  name: `Item ${id}`,
  image: `${id}.png`,
  unit: 'box',
  is_bulk_price: 0,
  price: 10 + id,
  in_wishlist: 0,
});

/**
 * A null link marks the last page.
 */
const next = (path: string | null) => ({
  next_page_url: path ? `${ApiPaths.BASE_URL}${path}` : null,
});

/**
 * The extras are spread last, so a test can replace a field or blank it with undefined.
 */
function storeReply(extra: Record<string, unknown> = {}) {
  return successEnvelope({
    store_name: 'Ram Traders',
    categoryProducts: [
      { category_id: 7, category_name: 'Rice & Grains', products: [product(1)] },
      { category_id: 18, category_name: 'Cooking Oil', products: [product(2)] },
    ],
    products: [product(3), product(4)],
    paginationData: next('/store/42?page=2'),
    ...extra,
  });
}

const http = mockHttpEachTest({ fakeTimers: true });
let log: jest.SpyInstance;
let alert: jest.SpyInstance;

// Both spies silence their target and record its calls, which the refusal and network tests check.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
});

async function renderStore(id: number | string = 42) {
  const nav = createNavigationMock<'BusinessItemListing'>(['MainHome', 'BusinessItemListing']);
  renderWithProviders(
    <BusinessItemListing
      navigation={nav.navigation}
      route={routeFor('BusinessItemListing', { id })}
    />,
  );
  // Checked before settling, while the reply is still pending; afterwards the loading view would
  // be gone.
  expect(screen.getByTestId('store-loading')).toBeTruthy();
  await settle();
  return nav;
}

/**
 * Calls the handler directly, since no real scrolling or layout takes place in the test.
 */
const endReached = () => fireEvent(screen.getByTestId('product-grid'), 'onEndReached');
/**
 * Returns names in render order, and an empty list when nothing matches, so a missing product
 * shows up as a plain difference.
 */
const names = () => screen.queryAllByText(/^Item \d+$/).map((n) => n.props.children);

describe('BusinessItemListing', () => {
  it('shows the store with a row per category, "All Products" and a share text', async () => {
    http.on('GET', '/store/42', storeReply());
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { mock } = await renderStore();

    expect(screen.getByText('Ram Traders')).toBeTruthy();
    expect(screen.getByText('Rice & Grains')).toBeTruthy();
    expect(screen.getByText('Cooking Oil')).toBeTruthy();
    expect(screen.getByText('All Products')).toBeTruthy();
    // Category rows come first, then the products under "All Products".
    expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4']);

    // Index 1 is the second category. Its numeric id 18 arrives in the params as '18', while
    // store_id stays the number the route was given.
    fireEvent.press(screen.getAllByRole('button', { name: 'View All' })[1]!);
    expect(mock.navigate).toHaveBeenCalledWith(Routes.BusinessCategoryItemListing, {
      store_id: 42,
      category_id: '18',
      store_name: 'Ram Traders',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      message: `Ram Traders | Kestravon Store ${Config.websiteUrl}/store?sellerID=42`,
    });
    share.mockRestore();
  });

  it('shows only "All Products" for a store without categories', async () => {
    http.on('GET', '/store/42', storeReply({ categoryProducts: undefined }));
    await renderStore();
    expect(screen.queryByRole('button', { name: 'View All' })).toBeNull();
    expect(screen.getByText('All Products')).toBeTruthy();
    expect(names()).toEqual(['Item 3', 'Item 4']);
  });

  it('pages through next_page_url one request at a time, without repeating products', async () => {
    http.on('GET', '/store/42', storeReply());
    await renderStore();
    // Holding the reply open keeps page 2 in flight while the end event fires twice, so the count
    // of one shows that the second event was ignored.
    const page2 = deferred();
    http.on('GET', '/store/42?page=2', () => page2.promise);
    endReached();
    endReached();
    await settle();
    expect(http.filter('GET', '/store/42?page=2')).toHaveLength(1);
    // Product 4 was already on page 1 and must appear once; the null link ends the paging.
    page2.answer(
      successEnvelope({ products: [product(4), product(5)], paginationData: next(null) }),
    );
    await settle();
    expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
    endReached();
    await settle();
    // Two in all, the store and its page 2: the last end event sent nothing.
    expect(http.requests).toHaveLength(2);
  });

  it('alerts a refusal and offers a retry', async () => {
    http.on('GET', '/store/42', { status: 'error', message: 'Store not found.' });
    await renderStore();
    expect(alert).toHaveBeenCalledWith('Store not found.');
    expect(screen.getByText('Store not found.')).toBeTruthy();
    // Replaces the refusal, so the retry of the same path now succeeds.
    http.on('GET', '/store/42', storeReply());
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(screen.getByText('All Products')).toBeTruthy();
  });

  it('offers a retry after a transport failure and encodes the id into the path', async () => {
    // A pattern is used because the id is encoded in the requested path.
    http.fail('GET', /^\/store\//, 'network');
    await renderStore('4/2?x');
    // "/" becomes %2F and "?" becomes %3F; unencoded, the id would add a path segment and start a
    // query string.
    expect(http.requests[0]?.path).toBe('/store/4%2F2%3Fx');
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('error', 'network');
  });
});

describe('BusinessCategoryItemListing', () => {
  async function renderCategory() {
    const nav = createNavigationMock<'BusinessCategoryItemListing'>();
    renderWithProviders(
      <BusinessCategoryItemListing
        navigation={nav.navigation}
        route={routeFor('BusinessCategoryItemListing', {
          store_id: 42,
          category_id: '7',
          store_name: 'Ram Traders',
        })}
      />,
    );
    await settle();
  }

  // The link's path is a dummy: the category screen still asks for ?page=2 next, so here it only
  // signals that more pages exist.
  const page = (ids: number[], more: boolean) =>
    successEnvelope({ products: ids.map(product), paginationData: next(more ? '/x' : null) });

  it('pages on its own, asking a failed page again and stopping at the end', async () => {
    http.on('GET', '/store/42/7?page=1', page([1, 2], true));
    await renderCategory();
    expect(screen.getByText('Ram Traders')).toBeTruthy();
    expect(names()).toEqual(['Item 1', 'Item 2']);

    // A timeout on page 2 must not use up that page: the next end event asks for page 2 again, not
    // page 3. Product 2 comes back on it and is shown once.
    http.fail('GET', '/store/42/7?page=2', 'timeout');
    endReached();
    await settle();
    http.on('GET', '/store/42/7?page=2', page([2, 3], false));
    endReached();
    await settle();
    expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    endReached();
    await settle();
    // The repeated page 2 is the failed try and its repeat; the end event after the last page adds
    // no fourth request.
    expect(http.requests.map((r) => r.path)).toEqual([
      '/store/42/7?page=1',
      '/store/42/7?page=2',
      '/store/42/7?page=2',
    ]);
  });

  it('offers a retry when page 1 is refused', async () => {
    http.on('GET', '/store/42/7?page=1', { status: 'error', message: 'Category not found.' });
    await renderCategory();
    expect(screen.getByText('Category not found.')).toBeTruthy();
    // Refresh asks for page 1 again and its products take the place of the failure message.
    http.on('GET', '/store/42/7?page=1', page([1], false));
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(names()).toEqual(['Item 1']);
  });
});
