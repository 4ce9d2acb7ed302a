/*
 * Runs the end of a session with the real store and storage service, but with navigation, secure
 * storage and HTTP mocked. The first test holds each secure delete open to prove the order of the
 * steps. The others cover a reply that arrives after the end and a navigation container that is
 * not ready yet. Each test sets its own deleteItemAsync behaviour, because clearing mocks between
 * tests resets their calls but not their implementations.
 */
import { CommonActions } from '@react-navigation/native';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { navigationRef } from '../app/navigation/navigationRef';
import { Routes } from '../app/routes';
import { AppStore } from '../store';
import { isLogined } from '../store/actions';
import { mockHttp } from '../../test/http';
import type { HttpMock } from '../../test/http';
import { ApiPaths } from './api/apiPaths';
import { AuthService } from './api/authService';
import { BaseHttpClient, setGlobalHeader } from './api/httpClient';
import { endSession } from './session';
import { appStorageServices, StorageConstants } from './storage';

// Jest hoists this above the imports, so session.ts also gets the fake ref, which is ready unless
// a test says otherwise.
jest.mock('../app/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn(), addListener: jest.fn() },
}));

/**
 * setImmediate fires after the queued promise callbacks, so after a flush the code under test has
 * gone as far as it can without outside help.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const secure = jest.mocked(SecureStore);
const originalOS = Platform.OS;
let http: HttpMock;

beforeEach(() => {
  jest.clearAllMocks();
  // Off web the token goes through SecureStore; with 'web' no secure delete would happen and the
  // step log would miss it.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
  http = mockHttp();
});

afterEach(() => http.restore());
afterAll(() =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS }),
);

describe('endSession', () => {
  it('removes the credential, storage and store, then shows the phone screen', async () => {
    const steps: string[] = [];
    // Reassigned by each delete call, so it finishes the latest one.
    let finishRemoval: () => void = () => undefined;
    secure.deleteItemAsync.mockImplementation(
      (key) =>
        new Promise<void>((resolve) => {
          steps.push(`delete ${key}`);
          finishRemoval = () => {
            steps.push('deleted');
            resolve();
          };
        }),
    );
    jest.mocked(navigationRef.dispatch).mockImplementation(() => steps.push('navigate'));
    setGlobalHeader('tok-123');
    AppStore.dispatch(isLogined(true));
    await appStorageServices.storeData(StorageConstants.CATEGORIES_SELECTED, { id: 1 });

    const ended = endSession();
    // Checked without awaiting: endSession runs synchronously up to its first await, and the
    // header is cleared before that.
    expect(BaseHttpClient.defaults.headers.common).toEqual({});
    await flush();
    // While the delete is pending, neither the storage clearing nor the navigation may have
    // started.
    expect(steps).toEqual(['delete TOKEN_VALID']);
    finishRemoval();
    await flush();
    // clearAll deletes the token a second time, and that delete is held open too; without this
    // call the session end would never resolve.
    finishRemoval();
    await ended;

    // The second delete logs the same pair again, so only the first two steps and the last one are
    // compared.
    expect(steps.slice(0, 2)).toEqual(['delete TOKEN_VALID', 'deleted']);
    expect(steps.at(-1)).toBe('navigate');
    expect(await appStorageServices.getItem(StorageConstants.CATEGORIES_SELECTED)).toBeNull();
    expect(AppStore.getState().businessProfile.login).toBe(false);
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: Routes.OnBoardingPhone }] }),
    );
  });

  it("drops a reply to the old buyer's request that arrives after the end", async () => {
    secure.deleteItemAsync.mockResolvedValue(undefined);
    let answer: (body: unknown) => void = () => undefined;
    http.on('GET', ApiPaths.BUYER_DETAILS, () => new Promise((resolve) => (answer = resolve)));
    const late = jest.fn();
    // The same mock is both the success and the failure callback, so a reply handed on either way
    // would fail the test.
    AuthService.getRequest(ApiPaths.BUYER_DETAILS, late, late);
    await flush();
    await endSession();
    answer({ status: 'success', data: { name: 'Old buyer' } });
    await flush();
    expect(late).not.toHaveBeenCalled();
  });

  it('shows the phone screen as soon as the navigation is up when it ends before (a token refused at start)', async () => {
    secure.deleteItemAsync.mockResolvedValue(undefined);
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    let ready: () => void = () => undefined;
    const stop = jest.fn();
    jest.mocked(navigationRef.addListener).mockImplementation((_event, listener) => {
      ready = listener as () => void;
      return stop;
    });
    await endSession();
    expect(navigationRef.dispatch).not.toHaveBeenCalled();
    // Plays the container's 'ready' event; until then the reset must wait, since the ref cannot
    // take it.
    ready();
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({ index: 0, routes: [{ name: Routes.OnBoardingPhone }] }),
    );
    // The listener removes itself, so a later 'ready' does not throw the user back to the phone
    // screen.
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
