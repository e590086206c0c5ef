import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_TOKEN, STORAGE_USER_INFO } from '@/services/constants';
import { deleteDeviceOnly, readDeviceOnly, writeDeviceOnly } from '@/store/secureItems';

/**
 * The keychain/keystore accepts only letters, digits, ".", "-" and "_" in a key, so the
 * token's storage key is written with its other characters replaced. Earlier versions kept the
 * token there under the keychain's default rule; it is now kept under a key of its own, written
 * only under the device-only rule, and a token found under the earlier key moves there.
 */
const EARLIER_SECURE_TOKEN_KEY = STORAGE_TOKEN.replace(/[^\w.-]/g, '_');
export const SECURE_TOKEN_KEY = `${EARLIER_SECURE_TOKEN_KEY}.thisDevice`;

async function readSecure(): Promise<string | null> {
  try {
    return await readDeviceOnly(SECURE_TOKEN_KEY, EARLIER_SECURE_TOKEN_KEY);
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

/** The token, readable only while the phone is unlocked and only on this device. */
export async function writeToken(token: string): Promise<void> {
  await writeDeviceOnly(SECURE_TOKEN_KEY, token, EARLIER_SECURE_TOKEN_KEY);
}

/** Removes the token, also a copy that a failed move left in the plain store. */
export async function deleteToken(): Promise<void> {
  try {
    await deleteDeviceOnly(SECURE_TOKEN_KEY, EARLIER_SECURE_TOKEN_KEY);
  } finally {
    await AsyncStorage.removeItem(STORAGE_TOKEN).catch(() => undefined);
  }
}

/** Removes what the app may have kept about the user besides the token. */
export async function deleteUserData(): Promise<void> {
  await AsyncStorage.removeItem(STORAGE_USER_INFO);
}
