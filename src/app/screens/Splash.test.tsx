import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { buildBuyer } from '../../../test/fixtures';
import { mockHttpEachTest } from '../../../test/http';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppI18n } from '../../i18n';
import { BaseHttpClient } from '../../services/api/httpClient';
import { StorageConstants } from '../../services/storage';
import type { RootStackParamList } from '../routes';
import { Splash } from './Splash';
import * as systemAlert from '../../services/systemAlert';

const Stack = createNativeStackNavigator<RootStackParamList>();

const Place = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };
const HomeStandIn = Place('tabs');
const NoWifiStandIn = Place('no connection');
const OnBoardingStandIn = Place('start screen');

function renderSplash() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Spalsh" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Spalsh" component={Splash} />
        <Stack.Screen name="MainHome" component={HomeStandIn} />
        <Stack.Screen name="noWifi" component={NoWifiStandIn} />
        <Stack.Screen name="OnBoarding" component={OnBoardingStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const http = mockHttpEachTest();
beforeEach(async () => {
  await AsyncStorage.clear();
  // `__reset` exists on the mock but not in the module's real types, hence the cast.
  (SecureStore as unknown as { __reset(): void }).__reset();
  // Forgets earlier calls but keeps the mock's behaviour; the offline test asserts that no read
  // took place.
  jest.mocked(SecureStore.getItemAsync).mockClear();
  // The client object is shared, so a bearer left in its defaults would go out with the next
  // test's requests.
  BaseHttpClient.defaults.headers.common = {};
});
afterEach(async () => {
  // One test switches to 'np'; the others must not inherit it.
  await AppI18n.changeLanguage('en');
});

const storeToken = () => SecureStore.setItemAsync(StorageConstants.TOKEN_VALID, 'tok-123');

describe('Splash', () => {
  it('goes to the no-connection screen when offline, without reading storage', async () => {
    http.setOnline(false);
    // The spy has to be in place before rendering, or an early read would go unseen.
    const read = jest.spyOn(AsyncStorage, 'getItem');
    renderSplash();
    expect(await screen.findByText('no connection')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('goes to the start screen without a stored token, restoring the language', async () => {
    await AsyncStorage.setItem(StorageConstants.SELECTED_LANGUAGE, 'np');
    renderSplash();
    expect(await screen.findByText('start screen')).toBeTruthy();
    // The splash does not wait for the language switch, which may finish after the start screen
    // shows.
    await waitFor(() => expect(AppI18n.language).toBe('np'));
    // Without a token the splash leaves before it asks for the profile.
    expect(http.requests).toHaveLength(0);
  });

  it('restores the session, loads the profile and opens the tabs', async () => {
    await storeToken();
    const buyer = buildBuyer();
    http.on('GET', '/buyer/get-info', { status: 'success', data: buyer });
    const { store } = renderSplash();
    expect(await screen.findByText('tabs')).toBeTruthy();
    expect(http.requests[0]?.headers.Authorization).toBe('Bearer tok-123');
    expect(store.getState().businessProfile).toEqual({ login: true, businessData: buyer });
  });

  it('shows the server message and stays when the profile is refused', async () => {
    await storeToken();
    // The stub records the message without opening a real system alert.
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    http.on('GET', '/buyer/get-info', { status: 'error', message: 'Token expired' });
    renderSplash();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Token expired'));
    expect(screen.getByTestId('logo-screen')).toBeTruthy();
    expect(screen.queryByText('tabs')).toBeNull();
  });

  it('stays quietly on a transport failure', async () => {
    await storeToken();
    const alert = jest.spyOn(systemAlert, 'showAlert');
    http.fail('GET', '/buyer/get-info', 'network');
    const { store } = renderSplash();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // The request being recorded does not mean its failure has been handled. The empty `act` lets
    // pending promise callbacks run, so the checks below are not made too early.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('logo-screen')).toBeTruthy();
    // A failed profile call does not sign the buyer out.
    expect(store.getState().businessProfile.login).toBe(true);
  });
});
