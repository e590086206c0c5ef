import { useQuery, type QueryClient } from '@tanstack/react-query';

import { readJoinedLines, type JoinedLine } from '@/store';

import {
  api,
  getErrorMessage,
  isApiError,
  isNotSentOffline,
  isRefusal,
  readData,
  readList,
} from './api';
import { isNumber, isRecord, isString, optional, shape } from './check';
import { readState } from './readState';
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
 * entry refused for another reason (with the backend's text when it gave one), no answer at all,
 * or not sent (the phone was offline: nothing can have been charged). A 409 Conflict alone does
 * not say which conflict: a queue paused since its settings were read answers it too, so only
 * the body's `code` tells that the user is in that queue already.
 */
export type JoinLineFailure =
  | { kind: 'paymentFailed'; message: string }
  | { kind: 'refused'; message?: string; alreadyInLine: boolean }
  | { kind: 'noAnswer' }
  | { kind: 'notSent' };

export function joinLineFailure(error: unknown): JoinLineFailure {
  if (isNotSentOffline(error)) return { kind: 'notSent' };
  if (!isApiError(error) || !error.response) return { kind: 'noAnswer' };
  if (error.response.data?.payment_failed === true) {
    return { kind: 'paymentFailed', message: getErrorMessage(error, { variant: 'message' }) };
  }
  const message = getErrorMessage(error, { variant: 'message', fallback: null }) ?? undefined;
  const alreadyInLine =
    error.response.status === 409 && error.response.data?.code === ALREADY_IN_LINE;
  return { kind: 'refused', message, alreadyInLine };
}

/** A page large enough for every queue a person is in at once. */
const LINE_ENTRIES_PER_PAGE = 20;

/** The user's confirmed queue entries, newest first. */
export async function getCurrentLineEntries(): Promise<LineEntry[]> {
  const response = await api.get<ApiEnvelope<LineEntry[]>>('/line/v1/lines', {
    params: { status: 'confirmed', sort: 'created_at:DESC', per_page: LINE_ENTRIES_PER_PAGE },
  });
  return readList(response, isLineEntry, 'line entry');
}

/** The entries, none when the backend refuses to list them; a failure to tell still fails. */
async function getLineEntriesOrNone(): Promise<LineEntry[]> {
  try {
    return await getCurrentLineEntries();
  } catch (error) {
    // Refused (signed out, no access) is "not in a queue"; a failure to tell still fails.
    if (isRefusal(error)) return [];
    throw error;
  }
}

const lineKeys = {
  /** Every read of the entries, signed in or out. */
  all: () => ['lineEntries'] as const,
  /** The user's confirmed entries, as the backend lists them (asked signed out too). */
  lineEntries: (userLogged: boolean) => ['lineEntries', userLogged] as const,
  /** The queues joined on this device, read from its secure store. */
  lineJoinedOnDevice: () => ['lineJoinedOnDevice'] as const,
};

/** The user's confirmed queue entries; asked again each time a screen that shows them opens. */
function useLineEntries(userLogged: boolean, { enabled = true } = {}) {
  return useQuery({
    queryKey: lineKeys.lineEntries(userLogged),
    queryFn: getLineEntriesOrNone,
    enabled,
  });
}

/** The queues joined on this device, newest first; read from the device, online or not. */
export function useJoinedOnDevice() {
  return useQuery({
    queryKey: lineKeys.lineJoinedOnDevice(),
    queryFn: readJoinedLines,
    networkMode: 'always',
  });
}

/** After a join: the device's list and the backend's entries are read again where shown. */
export function invalidateQueuePlaces(queryClient: QueryClient): void {
  void queryClient.invalidateQueries({ queryKey: lineKeys.lineJoinedOnDevice() });
  void queryClient.invalidateQueries({ queryKey: lineKeys.all() });
}

/** A place the user holds in a queue: the backend's entry, named where this device joined it. */
export type QueuePlace = {
  trackingUrl: string;
  idUnit?: string;
  /** The restaurant's name, when this device joined the queue. */
  name?: string;
  /** ISO date-time of the join: the device's, else the entry's `created_at`. */
  joinedAt?: string;
};

/**
 * The places to show, in the backend's order (newest first): every entry with an address the app
 * may open, with the restaurant and the time this device remembers of the same address.
 */
export function queuePlaces(
  entries: readonly LineEntry[],
  joined: readonly JoinedLine[],
): QueuePlace[] {
  const seen = new Set<string>();
  const places: QueuePlace[] = [];
  for (const entry of entries) {
    if (seen.has(entry.trackingUrl) || !isTrackingAddress(entry.trackingUrl)) continue;
    seen.add(entry.trackingUrl);
    const join = joined.find((line) => line.trackingUrl === entry.trackingUrl);
    const joinedAt = join?.joinedAt ?? entry.created_at;
    places.push({
      trackingUrl: entry.trackingUrl,
      ...(join?.idUnit && { idUnit: join.idUnit }),
      ...(join?.name && { name: join.name }),
      ...(joinedAt && !Number.isNaN(Date.parse(joinedAt)) && { joinedAt }),
    });
  }
  return places;
}

/** The place held in the unit's queue, when this device joined it and the backend lists it. */
export function placeInUnit(places: readonly QueuePlace[], idUnit: Id): QueuePlace | undefined {
  return places.find((place) => place.idUnit === String(idUnit));
}

/**
 * The user's queue places. `isError` only when the backend could not tell (no answer, a fault)
 * and nothing was read before; a refusal (signed out) is no place at all.
 */
export function useQueuePlaces(userLogged: boolean, { enabled = true } = {}) {
  const entries = useLineEntries(userLogged, { enabled });
  const joined = useJoinedOnDevice();
  const places = entries.data ? queuePlaces(entries.data, joined.data ?? []) : [];
  return {
    places,
    joined: joined.data ?? [],
    isLoading: entries.isLoading || joined.isLoading,
    // Nothing read, by a failure or while waiting for a connection: not an empty list. Places
    // read before stay shown when reading them again fails.
    isError: readState(entries).failed,
    isFetching: entries.isFetching,
    refetch: entries.refetch,
  };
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
