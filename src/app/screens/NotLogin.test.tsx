/*
 * Presses the guest page's button in a stack that may or may not know the phone entry route.
 * Rendering goes through the shared providers with a guest's state preloaded, and the bare i18n
 * import runs for its side effects.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { guestState } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import '../../i18n';
import { navigationRef } from '../navigation/navigationRef';
import type { RootStackParamList } from '../routes';
import { NotLogin } from './NotLogin';

const Stack = createNativeStackNavigator<RootStackParamList>();

function PhoneEntry() {
  return <Text>phone entry</Text>;
}

/**
 * No `initialRouteName` is given, so the stack opens on its first child, `NotLogin`. The flag
 * leaves the destination out while the button stays the same.
 */
function renderNotLogin(withPhoneEntry: boolean) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotLogin" component={NotLogin} />
        {withPhoneEntry ? <Stack.Screen name="OnBoardingPhone" component={PhoneEntry} /> : null}
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState: guestState() },
  );
}

describe('NotLogin', () => {
  it('invites the guest to sign in and opens the phone entry', async () => {
    renderNotLogin(true);
    expect(screen.getByText('Login to unlock all features')).toBeTruthy();
    fireEvent.press(screen.getByText('Login/Register'));
    // The new screen may appear after the press returns, so the test waits for it.
    expect(await screen.findByText('phone entry')).toBeTruthy();
  });

  it('stays put while the phone entry is not registered', () => {
    renderNotLogin(false);
    fireEvent.press(screen.getByText('Login/Register'));
    // With no destination registered, the invitation must still be on screen.
    expect(screen.getByText('Login to unlock all features')).toBeTruthy();
  });
});
