import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  type SecureStoreOptions,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';

import { STORAGE_TOKEN, STORAGE_USER_INFO } from '@/services/constants';

/**
 * The keychain/keystore accepts only letters, digits, ".", "-" and "_" in a key, so the
 * token's storage key is written with its other characters replaced.
 */
export const SECURE_TOKEN_KEY = STORAGE_TOKEN.replace(/[^\w.-]/g, '_');

/**
 * The token is readable only while the phone is unlocked and never leaves this device (no
 * backup, no move to a new phone). Android's keystore entries are bound to the device already.
 */
export const TOKEN_STORE_OPTIONS: SecureStoreOptions = {
  keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

async function readSecure(): Promise<string | null> {
  try {
    return await getItemAsync(SECURE_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * Earlier installations kept the token in the plain key-value store. Such a token is still
 * honoured once: it moves into the secure store and leaves the plain one. When the move fails,
 * it stays where it was and the move is tried again at the next start.
 */
async function takeLegacyToken(): Promise<string | null> {
  const legacy = await AsyncStorage.getItem(STORAGE_TOKEN);
  if (!legacy) return null;
  try {
    await writeToken(legacy);
    await AsyncStorage.removeItem(STORAGE_TOKEN);
  } catch {
    // Used for this run all the same.
  }
  return legacy;
}

/** The stored access token, or null when there is none. */
export async function readToken(): Promise<string | null> {
  const token = await readSecure();
  if (token) return token;
  return takeLegacyToken();
}

/**
 * The keychain keeps an existing entry's access rule when its value is updated, so the entry is
 * removed first: a token kept by an earlier version takes the rule at the next login.
 */
export async function writeToken(token: string): Promise<void> {
  await deleteItemAsync(SECURE_TOKEN_KEY).catch(() => undefined);
  await setItemAsync(SECURE_TOKEN_KEY, token, TOKEN_STORE_OPTIONS);
}

/** Removes the token, also a copy that a failed move left in the plain store. */
export async function deleteToken(): Promise<void> {
  try {
    await deleteItemAsync(SECURE_TOKEN_KEY);
  } finally {
    await AsyncStorage.removeItem(STORAGE_TOKEN).catch(() => undefined);
  }
}

/** Removes what the app may have kept about the user besides the token. */
export async function deleteUserData(): Promise<void> {
  await AsyncStorage.removeItem(STORAGE_USER_INFO);
}
