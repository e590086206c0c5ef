/**
 * What of an error report leaves the device: an allow-list, so that a field the reporting SDK
 * adds later is dropped rather than sent. Kept: the event's identity and time, its level, the
 * platform, release, environment and SDK; each exception's type, message (redacted) and stack
 * frames (file, function, line and column); the report's own message (redacted); the user's id.
 * Dropped: `extra`, `contexts`, `tags`, `request`, the user's other fields, `logentry`,
 * breadcrumbs, frame variables and source lines, and everything not named here.
 */
const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/** Nine digits or more, each group apart by at most two of the separators people type. */
const LONG_DIGITS = /\d(?:[ .,/_-]{0,2}\d){8,}/g;
/** A day written DD/MM/YYYY (or with dashes or dots), or as the backend writes it, YYYY-MM-DD. */
const DATES = /\b(?:\d{1,2}[/.-]\d{1,2}[/.-]\d{2,4}|\d{4}-\d{1,2}-\d{1,2})\b/g;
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

/**
 * Removes tokens (after "Bearer" or bare), addresses' paths, booking and tracking codes, e-mail
 * addresses, dates and long digit runs (cards, CPFs, phones, whatever separates their groups).
 */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(JWT, REDACTED)
    .replace(URL_PATH, `$1/${REDACTED}`)
    .replace(CODE_PATH, `/$1/${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(DATES, REDACTED)
    .replace(LONG_DIGITS, REDACTED)
    .replace(OPAQUE, `$1${REDACTED}`);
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
  return pick<Frame>(frame, {
    filename: 'string',
    function: 'string',
    module: 'string',
    lineno: 'number',
    colno: 'number',
    in_app: 'boolean',
  });
}

function scrubException(value: unknown): ExceptionValue | undefined {
  if (!isRecord(value)) return undefined;
  const out: ExceptionValue = {};
  if (typeof value.type === 'string') out.type = value.type;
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
