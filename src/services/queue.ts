import { api, getErrorMessage, isApiError, readData, readList } from './api';
import { arrayOf, isString, isWhole, optional, shape } from './check';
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

export const isLineSettings = shape<LineSettings>({
  table_people: arrayOf(isWhole),
  pricing: optional(isWhole),
  tables_in_line: isWhole,
});

/** The tracking page's address; an entry without one cannot be followed. */
const isTrackingUrl = (value: unknown): value is string => isString(value) && value !== '';

export const isLineEntry = shape<LineEntry>({
  trackingUrl: isTrackingUrl,
  status: optional(isString),
  created_at: optional(isString),
});

const isLineEntryCreated = shape<LineEntryCreated>({ trackingUrl: isTrackingUrl });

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
  return readData(response, isLineSettings, 'queue settings');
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
  const response = await api.post<ApiEnvelope<LineEntryCreated>>(`${unitPath(idUnit)}/lines`, body);
  return readData(response, isLineEntryCreated, 'queue entry');
}

/**
 * How a failed queue entry is reported: a refused card payment with the backend's message, an
 * entry refused for another reason, or no answer at all.
 */
export type JoinLineFailure =
  { kind: 'paymentFailed'; message: string } | { kind: 'refused' } | { kind: 'noAnswer' };

export function joinLineFailure(error: unknown): JoinLineFailure {
  if (!isApiError(error) || !error.response) return { kind: 'noAnswer' };
  if (error.response.data?.payment_failed === true) {
    return { kind: 'paymentFailed', message: getErrorMessage(error, { variant: 'message' }) };
  }
  return { kind: 'refused' };
}

/** The user's newest confirmed queue entry, if any. */
export async function getCurrentLineEntries(): Promise<LineEntry[]> {
  const response = await api.get<ApiEnvelope<LineEntry[]>>('/line/v1/lines', {
    params: { status: 'confirmed', sort: 'created_at:DESC', per_page: 1 },
  });
  return readList(response, isLineEntry, 'queue entry');
}
