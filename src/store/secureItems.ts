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

/** Beside each entry: set once the entry is known to carry the device-only rule. */
const markKey = (key: string) => `${key}.deviceOnly`;

/**
 * Writes an entry under the device-only rule. The keychain keeps an existing entry's rule when
 * its value is updated, so the entry is removed first.
 */
export async function writeDeviceOnly(key: string, value: string): Promise<void> {
  await deleteItemAsync(key).catch(() => undefined);
  await setItemAsync(key, value, DEVICE_ONLY);
  await setItemAsync(markKey(key), '1', DEVICE_ONLY).catch(() => undefined);
}

/**
 * Reads an entry. One written by an earlier version (with the keychain's default rule, which
 * backups carry) is written again under the device-only rule; should that fail, it is tried
 * again at the next read. A restored backup holds no marks (they never leave the device), so
 * whatever it brought back is moved too.
 */
export async function readDeviceOnly(key: string): Promise<string | null> {
  const value = await getItemAsync(key);
  if (value === null) return null;
  const marked = await getItemAsync(markKey(key)).catch(() => null);
  if (marked === null) await writeDeviceOnly(key, value).catch(() => undefined);
  return value;
}

export async function deleteDeviceOnly(key: string): Promise<void> {
  await deleteItemAsync(key);
  await deleteItemAsync(markKey(key)).catch(() => undefined);
}
