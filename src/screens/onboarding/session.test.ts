/*
 * Covers the steps after a code is verified: reading the reply into an outcome, then starting the
 * session with its header, stored token and push-token report. HTTP and the device token lookup
 * are mocked, while the stored push token goes through AsyncStorage, so each test decides where
 * that token comes from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { waitFor } from '@testing-library/react-native';

import { mockHttp, type HttpMock } from '../../../test/http';
import { BaseHttpClient, clearGlobalHeader } from '../../services/api/httpClient';
import { getDevicePushToken } from '../../services/notifications';
import { StorageConstants } from '../../services/storage';
import { readVerifyReply, startSession } from './session';

// Jest hoists this call above the imports, so session.ts receives the mocked lookup too.
jest.mock('../../services/notifications', () => ({ getDevicePushToken: jest.fn() }));
const deviceToken = jest.mocked(getDevicePushToken);

let http: HttpMock;
beforeEach(() => {
  http = mockHttp();
  // Every started session sends this report, so the answer is prepared for all tests.
  http.on('POST', '/buyer/update-firebase-token', { status: 'success' });
});
afterEach(async () => {
  http.restore();
  // The header lives on a shared client and would otherwise leak into the next test.
  clearGlobalHeader();
  await AsyncStorage.clear();
  deviceToken.mockReset();
});

// The status is checked first, so an error reply with a token is still refused. A token that is
// nested, empty or not a string counts as none.
it.each([
  [
    { status: 'success', token: 'abc' },
    { kind: 'signedIn', token: 'abc' },
  ],
  [{ status: 'success', data: { token: 'abc' } }, { kind: 'noToken' }],
  [{ status: 'success', token: '' }, { kind: 'noToken' }],
  [{ status: 'success', token: 42 }, { kind: 'noToken' }],
  [{ status: 'error', token: 'abc' }, { kind: 'refused' }],
])('reads the verification reply %j', (reply, outcome) => {
  expect(readVerifyReply(reply)).toEqual(outcome);
});

describe('startSession', () => {
  it('sets the header, keeps the token in secure storage and reports with the header', async () => {
    await AsyncStorage.setItem(StorageConstants.FCMTOKEN, 'fcm-stored');
    await startSession('tok-1');
    expect(BaseHttpClient.defaults.headers.common).toEqual({ Authorization: 'Bearer tok-1' });
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(StorageConstants.TOKEN_VALID, 'tok-1');
    // The session token must not end up in plain storage next to the push token.
    expect(await AsyncStorage.getItem(StorageConstants.TOKEN_VALID)).toBeNull();
    // startSession does not wait for the report, so it may still be on its way when the call
    // resolves.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    const [report] = http.requests;
    expect(report?.data).toEqual({ token: 'fcm-stored' });
    expect(report?.headers.Authorization).toBe('Bearer tok-1');
    // A stored push token is enough; the device is asked only when none is found.
    expect(deviceToken).not.toHaveBeenCalled();
  });

  it.each([
    ['asks the device again and keeps its token', 'fcm-device', { token: 'fcm-device' }],
    ['reports null when the device has none', null, { token: null }],
  ])('with no stored push token it %s', async (_label, fromDevice, body) => {
    deviceToken.mockResolvedValue(fromDevice);
    await startSession('tok-2');
    await waitFor(() => expect(http.requests).toHaveLength(1));
    expect(http.requests[0]?.data).toEqual(body);
    // A fresh token is kept for next time. With none, nothing is written, and reading the missing
    // key gives the same null.
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBe(fromDevice);
  });

  it('reports null when asking the device fails', async () => {
    // The rejection is caught while resolving the token, so the session starts and the report
    // still goes out with null.
    deviceToken.mockRejectedValue(new Error('no push service'));
    await startSession('tok-3');
    await waitFor(() => expect(http.requests[0]?.data).toEqual({ token: null }));
  });
});
