import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

// The tracking page's address of the queue last joined on this device. It opens that diner's
// place in the queue to whoever holds it, so it lives in the keychain/keystore only.
const KEY = 'MesaluApp_lastLineAddress';

export async function readLastLineAddress(): Promise<string | null> {
  try {
    return await getItemAsync(KEY);
  } catch {
    return null;
  }
}

export async function writeLastLineAddress(address: string | null): Promise<void> {
  try {
    if (address) await setItemAsync(KEY, address);
    else await deleteItemAsync(KEY);
  } catch {
    // Only a convenience while offline: the backend still lists the entry.
  }
}
