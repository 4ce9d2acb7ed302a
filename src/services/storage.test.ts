/*
 * Checks what the storage service writes, reads and removes, and in which backend a key lands: the
 * token in SecureStore, the other keys in AsyncStorage, and on web the token there too. Tests
 * write through the service, then read back through it or directly from a backend to see where the
 * value went. Failures are one-time rejections, which the service must log without throwing. Both
 * backends are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { appStorageServices, StorageConstants } from './storage';

const { TOKEN_VALID, SELECTED_LANGUAGE, CATEGORIES_SELECTED, FCMTOKEN } = StorageConstants;

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('appStorageServices', () => {
  it('uses keys whose text is their name', () => {
    // A changed text would leave values already stored under the old key out of reach.
    expect(StorageConstants).toEqual({
      TOKEN_VALID: 'TOKEN_VALID',
      SELECTED_LANGUAGE: 'SELECTED_LANGUAGE',
      CATEGORIES_SELECTED: 'CATEGORIES_SELECTED',
      FCMTOKEN: 'FCMTOKEN',
    });
  });

  it('yields null for a key never stored', async () => {
    await expect(appStorageServices.getItem(FCMTOKEN)).resolves.toBeNull();
  });

  it('round-trips texts, and stores records as JSON', async () => {
    // A text is stored as it is; run through JSON, 'np' would come back with quotes around it.
    await appStorageServices.storeData(SELECTED_LANGUAGE, 'np');
    await appStorageServices.storeData(CATEGORIES_SELECTED, { id: 3, name: 'Kirana' });
    await expect(appStorageServices.getItem(SELECTED_LANGUAGE)).resolves.toBe('np');
    // getItem hands back the JSON text unparsed, so parsing a record is left to the caller.
    await expect(appStorageServices.getItem(CATEGORIES_SELECTED)).resolves.toBe(
      '{"id":3,"name":"Kirana"}',
    );
  });

  it('keeps the token in secure storage, not with the preferences', async () => {
    await appStorageServices.storeData(TOKEN_VALID, 'tok-123');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(TOKEN_VALID, 'tok-123');
    // Reads the backend directly, since the service would look for the token in SecureStore and
    // could not show a copy here.
    await expect(AsyncStorage.getItem(TOKEN_VALID)).resolves.toBeNull();
    await expect(appStorageServices.getItem(TOKEN_VALID)).resolves.toBe('tok-123');
  });

  // One key from each backend is filled first, so the null at the end proves a removal. Without
  // the check for empty values, null would be stored as the text 'null' and read back as a token.
  it.each([null, undefined, ''])('removes the key when storing %p', async (empty) => {
    await appStorageServices.storeData(TOKEN_VALID, 'tok-123');
    await appStorageServices.storeData(FCMTOKEN, 'fcm-1');
    await appStorageServices.storeData(TOKEN_VALID, empty);
    await appStorageServices.storeData(FCMTOKEN, empty);
    await expect(appStorageServices.getItem(TOKEN_VALID)).resolves.toBeNull();
    await expect(appStorageServices.getItem(FCMTOKEN)).resolves.toBeNull();
  });

  it('removeItem yields true, or nothing when the store fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(appStorageServices.removeItem(FCMTOKEN)).resolves.toBe(true);
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    // The rejection is caught inside the service, so a caller can tell failure from success only
    // by the missing true.
    await expect(appStorageServices.removeItem(FCMTOKEN)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', 'disk');
    log.mockRestore();
  });

  it('logs a failed write without passing it on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // A successful write resolves to undefined as well, so the logged message is what shows that
    // the failure happened.
    await expect(appStorageServices.storeData(SELECTED_LANGUAGE, 'en')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', 'full');
    log.mockRestore();
  });

  it('clearAll removes the preferences and the token', async () => {
    await appStorageServices.storeData(TOKEN_VALID, 'tok-123');
    await appStorageServices.storeData(SELECTED_LANGUAGE, 'np');
    // Clearing AsyncStorage does not touch SecureStore, so the token needs the separate delete
    // that this test covers.
    await appStorageServices.clearAll();
    await expect(appStorageServices.getItem(TOKEN_VALID)).resolves.toBeNull();
    await expect(appStorageServices.getItem(SELECTED_LANGUAGE)).resolves.toBeNull();
  });

  it('falls back to the preferences store for the token on web', async () => {
    const os = Platform.OS;
    // The service looks at Platform.OS on each call, so changing it after the import still takes
    // effect.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await appStorageServices.storeData(TOKEN_VALID, 'tok-web');
      await expect(AsyncStorage.getItem(TOKEN_VALID)).resolves.toBe('tok-web');
      await expect(appStorageServices.getItem(TOKEN_VALID)).resolves.toBe('tok-web');
    } finally {
      // Runs even when an expectation fails; otherwise later tests would run as web and find the
      // token in the other backend.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
