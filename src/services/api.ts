import {
  AxiosError,
  AxiosHeaders,
  create,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { translate } from '@/locale';

import {
  checkList,
  checkRecord,
  isBoolean,
  isRecord,
  isWhole,
  malformedAnswer,
  optional,
  shape,
  type Guard,
} from './check';
import { USER_AGENT } from './constants';
import { isOnline } from './online';
import { settings } from './settings';
import type { ApiErrorBody, Pagination } from './types';

type QueryValue = string | number | boolean | null | undefined;

/**
 * Encodes query parameters, leaving out every parameter whose value is null or unset (axios
 * would send those as an empty value).
 */
export function serializeParams(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A request without an answer by then is given up, and read like one that never got an answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The one client of the backend. A request is tried once; its one interceptor tells the
 * session about a refused token (`onUnauthorized`). A stalled request ends after
 * `REQUEST_TIMEOUT_MS` with an error that carries no answer, so callers take it for no network.
 * Browsers refuse a `User-Agent` header, so the web preview leaves it to the browser.
 */
export const api = create({
  baseURL: settings.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  headers: Platform.OS === 'web' ? {} : { 'User-Agent': USER_AGENT },
  paramsSerializer: { serialize: serializeParams },
});

/**
 * Sets the `authorization` default: "Bearer <token>" while signed in, the empty text after
 * sign-out. Only the session calls this.
 */
export function setAuthorizationHeader(value: string): void {
  api.defaults.headers.common.authorization = value;
}

type UnauthorizedListener = (token: string) => void;

const unauthorizedListeners = new Set<UnauthorizedListener>();

/**
 * Calls `listener` with the token of every request the backend answers with 401 while it
 * carried a bearer token (the session then knows whether that token is the one in force).
 * Returns the unsubscribe function.
 */
export function onUnauthorized(listener: UnauthorizedListener): () => void {
  unauthorizedListeners.add(listener);
  return () => {
    unauthorizedListeners.delete(listener);
  };
}

/** The code of a request the client refused to send because the phone has no connection. */
const NOT_SENT_OFFLINE = 'ERR_MESALU_OFFLINE';

// Without a connection a request is refused at once, rather than after the time-out: nothing
// left the phone, so nothing can have been done by the backend.
// Synchronous, like a client without request interceptors: a request leaves in the same tick.
api.interceptors.request.use(
  (config: InternalAxiosRequestConfig) => {
    if (isOnline()) return config;
    throw new AxiosError(translate('offline.noConnection'), NOT_SENT_OFFLINE, config);
  },
  undefined,
  { synchronous: true },
);

/** Whether the request was never sent, the phone being offline (see the interceptor above). */
export function isNotSentOffline(error: unknown): boolean {
  return isAxiosError(error) && error.code === NOT_SENT_OFFLINE;
}

api.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401) {
    const sent = AxiosHeaders.from(error.config?.headers ?? {}).get('authorization');
    const match = typeof sent === 'string' ? /^Bearer\s+(\S+)$/.exec(sent) : null;
    if (match?.[1]) unauthorizedListeners.forEach((listener) => listener(match[1] as string));
  }
  return Promise.reject(error);
});

/** True when the error was raised by the client (an HTTP failure or no answer at all). */
export function isApiError(error: unknown): error is AxiosError<ApiErrorBody | undefined> {
  return isAxiosError(error);
}

/** The HTTP status of a failed request, or undefined when no answer came. */
export function errorStatus(error: unknown): number | undefined {
  return isApiError(error) ? error.response?.status : undefined;
}

/**
 * Whether a failed write may have been carried out all the same: it was given up after
 * `REQUEST_TIMEOUT_MS`, by when the backend may have done it without its answer arriving. The
 * screen then says that the outcome is unknown and reads again what the write touched, rather
 * than report a failure that invites doing it twice.
 */
export function isTimedOut(error: unknown): boolean {
  return (
    isApiError(error) &&
    !error.response &&
    (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
  );
}

/** Whether the backend answered with a refusal (a 4xx status), as opposed to no answer or a fault. */
export function isRefusal(error: unknown): boolean {
  const status = errorStatus(error);
  return status !== undefined && status >= 400 && status < 500;
}

function genericError(): string {
  return translate('authContext.genericError');
}

/** The `data` of a 2xx answer; an answer without one fails the request. */
function payload(response: AxiosResponse<unknown>, what: string): unknown {
  const body = response.data;
  if (!isRecord(body) || body.data === undefined || body.data === null) {
    throw malformedAnswer(what, 'no data');
  }
  return body.data;
}

/** The payload of a 2xx answer as one record of the guarded shape, else a failed request. */
export function readData<T>(response: AxiosResponse<unknown>, guard: Guard<T>, what: string): T {
  return checkRecord(payload(response, what), guard, what);
}

/** The payload of a 2xx answer as a list: not a list fails, a malformed item is dropped. */
export function readList<T>(response: AxiosResponse<unknown>, guard: Guard<T>, what: string): T[] {
  return checkList(payload(response, what), guard, what);
}

/** One page of a paged list: its records and its `pagination`. */
export type Page<T> = { data: T[]; pagination?: Pagination };

const isPagination = shape<Pagination>({
  next_page: optional(isWhole),
  is_last_page: optional(isBoolean),
});

/**
 * One page of a paged list. Its `data` must be a list (items as in `readList`); a `pagination`
 * of the wrong shape counts as none, so the list ends there.
 */
export function readPage<T>(
  response: AxiosResponse<unknown>,
  guard: Guard<T>,
  what: string,
): Page<T> {
  const data = readList(response, guard, what);
  const pagination = isRecord(response.data) ? response.data.pagination : undefined;
  return { data, pagination: isPagination(pagination) ? pagination : undefined };
}

export type ErrorMessageOptions = {
  /** `general`: `errors.general`, then `errors.<field>[0]`; `message`: the body's `message`. */
  variant: 'general' | 'message';
  /** The request field whose own messages are read after `errors.general`. */
  field?: string;
  /** Text when the body has none; the generic error text unless given. `null`: no text. */
  fallback?: string | null;
  /** Read an error that did not come from the client like one without an answer. */
  ignoreOwnMessage?: boolean;
};

/**
 * Turns a failed request into the text the user sees: the backend's own text when it gives
 * one, else the fallback. An error that did not come from the client shows its own message.
 */
export function getErrorMessage(
  error: unknown,
  options: ErrorMessageOptions & { fallback: null },
): string | null;
export function getErrorMessage(error: unknown, options: ErrorMessageOptions): string;
export function getErrorMessage(error: unknown, options: ErrorMessageOptions): string | null {
  const fallback = options.fallback === undefined ? genericError() : options.fallback;

  if (isNotSentOffline(error)) return translate('offline.noConnection');
  if (!isApiError(error)) {
    if (options.ignoreOwnMessage) return fallback;
    const own = error instanceof Error ? error.message : undefined;
    return nonEmpty(own) ?? fallback;
  }

  const body = isRecord(error.response?.data) ? (error.response.data as ApiErrorBody) : undefined;

  if (options.variant === 'message') {
    return nonEmpty(body?.message) ?? fallback;
  }

  const errors = isRecord(body?.errors) ? body.errors : undefined;
  const general = nonEmpty(errors?.general);
  if (general) return general;
  if (options.field) {
    const fieldMessages = errors?.[options.field];
    if (Array.isArray(fieldMessages)) {
      const first = nonEmpty(fieldMessages[0]);
      if (first) return first;
    }
  }
  return fallback;
}

/**
 * The field messages of a refused request: the first text of each `errors.<field>` list, by
 * the request's field name (`errors.general` is not a field). Empty when the body has none.
 */
export function fieldErrorMessages(error: unknown): Record<string, string> {
  if (!isRefusal(error) || !isApiError(error)) return {};
  const body = isRecord(error.response?.data) ? (error.response.data as ApiErrorBody) : undefined;
  const errors = isRecord(body?.errors) ? body.errors : {};
  const messages: Record<string, string> = {};
  for (const [field, texts] of Object.entries(errors)) {
    const first = Array.isArray(texts) ? nonEmpty(texts[0]) : undefined;
    if (field !== 'general' && first) messages[field] = first;
  }
  return messages;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
