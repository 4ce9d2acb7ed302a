/*
 * Drives the order screen end to end: each test scripts HTTP answers, renders the screen through
 * show(), presses buttons by their accessible names and checks requests, toasts and navigation.
 * The answers come from the shared http mock, and a later answer for the same request replaces an
 * earlier one, which is how a refusal is turned into a success halfway through a test. Register
 * the answers before rendering, because the screen asks for its detail as soon as it mounts. Where
 * a test needs something not to happen, it first lets pending promises settle inside act.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { signedInState, successEnvelope } from '../../../../test/fixtures';
import { mockHttpEachTest, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Routes } from '../../../app/routes';
import '../../../i18n';
import { pickPicture } from '../../../services/pictures';
import { AppColors } from '../../../theme/colors';
import { OrderDetails } from './OrderDetails';
import * as systemAlert from '../../../services/systemAlert';

// Jest hoists these mock calls above the imports, so the screen's modules already see the
// replacements when they load. Every route counts as registered here.
jest.mock('../../../app/navigation/navigationRef', () => ({ isRouteRegistered: () => true }));
jest.mock('../../../services/pictures', () => ({ pickPicture: jest.fn() }));

/**
 * Anchored at the start only, so it matches the detail request for whichever order id a test uses.
 */
const DETAIL = /^\/buyer\/order-detail\//;
/**
 * The same function the screen calls; jest.mocked only adds the mock typing.
 */
const pick = jest.mocked(pickPicture);
/** Each pick gives photo n (p<n>.jpg, base64 B<n>), n counting the picks. */
const picksNumbered = () =>
  pick.mockImplementation(async () => ({
    kind: 'picked',
    picture: {
      uri: `file:///p${pick.mock.calls.length}.jpg`,
      base64: `B${pick.mock.calls.length}`,
      width: 300,
      height: 400,
      mimeType: 'image/jpeg',
    },
  }));

/**
 * By default a delivered, unreviewed order, so Review and Reorder are on offer. The extras are
 * spread last and win over the defaults. quantity (10) and minimum_order (5) differ so that the
 * reorder test can tell which one is sent.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  order_id: 7,
  order_code: 'KSV-7',
  status: 'delivered',
  payment_status: 'partially_paid',
  created_at: '2024-06-06 14:05:00',
  delivered_on: '2024-06-08 10:00:00',
  total_amount: 2650,
  product_amount: 2500,
  delivery_charge: 0,
  address: 'Ward 4, Lalitpur',
  phone: '9800000001',
  alternative_phone: '9811111111',
  product_id: 3,
  product_name: 'Basmati Rice 25kg',
  quantity: 10,
  unit: 'sack',
  cover_image: 'rice.png',
  minimum_order: 5,
  is_reviewed: false,
  group_id: 44,
  ...extra,
});

/**
 * Called at describe level rather than inside a test, because it serves each test of the file
 * through this one http object.
 */
const http = mockHttpEachTest({ quietLog: true });
beforeEach(() => {
  // spyOn returns the existing spy when the method is already spied on, so the calls are cleared
  // explicitly; otherwise a toast from an earlier test could satisfy a later expectation.
  jest
    .spyOn(Toast, 'show')
    .mockImplementation(() => undefined)
    .mockClear();
  jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
  // Drops both the implementation and the recorded calls. picksNumbered names photos by the call
  // count, so without this reset the first pick of a later test would not be B1.
  pick.mockReset();
});

/**
 * Renders the screen for a buyer with id 5, the buyer_id expected in the review and group bodies,
 * and returns the navigation mock so that tests can inspect dispatch and navigate.
 */
function show(orderId: number | string = 7) {
  const nav = createNavigationMock<typeof Routes.OrderDetails>(['MyOrders', 'OrderDetails']);
  renderWithProviders(
    <OrderDetails
      navigation={nav.navigation}
      route={routeFor(Routes.OrderDetails, { order_id: orderId })}
    />,
    { preloadedState: signedInState({ buyer_id: 5 }) },
  );
  return nav.mock;
}

/**
 * getByRole throws when no button or more than one has this name, so a press also asserts that
 * exactly one such button is present.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('OrderDetails', () => {
  it('loads the order once and draws a delivered one with its offers', async () => {
    http.on('GET', DETAIL, successEnvelope(order()));
    // An id with slashes shows that it is percent-encoded into a single path segment: 7/../x must
    // be requested as 7%2F..%2Fx and not climb to another path.
    show('7/../x');
    await screen.findByText('Order ID : KSV-7');
    expect(http.filter('GET', DETAIL).map((r) => r.path)).toEqual([
      '/buyer/order-detail/7%2F..%2Fx',
    ]);
    expect(screen.getByText('Partially Paid')).toHaveStyle({ color: AppColors.secondaryColor });
    expect(screen.getByText('Delivered')).toHaveStyle({ color: AppColors.success });
    expect(screen.getByText('Placed On : Jun 6th 24')).toBeTruthy();
    expect(screen.getByText(' Delivered On :Jun 8th 24')).toBeTruthy();
    // The delivery charge of 0 is drawn as a bare "0". A string matcher compares the whole text,
    // so amounts such as 2500 do not match.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Review' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reorder' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The order does carry group_id 44; the link is absent because its status is not a group one.
    expect(screen.queryByRole('button', { name: 'View Group Order Details' })).toBeNull();
  });

  it.each([
    [
      'a refusal',
      (m: HttpMock) => m.on('GET', DETAIL, { status: 'error', message: 'Order not found.' }),
    ],
    ['a transport failure', (m: HttpMock) => m.fail('GET', DETAIL, 'network')],
  ])('offers a retry after %s', async (_, answer) => {
    answer(http);
    show();
    await screen.findByTestId('load-failed');
    // Replaces the failing answer before the retry. The count of 2 below is the failed load plus
    // the one sent by Refresh.
    http.on('GET', DETAIL, successEnvelope(order()));
    press('Refresh');
    await screen.findByText('Order ID : KSV-7');
    expect(http.filter('GET', DETAIL)).toHaveLength(2);
  });

  it('cancels a pending order after the confirmation and opens the list', async () => {
    // The slash in the order code serves the path check at the end: cancelling goes by order_code,
    // encoded as KSV%2F7, and not by the numeric order_id 7.
    http
      .on('GET', DETAIL, successEnvelope(order({ status: 'pending', order_code: 'KSV/7' })))
      .on('GET', /^\/buyer\/cancel-order\//, { status: 'error', message: 'Too late' });
    const nav = show();
    await screen.findByText('Pending');
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    press('Cancel');
    expect(screen.getByText(/It can’t be undone later\./)).toBeTruthy();
    press('Yes, confirm');
    await waitFor(() => expect(http.filter('GET', /cancel-order/)).toHaveLength(1));
    // The wait above ends once the request is recorded, which can be before its reply is handled.
    // Flushing here keeps the dispatch check below from passing merely because it ran too early.
    await act(async () => undefined);
    expect(screen.getByTestId('cancel-confirm')).toBeTruthy();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Too late' }));
    expect(nav.dispatch).not.toHaveBeenCalled();

    // The refusal left the confirmation open, so the same button can be pressed again without
    // reopening it.
    http.on('GET', /^\/buyer\/cancel-order\//, { status: 'success' });
    press('Yes, confirm');
    await waitFor(() =>
      expect(nav.dispatch).toHaveBeenCalledWith(StackActions.popTo(Routes.MyOrders)),
    );
    expect(http.find('GET', /cancel-order/)?.path).toBe('/buyer/cancel-order/KSV%2F7');
  });

  it('opens the cart after a reorder whatever the answer', async () => {
    // The cart refuses the product, yet the buyer is still taken to the cart, where the item
    // already is.
    http
      .on('GET', DETAIL, successEnvelope(order({ status: 'cancelled', cancelled_by: 'Buyer' })))
      .on('POST', '/buyer/cart', { status: 'error', message: 'Already in cart' });
    const nav = show();
    await screen.findByText(' By Buyer');
    press('Reorder');
    await waitFor(() => expect(nav.dispatch).toHaveBeenCalled());
    // The quantity is the product's minimum order, 5, and not the 10 sacks of the old order.
    expect(http.find('POST', '/buyer/cart')?.data).toEqual({ product: 3, quantity: 5 });
    // The cart is reached as a screen nested in Home, so its name sits in the params of the action
    // and not at the top of the payload.
    expect(nav.dispatch.mock.calls[0]?.[0]).toMatchObject({
      payload: { name: Routes.Home, params: { screen: Routes.Cart } },
    });
  });

  it('sends a review with photos in slot order and then hides the offer', async () => {
    http.on('GET', DETAIL, successEnvelope(order()));
    http.on('POST', '/product/rating-review', { status: 'error', message: 'Busy' });
    picksNumbered();
    show();
    await screen.findByText('Order ID : KSV-7');
    press('Review');
    expect(screen.getByText('Review Order')).toBeTruthy();

    // With no photo yet, the sheet shows a single wide tile labelled for slot 1, so that slot has
    // to be filled before "Add photo 3" exists.
    press('Add photo 1');
    await act(async () => fireEvent.press(screen.getByText('Gallery')));
    expect(pick).toHaveBeenLastCalledWith('gallery', { width: 300, height: 400 });
    // The second pick goes into the third slot, giving [B1, empty, B2]: the base64 number follows
    // the order of picking, while the test ids count slots from 0.
    press('Add photo 3');
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(screen.getByTestId('photo-slot-0')).toBeTruthy();
    expect(screen.getByTestId('photo-slot-2')).toBeTruthy();
    press('3 stars');
    fireEvent.changeText(screen.getByPlaceholderText('Write your review here'), 'Fresh rice');

    press('Share');
    await waitFor(() => expect(http.filter('POST', '/product/rating-review')).toHaveLength(1));
    // Lets the refusal be handled, so that finding the sheet still open says something about the
    // reply and not just about the time before it.
    await act(async () => undefined);
    expect(screen.getByText('Review Order')).toBeTruthy();

    http.on('POST', '/product/rating-review', { status: 'success', message: 'ok' });
    // Nothing is entered again before this second try, so the body checked below also proves that
    // stars, text and photos survived the refusal.
    press('Share');
    await waitFor(() => expect(http.filter('POST', '/product/rating-review')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Review Order')).toBeNull());
    // Index 1 is the second, accepted request. The empty middle slot leaves no gap in the image
    // list, and order_id carries the order code.
    expect(http.filter('POST', '/product/rating-review')[1]?.data).toEqual({
      image: ['data:image/png;base64,B1', 'data:image/png;base64,B2'],
      product_id: 3,
      rating: 3,
      review: 'Fresh rice',
      order_id: 'KSV-7',
      buyer_id: 5,
    });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Review added successfully.' }),
    );
    // The mocked detail still says is_reviewed: false, so the offer can only vanish because the
    // screen itself remembers the accepted review. Reorder stays, since it depends on the status
    // alone.
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reorder' })).toBeTruthy();
  });

  it.each([
    ['slot 2', 'Add photo 2', 1],
    ['slot 3', 'Add photo 3', 2],
  ])(
    'clearing slot 1 keeps the photo of %s shown and removable, and sends only it',
    async (_name, second, index) => {
      // Photos keep their slots when an earlier one is removed. For slot 3 the slots go from [B1,
      // empty, B2] to [empty, empty, B2], so the photo stays at index 2 under the label "Remove
      // photo 3".
      http.on('GET', DETAIL, successEnvelope(order()));
      http.on('POST', '/product/rating-review', { status: 'error', message: 'Busy' });
      picksNumbered();
      show();
      await screen.findByText('Order ID : KSV-7');
      press('Review');
      press('Add photo 1');
      await act(async () => fireEvent.press(screen.getByText('Gallery')));
      press(second);
      await act(async () => fireEvent.press(screen.getByText('Gallery')));
      press('Remove photo 1');
      expect(screen.getByTestId(`photo-slot-${index}`)).toBeTruthy();
      expect(screen.getByRole('button', { name: `Remove photo ${index + 1}` })).toBeTruthy();
      press('Share');
      await waitFor(() => expect(http.filter('POST', '/product/rating-review')).toHaveLength(1));
      // toMatchObject ignores the other fields of the body but compares arrays by length too, so a
      // leftover B1 would fail here.
      expect(http.find('POST', '/product/rating-review')?.data).toMatchObject({
        image: ['data:image/png;base64,B2'],
      });
    },
  );

  it.each([
    ['refused without words', { status: 'error' }, 'Something went wrong. Please try again.'],
    ['lost in transport', null, 'Network error. Please check your internet connection.'],
  ])('a review %s says so and keeps the sheet', async (_, reply, text) => {
    http.on('GET', DETAIL, successEnvelope(order()));
    // A null reply in the table stands for a request that fails in transport, as opposed to one
    // the server answers with an error status.
    if (reply) http.on('POST', '/product/rating-review', reply);
    else http.fail('POST', '/product/rating-review', 'network');
    show();
    await screen.findByText('Order ID : KSV-7');
    press('Review');
    press('3 stars');
    press('Share');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: text })),
    );
    expect(screen.getByText('Review Order')).toBeTruthy();
  });

  it('keeps the slot empty when a pick is cancelled', async () => {
    http.on('GET', DETAIL, successEnvelope(order()));
    // A cancelled pick resolves normally with its own kind and no picture; it does not reject.
    pick.mockResolvedValue({ kind: 'cancelled' });
    show();
    await screen.findByText('Order ID : KSV-7');
    press('Review');
    press('Add photo 1');
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(screen.queryByTestId('photo-slot-0')).toBeNull();
  });

  // Both spellings of the status must offer the link. The first press meets a refusal and ends in
  // an alert; the second gets the group and navigates.
  it.each([['group_pending'], ['group pending']])(
    'opens the group of a %s order, or says why not',
    async (status) => {
      http
        .on('GET', DETAIL, successEnvelope(order({ status })))
        .on('POST', '/buyer/grouporderstatus', { status: 'error' });
      const nav = show();
      await screen.findByText('Order ID : KSV-7');
      press('View Group Order Details');
      await waitFor(() =>
        expect(systemAlert.showAlert).toHaveBeenCalledWith(
          'Error',
          'Failed to fetch group order status',
        ),
      );
      // The whole reply is handed on as groupOrderStatus, and its price_per_unit of 240 is passed
      // a second time as price_per_piece.
      const reply = { status: 'success', group_id: 44, price_per_unit: 240, orders: [] };
      http.on('POST', '/buyer/grouporderstatus', reply);
      press('View Group Order Details');
      await waitFor(() =>
        expect(nav.navigate).toHaveBeenCalledWith(Routes.GroupOrderDetails, {
          group_id: 44,
          groupOrderStatus: reply,
          price_per_piece: 240,
        }),
      );
      expect(http.find('POST', '/buyer/grouporderstatus')?.data).toEqual({
        group_id: 44,
        buyer_id: 5,
      });
    },
  );

  it('a new order id supersedes the detail in flight, whose reply is not drawn', async () => {
    // A no-op until the handler for order 7 runs and stores the function that completes its reply,
    // so the test decides when that reply arrives.
    let release: () => void = () => undefined;
    http
      .on(
        'GET',
        '/buyer/order-detail/7',
        () =>
          new Promise((resolve) => {
            release = () => resolve(successEnvelope(order({ order_code: 'KSV-OLD' })));
          }),
      )
      .on('GET', '/buyer/order-detail/8', successEnvelope(order({ order_code: 'KSV-8' })));
    // One navigation mock serves both renders, so the rerender below changes the route's order id
    // and not the navigation object.
    const nav = createNavigationMock<typeof Routes.OrderDetails>();
    const at = (id: number) => (
      <OrderDetails
        navigation={nav.navigation}
        route={routeFor(Routes.OrderDetails, { order_id: id })}
      />
    );
    const view = renderWithProviders(at(7), { preloadedState: signedInState() });
    // The request for order 7 must be out before the id changes; otherwise there would be no
    // pending reply to arrive late, and release would still do nothing.
    await waitFor(() => expect(http.filter('GET', DETAIL)).toHaveLength(1));
    view.rerender(at(8));
    await screen.findByText('Order ID : KSV-8');
    // The old reply lands only after order 8 is drawn, the case in which it could overwrite the
    // newer detail.
    await act(async () => release());
    expect(screen.queryByText('Order ID : KSV-OLD')).toBeNull();
    expect(http.filter('GET', DETAIL).map((r) => r.path)).toEqual([
      '/buyer/order-detail/7',
      '/buyer/order-detail/8',
    ]);
  });

  it.each([
    ['Reorder', 'POST', '/buyer/cart', { status: 'cancelled', cancelled_by: 'Buyer' }],
    ['View Group Order Details', 'POST', '/buyer/grouporderstatus', { status: 'group_pending' }],
  ] as const)(
    '"%s" takes no second press while its request is out',
    async (name, method, path, extra) => {
      // The promise never settles, so the request stays out for the rest of the test and the
      // second press always meets a busy screen.
      http
        .on('GET', DETAIL, successEnvelope(order(extra)))
        .on(method, path, () => new Promise(() => undefined));
      show();
      await screen.findByText('Order ID : KSV-7');
      press(name);
      press(name);
      // Gives a wrongly accepted second press the chance to reach the http mock before the
      // requests are counted.
      await act(async () => undefined);
      expect(http.filter(method, path)).toHaveLength(1);
    },
  );

  it.each([
    ['Reorder', '/buyer/cart', { status: 'cancelled', cancelled_by: 'Buyer' }],
    ['View Group Order Details', '/buyer/grouporderstatus', { status: 'group_pending' }],
  ] as const)('"%s" failing in transport says so in a toast', async (name, path, extra) => {
    // Unlike a refused group request, which raises an alert, a transport failure is reported
    // through a toast for both actions.
    http.on('GET', DETAIL, successEnvelope(order(extra))).fail('POST', path, 'network');
    show();
    await screen.findByText('Order ID : KSV-7');
    press(name);
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Network error. Please check your internet connection.' }),
      ),
    );
  });

  it('a cancel refused without a message shows our own words', async () => {
    // The error reply has no message, so the general text is expected; when the server sends one,
    // as with "Too late" above, that one is shown.
    http
      .on('GET', DETAIL, successEnvelope(order({ status: 'pending' })))
      .on('GET', /^\/buyer\/cancel-order\//, { status: 'error' });
    show();
    await screen.findByText('Pending');
    press('Cancel');
    press('Yes, confirm');
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Something went wrong. Please try again.' }),
      ),
    );
  });

  it('hands the whole record to tracking', async () => {
    // tracking_no is not a field of OrderDetail, so its arrival at the tracking screen shows that
    // the raw record is passed on and not the normalized one.
    http.on('GET', DETAIL, successEnvelope(order({ tracking_no: 'TRK-1' })));
    const nav = show();
    await screen.findByText('Order ID : KSV-7');
    press('TRACK ORDER & PAYMENT');
    expect(nav.navigate).toHaveBeenCalledWith(Routes.TrackOrderAndPayments, {
      orderDetails: expect.objectContaining({ tracking_no: 'TRK-1', order_code: 'KSV-7' }),
    });
  });
});
