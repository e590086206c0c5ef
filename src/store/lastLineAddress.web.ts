// The browser preview has no keychain: the address lives only as long as the page's session.
const KEY = '@MesaluApp:lastLineAddress';

function storage(): Storage | undefined {
  return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
}

export async function readLastLineAddress(): Promise<string | null> {
  return storage()?.getItem(KEY) ?? null;
}

export async function writeLastLineAddress(address: string | null): Promise<void> {
  const store = storage();
  if (!store) return;
  if (address) store.setItem(KEY, address);
  else store.removeItem(KEY);
}
