/*
 * Combines the slices into one persisted store and reports when its saved record has been dealt
 * with. Creating the store starts an asynchronous read through `deviceStorage`; when that ends,
 * `finishRestore` sets a flag and wakes those waiting. The flag and the listeners belong to one
 * call of the factory and are shared by the restore status and the hook it returns.
 */
import { useSyncExternalStore } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { mergeSavedState, migrateSavedState, pickSavedFields } from './restore';
import {
  createAppearanceSlice,
  createLocationSlice,
  createOnboardingSlice,
  createReviewSlice,
  createSearchSlice,
  createServiceFilterSlice,
} from './slices';
import { STORAGE_TOKEN_Z } from './storageKey';
import type { LocalStore } from './types';

/** A failed write keeps the previous saved record; the in-memory state is already changed. */
const deviceStorage: StateStorage = {
  getItem: (name) => AsyncStorage.getItem(name),
  setItem: (name, value) => AsyncStorage.setItem(name, value).catch(() => undefined),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

export type RestoreStatus = {
  isRestored: () => boolean;
  subscribe: (listener: () => void) => () => void;
  whenRestored: () => Promise<void>;
};

/**
 * Builds the store and starts reading the saved record at once. The restore counts as finished
 * whether the record was read or could not be (the defaults stay then).
 */
export function createLocalStore() {
  let restored = false;
  const listeners = new Set<() => void>();

  // Zustand calls this after a failed read as well, passing the error, which is ignored here;
  // otherwise waiting callers would hang.
  const finishRestore = () => {
    restored = true;
    const waiting = [...listeners];
    // Emptied before the calls, so each listener is told once; the copy above keeps the round
    // intact if a listener unsubscribes meanwhile.
    listeners.clear();
    waiting.forEach((listener) => listener());
  };

  const useStore = create<LocalStore>()(
    persist(
      (...args) => ({
        ...createOnboardingSlice(...args),
        ...createReviewSlice(...args),
        ...createLocationSlice(...args),
        ...createServiceFilterSlice(...args),
        ...createSearchSlice(...args),
        ...createAppearanceSlice(...args),
      }),
      {
        name: STORAGE_TOKEN_Z,
        version: 0,
        storage: createJSONStorage(() => deviceStorage),
        partialize: pickSavedFields,
        merge: mergeSavedState,
        migrate: migrateSavedState,
        onRehydrateStorage: () => finishRestore,
      },
    ),
  );

  const restore: RestoreStatus = {
    isRestored: () => restored,
    subscribe: (listener) => {
      // The flag never goes back to false, so a late subscriber has nothing to wait for.
      if (restored) return () => undefined;
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    whenRestored: () =>
      restored ? Promise.resolve() : new Promise((resolve) => listeners.add(() => resolve())),
  };

  // React compares the flag again after subscribing, so a restore that ends between draw and
  // subscription is not missed.
  const useRestored = () =>
    useSyncExternalStore(restore.subscribe, restore.isRestored, restore.isRestored);

  return { useStore, restore, useRestored };
}
