/*
 * Runs the push entry points against mocked Firebase and Expo modules, with HTTP caught by a mock
 * so that token reports can be counted. Each test starts on Android, signed out and with empty
 * AsyncStorage, then arranges a stored token, a session or a one-off mock answer. The push token
 * is read back from AsyncStorage while the session comes from SecureStore, so the two are set up
 * separately. Reports are posted without being awaited, so tests that count them flush pending
 * work first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { mockHttp } from '../../../test/http';
import type { HttpMock } from '../../../test/http';
import { ApiPaths } from '../api/apiPaths';
import { StorageConstants } from '../storage';
import {
  acceptPushToken,
  getDevicePushToken,
  notificationListener,
  requestUserPermission,
  showPushMessage,
} from './index';

const messaging = jest.mocked(Messaging);
const notifications = jest.mocked(Notifications);

/**
 * The getter stays configurable so that the next call can redefine it; the module reads
 * Platform.OS when a function runs, so a change takes effect without importing it again.
 */
function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

const originalOS = Platform.OS;
/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets work that
 * nobody awaits move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
let http: HttpMock;

// clearAllMocks forgets recorded calls but keeps implementations, so the SecureStore answer is set
// back to null; otherwise a session from an earlier signIn would leak into the next test.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.mocked(SecureStore.getItemAsync).mockResolvedValue(null);
  await AsyncStorage.clear();
  setPlatform('android');
  http = mockHttp();
  http.on('POST', ApiPaths.UPDATE_FCM_TOKEN, { status: 'success' });
});

afterEach(() => http.restore());
afterAll(() => setPlatform(originalOS));

// The bearer token sits in secure storage on a phone.
const signIn = (token: string) => jest.mocked(SecureStore.getItemAsync).mockResolvedValue(token);

const reports = () => http.filter('POST', ApiPaths.UPDATE_FCM_TOKEN);

describe('requestUserPermission', () => {
  it('stores the push token once permission is granted, and asks Android for its permission', async () => {
    await requestUserPermission();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBe('test-fcm-token');
  });

  // Neither status is AUTHORIZED or PROVISIONAL, so isGranted is false and syncStoredToken, the
  // step that calls getToken, is not reached.
  it.each([
    ['denied', 0],
    ['not determined', -1],
  ])('fetches no token when permission is %s', async (_case, status) => {
    // The Once form covers this single request; the mock's usual granted answer returns for later
    // tests.
    messaging.requestPermission.mockResolvedValueOnce(status as never);
    await requestUserPermission();
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBeNull();
  });

  it('accepts a provisional answer', async () => {
    messaging.requestPermission.mockResolvedValueOnce(2 as never);
    await requestUserPermission();
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBe('test-fcm-token');
  });

  // The stored text differs from the device's 'test-fcm-token', so acceptPushToken overwrites it,
  // finds the session and posts exactly one report.
  it("compares the stored token with the device's at start and keeps the current one", async () => {
    await AsyncStorage.setItem(StorageConstants.FCMTOKEN, 'rotated-while-closed');
    signIn('session-token');
    await requestUserPermission();
    await flush();
    // getDevicePushToken returns a stored token before it turns to Firebase, so this shows that
    // the old value was replaced in storage.
    expect(await getDevicePushToken()).toBe('test-fcm-token');
    expect(reports()).toEqual([
      expect.objectContaining({
        data: { token: 'test-fcm-token' },
        headers: expect.objectContaining({ Authorization: 'Bearer session-token' }),
      }),
    ]);
  });

  // Equal tokens make acceptPushToken return before it reads the session, so being signed in makes
  // no difference.
  it('reports nothing when the device still has the stored token', async () => {
    await AsyncStorage.setItem(StorageConstants.FCMTOKEN, 'test-fcm-token');
    signIn('session-token');
    await requestUserPermission();
    await flush();
    expect(reports()).toHaveLength(0);
  });

  it('leaves the Android permission alone on iOS', async () => {
    setPlatform('ios');
    await requestUserPermission();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('survives a push service that cannot start', async () => {
    // The throw happens inside loadFirebase, which turns it into null; the permission request then
    // skips the Firebase steps and still resolves.
    messaging.getMessaging.mockImplementationOnce(() => {
      throw new Error('No Firebase App');
    });
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBeNull();
  });

  it('stores nothing when the token request fails', async () => {
    // syncStoredToken catches the rejection and falls back to the stored token, without writing
    // anything.
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await requestUserPermission();
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBeNull();
  });
});

describe('acceptPushToken', () => {
  // The last column is the expected number of reports: the token is stored before the session is
  // looked up, so a signed-out device still keeps it.
  it.each([
    ['signed in: stored and reported', 'session-token', 1],
    ['signed out: stored only', null, 0],
  ])('takes a refreshed token, %s', async (_case, session, reported) => {
    jest.mocked(SecureStore.getItemAsync).mockResolvedValue(session);
    await AsyncStorage.setItem(StorageConstants.FCMTOKEN, 'old-token');
    await acceptPushToken('new-token');
    await flush();
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBe('new-token');
    expect(reports()).toHaveLength(reported);
  });

  // The type check stops null, undefined and 42, and the trim check stops the empty text; in each
  // case the old token must survive.
  it.each(['', null, undefined, 42])('ignores a token that is not one (%p)', async (token) => {
    await AsyncStorage.setItem(StorageConstants.FCMTOKEN, 'old-token');
    await acceptPushToken(token);
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBe('old-token');
  });
});

describe('getDevicePushToken', () => {
  it('fetches and keeps a token when none is stored, null when there is none', async () => {
    expect(await getDevicePushToken()).toBe('test-fcm-token');
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBe('test-fcm-token');
    // Storage is emptied again because the token kept by the first call would be returned without
    // asking Firebase. With an empty answer nothing is stored, and the fallback read of storage
    // gives null.
    await AsyncStorage.clear();
    messaging.getToken.mockResolvedValueOnce('');
    expect(await getDevicePushToken()).toBeNull();
  });
});

describe('showPushMessage', () => {
  // The request passed to the first schedule call, or undefined when nothing was scheduled.
  const shown = () => notifications.scheduleNotificationAsync.mock.calls[0]?.[0];

  it('shows title and body on the channel the message names when it exists', async () => {
    // channelFor keeps the sender's channel only when this lookup finds one; a missing channel
    // would give 'default'.
    notifications.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'orders' } as never);
    await showPushMessage({
      notification: {
        title: 'Order shipped',
        body: 'Your order is on its way',
        android: { channelId: 'orders', color: '#C30101', smallIcon: 'ic_notify' },
      },
    });
    // smallIcon is read from the message but not passed to Expo, so the exact comparison has no
    // such field.
    expect(shown()).toEqual({
      content: {
        title: 'Order shipped',
        body: 'Your order is on its way',
        sound: 'default',
        color: '#C30101',
      },
      trigger: { channelId: 'orders' },
    });
  });

  // Only the 'x' row reaches the channel lookup. In the other two asRecord yields an empty record,
  // so the channel id is null and the default is chosen at once.
  it.each([
    ['no android block', { notification: { title: 'Hi', body: 'There' } }],
    [
      'an unknown channel',
      { notification: { title: 'Hi', body: 'There', android: { channelId: 'x' } } },
    ],
    ['a malformed android block', { notification: { title: 'Hi', body: 'There', android: 'bad' } }],
  ])('uses the "default" channel for %s', async (_case, message) => {
    await showPushMessage(message);
    expect(shown()?.trigger).toEqual({ channelId: 'default' });
    expect(shown()?.content).toMatchObject({ title: 'Hi', body: 'There' });
  });

  // Both inputs are read as empty title and body, which ends showPushMessage before it schedules
  // anything.
  it.each([
    ['a data-only message', { data: { orderId: '1' } }],
    ['nothing', undefined],
  ])('shows nothing for %s', async (_case, message) => {
    await showPushMessage(message);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('notificationListener', () => {
  it('creates the default channel, then shows foreground messages until stopped', async () => {
    const unsubscribe = jest.fn();
    // onMessage hands back its own unsubscribe function; the listener collects it and calls it
    // from stop.
    messaging.onMessage.mockReturnValueOnce(unsubscribe);
    const stop = await notificationListener();

    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: Notifications.AndroidImportance.HIGH,
      sound: 'default',
    });
    // The second argument of onMessage is the registered handler; calling it by hand plays the
    // part of an arriving foreground message.
    const onForeground = messaging.onMessage.mock.calls[0]?.[1];
    await onForeground?.({ notification: { title: 'Deal', body: 'Today only' } } as never);
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(messaging.getInitialNotification).toHaveBeenCalled();

    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('stores and reports the token the push service rotates, until stopped', async () => {
    const unsubscribe = jest.fn();
    messaging.onTokenRefresh.mockReturnValueOnce(unsubscribe);
    signIn('session-token');
    const stop = await notificationListener();
    messaging.onTokenRefresh.mock.calls[0]?.[1]('rotated-token');
    // The refresh handler does not return its promise, so the storage write, the session read and
    // the post are given two rounds to finish.
    await flush();
    await flush();
    expect(await AsyncStorage.getItem(StorageConstants.FCMTOKEN)).toBe('rotated-token');
    expect(reports()[0]?.data).toEqual({ token: 'rotated-token' });
    stop();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('still creates the channel without the push service', async () => {
    // A lasting implementation makes every getMessaging call in this test throw, so loadFirebase
    // gives null and no message listener is added.
    messaging.getMessaging.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    const stop = await notificationListener();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalled();
    expect(messaging.onMessage).not.toHaveBeenCalled();
    stop();
    // Clearing mocks between tests would leave the throwing implementation in place, so a working
    // one is put back by hand.
    messaging.getMessaging.mockImplementation(() => ({}) as never);
  });
});
