/*
 * Defines the parts of the app's store, each pairing its default values with the actions that
 * change them. An action hands set only the fields it changes, and zustand merges them into the
 * shared state. Updates that depend on the old value read it first, through set's callback or get.
 */
import type { StateCreator } from 'zustand';

import type {
  AppearanceSlice,
  LocalStore,
  LocationSlice,
  OnboardingSlice,
  ReviewSlice,
  SearchSlice,
  ServiceFilterSlice,
} from './types';

type Slice<T> = StateCreator<LocalStore, [['zustand/persist', unknown]], [], T>;

const MAX_RECENT_SEARCHES = 5;

export const createOnboardingSlice: Slice<OnboardingSlice> = (set) => ({
  read: false,
  setRead: () => set((state) => ({ read: !state.read })),
});

export const createReviewSlice: Slice<ReviewSlice> = (set) => ({
  countAppOpen: 0,
  timeReviewInApp: null,
  setCountAppOpen: () => set((state) => ({ countAppOpen: state.countAppOpen + 1 })),
  // Takes a Date or a text; an invalid one makes toISOString throw before anything is set.
  setTimeReviewInApp: (time) => set({ timeReviewInApp: new Date(time).toISOString() }),
});

export const createLocationSlice: Slice<LocationSlice> = (set) => ({
  usingMyLocation: null,
  location: {},
  locationAddress: {},
  setUsingMyLocation: (usingMyLocation) => set({ usingMyLocation }),
  // Stores a copy, so a caller changing its own object later does not alter the state.
  setLocation: (location) => set({ location: { ...location } }),
  setLocationAddress: (address) => set({ locationAddress: { ...address } }),
  removeLocation: () => set({ location: {} }),
  removeLocationAddress: () => set({ locationAddress: {} }),
  forgetPlace: () => set({ location: {}, locationAddress: {}, usingMyLocation: null }),
});

export const createServiceFilterSlice: Slice<ServiceFilterSlice> = (set) => ({
  filterTypeService: null,
  // null passes straight through and clears the filter.
  setFilterTypeService: (option) => set({ filterTypeService: option && { ...option } }),
});

/**
 * Recent searches keep the text as typed (a leading blank makes a different entry), newest first;
 * a text already in the list stays where it is.
 */
export function addRecentSearch(list: string[], text: string): string[] {
  // Returning the same array tells the caller that nothing changed.
  if (text.trim() === '' || list.includes(text)) return list;
  return [text, ...list].slice(0, MAX_RECENT_SEARCHES);
}

export const createSearchSlice: Slice<SearchSlice> = (set, get) => ({
  filterSearchText: null,
  filterRecentSearch: [],
  setFilterSearchText: (text) => set({ filterSearchText: text }),
  addFilterRecentSearch: (text) => {
    const current = get().filterRecentSearch;
    const next = addRecentSearch(current, text);
    // Skips set for an unchanged list, which avoids a needless notification.
    if (next !== current) set({ filterRecentSearch: next });
  },
  clearSearchHistory: () => set({ filterSearchText: null, filterRecentSearch: [] }),
});

export const createAppearanceSlice: Slice<AppearanceSlice> = (set) => ({
  highContrast: false,
  setHighContrast: (on) => set({ highContrast: on }),
});
