import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { STORAGE_TOKEN } from '@/services/constants';

/**
 * The keychain/keystore accepts only letters, digits, ".", "-" and "_" in a key, so the
 * token's storage key is written with its other characters replaced.
 */
export const SECURE_TOKEN_KEY = STORAGE_TOKEN.replace(/[^\w.-]/g, '_');

async function readSecure(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(SECURE_TOKEN_KEY);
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
    await SecureStore.setItemAsync(SECURE_TOKEN_KEY, legacy);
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

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(SECURE_TOKEN_KEY, token);
}

/** Removes the token, also a copy that a failed move left in the plain store. */
export async function deleteToken(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(SECURE_TOKEN_KEY);
  } finally {
    await AsyncStorage.removeItem(STORAGE_TOKEN).catch(() => undefined);
  }
}
