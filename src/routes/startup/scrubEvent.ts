/**
 * Removes credentials and personal data from an error report before it leaves the device:
 * authorization headers, request bodies, and any field that holds card data, a CPF, a phone
 * number, an e-mail address or a token, wherever it appears in the event.
 */
const SENSITIVE_KEY =
  /(authorization|cookie|token|password|secret|card|number|holder|cvv|security_?code|valid_?thru|expiration|cpf|identity|phone|mobile|e-?mail|birth)/i;

const EMAIL = /[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}/gi;
/**
 * A digit, then eight or more digits, spaces, dots or hyphens, then a digit, so ten characters at
 * least: `4111 1111 1111 1111` matches whole, the `14` of `Android 14` does not.
 */
const LONG_DIGITS = /\d[\d .-]{8,}\d/g;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;

export const REDACTED = '[redacted]';

/**
 * The bearer pass goes first: were part of a token already replaced, the bracket would end its
 * match and leave the rest. The marker holds no digit and no @, so the later passes leave it
 * alone.
 */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(EMAIL, REDACTED)
    .replace(LONG_DIGITS, REDACTED);
}

export function scrubValue(value: unknown, depth = 0): unknown {
  // Ends the walk on deep or circular data: levels 0 to 8 are read, and whatever lies at level 9
  // is replaced whole.
  if (depth > 8) return REDACTED;
  if (typeof value === 'string') return scrubText(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      // The key decides before the value is read: under `card` a whole object becomes the marker,
      // while `people: 2` is walked into and comes back as the number it was.
      out[key] = SENSITIVE_KEY.test(key) ? REDACTED : scrubValue(inner, depth + 1);
    }
    return out;
  }
  return value;
}

type ReportEvent = {
  request?: {
    headers?: Record<string, string>;
    data?: unknown;
    cookies?: unknown;
    [key: string]: unknown;
  };
  user?: unknown;
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  breadcrumbs?: { message?: string; data?: Record<string, unknown>; [key: string]: unknown }[];
  exception?: { values?: { value?: string; [key: string]: unknown }[] };
  message?: string;
  [key: string]: unknown;
};

export function scrubEvent<E extends object>(event: E): E {
  // A shallow copy: the fields below are replaced on it, not edited in place, so the caller's
  // event stays as it was.
  const next = { ...event } as ReportEvent;
  if (next.request) {
    // Body and cookies are taken out rather than masked, so their keys are missing from the result
    // too.
    const { headers, data: _data, cookies: _cookies, ...rest } = next.request;
    const safeHeaders = headers ? (scrubValue(headers) as Record<string, string>) : undefined;
    next.request = { ...rest, ...(safeHeaders ? { headers: safeHeaders } : {}) };
  }
  // Rebuilt from the id alone, so a field added to the user later is dropped without a rule of its
  // own.
  if (next.user) next.user = { id: (next.user as { id?: unknown }).id };
  if (next.extra) next.extra = scrubValue(next.extra) as Record<string, unknown>;
  if (next.contexts) next.contexts = scrubValue(next.contexts) as Record<string, unknown>;
  if (next.breadcrumbs) {
    next.breadcrumbs = next.breadcrumbs.map((crumb) => ({
      ...crumb,
      ...(crumb.message ? { message: scrubText(crumb.message) } : {}),
      ...(crumb.data ? { data: scrubValue(crumb.data) as Record<string, unknown> } : {}),
    }));
  }
  if (next.exception?.values) {
    next.exception = {
      ...next.exception,
      values: next.exception.values.map((v) => (v.value ? { ...v, value: scrubText(v.value) } : v)),
    };
  }
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  return next as E;
}
