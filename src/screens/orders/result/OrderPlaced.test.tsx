/*
 * Tests the checkout result screen from the outside: the texts of its two forms, where its buttons
 * and links lead, the group status request, and the guards against going back into checkout.
 * Navigation is a mock whose dispatched actions are compared with real StackActions, and HTTP
 * replies are set per test. Requests settle under fake timers, so a test must await settle before
 * it looks at the outcome.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { buildGroupOrderStatus, signedInState } from '../../../../test/fixtures';
import { mockHttpEachTest } from '../../../../test/http';
import { createNavigationMock, routeFor } from '../../../../test/navigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/timing';
import { isRouteRegistered } from '../../../app/navigation/navigationRef';
import { Routes, type RootStackParamList } from '../../../app/routes';
import '../../../i18n';
import { OrderPlaced } from './OrderPlaced';
import * as systemAlert from '../../../services/systemAlert';

jest.mock('../../../app/navigation/navigationRef', () => ({
  isRouteRegistered: jest.fn(() => true),
}));

/**
 * Renders with a signed-in store. The screen calls setOptions as soon as it mounts, so the spy has
 * to be on the navigation mock before rendering.
 */
function renderResult(params: RootStackParamList['OrderPlaced']) {
  const nav = createNavigationMock<'OrderPlaced'>(['MainHome', 'OrderPlaced']);
  const setOptions = jest.fn();
  Object.assign(nav.mock, { setOptions });
  const view = renderWithProviders(
    <OrderPlaced navigation={nav.navigation} route={routeFor('OrderPlaced', params)} />,
    { preloadedState: signedInState() },
  );
  return { ...view, ...nav, setOptions };
}

const http = mockHttpEachTest({ fakeTimers: true });
// Sets the answer again before each test, so a changed one cannot carry over.
beforeEach(() => {
  jest.mocked(isRouteRegistered).mockReturnValue(true);
});

describe('OrderPlaced', () => {
  it('confirms a group order with its ids and leads back to shopping', () => {
    const { mock } = renderResult({ status: 'success', order_id: 'KSV-7', group_id: 901 });
    expect(screen.getByText('Order Placed')).toBeOnTheScreen();
    expect(screen.getByText('Order Placed Successfully!')).toBeOnTheScreen();
    expect(screen.getByText('Order ID: KSV-7')).toBeOnTheScreen();
    expect(screen.getByText('Group ID: 901')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Shopping' }));
    expect(mock.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(Routes.Home, { screen: Routes.TabHome }),
    );
    // The button press above has already dispatched once, so the check here looks at the last
    // call.
    fireEvent.press(screen.getByText('View Your Orders'));
    expect(mock.dispatch).toHaveBeenLastCalledWith(StackActions.push(Routes.MyOrders));
  });

  // The second word shows that anything other than the exact "success" falls to the failure form.
  it.each(['failure', 'anything'])(
    'shows the failure form for "%s", with no order line',
    (status) => {
      // An order id is passed on purpose: the failure form must hide it even when it is known.
      const { mock } = renderResult({ status, order_id: 'KSV-7' });
      expect(screen.getByText('Order Not Confirmed')).toBeOnTheScreen();
      expect(screen.getByText('Order Not Placed! Go back to cart to try again.')).toBeOnTheScreen();
      expect(screen.queryByText(/^Order ID/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Back to Cart' }));
      expect(mock.dispatch).toHaveBeenCalledWith(
        StackActions.popTo(Routes.Home, { screen: Routes.Cart }),
      );
    },
  );

  it('shows no group line or link without a group id', () => {
    renderResult({ status: 'success', order_id: 'KSV-8' });
    expect(screen.queryByText(/^Group ID/)).toBeNull();
    expect(screen.queryByText('View/Share your Group')).toBeNull();
  });

  it('opens the group page with the whole status reply, once per tap', async () => {
    const reply = buildGroupOrderStatus();
    http.on('POST', '/buyer/grouporderstatus', reply);
    const { mock } = renderResult({ status: 'success', order_id: 'KSV-7', group_id: 901 });
    // Two presses with no wait between them: the second arrives while the first request is still
    // open and must be swallowed.
    fireEvent.press(screen.getByText('View/Share your Group'));
    fireEvent.press(screen.getByText('View/Share your Group'));
    await settle();
    // Comparing the full list proves there was one request as well as its body; buyer_id comes
    // from the signed-in store, not from the route.
    expect(http.filter('POST', '/buyer/grouporderstatus').map((r) => r.data)).toEqual([
      { group_id: 901, buyer_id: 501 },
    ]);
    // Equality here is by content, so the copy the screen makes of the reply still matches.
    expect(mock.navigate).toHaveBeenCalledWith(Routes.GroupOrderDetails, {
      groupOrderStatus: reply,
    });
  });

  it('says when the group cannot be fetched', async () => {
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    http.on('POST', '/buyer/grouporderstatus', { status: 'error' });
    // No order id is given, which shows that the group link depends on the status and group id
    // alone.
    renderResult({ status: 'success', group_id: 901 });
    fireEvent.press(screen.getByText('View/Share your Group'));
    await settle();
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to fetch group order details.');
  });

  it('takes no swipe, sends the back button home and refuses a restored checkout', () => {
    const back = jest.spyOn(BackHandler, 'addEventListener');
    const { mock, setOptions } = renderResult({ status: 'success', order_id: 'KSV-7' });
    expect(setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // Takes the handler from the first registration and calls it directly, as no hardware button
    // exists in the test. Its true result tells React Native that the press was handled.
    const onBack = back.mock.calls[0]?.[1] as (() => boolean) | undefined;
    expect(onBack?.()).toBe(true);
    expect(mock.dispatch).toHaveBeenCalledWith(
      StackActions.popTo(Routes.Home, { screen: Routes.TabHome }),
    );

    // Picks the listener by event name, so other listeners registered on the mock do not matter.
    const [, listener] = mock.addListener.mock.calls.find(([event]) => event === 'beforeRemove')!;
    // Carries just what the listener touches: the action it reads and a preventDefault to watch.
    const event = (action: object) => ({ data: { action }, preventDefault: jest.fn() });
    // Both events are resets and differ in their routes alone, so the pair shows that logging out
    // stays possible while a return to payment is stopped.
    const toPayment = event({ type: 'RESET', payload: { routes: [{ name: 'Payment' }] } });
    const logout = event({ type: 'RESET', payload: { routes: [{ name: 'OnBoardingPhone' }] } });
    (listener as unknown as (e: object) => void)(toPayment);
    (listener as unknown as (e: object) => void)(logout);
    expect(toPayment.preventDefault).toHaveBeenCalled();
    expect(logout.preventDefault).not.toHaveBeenCalled();
  });
});
