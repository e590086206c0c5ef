import { translate } from '@/locale';

/**
 * Typed guards for backend records, used where answers enter the app: a request function hands
 * screens only records of the shape they read. Records keep the fields a guard does not name.
 */
export type Guard<T> = (value: unknown) => value is T;

type Reporter = (what: string, detail: string) => void;

let reportMalformed: Reporter = () => {};

/** Where dropped records are reported; the report names the record kind, never its data. */
export function setMalformedRecordReporter(reporter: Reporter): void {
  reportMalformed = reporter;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isString: Guard<string> = (value): value is string => typeof value === 'string';

/** A finite number: NaN and the infinities are not amounts, distances or ids. */
export const isNumber: Guard<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

/** Backend ids arrive as numbers or as texts. */
export const isId: Guard<number | string> = (value): value is number | string =>
  isNumber(value) || (isString(value) && value !== '');

/** Absent (`undefined` or `null`) or of the guarded type. */
export function optional<T>(guard: Guard<T>): Guard<T | null | undefined> {
  return (value): value is T | null | undefined =>
    value === undefined || value === null || guard(value);
}

export function arrayOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

export function oneOf<const T extends readonly (string | number)[]>(
  ...options: T
): Guard<T[number]> {
  return (value): value is T[number] => options.includes(value as T[number]);
}

type Shape<T> = { [K in keyof T]-?: Guard<T[K]> };

/** An object whose named fields pass their guards. */
export function shape<T extends object>(fields: Shape<T>): Guard<T> {
  const entries = Object.entries(fields) as [string, Guard<unknown>][];
  return (value): value is T =>
    isRecord(value) && entries.every(([key, guard]) => guard(value[key]));
}

function malformed(what: string): Error {
  return new Error(translate('authContext.genericError'), { cause: `malformed ${what}` });
}

/**
 * A list of records: not a list fails the request; an item of the wrong shape is dropped and
 * reported (by kind and position only), so one bad record never hides the others.
 */
export function checkList<T>(value: unknown, guard: Guard<T>, what: string): T[] {
  if (!Array.isArray(value)) {
    reportMalformed(what, 'not a list');
    throw malformed(what);
  }
  const kept: T[] = [];
  value.forEach((item, index) => {
    if (guard(item)) kept.push(item);
    else reportMalformed(what, `item ${index} dropped`);
  });
  return kept;
}

/** A single record: one of the wrong shape fails the request with the generic text. */
export function checkRecord<T>(value: unknown, guard: Guard<T>, what: string): T {
  if (guard(value)) return value;
  reportMalformed(what, 'record refused');
  throw malformed(what);
}
