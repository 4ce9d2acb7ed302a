import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ApiPaths } from '../api/apiPaths';
import { AuthService } from '../api/authService';
import { appStorageServices, StorageConstants } from '../storage';
import { readPushMessage } from './pushMessage';
import { DEFAULT_CHANNEL } from './types';
import type { PushMessage, StopListening } from './types';

type MessagingModule = typeof import('@react-native-firebase/messaging');
type Firebase = { api: MessagingModule; messaging: ReturnType<MessagingModule['getMessaging']> };

// Firebase's JS throws when its native module or default app is missing (Expo Go, a build
// without a google-services file): load it lazily and carry on without push then.
async function loadFirebase(): Promise<Firebase | null> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/messaging') as MessagingModule;
    return { api, messaging: api.getMessaging() };
  } catch {
    return null;
  }
}

function isGranted(firebase: Firebase, status: number): boolean {
  const { AUTHORIZED, PROVISIONAL } = firebase.api.AuthorizationStatus;
  return status === AUTHORIZED || status === PROVISIONAL;
}

const ignore = () => undefined;

/**
 * Keeps the stored push token equal to the device's. A new one (a rotation, also one that
 * happened while the app was closed) is stored and, when a buyer is signed in, reported as
 * the sign-in reports it; otherwise pushes would stop for good after the first rotation.
 */
export async function acceptPushToken(token: unknown): Promise<void> {
  if (typeof token !== 'string' || token.trim() === '') return;
  const stored = await appStorageServices.getItem(StorageConstants.FCMTOKEN);
  if (stored === token) return;
  await appStorageServices.storeData(StorageConstants.FCMTOKEN, token);
  const session = await appStorageServices.getItem(StorageConstants.TOKEN_VALID);
  if (!session) return;
  // The start-up compare can run before the splash sets the common header.
  AuthService.postRequest(ApiPaths.UPDATE_FCM_TOKEN, { token }, ignore, ignore, {
    headers: { Authorization: `Bearer ${session}` },
  });
}

// The device's current token, compared with the stored one; the stored one when it cannot be read.
async function syncStoredToken(firebase: Firebase): Promise<string | null> {
  try {
    const token = await firebase.api.getToken(firebase.messaging);
    await acceptPushToken(token);
    return token || (await appStorageServices.getItem(StorageConstants.FCMTOKEN));
  } catch {
    return appStorageServices.getItem(StorageConstants.FCMTOKEN);
  }
}

/** Asks for permission to notify; once granted, fetches and stores the device's push token. */
export async function requestUserPermission(): Promise<void> {
  const firebase = await loadFirebase();
  let status: number | null = null;
  if (firebase) {
    try {
      status = await firebase.api.requestPermission(firebase.messaging);
    } catch {
      status = null;
    }
  }
  if (Platform.OS === 'android') {
    // Android 13+ asks for POST_NOTIFICATIONS here; the answer is not needed.
    Notifications.requestPermissionsAsync().catch(() => undefined);
  }
  if (firebase && status !== null && isGranted(firebase, status)) {
    await syncStoredToken(firebase);
  }
}

/** The device's push token (stored, else fetched and stored), or null when there is none. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const stored = await appStorageServices.getItem(StorageConstants.FCMTOKEN);
    if (stored) return stored;
  } catch {
    // fall through to the push service
  }
  const firebase = await loadFirebase();
  return firebase ? syncStoredToken(firebase) : null;
}

// A channel the sender names but the app never created would drop the notification.
async function channelFor(message: PushMessage): Promise<string> {
  const wanted = message.channelId;
  if (!wanted || wanted === DEFAULT_CHANNEL.id) return DEFAULT_CHANNEL.id;
  try {
    return (await Notifications.getNotificationChannelAsync(wanted)) ? wanted : DEFAULT_CHANNEL.id;
  } catch {
    return DEFAULT_CHANNEL.id;
  }
}

/** Shows a pushed message at once as a local notification; a tap only opens the app. */
export async function showPushMessage(remote: unknown): Promise<void> {
  const message = readPushMessage(remote);
  // A data-only message has nothing to show.
  if (!message.title && !message.body) return;
  try {
    const channelId = await channelFor(message);
    await Notifications.scheduleNotificationAsync({
      content: {
        title: message.title,
        body: message.body,
        sound: DEFAULT_CHANNEL.sound,
        ...(message.color ? { color: message.color } : {}),
      },
      trigger: Platform.OS === 'android' ? { channelId } : null,
    });
  } catch {
    // a message that cannot be shown is dropped
  }
}

function logNotification(event: string, detail: unknown): void {
  console.log(event, detail);
}

async function createDefaultChannel(): Promise<void> {
  try {
    await Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL.id, {
      name: DEFAULT_CHANNEL.name,
      importance: Notifications.AndroidImportance.HIGH,
      sound: DEFAULT_CHANNEL.sound,
    });
  } catch {
    // without the channel Android falls back to its own default
  }
}

/**
 * Installs the push listeners: foreground messages are shown as local notifications on the
 * "default" channel. Resolves with a function that removes the listeners.
 */
export async function notificationListener(): Promise<StopListening> {
  const stops: StopListening[] = [];
  // Local notifications are hidden while the app is open unless a handler lets them through.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  const pressed = Notifications.addNotificationResponseReceivedListener((response) =>
    logNotification('notification pressed', response.notification.request.identifier),
  );
  stops.push(() => pressed.remove());

  const firebase = await loadFirebase();
  if (firebase) {
    try {
      stops.push(
        firebase.api.onNotificationOpenedApp(firebase.messaging, (remote) =>
          logNotification('opened from background', remote.messageId),
        ),
      );
    } catch {
      // no background events without the native module
    }
  }

  await createDefaultChannel();

  if (firebase) {
    try {
      stops.push(firebase.api.onMessage(firebase.messaging, (remote) => showPushMessage(remote)));
      stops.push(
        firebase.api.onTokenRefresh(firebase.messaging, (token) => {
          acceptPushToken(token).catch(ignore);
        }),
      );
      const initial = await firebase.api.getInitialNotification(firebase.messaging);
      if (initial) logNotification('opened from closed state', initial.messageId);
    } catch {
      // push messages stay off when the service cannot start
    }
  }
  return () => stops.forEach((stop) => stop());
}
