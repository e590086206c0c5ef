import { api, getErrorMessage, isApiError, isRefusal, readData, readList } from './api';
import { isNumber, isRecord, isString, optional, shape } from './check';
import { isLoopbackUrl, settings } from './settings';
import type {
  ApiEnvelope,
  Id,
  LineEntry,
  LineEntryBody,
  LineEntryCard,
  LineEntryCreated,
  LineSettings,
} from './types';

/** The card as the card form holds it: texts as displayed, with their mask characters. */
export type CardFormValues = {
  cardNumber: string;
  /** "MM/YY" */
  expiration: string;
  holderName: string;
  cvv: string;
};

export type JoinLineInput = {
  name: string;
  /** Digits with country and area code, as the session holds it. */
  mobile: string;
  email: string;
  people: number;
  card: CardFormValues;
};

/** The tracking page's address; an entry without one cannot be followed. */
const isTrackingUrl = (value: unknown): value is string => isString(value) && value !== '';

export const isLineEntry = shape<LineEntry>({
  trackingUrl: isTrackingUrl,
  status: optional(isString),
  created_at: optional(isString),
});

function unitPath(idUnit: Id): string {
  return `/line/v1/units/${encodeURIComponent(String(idUnit))}`;
}

/** The card of a queue entry: digits-only number, expiry split into month and four-digit year. */
export function toLineEntryCard(card: CardFormValues): LineEntryCard {
  const [month = '', year = ''] = card.expiration.split('/');
  return {
    number: card.cardNumber.replace(/\D/g, ''),
    holder_name: card.holderName,
    expiration_month: Number.parseInt(month, 10),
    expiration_year: 2000 + Number.parseInt(year, 10),
    security_code: card.cvv,
  };
}

/**
 * The unit's queue settings. The backend refuses the request, with a `message`, whenever the
 * unit's queue cannot be entered now.
 */
export async function getLineSettings(idUnit: Id): Promise<LineSettings> {
  const response = await api.get<ApiEnvelope<LineSettings>>(`${unitPath(idUnit)}/settings`);
  const record = readData(response, isLineSettings, 'line settings');
  // A party size that is not a whole positive number cannot be chosen.
  const tablePeople = Array.isArray(record.table_people)
    ? record.table_people.filter((size) => Number.isInteger(size) && size > 0)
    : [];
  return { ...record, table_people: tablePeople };
}

const isLineSettings = shape<LineSettings>({
  table_people: (value): value is number[] =>
    value === undefined || value === null || Array.isArray(value),
  pricing: optional(isNumber) as (value: unknown) => value is number | undefined,
  tables_in_line: isNumber,
});

/**
 * Whether the unit's queue can be entered now: any 2xx answer to its settings says yes, whatever
 * its body holds (the queue screen reads the settings themselves); a refusal raises.
 */
export async function checkLineOpen(idUnit: Id): Promise<void> {
  await api.get<unknown>(`${unitPath(idUnit)}/settings`);
}

/** The text shown when the queue settings cannot be had: the backend's `message` or the generic one. */
export function lineSettingsErrorMessage(error: unknown): string {
  return getErrorMessage(error, { variant: 'message', ignoreOwnMessage: true });
}

/** Joins the unit's queue and pays its fee with the card; answers the entry's tracking address. */
export async function joinLine(idUnit: Id, input: JoinLineInput): Promise<LineEntryCreated> {
  const body: LineEntryBody = {
    name: input.name,
    mobile: input.mobile,
    email: input.email,
    people: input.people,
    payment_data: { card: toLineEntryCard(input.card) },
  };
  // The fee is charged by the time any 2xx comes back: what the answer carries beyond that is
  // read leniently, never turned into a failure.
  const response = await api.post<unknown>(`${unitPath(idUnit)}/lines`, body);
  const data = isRecord(response.data) ? response.data.data : undefined;
  const trackingUrl = isRecord(data) ? data.trackingUrl : undefined;
  return isString(trackingUrl) && trackingUrl !== '' ? { trackingUrl } : {};
}

/** The backend's `code` of a refused entry whose user already holds a place in that queue. */
const ALREADY_IN_LINE = 'already_in_line';

/**
 * How a failed queue entry is reported: a refused card payment with the backend's message, an
 * entry refused for another reason (with the backend's text when it gave one), or no answer at
 * all. A 409 Conflict alone does not say which conflict: a queue paused since its settings were
 * read answers it too, so only the body's `code` tells that the user is in that queue already.
 */
export type JoinLineFailure =
  | { kind: 'paymentFailed'; message: string }
  | { kind: 'refused'; message?: string; alreadyInLine: boolean }
  | { kind: 'noAnswer' };

export function joinLineFailure(error: unknown): JoinLineFailure {
  if (!isApiError(error) || !error.response) return { kind: 'noAnswer' };
  if (error.response.data?.payment_failed === true) {
    return { kind: 'paymentFailed', message: getErrorMessage(error, { variant: 'message' }) };
  }
  const message = getErrorMessage(error, { variant: 'message', fallback: null }) ?? undefined;
  const alreadyInLine =
    error.response.status === 409 && error.response.data?.code === ALREADY_IN_LINE;
  return { kind: 'refused', message, alreadyInLine };
}

/** The user's newest confirmed queue entry, if any. */
export async function getCurrentLineEntries(): Promise<LineEntry[]> {
  const response = await api.get<ApiEnvelope<LineEntry[]>>('/line/v1/lines', {
    params: { status: 'confirmed', sort: 'created_at:DESC', per_page: 1 },
  });
  return readList(response, isLineEntry, 'line entry');
}

/**
 * Whether a failed read of the queue entries means "not in a queue" (the backend refused it:
 * signed out, no access) rather than "could not be told" (no answer, a server fault, a
 * malformed answer).
 */
export function isLineEntriesRefusal(error: unknown): boolean {
  return isRefusal(error);
}

/**
 * Whether the app may show a tracking page: HTTPS on a host the settings name
 * (`trackingHosts`). Plain HTTP only to this machine in development and in the browser tests'
 * build (there on a named host too), and in development to the development backend's host.
 */
export function isTrackingAddress(
  url: string,
  {
    isDev = __DEV__,
    allowLoopback = settings.allowLoopback,
    hosts = settings.trackingHosts,
  }: { isDev?: boolean; allowLoopback?: boolean; hosts?: readonly string[] } = {},
): boolean {
  const host = hostOf(url)?.toLowerCase();
  if (!host) return false;
  const named = hosts.includes(host);
  if (/^https:\/\//i.test(url)) return named;
  if (!/^http:\/\//i.test(url)) return false;
  if (isDev) return isLoopbackUrl(url) || host === hostOf(settings.apiUrl)?.toLowerCase();
  return allowLoopback && isLoopbackUrl(url) && named;
}

/** The origin (scheme, host and port) of an address, or undefined when it is not one. */
export function originOf(url: string): string | undefined {
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function hostOf(url: string): string | undefined {
  try {
    return new URL(url).hostname || undefined;
  } catch {
    return undefined;
  }
}
