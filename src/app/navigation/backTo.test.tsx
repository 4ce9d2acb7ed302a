/*
 * Runs the real app stack as a signed-in buyer and checks where the back buttons lead, reading the
 * result from the navigation state and not only from the screen. The HTTP replies and the chosen
 * category are set up before each render. A simulated hardware back button collects the handlers
 * that mounted screens register, so a press can be reported as handled or as leaving the app.
 * Every state change is also recorded, to prove that going back never stacks a second tab
 * navigator.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import '../../i18n';
import { signedInState, successEnvelope } from '../../../test/fixtures';
import { mockHttpEachTest } from '../../../test/http';
import { settle } from '../../../test/timing';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StorageConstants } from '../../services/storage';
import { Routes } from '../routes';
import { navigationRef } from './navigationRef';
import { StackNavigator } from './StackNavigator';

const http = mockHttpEachTest({ quietLog: true, fakeTimers: true });

// The test runner's BackHandler is the iPhone's, which has no back button: this one calls the
// handlers newest first, as Android does, and leaves the app when none takes the press.
type BackPressHandler = (event: HardwareBackPressEvent) => boolean | null | undefined;
let backHandlers: BackPressHandler[] = [];
const backPress: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
function pressHardwareBack(): 'handled' | 'left the app' {
  let handled = false;
  act(() => {
    // Copies the list before reversing, since `reverse` works in place and would disturb the
    // registration order. `some` stops at the first handler that returns true, so older handlers
    // do not see a press that was taken.
    handled = [...backHandlers].reverse().some((handler) => handler(backPress) === true);
  });
  return handled ? 'handled' : 'left the app';
}

beforeEach(async () => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    // Removal goes by function identity and builds a new array, so a handler may remove itself
    // while a press is being passed round.
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  await AsyncStorage.setItem(
    StorageConstants.CATEGORIES_SELECTED,
    JSON.stringify({ id: 1, name: 'Grocery' }),
  );
  http
    .on('GET', '/get-categories', successEnvelope([{ id: 1, name: 'Grocery', image: '' }]))
    .on('POST', /^\/buyer\/home/, successEnvelope({}))
    .on('GET', /^\/buyer\/my-order/, successEnvelope([]));
});

afterEach(() => AsyncStorage.clear());

/** The stack's route names, and for the tabs the focused tab. */
function stack(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => {
    // A nested navigator's state is attached to its route only once it has mounted. Until then the
    // entry is the bare route name, otherwise it reads like `MainHome/Account`.
    const tabs = route.state as NavigationState | undefined;
    return tabs ? `${route.name}/${tabs.routes[tabs.index]?.name}` : route.name;
  });
}

async function renderApp() {
  const tabNavigators: number[] = [];
  // Records how many tab navigators each new state holds. A duplicate would be caught even if a
  // later state had dropped it again.
  const count = (state: NavigationState | undefined) =>
    tabNavigators.push(state?.routes.filter((r) => r.name === Routes.Home).length ?? 0);
  renderWithProviders(
    <NavigationContainer ref={navigationRef} onStateChange={count}>
      <StackNavigator />
    </NavigationContainer>,
    { preloadedState: signedInState() },
  );
  await screen.findByText('Search Kestravon');
  await settle();
  return tabNavigators;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('going back to a screen below, on the app stack', () => {
  it('opens the order list over the tabs, goes back home, and two backs leave the app', async () => {
    const tabNavigators = await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    press('My Orders');
    await screen.findByText('Search result not found !');
    expect(stack()).toEqual(['MainHome/Account', 'MyOrders']);

    fireEvent.press(screen.getByLabelText('Back'));
    // The order list was opened from the Account tab, yet going back lands on Home: the tab is
    // chosen by the back action, not remembered from before.
    expect(stack()).toEqual(['MainHome/Home']);
    // The home screen takes the first press (its exit hint), the system the second.
    expect(pressHardwareBack()).toBe('handled');
    expect(pressHardwareBack()).toBe('left the app');
    // The maximum of an empty list is -Infinity, so this also fails if no state change was
    // recorded at all.
    expect(Math.max(...tabNavigators)).toBe(1);
    await settle();
  });

  it('goes back to the order list below, or opens it when none is below', async () => {
    const tabNavigators = await renderApp();
    const placed = { name: Routes.OrderPlaced, params: { status: 'success', order_id: 'KSV-1' } };
    // Puts the result page at index 2 with the order list right below it, so the button should pop
    // back to that list.
    act(() =>
      navigationRef.reset({
        index: 2,
        routes: [{ name: Routes.Home }, { name: Routes.MyOrders }, placed],
      }),
    );
    press('View Your Orders');
    expect(stack()).toEqual(['MainHome/Home', 'MyOrders']);

    // Here the stack holds only the tabs and the result page. With no list to pop to, one is
    // pushed, and the result page stays underneath.
    act(() => navigationRef.reset({ index: 1, routes: [{ name: Routes.Home }, placed] }));
    press('View Your Orders');
    expect(stack()).toEqual(['MainHome/Home', 'OrderPlaced', 'MyOrders']);
    await screen.findByText('Search result not found !');
    // The order list's own back button goes home too, not to the result page.
    expect(pressHardwareBack()).toBe('handled');
    // Both the list and the result page below it are gone after a single press, because going home
    // pops everything above the tabs.
    expect(stack()).toEqual(['MainHome/Home']);
    expect(Math.max(...tabNavigators)).toBe(1);
    await settle();
  });
});
