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

/** A whole number: counts, party sizes, amounts in centavos. */
export const isWhole: Guard<number> = (value): value is number => Number.isInteger(value);

export const isBoolean: Guard<boolean> = (value): value is boolean => typeof value === 'boolean';

/** Backend ids arrive as numbers or as texts. */
export const isId: Guard<number | string> = (value): value is number | string =>
  isNumber(value) || (isString(value) && value !== '');

/** Absent (`undefined` or `null`) or of the guarded type. */
export function optional<T>(guard: Guard<T>): Guard<T | null | undefined> {
  return (value): value is T | null | undefined =>
    value === undefined || value === null || guard(value);
}

/** A text of the given form (dates and times the app takes apart). */
export function matching(pattern: RegExp): Guard<string> {
  return (value): value is string => isString(value) && pattern.test(value);
}

export function arrayOf<T>(guard: Guard<T>): Guard<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(guard);
}

/**
 * A guard for every field of `T`. An optional field's guard may also let null through: the
 * backend writes either for a value it does not have, and the screens read both as absent.
 */
export type Shape<T> = {
  [K in keyof T]-?: undefined extends T[K] ? Guard<T[K] | null> : Guard<T[K]>;
};

/** An object whose named fields pass their guards. */
export function shape<T extends object>(fields: Shape<T>): Guard<T> {
  const entries = Object.entries(fields) as [string, Guard<unknown>][];
  return (value): value is T =>
    isRecord(value) && entries.every(([key, guard]) => guard(value[key]));
}

/**
 * Reports an answer the app cannot read and gives the error that fails its request, with the
 * generic text the screens show.
 */
export function malformedAnswer(what: string, detail: string): Error {
  reportMalformed(what, detail);
  return new Error(translate('authContext.genericError'), { cause: `malformed ${what}` });
}

/**
 * A list of records: not a list fails the request; an item of the wrong shape is dropped and
 * reported (by kind and position only), so one bad record never hides the others.
 */
export function checkList<T>(value: unknown, guard: Guard<T>, what: string): T[] {
  if (!Array.isArray(value)) throw malformedAnswer(what, 'not a list');
  const kept: T[] = [];
  value.forEach((item, index) => {
    if (guard(item)) kept.push(item);
    else reportMalformed(what, `item ${index} dropped`);
  });
  return kept;
}

/**
 * An optional field of a record: its value when it passes the guard, else none. A value of
 * another type is reported (by the record's kind and the field's name, never the value) and
 * read as absent, so the record it belongs to is still read.
 */
export function readOptional<T>(
  record: Record<string, unknown>,
  key: string,
  guard: Guard<T>,
  what: string,
): T | undefined {
  const value = record[key];
  if (value === undefined || value === null) return undefined;
  if (guard(value)) return value;
  reportMalformed(what, `field ${key} ignored`);
  return undefined;
}

/** A single record: one of the wrong shape fails the request with the generic text. */
export function checkRecord<T>(value: unknown, guard: Guard<T>, what: string): T {
  if (guard(value)) return value;
  throw malformedAnswer(what, 'record refused');
}
