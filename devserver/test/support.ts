/** Starts a devserver for a test file and talks to it over real HTTP. */
import type { AddressInfo } from 'node:net';
import assert from 'node:assert/strict';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import type { LineEntryBody } from '../../src/services/types';
import { DEMO_USER } from '../db/seedData';
import { buildServer, type DevServer, type ServerOptions } from '../server';

/** Tuesday, 10 June 2025, 15:00 in São Paulo. */
export const START = Date.parse('2025-06-10T15:00:00-03:00');
export const MINUTE = 60_000;

export type Answer = {
  status: number;
  // Answers are JSON of many shapes; tests read the fields they assert on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
  headers: Headers;
  text: string;
};

export type TestServer = {
  url: string;
  server: DevServer;
  clock: { now: number };
  /** Lines the server printed (codes sent by SMS and e-mail). */
  printed: string[];
  call: (
    method: string,
    path: string,
    options?: { token?: string; body?: unknown; headers?: Record<string, string> },
  ) => Promise<Answer>;
  close: () => Promise<void>;
};

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  const clock = { now: START };
  const printed: string[] = [];
  const server = await buildServer({
    dbPath: ':memory:',
    devTools: true,
    now: () => clock.now,
    say: (line) => printed.push(line),
    ...options,
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  const call: TestServer['call'] = async (method, path, { token, body, headers = {} } = {}) => {
    const response = await fetch(`${url}${path}`, {
      method,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed, headers: response.headers, text };
  };

  return { url, server, clock, printed, call, close: () => server.app.close() };
}

/** Puts the server's data back to its seed, as a script does (with the dev routes' header). */
export function resetData(t: TestServer): Promise<Answer> {
  return t.call('POST', '/__dev/reset', { headers: { 'x-mesalu-dev': '1' } });
}

/**
 * A request whose path and headers go out exactly as written (fetch would normalise the path and
 * refuse to set Host), for what a hostile page or a hand-written client may send.
 */
export function rawRequest(
  t: TestServer,
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
  /** Another loopback address to send from (127.0.0.2, ...): another client to the server. */
  localAddress?: string,
): Promise<{ status: number; text: string; headers: IncomingHttpHeaders }> {
  const { port, hostname } = new URL(t.url);
  const options = { host: hostname, port, method, path, headers, localAddress };
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(options, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, text, headers: response.headers }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** The last code the server sent to a number or an address, read through the dev route. */
export async function lastCode(t: TestServer, to: string): Promise<string> {
  const answer = await t.call('GET', `/__dev/last-code?to=${encodeURIComponent(to)}`);
  assert.equal(answer.status, 200, `no code was sent to ${to}`);
  return answer.body.data.code as string;
}

/** Signs the demo user in through the whole login flow and returns the access token. */
export async function signInDemo(t: TestServer): Promise<string> {
  return signIn(t, DEMO_USER.mobile, DEMO_USER.email);
}

/** Signs in the account of `mobile`, proving it with its e-mail address. */
export async function signIn(t: TestServer, mobile: string, email: string): Promise<string> {
  const sent = await t.call('POST', '/auth/v2/mobile-validation-send', { body: { mobile } });
  assert.equal(sent.status, 200);
  const session = sent.body.data.session as string;
  const code = await lastCode(t, mobile);
  const checked = await t.call('POST', '/auth/v2/mobile-validation-check', {
    body: { session, code },
  });
  assert.equal(checked.body.data.event, 'email-confirm');
  const confirmed = await t.call('POST', '/auth/v2/email-confirm', { body: { session, email } });
  assert.equal(confirmed.body.data.event, 'authorized');
  const login = await t.call('POST', '/auth/v2/login', { body: { session } });
  assert.equal(login.body.status, true);
  return login.body.data.access_token as string;
}

/** Signs up a new account for `mobile` and returns its token. */
export async function signUp(
  t: TestServer,
  mobile: string,
  data: { name: string; email: string },
): Promise<string> {
  const sent = await t.call('POST', '/auth/v2/mobile-validation-send', { body: { mobile } });
  const session = sent.body.data.session as string;
  const code = await lastCode(t, mobile);
  const checked = await t.call('POST', '/auth/v2/mobile-validation-check', {
    body: { session, code },
  });
  assert.equal(checked.body.data.event, 'fill-data');
  const created = await t.call('POST', '/auth/v2/users', { body: { session, ...data } });
  assert.equal(created.body.data.event, 'authorized');
  const login = await t.call('POST', '/auth/v2/login', { body: { session } });
  return login.body.data.access_token as string;
}

/** Every page of a `next_page` list, following the answers' own page numbers. */
export async function allPagesByNextPage(
  t: TestServer,
  path: (page: number) => string,
  token?: string,
): Promise<{ records: { id: unknown }[]; pages: number }> {
  const records: { id: unknown }[] = [];
  let page: number | null = 1;
  let pages = 0;
  while (page !== null && pages < 50) {
    const answer = await t.call('GET', path(page), { token });
    assert.equal(answer.status, 200);
    records.push(...answer.body.data);
    pages += 1;
    page = answer.body.pagination.next_page ?? null;
  }
  return { records, pages };
}

/** A queue join by the demo account for two, paying with a card the devserver accepts. */
export const queueEntry = (
  overrides: Partial<LineEntryBody> = {},
  card: Record<string, unknown> = {},
) => ({
  name: DEMO_USER.name,
  mobile: DEMO_USER.mobile,
  email: DEMO_USER.email,
  people: 2,
  payment_data: {
    card: {
      number: '4111111111111111',
      holder_name: 'MARINA O SANTOS',
      expiration_month: 7,
      expiration_year: 2029,
      security_code: '123',
      ...card,
    },
  },
  ...overrides,
});
