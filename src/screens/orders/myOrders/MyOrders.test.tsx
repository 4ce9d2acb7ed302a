/*
 * Renders the orders screen against a mocked HTTP layer and a mocked navigation object, and checks
 * what is drawn, which requests go out and where presses lead. The screen asks once on mounting
 * and once on its first focus, so many counts here come in pairs. Replies are registered before
 * the screen is shown, and the slow or failing ones test that a tab does not show orders belonging
 * to another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { signedInState, successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { AppColors } from '../../../theme/colors';
import { MyOrders } from './MyOrders';

/**
 * Matches the list request for any tab; the tests that need one tab's reply use a narrower
 * pattern.
 */
const LIST = /^\/buyer\/my-order\?status=/;

/**
 * One order as the server sends it. `extra` is spread last, so a test can override a field, even
 * with undefined or null.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  order_id: id,
  order_code: `KSV-${id}`,
  status: 'processing',
  price: 2500,
  product_name: `Product ${id}`,
  cover_image: `p${id}.png`,
  order_placed: '2024-06-06 14:05:00',
  ...extra,
});

const http = mockHttpEachTest({ quietLog: true });

/**
 * Renders the screen as a signed-in buyer and returns the navigation mock, through which tests
 * read navigation calls and emit focus and blur.
 */
function show() {
  const nav = createNavigationMock<typeof Routes.MyOrders>(['MainHome', 'MyOrders']);
  renderWithProviders(
    <MyOrders navigation={nav.navigation} route={routeFor(Routes.MyOrders, undefined)} />,
    { preloadedState: signedInState() },
  );
  return nav;
}

/**
 * The status asked for by each list request, in order: a path ending in `status=all` splits at the
 * equals sign and yields 'all'.
 */
const queries = () => http.filter('GET', LIST).map((r) => r.path.split('=')[1]);

describe('MyOrders', () => {
  it('asks twice for all orders and draws each row', async () => {
    http.on(
      'GET',
      LIST,
      successEnvelope([
        order(1, { group_buy_id: 12 }),
        order(2, { status: 'group_pending' }),
        order(3, { status: 'delivered', delivered_on: '2024-06-08 09:00:00' }),
      ]),
    );
    const { mock } = show();
    await screen.findByText('Product 1');
    // One request from mounting and one from the first focus.
    expect(queries()).toEqual(['all', 'all']);
    expect(screen.getAllByText('Rs.2500')).toHaveLength(3);
    expect(screen.getByText('Group ID: 12')).toBeTruthy();
    // The other two orders carry no group id, so a single label proves the line is left out for
    // them.
    expect(screen.getAllByText(/^Group ID: /)).toHaveLength(1);
    expect(screen.getByText('Order ID :KSV-1')).toBeTruthy();
    expect(screen.getAllByText('Placed On :Jun 6, 2024 :14:05')).toHaveLength(3);
    expect(screen.getByText('Delivered On : Jun 8, 2024')).toBeTruthy();
    expect(screen.getByText('Pending Group Order Completion')).toHaveStyle({
      color: AppColors.errorColor,
    });
    fireEvent.press(screen.getAllByTestId('order-row')[0]!);
    expect(mock.navigate).toHaveBeenCalledWith(Routes.OrderDetails, { order_id: 1 });
  });

  it.each([
    ['no order_id', { order_id: undefined }],
    ['a null order_id', { order_id: null }],
    ['an empty order_id', { order_id: '' }],
  ])('a row with %s is drawn but opens nothing', async (_name, extra) => {
    // Both rows lack an id, so this also covers the list drawing two such entries side by side.
    http.on('GET', LIST, successEnvelope([order(1, extra), order(2, extra)]));
    const { mock } = show();
    await screen.findByText('Product 2');
    fireEvent.press(screen.getAllByTestId('order-row')[0]!);
    expect(mock.navigate).not.toHaveBeenCalled();
  });

  it('empties the list on a tab change and drops a late reply for the old tab', async () => {
    // Keeps the resolver of the 'all' reply, so the test decides when it arrives, here after the
    // tab has changed.
    let answerAll: (() => void) | null = null;
    http.on(
      'GET',
      /status=all$/,
      () =>
        new Promise((resolve) => {
          answerAll = () => resolve(successEnvelope([order(1)]));
        }),
    );
    http.on('GET', /status=shipped$/, successEnvelope([]));
    show();
    // The focus request waits for the mount request of the same tab.
    await waitFor(() => expect(queries()).toEqual(['all']));
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Shipped' }));
    // The new tab is asked for while the 'all' reply is still out, so switching does not wait for
    // it.
    await waitFor(() => expect(queries()).toEqual(['all', 'shipped', 'shipped']));
    // Delivers the old reply inside `act`, so any update it caused would be rendered before the
    // checks below.
    await act(async () => answerAll?.());
    expect(screen.queryByText('Product 1')).toBeNull();
    expect(screen.getByText('Search result not found !')).toBeTruthy();
  });

  // Each row registers its own kind of failure for the shipped tab and names the message expected
  // on screen.
  it.each([
    [
      'a refusal',
      (m: HttpMock) => m.on('GET', /shipped/, { status: 'error', message: 'No' }),
      'No',
    ],
    [
      'a transport failure',
      (m: HttpMock) => m.fail('GET', /shipped/, 'network'),
      'Network error. Please check your internet connection.',
    ],
  ])(
    'offers Refresh, not the empty text nor another tab’s orders, after %s',
    async (_, answer, text) => {
      // The first tab loads properly, so there are real orders that could wrongly remain after the
      // switch.
      http.on('GET', /status=all$/, successEnvelope([order(1)]));
      answer(http);
      show();
      await screen.findByText('Product 1');
      fireEvent.press(screen.getByRole('tab', { name: 'Shipped' }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Product 1')).toBeNull();
      expect(screen.queryByText('Search result not found !')).toBeNull();
      // Registered after the failure was shown, so Product 5 can come from nothing but the Refresh
      // press.
      http.on('GET', /shipped/, successEnvelope([order(5)]));
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      expect(await screen.findByText('Product 5')).toBeTruthy();
    },
  );

  it('keeps the list when a focus request fails in transport', async () => {
    http.on('GET', LIST, successEnvelope([order(1)]));
    const nav = show();
    await screen.findByText('Product 1');
    // Set after the first load, so the timeout hits the later focus request alone.
    http.fail('GET', LIST, 'timeout');
    // The first focus event of the shown screen asks nothing more; a later focus asks again.
    act(() => nav.emit('focus'));
    expect(queries()).toHaveLength(2);
    // The blur comes first so that the next focus counts as a return to the screen.
    act(() => nav.emit('blur'));
    act(() => nav.emit('focus'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    // Gives the failed request time to settle; without it the list could be checked before the
    // failure had been handled.
    await act(async () => undefined);
    expect(screen.getByText('Product 1')).toBeTruthy();
  });

  it('takes the hardware back to the home tab', async () => {
    http.on('GET', LIST, successEnvelope([]));
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { mock } = show();
    await waitFor(() => expect(queries()).toHaveLength(2));
    // The spy records the arguments of `addEventListener`, and the second one is the handler.
    // Calling it directly stands for a press of the back button.
    const handler = spy.mock.calls[0]?.[1] as () => boolean;
    // True tells React Native that the press was handled, so the default back action does not run.
    expect(handler()).toBe(true);
    expect(mock.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { name: Routes.Home, params: { screen: Routes.TabHome } },
      }),
    );
    spy.mockRestore();
  });
});
