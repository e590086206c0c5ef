import {
  type SecureStoreOptions,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  deleteItemAsync,
  getItemAsync,
  setItemAsync,
} from 'expo-secure-store';

/**
 * What the app keeps in the keychain is readable only while the phone is unlocked and never
 * leaves this device: no backup carries it and no move to a new phone takes it along. Android's
 * keystore entries are bound to the device already (and the app allows no backup).
 */
export const DEVICE_ONLY: SecureStoreOptions = {
  keychainAccessible: WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

/**
 * Writes an entry under the device-only rule. The keychain keeps an existing entry's rule when
 * its value is updated, so the entry is removed first (and put back as it was when the new
 * value cannot be written); so is what an earlier version kept of it under `earlierKey`.
 */
export async function writeDeviceOnly(
  key: string,
  value: string,
  earlierKey?: string,
): Promise<void> {
  const before = await getItemAsync(key).catch(() => null);
  await deleteItemAsync(key).catch(() => undefined);
  try {
    await setItemAsync(key, value, DEVICE_ONLY);
  } catch (error) {
    if (before !== null) await setItemAsync(key, before, DEVICE_ONLY).catch(() => undefined);
    throw error;
  }
  if (earlierKey) await deleteItemAsync(earlierKey).catch(() => undefined);
}

/**
 * Reads an entry that only `writeDeviceOnly` writes. The keychain cannot tell an entry's rule,
 * so what an earlier version kept (under the default rule, which backups carry) sits under
 * another key, `earlierKey`: found there, it moves to `key` under the device-only rule and
 * leaves `earlierKey`. A move that fails is tried again at the next read.
 */
export async function readDeviceOnly(key: string, earlierKey?: string): Promise<string | null> {
  const value = await getItemAsync(key);
  if (value !== null || !earlierKey) return value;
  const earlier = await getItemAsync(earlierKey).catch(() => null);
  if (earlier === null) return null;
  try {
    await writeDeviceOnly(key, earlier, earlierKey);
  } catch {
    // Used for this run all the same.
  }
  return earlier;
}

/** Removes an entry, and what an earlier version kept of it under `earlierKey`. */
export async function deleteDeviceOnly(key: string, earlierKey?: string): Promise<void> {
  try {
    await deleteItemAsync(key);
  } finally {
    if (earlierKey) await deleteItemAsync(earlierKey).catch(() => undefined);
  }
}
