import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Storage keys; each text equals its name. */
export const StorageConstants = {
  TOKEN_VALID: 'TOKEN_VALID',
  SELECTED_LANGUAGE: 'SELECTED_LANGUAGE',
  CATEGORIES_SELECTED: 'CATEGORIES_SELECTED',
  FCMTOKEN: 'FCMTOKEN',
} as const;

export type StorageKey = (typeof StorageConstants)[keyof typeof StorageConstants];

// The bearer token goes to the platform keychain/keystore; secure-store has no web backend,
// so the web build (development only) keeps it with the preferences.
function isSecureKey(key: string): boolean {
  return key === StorageConstants.TOKEN_VALID && Platform.OS !== 'web';
}

function logFailure(error: unknown): void {
  // The message only: values held here include the session token.
  console.log('error', error instanceof Error ? error.message : 'storage failure');
}

function toStoredText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

async function removeItem(key: string): Promise<boolean | undefined> {
  try {
    if (isSecureKey(key)) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    logFailure(error);
    return undefined;
  }
}

/**
 * Stores the text form of a value (records as JSON). An empty value removes the key, so that
 * "undefined" or "" is never restored later as a session token or a choice.
 */
async function storeData(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined || value === '') {
    await removeItem(key);
    return;
  }
  try {
    const text = toStoredText(value);
    if (isSecureKey(key)) await SecureStore.setItemAsync(key, text);
    else await AsyncStorage.setItem(key, text);
  } catch (error) {
    logFailure(error);
  }
}

/** The stored text, or null when nothing is stored (or it cannot be read). */
async function getItem(key: string): Promise<string | null> {
  try {
    const value = isSecureKey(key)
      ? await SecureStore.getItemAsync(key)
      : await AsyncStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch (error) {
    logFailure(error);
    return null;
  }
}

/** Clears every preference and the token (logout, account deletion). */
async function clearAll(): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    logFailure(error);
  }
  if (Platform.OS !== 'web') {
    try {
      await SecureStore.deleteItemAsync(StorageConstants.TOKEN_VALID);
    } catch (error) {
      logFailure(error);
    }
  }
}

export const appStorageServices = { storeData, getItem, removeItem, clearAll };

export type StorageService = typeof appStorageServices;
