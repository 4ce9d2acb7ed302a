/*
 * Opens a real stack on the offline page, presses its button and checks what is left in the
 * navigation state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../routes';
import { NoWifi } from './NoWifi';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Stands in for the tabs; it has to be registered as 'MainHome', the name the button replaces
 * with.
 */
function Tabs() {
  return <Text>tabs</Text>;
}

describe('NoWifi', () => {
  it('"Refresh" replaces the screen with the tabs, so back cannot return to it', async () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="noWifi" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainHome" component={Tabs} />
          <Stack.Screen name="noWifi" component={NoWifi} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('tabs')).toBeTruthy();
    // Had the button used `navigate`, the routes would be ['noWifi', 'MainHome'] and `canGoBack`
    // would be true.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainHome']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
