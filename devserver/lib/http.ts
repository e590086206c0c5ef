import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ApiErrorBody, Pagination } from '../../src/services/types';

/** Field messages of a failed answer: one list of texts per request field. */
export type FieldErrors = Record<string, string[]>;

/** A failure with the answer body the app reads (`errors.general`, `errors.<field>`, `message`). */
export class ApiError extends Error {
  readonly status: number;
  readonly body: ApiErrorBody;

  constructor(status: number, body: ApiErrorBody) {
    super(body.message ?? body.errors?.general ?? 'Erro');
    this.status = status;
    this.body = body;
  }
}

/** A failure about the request as a whole: the text goes to both `errors.general` and `message`. */
export function generalError(status: number, text: string, extra: Partial<ApiErrorBody> = {}) {
  return new ApiError(status, { message: text, errors: { general: text }, ...extra });
}

/** A failure about single fields; `message` repeats the first text for the callers that read it. */
export function fieldErrors(status: number, errors: FieldErrors): ApiError {
  const first = Object.values(errors).find((texts) => texts.length > 0)?.[0];
  return new ApiError(status, { message: first ?? 'Dados inválidos', errors });
}

export const notFound = (text: string) => generalError(404, text);

/** Paging of a list: `next_page` and `is_last_page` together, so either convention can page. */
export type PageInfo = Pagination & {
  current_page: number;
  per_page: number;
  total: number;
  next_page: number | null;
  is_last_page: boolean;
};

export function pageInfo(page: number, perPage: number, total: number): PageInfo {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const isLast = page >= lastPage;
  return {
    current_page: page,
    per_page: perPage,
    total,
    next_page: isLast ? null : page + 1,
    is_last_page: isLast,
  };
}

/**
 * The address the client used to reach this server, for the absolute links in answers (pictures,
 * tracking pages). A phone on the network gets the machine's address, a browser on the machine
 * gets loopback. A Host header that is not a plain host[:port] falls back to `fallback`.
 */
export function publicOrigin(request: FastifyRequest, fallback: string): string {
  const host = request.host;
  if (!host || !/^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)) {
    return fallback;
  }
  return `${request.protocol}://${host}`;
}

export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .status(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(html);
}
