/** The place the user looks around, in decimal degrees; empty until one is chosen. */
export type StoredLocation = {
  latitude?: number;
  longitude?: number;
};

/** The place's address as the geocoder gives it; any part may be missing. */
export type StoredAddress = {
  city?: string | null;
  country?: string | null;
  district?: string | null;
  isoCountryCode?: string | null;
  name?: string | null;
  postalCode?: string | null;
  region?: string | null;
  street?: string | null;
};

/** The service-type chip of the search tab. */
export type ServiceTypeOption = {
  id: string;
  text: string;
  value: 'line' | 'reservation';
};

/** The fields of the store that are saved on the device. */
export type LocalStoreState = {
  read: boolean;
  countAppOpen: number;
  /** ISO date-time text of the last review request. */
  timeReviewInApp: string | null;
  usingMyLocation: boolean | null;
  location: StoredLocation;
  locationAddress: StoredAddress;
  filterTypeService: ServiceTypeOption | null;
  filterSearchText: string | null;
  filterRecentSearch: string[];
  highContrast: boolean;
};

/**
 * A queue joined on this device, kept in the secure store (its tracking address opens that
 * diner's place to whoever holds it). A place moved from an earlier version knows its address
 * only.
 */
export type JoinedLine = {
  /** The restaurant unit, as its id reads in a path. */
  idUnit?: string;
  /** The restaurant's name. */
  name?: string;
  /** ISO date-time text of the join. */
  joinedAt?: string;
  /** The tracking page's address, when the join's answer carried one. */
  trackingUrl?: string;
};

export type OnboardingSlice = {
  read: boolean;
  setRead: () => void;
};

export type ReviewSlice = {
  countAppOpen: number;
  timeReviewInApp: string | null;
  setCountAppOpen: () => void;
  setTimeReviewInApp: (time: Date | string) => void;
};

export type LocationSlice = {
  usingMyLocation: boolean | null;
  location: StoredLocation;
  locationAddress: StoredAddress;
  setUsingMyLocation: (usingMyLocation: boolean) => void;
  setLocation: (location: StoredLocation) => void;
  setLocationAddress: (address: StoredAddress) => void;
  removeLocation: () => void;
  removeLocationAddress: () => void;
  /** Back to a first start's state: no place, no address, nothing decided. */
  forgetPlace: () => void;
};

export type ServiceFilterSlice = {
  filterTypeService: ServiceTypeOption | null;
  setFilterTypeService: (option: ServiceTypeOption | null) => void;
};

export type SearchSlice = {
  filterSearchText: string | null;
  filterRecentSearch: string[];
  setFilterSearchText: (text: string | null) => void;
  addFilterRecentSearch: (text: string) => void;
  /** Forgets the search text and the recent searches (the account they belonged to is gone). */
  clearSearchHistory: () => void;
};

export type AppearanceSlice = {
  /** The app's "Alto contraste" switch: the high-contrast colours whatever the phone says. */
  highContrast: boolean;
  setHighContrast: (on: boolean) => void;
};

export type LocalStore = OnboardingSlice &
  AppearanceSlice &
  ReviewSlice &
  LocationSlice &
  ServiceFilterSlice &
  SearchSlice;
