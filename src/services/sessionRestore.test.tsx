/*
 * Covers how a stored token becomes the session state, first on a bare store, then on tabs opened
 * at a cold start. restoreSession reads the token from secure storage, puts it in the shared
 * request header and updates the store, and the tabs move from a spinner to the buyer's or the
 * guest's form. The store is new in each test, but the token and the header outlive it, so both
 * are removed afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import '../i18n';
import { buildBuyer, successEnvelope } from '../../test/fixtures';
import { mockHttpEachTest } from '../../test/http';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TabNavigator } from '../app/navigation/TabNavigator';
import { createAppStore } from '../store';
import { endSession } from '../store/actions';
import { BaseHttpClient } from './api/httpClient';
import { restoreSession, selectSessionState } from './sessionRestore';
import { StorageConstants } from './storage';

const http = mockHttpEachTest({ quietLog: true });

const storeToken = (token: string) => SecureStore.setItemAsync(StorageConstants.TOKEN_VALID, token);

afterEach(async () => {
  await SecureStore.deleteItemAsync(StorageConstants.TOKEN_VALID);
  // The defaults belong to the one shared client, so a header left here would make the next test's
  // guest send a token.
  delete BaseHttpClient.defaults.headers.common.Authorization;
});

describe('restoreSession', () => {
  it.each([
    ['a stored token', 'tok-1', 'signedIn', 'Bearer tok-1'],
    ['no token', null, 'guest', undefined],
  ])('with %s: %s', async (_case, token, state, header) => {
    if (token) await storeToken(token);
    const store = createAppStore();
    // A new store has neither the login flag nor the restored flag set, which is what tells
    // 'reading' from 'guest'.
    expect(selectSessionState(store.getState())).toBe('reading');
    await expect(restoreSession(store.dispatch)).resolves.toBe(token);
    expect(selectSessionState(store.getState())).toBe(state);
    expect(BaseHttpClient.defaults.headers.common.Authorization).toBe(header);
  });

  it('reads once for callers while the read is out, and stays read after a log out', async () => {
    await storeToken('tok-2');
    const read = jest.mocked(SecureStore.getItemAsync);
    read.mockClear();
    const store = createAppStore();
    // Both calls get the same promise, kept by the store's dispatch function. The entry is removed
    // once the read settles, so a later call would read again.
    await Promise.all([restoreSession(store.dispatch), restoreSession(store.dispatch)]);
    expect(read).toHaveBeenCalledTimes(1);
    // This is the store action alone, not the service of the same name: it turns the login flag
    // off but leaves the session marked as read.
    store.dispatch(endSession());
    // Known to be signed out, not unknown: the guest form, not a spinner for good.
    expect(selectSessionState(store.getState())).toBe('guest');
  });

  it('counts an unreadable store as no session', async () => {
    // The storage service catches this rejection itself and yields null, so restoreSession goes on
    // as if no token were stored.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain'));
    const store = createAppStore();
    await expect(restoreSession(store.dispatch)).resolves.toBeNull();
    expect(selectSessionState(store.getState())).toBe('guest');
  });
});

describe('a cold start on a tab that differs for guests', () => {
  // Starts the navigator directly on the given tab and returns the store, so that the test decides
  // when the session is read.
  function openTab(tab: 'Account' | 'Cart') {
    const store = createAppStore();
    renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: tab }] }}>
        <TabNavigator />
      </NavigationContainer>,
      { store },
    );
    return store;
  }

  it.each(['Account', 'Cart'] as const)(
    '%s: a spinner until the session is read, then the buyer’s tab with the record',
    async (tab) => {
      await storeToken('tok-3');
      http.on('GET', '/buyer/get-info', successEnvelope(buildBuyer({ name: 'Asha Traders' })));
      http.on('GET', '/buyer/cart', successEnvelope([]));
      const store = openTab(tab);
      // Nothing has been restored yet, so showing the guest panel here would be wrong for a buyer
      // whose token is still unread.
      expect(screen.getByTestId('session-reading')).toBeOnTheScreen();
      expect(screen.queryByText('Login to unlock all features')).toBeNull();

      await act(() => restoreSession(store.dispatch));
      // Turning the login flag on makes the screen send requests; this second act lets their
      // replies reach the store and the view.
      await act(async () => undefined);
      expect(screen.queryByTestId('session-reading')).toBeNull();
      expect(screen.queryByText('Login to unlock all features')).toBeNull();
      // One request only: the record is loaded when the buyer is signed in and the store has none,
      // and must not be loaded again after that.
      expect(http.filter('GET', '/buyer/get-info')).toHaveLength(1);
      expect(store.getState().businessProfile.businessData.name).toBe('Asha Traders');
      if (tab === 'Account') expect(screen.getByText('Asha Traders')).toBeOnTheScreen();
      else expect(http.filter('GET', '/buyer/cart')).toHaveLength(1);
    },
  );

  it('shows a guest the sign-in panel once the session is read', async () => {
    const store = openTab('Account');
    await act(() => restoreSession(store.dispatch));
    fireEvent.press(screen.getByRole('tab', { name: 'Cart' }));
    expect(screen.getByText('Login to unlock all features')).toBeOnTheScreen();
    // The buyer record is loaded only for a signed-in session, so a guest who visits both tabs
    // sends nothing.
    expect(http.requests).toHaveLength(0);
  });
});
