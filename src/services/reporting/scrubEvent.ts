/**
 * What of an error report leaves the device: an allow-list, so that a field the reporting SDK
 * adds later is dropped rather than sent. Kept: the event's identity and time, its level, the
 * platform, release, environment and SDK; each exception's type and message (redacted) and its
 * stack frames (file and module without their query, function, all redacted; line and column);
 * the report's own message (redacted); the user's id.
 * Dropped: `extra`, `contexts`, `tags`, `request`, the user's other fields, `logentry`,
 * breadcrumbs, frame variables and source lines, and everything not named here.
 */

/** An address, also percent-encoded as it travels in a query (`ana%40example.com`). */
const EMAIL = /[A-Z0-9._%+-]+(?:@|%40)[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/** A decimal digit as people type it, full-width forms included. */
const DIGIT = '[0-9\\uFF10-\\uFF19]';
/**
 * Nine digits or more, each group apart by at most three of the separators people type
 * (spaces, tabs, " - ", dots, commas, slashes, underscores, "+", ":").
 */
const LONG_DIGITS = new RegExp(`${DIGIT}(?:[\\s.,/_+:-]{0,3}${DIGIT}){8,}`, 'g');
/**
 * A day written DD/MM/YYYY or DD-MM-YYYY (one separator throughout), or as the backend writes
 * it, YYYY-MM-DD.
 */
const DATES = /\b(?:\d{1,2}([/-])\d{1,2}\1\d{2,4}|\d{4}-\d{1,2}-\d{1,2})\b/g;
/**
 * A day written with dots, DD.MM.YYYY: a real day and month of a four-digit year, outside a
 * longer dotted run, so that a version ("1.0.12", "0.86.30", "2.11.15") is kept.
 */
const DOTTED_DATES =
  /(^|[^\w.])(?:0?[1-9]|[12]\d|3[01])\.(?:0?[1-9]|1[0-2])\.(?:19|20)\d{2}(?!\d|\.\d)/g;
/** A day written without separators: DDMMYYYY or YYYYMMDD. */
const COMPACT_DATES =
  /(^|\D)(?:(?:0[1-9]|[12]\d|3[01])(?:0[1-9]|1[0-2])(?:19|20)\d{2}|(?:19|20)\d{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01]))(?!\d)/g;
const MONTHS =
  'janeiro|fevereiro|mar[cç]o|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro';
const MONTHS_SHORT = 'jan|fev|mar|abr|mai|jun|jul|ago|set|out|nov|dez';
const DATE_SEPARATOR = '(?:\\s+de\\s+|[\\s/.-]+)';
/** "14 de março de 1992", "14 de março", "14 mar. 1992": a short month only with its year. */
const WORDED_DATES = new RegExp(
  `\\b\\d{1,2}º?${DATE_SEPARATOR}(?:(?:${MONTHS})(?:${DATE_SEPARATOR}\\d{4})?|(?:${MONTHS_SHORT})\\.?${DATE_SEPARATOR}\\d{2,4})(?![\\wç])`,
  'gi',
);
/** A latitude and longitude pair in decimal degrees ("-23.5613, -46.6565"). */
const COORDINATES = /(^|[^\d.])-?\d{1,3}\.\d{2,}(?:\s*[,;/]\s*|\s+)-?\d{1,3}\.\d{2,}(?![\d.])/g;
/** The value of a field that holds a secret or a place, however it is written out. */
const SECRET_FIELDS =
  /(\b(?:cvv2?|cvc2?|cid|security_?code|securityCode|card_?code|pin|password|senha|session|access_?token|token|latitude|longitude|lat|lng|lon)["']?\s*[:=]\s*)(?:"[^"]*"|'[^']*'|[^\s"'&,;)\]}]+)/gi;
/** A numeric code (an SMS or e-mail login code) written as a field. */
const CODE_FIELD = /(\bcode["']?\s*[:=]\s*["']?)\d{4,8}\b/gi;
const BEARER = /\bbearer[\s:=]+[^\s"',;]+/gi;
/** A JSON web token: its parts begin with the base64 of "{" and are joined by dots. */
const JWT = /\beyJ[A-Za-z0-9_-]*(?:\.[A-Za-z0-9_-]*){1,2}/g;
/** The path and query of an address: a tracking page's or a booking's code travels there. */
const URL_PATH = /\b(https?:\/\/[^\s/?#"'<>]+)[/?#][^\s"'<>]*/gi;
/** A booking's code and a tracking page's code in a bare path. */
const CODE_PATH = /\/(confirm|cancel|tracking)\/[^\s/?#"'<>]+/gi;
/** An opaque run of letters and digits (tokens, hashes): 16 or more, with a digit and a letter. */
const OPAQUE =
  /(^|[^A-Za-z0-9_-])(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{16,}(?![A-Za-z0-9_-])/g;

export const REDACTED = '[redacted]';

/** What a text could carry that is not the app's own: personal data, secrets, places. */
function scrubData(text: string): string {
  return text
    .replace(SECRET_FIELDS, `$1${REDACTED}`)
    .replace(CODE_FIELD, `$1${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(WORDED_DATES, REDACTED)
    .replace(DATES, REDACTED)
    .replace(DOTTED_DATES, `$1${REDACTED}`)
    .replace(COMPACT_DATES, `$1${REDACTED}`)
    .replace(COORDINATES, `$1${REDACTED}`)
    .replace(LONG_DIGITS, REDACTED);
}

/**
 * Removes tokens (after "Bearer" or bare), addresses' paths, booking and tracking codes, secret
 * fields (a CVV, a password, a login code), e-mail addresses, dates however written, coordinate
 * pairs and long digit runs (cards, CPFs, phones, whatever separates their groups).
 */
export function scrubText(text: string): string {
  const withoutCredentials = text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(URL_PATH, `$1/${REDACTED}`)
    .replace(CODE_PATH, `/$1/${REDACTED}`);
  return scrubData(withoutCredentials).replace(OPAQUE, `$1${REDACTED}`);
}

/**
 * A frame's file or module: the app's own file, whose path is kept for the stack to be read;
 * its query and fragment (where a page's code or a token travels) are dropped.
 */
function scrubLocation(location: string): string {
  return scrubData(location.replace(/[?#][\s\S]*$/, '').replace(CODE_PATH, `/$1/${REDACTED}`));
}

type Frame = {
  filename?: string;
  function?: string;
  module?: string;
  lineno?: number;
  colno?: number;
  in_app?: boolean;
};

type ExceptionValue = {
  type?: string;
  value?: string;
  stacktrace?: { frames?: Frame[] };
  mechanism?: { type?: string; handled?: boolean };
};

export type ScrubbedEvent = {
  event_id?: string;
  timestamp?: number;
  level?: string;
  platform?: string;
  release?: string;
  dist?: string;
  environment?: string;
  sdk?: { name?: string; version?: string };
  message?: string;
  exception?: { values: ExceptionValue[] };
  user?: { id: string | number };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Copies the named fields that hold a value of the given kind. */
function pick<T extends object>(
  source: Record<string, unknown>,
  fields: Partial<Record<keyof T, 'string' | 'number' | 'boolean'>>,
): T {
  const out: Record<string, unknown> = {};
  for (const [field, kind] of Object.entries(fields)) {
    if (typeof source[field] === kind) out[field] = source[field];
  }
  return out as T;
}

function scrubFrame(frame: unknown): Frame | undefined {
  if (!isRecord(frame)) return undefined;
  const out = pick<Frame>(frame, {
    filename: 'string',
    function: 'string',
    module: 'string',
    lineno: 'number',
    colno: 'number',
    in_app: 'boolean',
  });
  if (out.filename !== undefined) out.filename = scrubLocation(out.filename);
  if (out.module !== undefined) out.module = scrubLocation(out.module);
  // A name can be computed from data (a method keyed by an address, a card number).
  if (out.function !== undefined) out.function = scrubText(out.function);
  return out;
}

function scrubException(value: unknown): ExceptionValue | undefined {
  if (!isRecord(value)) return undefined;
  const out: ExceptionValue = {};
  // The type is the error's class as thrown, and a thrown class may be named from data.
  if (typeof value.type === 'string') out.type = scrubText(value.type);
  if (typeof value.value === 'string') out.value = scrubText(value.value);
  const frames = isRecord(value.stacktrace) ? value.stacktrace.frames : undefined;
  if (Array.isArray(frames)) {
    out.stacktrace = { frames: frames.map(scrubFrame).filter((f): f is Frame => !!f) };
  }
  if (isRecord(value.mechanism)) {
    out.mechanism = pick<NonNullable<ExceptionValue['mechanism']>>(value.mechanism, {
      type: 'string',
      handled: 'boolean',
    });
  }
  return out;
}

export function scrubEvent(event: object): ScrubbedEvent {
  const source = event as Record<string, unknown>;
  const out: ScrubbedEvent = pick<ScrubbedEvent>(source, {
    event_id: 'string',
    timestamp: 'number',
    level: 'string',
    platform: 'string',
    release: 'string',
    dist: 'string',
    environment: 'string',
  });
  if (isRecord(source.sdk))
    out.sdk = pick<NonNullable<ScrubbedEvent['sdk']>>(source.sdk, {
      name: 'string',
      version: 'string',
    });
  if (typeof source.message === 'string') out.message = scrubText(source.message);
  const values = isRecord(source.exception) ? source.exception.values : undefined;
  if (Array.isArray(values)) {
    out.exception = {
      values: values.map(scrubException).filter((v): v is ExceptionValue => !!v),
    };
  }
  const id = isRecord(source.user) ? source.user.id : undefined;
  if (typeof id === 'string' || typeof id === 'number') out.user = { id };
  return out;
}
