/*
 * Runs the navigation helpers against a real container with a two-screen stack. The ref and the
 * kept request live in the module and are shared by the tests, so whether a call is made before or
 * after `renderStack` decides if it is stored or carried out at once.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../routes';
import {
  flushPendingNavigation,
  isRouteRegistered,
  navigateWhenReady,
  navigationRef,
} from './navigationRef';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Tabs = () => <Text>tabs</Text>;
const NotLoginStandIn = () => <Text>not logged in</Text>;

function renderStack() {
  // `onReady` is what replays a stored request; without it an early navigation would stay pending.
  render(
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainHome" component={Tabs} />
        <Stack.Screen name="NotLogin" component={NotLoginStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('navigateWhenReady', () => {
  it('keeps a navigation that comes before the container is ready and replays it', async () => {
    expect(isRouteRegistered('NotLogin')).toBe(false);
    navigateWhenReady('NotLogin');
    renderStack();
    // Waits, since the replay happens after the first render; `MainHome` is listed first and would
    // otherwise be showing.
    expect(await screen.findByText('not logged in')).toBeTruthy();
  });

  it('ignores a route the stack does not register', () => {
    // React Navigation reports an unhandled navigation through `console.error` in development, so
    // silence shows that nothing was dispatched.
    const errors = jest.spyOn(console, 'error');
    renderStack();
    expect(isRouteRegistered('ProductDetails')).toBe(false);
    act(() => navigateWhenReady('ProductDetails', { id: '42' }));
    expect(screen.getByText('tabs')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('navigates at once when ready', () => {
    renderStack();
    act(() => navigateWhenReady('NotLogin'));
    expect(screen.getByText('not logged in')).toBeTruthy();
  });
});
