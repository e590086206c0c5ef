import { createLocalStore } from './createLocalStore';

const { useStore, restore, useRestored } = createLocalStore();

/**
 * The app's one persistent store. Select the smallest piece you need, e.g.
 * `useLocalStore((s) => s.location)`: the component redraws only when that value changes.
 * Outside React use `useLocalStore.getState()`.
 */
export const useLocalStore = useStore;

/** True once the saved record was read (or found unreadable); until then the defaults show. */
export const useStoreHydrated: () => boolean = useRestored;

/** Resolves when the saved record has been read. */
export function whenStoreHydrated(): Promise<void> {
  return restore.whenRestored();
}
