import { STORAGE_TOKEN, STORAGE_USER_INFO } from '@/services/constants';

// The browser preview has no keychain: the token lives in the page's local storage, which is
// also where the key-value store keeps its entries on the web, so there is nothing to move.

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const SECURE_TOKEN_KEY = STORAGE_TOKEN;

export async function readToken(): Promise<string | null> {
  return storage()?.getItem(STORAGE_TOKEN) ?? null;
}

export async function writeToken(token: string): Promise<void> {
  const store = storage();
  if (!store) throw new Error('No storage');
  store.setItem(STORAGE_TOKEN, token);
}

export async function deleteToken(): Promise<void> {
  storage()?.removeItem(STORAGE_TOKEN);
}

export async function deleteUserData(): Promise<void> {
  storage()?.removeItem(STORAGE_USER_INFO);
}
