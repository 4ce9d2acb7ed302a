/*
 * Drives the whole group page through its visible texts and buttons, with the HTTP layer,
 * navigation, alerts and the clock replaced. Each test registers the replies it needs, renders the
 * page with a record through renderGroup, presses buttons by label and then checks the screen, the
 * requests sent or the alert shown. The clock stands still unless tick moves it, so countdown
 * values are exact. The http and alert variables are made anew before each test and undone after
 * it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { buildGroupOrderStatus, signedInState } from '../../../../test/fixtures';
import { mockHttp, type HttpMock } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import type { RootStackParamList } from '../../../app/routes';
import { Config } from '../../../config';
import '../../../i18n';
import { shareProductOrSeller } from '../../../services/appUtils';
import type { GroupOrderStatus } from '../../../types/models';
import { GroupOrderDetails } from './GroupOrderDetails';
import * as systemAlert from '../../../services/systemAlert';

// The page asks this function before it opens another screen, so the default answer has to be true
// for the navigation checks to see a call.
jest.mock('../../../app/navigation/navigationRef', () => ({
  isRouteRegistered: jest.fn(() => true),
}));
// The rest of the module stays real; the share function alone is replaced, so a test can read the
// text handed to it without opening a share sheet.
jest.mock('../../../services/appUtils', () => ({
  ...jest.requireActual('../../../services/appUtils'),
  shareProductOrSeller: jest.fn(async () => undefined),
}));

/**
 * The fake clock starts at this moment and deadlineIn counts from it, so a deadline and the time
 * the page reads cannot drift apart.
 */
const NOW = Date.parse('2026-12-30T10:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const STATUS = '/buyer/grouporderstatus';
const UPDATE = '/buyer/grouporderupdate';
const EXTEND = '/buyer/requestextension';
const EXPIRED_MESSAGE =
  'This group has been completed or expired. Please create a new group from the Products page.';

/** UTC without a zone letter, as the server sends deadlines. */
function deadlineIn(ms: number): string {
  // For 90 minutes the ISO text is 2026-12-30T11:30:00.000Z; the first 19 characters drop the
  // fraction and the Z, and the replace leaves "2026-12-30 11:30:00".
  return new Date(NOW + ms).toISOString().slice(0, 19).replace('T', ' ');
}

let http: HttpMock;
let alert: jest.SpyInstance;

/**
 * Without params the record comes from the fixture, due in 90 minutes, and overrides are spread
 * last so that they win, even with an undefined value. Any other params value, null included, goes
 * to the route as it is and the overrides are ignored.
 */
function renderGroup(
  overrides: Partial<GroupOrderStatus> | Record<string, unknown> = {},
  params?: unknown,
) {
  const nav = createNavigationMock<'GroupOrderDetails'>(['MainHome', 'GroupOrderDetails']);
  const routeParams =
    params === undefined
      ? {
          groupOrderStatus: buildGroupOrderStatus({
            expires_at: deadlineIn(90 * MINUTE),
            ...overrides,
          }),
        }
      : params;
  const view = renderWithProviders(
    <GroupOrderDetails
      navigation={nav.navigation}
      route={routeFor('GroupOrderDetails', routeParams as RootStackParamList['GroupOrderDetails'])}
    />,
    { preloadedState: signedInState({ buyer_id: 501 }) },
  );
  return { ...view, ...nav };
}

/**
 * The async form also lets pending promises run between timers, and act flushes the React updates
 * they cause. tick(0) therefore settles replies without moving the clock.
 */
async function tick(ms = 1000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * getByRole throws unless exactly one button has this name, so each press also proves that the
 * button is on the screen.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/** A reply held back until the test lets it go. */
function heldReply(body: unknown) {
  // The promise executor runs at once and puts the real resolver here. Every call of reply gives
  // the same promise, so a request stays outstanding until release is called.
  let release: () => void = () => undefined;
  const reply = new Promise((resolve) => {
    release = () => resolve(body);
  });
  return { reply: () => reply, release: () => release() };
}

beforeEach(() => {
  // The clock must be fixed before the page renders, because the extension offer is judged against
  // Date.now() on the first render.
  jest.useFakeTimers({ now: NOW });
  http = mockHttp();
  alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // One test makes this return false. Setting it back after restoreAllMocks keeps the tests
  // independent of the order they run in.
  jest.mocked(isRouteRegistered).mockReturnValue(true);
});

describe('GroupOrderDetails page', () => {
  it('shows the group, ticks the time left and offers the extension near the deadline', async () => {
    renderGroup();
    expect(screen.getByText('Your Group #901')).toBeTruthy();
    expect(screen.getByText('Sunflower Oil 1L (12 pcs box)')).toBeTruthy();
    expect(screen.getByText('Your group is ready. Invite more friends.')).toBeTruthy();
    expect(screen.getByText('Time left to complete group buy:')).toBeTruthy();
    // The deadline is 01:30:00 away at the start, so the first second gives 01:29:59 and the next
    // 01:29:58.
    await tick();
    expect(screen.getByText('01:29:59')).toBeTruthy();
    await tick();
    expect(screen.getByText('01:29:58')).toBeTruthy();
    expect(screen.getByText('32 units')).toBeTruthy();
    expect(screen.getByText('User #501 (You)')).toBeTruthy();
    expect(screen.getByText('Committed Qty: 10 units')).toBeTruthy();
    expect(screen.getByText('User #612')).toBeTruthy();
    expect(screen.getByText('Committed Qty: 8 units')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request to Extend Group Time' })).toBeTruthy();
    // Opening the page sends nothing: all that is shown so far came with the record in the route.
    expect(http.requests).toHaveLength(0);
  });

  it('shares the invitation with the site and store addresses', () => {
    renderGroup();
    press('Share');
    // The text is compared exactly, so the run of spaces before "Ordering" and the line breaks are
    // part of what is checked. Changing the layout of the invitation means changing it here too.
    expect(shareProductOrSeller).toHaveBeenCalledWith(
      'Join me at Group Buy on Kestravon!\n' +
        '              Ordering Sunflower Oil 1L (12 pcs box) at a special bulk price. Only 32 units left to unlock the deal. Join now and save more.\n' +
        `Join here: ${Config.websiteUrl}/product?productId=321\n\n` +
        `Download the Kestravon App: ${Config.playStoreUrl} \n${Config.appStoreUrl}`,
    );
  });

  it('shares the quantity left of the record refreshed after a save', async () => {
    // The record opens with 32 units left and the refresh answers 12, so the sentence with 12 can
    // come only from the refreshed value.
    http.on('POST', UPDATE, { status: 'success' }).on('POST', STATUS, {
      status: 'success',
      quantity_left: 12,
      orders: [{ buyer_id: 501, committed_quantity: 11, order_id: 7001 }],
    });
    renderGroup();
    press('Add more pieces');
    press('+');
    press('Save');
    await screen.findByText('12 units');
    press('Share');
    expect(shareProductOrSeller).toHaveBeenCalledWith(
      expect.stringContaining('Only 12 units left to unlock the deal.'),
    );
  });

  // After one second 06:59:59 is left, and two hours later 04:59:59. The button stays away
  // although the time is now short enough, because the offer is decided once when the page opens
  // and not again on each tick.
  it('offers no extension 7 hours ahead, also once under 6 hours', async () => {
    renderGroup({ expires_at: deadlineIn(7 * HOUR) });
    await tick();
    expect(screen.getByText('06:59:59')).toBeTruthy();
    await tick(2 * HOUR);
    expect(screen.getByText('04:59:59')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request to Extend Group Time' })).toBeNull();
  });

  // On success the page shows its own sentence and not the server's "ok". On a refusal the
  // server's message is shown, and a fixed sentence takes over when there is none.
  it.each([
    [
      'success',
      { status: 'success', message: 'ok' },
      'Success',
      'Time extension requested successfully',
    ],
    ['refusal', { status: 'error', message: 'Already asked.' }, 'Error', 'Already asked.'],
    ['refusal without words', { status: 'error' }, 'Error', 'Unable to request extension.'],
  ])('asks for more time: %s', async (_, reply, title, message) => {
    http.on('POST', EXTEND, reply);
    renderGroup();
    press('Request to Extend Group Time');
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message));
    expect(http.find('POST', EXTEND)?.data).toEqual({ group_id: 901 });
  });

  // A transport failure ends in the same words as a refusal without a message, so the user gets an
  // alert in both cases.
  it('tells a failed extension request', async () => {
    http.fail('POST', EXTEND, 'network');
    renderGroup();
    press('Request to Extend Group Time');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'Unable to request extension.'),
    );
  });

  // Without a usable deadline the page must neither count nor treat the group as expired: three
  // seconds pass, and there is still no closing dialog.
  it.each([
    ['absent', undefined],
    ['unreadable', 'next week'],
  ])('starts no countdown for an %s deadline and never reads NaN', async (_, expiresAt) => {
    const { unmount } = renderGroup({ expires_at: expiresAt as string });
    await tick(3000);
    expect(screen.getByText('Time left to complete group buy:')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByTestId('group-outcome')).toBeNull();
    unmount();
  });

  it('stops its one timer when the page closes', async () => {
    const setSpy = jest.spyOn(global, 'setInterval');
    const clearSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = renderGroup();
    await tick();
    // The page re-renders as the countdown moves; a single 1000 ms interval shows that those
    // renders do not start another one. Intervals of other lengths are left out of the count.
    expect(setSpy.mock.calls.filter(([, ms]) => ms === 1000)).toHaveLength(1);
    const timer = setSpy.mock.results.at(-1)?.value;
    unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
  });

  // One second passes under the 7 hour deadline, then a record due 2 hours after the start
  // arrives, so the next second reads 01:59:58. The old 06: text has to vanish at once, before any
  // tick, and the extension button appears because the new deadline is judged afresh.
  it('takes a new record again: members, own line, deadline and the extension offer', async () => {
    const { rerender, navigation } = renderGroup({ expires_at: deadlineIn(7 * HOUR) });
    await tick();
    expect(screen.queryByRole('button', { name: 'Request to Extend Group Time' })).toBeNull();
    const next = buildGroupOrderStatus({
      expires_at: deadlineIn(2 * HOUR),
      orders: [{ buyer_id: 501, committed_quantity: 4, order_id: 7009 }],
    });
    rerender(
      <GroupOrderDetails
        navigation={navigation}
        route={routeFor('GroupOrderDetails', { groupOrderStatus: next })}
      />,
    );
    expect(screen.getByText('Committed Qty: 4 units')).toBeTruthy();
    expect(screen.queryByText('User #612')).toBeNull();
    expect(screen.queryByText(/^06:/)).toBeNull();
    await tick();
    expect(screen.getByText('01:59:58')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request to Extend Group Time' })).toBeTruthy();
  });

  it.each([
    ['no parameter', undefined as unknown],
    ['a text for the record', { groupOrderStatus: 'oops' }],
    ['a record without a group', { groupOrderStatus: { status: 'success' } }],
  ])('shows the failure placeholder for %s', (_, params) => {
    // Passing undefined would make renderGroup build a valid record, so the case without a
    // parameter is sent as null.
    renderGroup({}, params ?? null);
    expect(screen.getByText('This group could not be found.')).toBeTruthy();
    expect(screen.queryByText(/User #/)).toBeNull();
  });
});

describe('GroupOrderDetails own line', () => {
  it('adds pieces, saves, refreshes the others and closes as completed when the group fills', async () => {
    // The refresh claims 99 pieces for buyer 501 while 12 are saved below. The two numbers differ
    // so that the later check can tell which of them the own line shows.
    http.on('POST', UPDATE, { status: 'success', message: 'Updated' }).on('POST', STATUS, {
      status: 'success',
      quantity_left: 0,
      orders: [
        { buyer_id: 501, committed_quantity: 99, order_id: 7001 },
        { buyer_id: 612, committed_quantity: 8, order_id: 7002 },
        { buyer_id: 700, committed_quantity: 20, order_id: 7003 },
      ],
    });
    const { mock } = renderGroup();
    press('Add more pieces');
    expect(screen.getByText('Current: 10 units')).toBeTruthy();
    expect(screen.getByText('Price per unit: Rs. 2250')).toBeTruthy();
    // Two steps take 10 to 12, and 12 × 2250 gives the total of 27000 that is shown and then sent.
    press('+');
    press('+');
    expect(screen.getByDisplayValue('12')).toBeTruthy();
    expect(screen.getByText('Total: Rs. 27000')).toBeTruthy();
    press('Save');

    await screen.findByText('Group Order Completed successfully');
    expect(http.find('POST', UPDATE)?.data).toEqual({
      order_id: 7001,
      group_id: 901,
      committed_quantity: 12,
      total_price: 27000,
    });
    expect(http.find('POST', STATUS)?.data).toEqual({ group_id: 901, buyer_id: 501 });
    // The own line is the screen's, the others and the quantity left come from the refresh.
    expect(screen.getByText('Committed Qty: 12 units')).toBeTruthy();
    expect(screen.getByText('User #700')).toBeTruthy();
    expect(screen.getByText('0 units')).toBeTruthy();
    press('View Your Orders');
    // The mocked stack holds MainHome and GroupOrderDetails but no MyOrders, and in that situation
    // the list is expected to be pushed.
    expect(mock.dispatch).toHaveBeenCalledWith(StackActions.push('MyOrders'));
    expect(screen.queryByText('Group Order Completed successfully')).toBeNull();
  });

  // One step makes 3 pieces, and 3 × 33.3 is 99.89999999999999 in floating point. Both the label
  // and the request must carry 99.9.
  it('rounds the total to paisa before it is shown or sent', async () => {
    http.on('POST', UPDATE, { status: 'error', message: 'Nope' });
    renderGroup({
      price_per_piece: 33.3,
      orders: [{ buyer_id: 501, committed_quantity: 2, order_id: 7001 }],
    });
    press('Add more pieces');
    press('+');
    expect(screen.getByText('Total: Rs. 99.9')).toBeTruthy();
    press('Save');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Nope'));
    expect(http.find('POST', UPDATE)?.data).toMatchObject({ total_price: 99.9 });
    // A refused save must not be followed by the refresh of the group.
    expect(http.filter('POST', STATUS)).toHaveLength(0);
  });

  it('sends one save while one is outstanding', async () => {
    const held = heldReply({ status: 'success' });
    // The refresh is refused here, yet the line ends at 11 units: the own quantity comes from the
    // accepted save and does not depend on the refresh.
    http.on('POST', UPDATE, held.reply).on('POST', STATUS, { status: 'error' });
    renderGroup();
    press('Add more pieces');
    press('+');
    press('Save');
    await waitFor(() => expect(http.filter('POST', UPDATE)).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Save'));
    // Lets a wrongly sent second request reach the mock before the count is taken; without this
    // wait the check could pass too early.
    await tick(0);
    expect(http.filter('POST', UPDATE)).toHaveLength(1);
    await act(async () => held.release());
    await screen.findByText('Committed Qty: 11 units');
  });

  it('drops a save reply that comes after the page closed', async () => {
    const held = heldReply({ status: 'error', message: 'Late' });
    http.on('POST', UPDATE, held.reply);
    const { unmount } = renderGroup();
    press('Add more pieces');
    press('Save');
    await waitFor(() => expect(http.filter('POST', UPDATE)).toHaveLength(1));
    // The page has to close before the reply is released. The reply is an error that would raise
    // an alert on an open page, so silence shows that it was dropped.
    unmount();
    await act(async () => held.release());
    await tick(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells a save that did not reach the server', async () => {
    http.fail('POST', UPDATE, 'timeout');
    renderGroup();
    press('Add more pieces');
    press('Save');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Unable to update order.'));
    // This text belongs to the open editor, so a failed save leaves the editor open and the
    // committed quantity at 10.
    expect(screen.getByText('Current: 10 units')).toBeTruthy();
  });

  // With 5 committed, minus is disabled at 5, but typing 3 is accepted. Typing 0 or "abc" leaves
  // the 3 in place. From a typed 8 minus works again and gives 7, and Cancel throws the edit away,
  // so the editor reopens at 5.
  it('keeps the stepper at or above the committed quantity; a typed number above 0 wins', () => {
    renderGroup({ orders: [{ buyer_id: 501, committed_quantity: 5, order_id: 7001 }] });
    press('Add more pieces');
    const minus = screen.getByRole('button', { name: '-' });
    expect(minus.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(minus);
    const field = screen.getByLabelText('Quantity');
    expect(field.props.value).toBe('5');
    fireEvent.changeText(field, '3');
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    fireEvent.changeText(field, '0');
    fireEvent.changeText(field, 'abc');
    expect(screen.getByLabelText('Quantity').props.value).toBe('3');
    fireEvent.changeText(field, '8');
    press('-');
    expect(screen.getByLabelText('Quantity').props.value).toBe('7');
    press('Cancel');
    expect(screen.getByText('Committed Qty: 5 units')).toBeTruthy();
    press('Add more pieces');
    expect(screen.getByLabelText('Quantity').props.value).toBe('5');
  });

  // The buyer still gets an own line, with 0 units. There is no order to change, so saving stops
  // with an alert before any request is made.
  it('gives a buyer outside the group nothing committed, no cancel and no save request', () => {
    renderGroup({ orders: [{ buyer_id: 612, committed_quantity: 8, order_id: 7002 }] });
    expect(screen.getByText('User #501 (You)')).toBeTruthy();
    expect(screen.getByText('Committed Qty: 0 units')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
    press('Add more pieces');
    press('Save');
    expect(alert).toHaveBeenCalledWith('Error', 'Order ID is missing; cannot update order.');
    expect(http.requests).toHaveLength(0);
  });

  // Ids may arrive as text or as numbers, and both have to match the signed-in buyer 501.
  it.each([
    ['as text', { buyer_id: '501', committed_quantity: '6', order_id: '7001' }],
    ['as a number', { buyer_id: 501, committed_quantity: 6, order_id: 7001 }],
  ])('matches the buyer whose id comes %s', (_, member) => {
    renderGroup({ orders: [member] as unknown as GroupOrderStatus['orders'] });
    expect(screen.getByText('User #501 (You)')).toBeTruthy();
    expect(screen.getByText('Committed Qty: 6 units')).toBeTruthy();
    // A string query matches the full text, so this does not find "User #501 (You)". It proves
    // that the buyer is not listed a second time among the other members.
    expect(screen.queryByText('User #501')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel Order' })).toBeTruthy();
  });

  // The order id goes into the cancel path, so without a usable one the quantity is still shown
  // but the button is not.
  it.each([
    ['missing', { buyer_id: 501, committed_quantity: 6 }],
    ['0', { buyer_id: 501, committed_quantity: 6, order_id: 0 }],
    ['empty', { buyer_id: 501, committed_quantity: 6, order_id: '' }],
  ])('offers no cancel for an own line whose order id is %s', (_, member) => {
    renderGroup({ orders: [member] as unknown as GroupOrderStatus['orders'] });
    expect(screen.getByText('Committed Qty: 6 units')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Order' })).toBeNull();
  });
});

describe('GroupOrderDetails cancel', () => {
  it('asks first, then cancels the own order and opens the order list', async () => {
    http.on('GET', /^\/buyer\/cancel-order\//, { status: 'success', message: 'Cancelled' });
    const { mock } = renderGroup();
    press('Cancel Order');
    expect(screen.getByText('Are you sure you want to cancel the order?')).toBeTruthy();
    press('No');
    expect(screen.queryByText('Are you sure you want to cancel the order?')).toBeNull();
    expect(http.requests).toHaveLength(0);

    press('Cancel Order');
    press('Yes, Cancel');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Success', 'Order cancelled successfully'),
    );
    // The list is compared as a whole: one cancel request for order 7001 and nothing else, so no
    // refresh of the group follows a cancel.
    expect(http.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /buyer/cancel-order/7001',
    ]);
    expect(mock.dispatch).toHaveBeenCalledWith(StackActions.push('MyOrders'));
  });

  // The first cancel is held open while the buttons are pressed again; the request count has to
  // stay at one. Only then is the refusal released and its message expected in an alert.
  it('shows a refusal and sends one cancel while one is outstanding', async () => {
    const held = heldReply({ status: 'error', message: 'Too late to cancel.' });
    http.on('GET', /^\/buyer\/cancel-order\//, held.reply);
    const { mock } = renderGroup();
    press('Cancel Order');
    press('Yes, Cancel');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    fireEvent.press(screen.getByLabelText('Cancel Order'));
    // The dialog may not even open while the cancel is on its way; the gate is the guard.
    const yes = screen.queryByRole('button', { name: 'Yes, Cancel' });
    if (yes) fireEvent.press(yes);
    await tick(0);
    expect(http.requests).toHaveLength(1);
    await act(async () => held.release());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'Too late to cancel.'));
    expect(mock.navigate).not.toHaveBeenCalled();
  });

  it('a cancel that fails in transport says so in a toast', async () => {
    // spyOn hands back an existing mock if show is already one, so mockClear removes calls
    // recorded before this test.
    const show = jest
      .spyOn(Toast, 'show')
      .mockImplementation(() => undefined)
      .mockClear();
    http.fail('GET', /^\/buyer\/cancel-order\//, 'network');
    renderGroup();
    press('Cancel Order');
    press('Yes, Cancel');
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Network error. Please check your internet connection.' }),
      ),
    );
  });

  it('encodes the order id in the path', async () => {
    http.on('GET', /^\/buyer\/cancel-order\//, { status: 'success' });
    renderGroup({
      orders: [{ buyer_id: 501, committed_quantity: 2, order_id: 7001 }],
    });
    press('Cancel Order');
    press('Yes, Cancel');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]?.url.endsWith('/buyer/cancel-order/7001')).toBe(true);
  });
});

describe('GroupOrderDetails closing message', () => {
  // Expiry is noticed by the ticking countdown, so a deadline one minute in the past shows no
  // dialog until the first second has passed. After the button the dialog stays away through three
  // more ticks, unlike after the back button.
  it('closes an expired group after the first second; "Go to Products" opens the product', async () => {
    const { mock } = renderGroup({ expires_at: deadlineIn(-MINUTE) });
    expect(screen.queryByText(EXPIRED_MESSAGE)).toBeNull();
    await tick();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request to Extend Group Time' })).toBeNull();
    press('Go to Products');
    expect(mock.push).toHaveBeenCalledWith('ProductDetails', { id: 321 });
    await tick(3000);
    expect(screen.queryByText(EXPIRED_MESSAGE)).toBeNull();
  });

  // No tick is needed when nothing is left to order. A group that is already full on opening gets
  // the expired wording; the completed one is seen after the buyer's own save fills the group.
  it('shows a full group at once; the back button hides it until the next change', async () => {
    renderGroup({ quantity_left: 0 });
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
    // The page holds more than one Modal, so the visible one is picked and its back handler called
    // directly, as Android would do.
    const dialog = screen
      .UNSAFE_getAllByType(Modal)
      .find((m) => m.props.visible && m.props.onRequestClose);
    act(() => dialog?.props.onRequestClose());
    expect(screen.queryByText(EXPIRED_MESSAGE)).toBeNull();
    await tick();
    expect(screen.getByText(EXPIRED_MESSAGE)).toBeTruthy();
  });

  // The dialog closes even though there is no page to go to, so the button never leaves the user
  // stuck behind it.
  it('stays quiet when the product page is not there yet', async () => {
    jest.mocked(isRouteRegistered).mockReturnValue(false);
    const { mock } = renderGroup({ quantity_left: 0 });
    press('Go to Products');
    expect(mock.push).not.toHaveBeenCalled();
    expect(screen.queryByText(EXPIRED_MESSAGE)).toBeNull();
  });
});
