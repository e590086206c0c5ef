import type { LocalStore, LocalStoreState } from './types';

type Check = (value: unknown) => boolean;

const ADDRESS_KEYS = [
  'city',
  'country',
  'district',
  'isoCountryCode',
  'name',
  'postalCode',
  'region',
  'street',
] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isBoolean: Check = (value) => typeof value === 'boolean';
const isText: Check = (value) => typeof value === 'string';
const inRange = (value: unknown, limit: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A point on the globe: latitude within ±90 and longitude within ±180 degrees. */
export function isValidPoint(value: { latitude?: unknown; longitude?: unknown }): boolean {
  return inRange(value.latitude, 90) && inRange(value.longitude, 180);
}
const isOptionalText: Check = (value) => value === undefined || value === null || isText(value);

/** A saved field that fails its check keeps the default, so one bad field never spoils the rest. */
const FIELD_CHECKS: { [K in keyof LocalStoreState]: Check } = {
  read: isBoolean,
  countAppOpen: (value) => Number.isInteger(value) && (value as number) >= 0,
  timeReviewInApp: (value) =>
    value === null || (isText(value) && !Number.isNaN(Date.parse(value as string))),
  usingMyLocation: (value) => value === null || isBoolean(value),
  // A place off the globe is none: Home then settles the place as at a first start (the
  // phone's position, or the default point).
  location: (value) => isRecord(value) && (Object.keys(value).length === 0 || isValidPoint(value)),
  locationAddress: (value) =>
    isRecord(value) && ADDRESS_KEYS.every((key) => isOptionalText(value[key])),
  filterTypeService: (value) =>
    value === null ||
    (isRecord(value) &&
      isText(value.id) &&
      isText(value.text) &&
      (value.value === 'line' || value.value === 'reservation')),
  filterSearchText: (value) => value === null || isText(value),
  filterRecentSearch: (value) => Array.isArray(value) && value.every(isText),
  highContrast: isBoolean,
};

export const SAVED_FIELDS = Object.keys(FIELD_CHECKS) as (keyof LocalStoreState)[];

/** The saved form: every field, no actions. */
export function pickSavedFields(state: LocalStore): LocalStoreState {
  const saved: Partial<Record<keyof LocalStoreState, unknown>> = {};
  for (const field of SAVED_FIELDS) saved[field] = state[field];
  return saved as LocalStoreState;
}

/** Lays the readable fields of a saved record over the current state. */
export function mergeSavedState(saved: unknown, current: LocalStore): LocalStore {
  if (!isRecord(saved)) return current;
  const restored: Partial<Record<keyof LocalStoreState, unknown>> = {};
  for (const field of SAVED_FIELDS) {
    if (field in saved && FIELD_CHECKS[field](saved[field])) restored[field] = saved[field];
  }
  // Every value in `restored` passed the check of its field.
  return { ...current, ...(restored as Partial<LocalStoreState>) };
}

/**
 * A record saved by another version of the store is read like one of this version: the merge
 * keeps each field it understands and gives the others their defaults, so nothing is dropped
 * wholesale.
 */
export function migrateSavedState(saved: unknown, _version: number): unknown {
  return saved;
}
