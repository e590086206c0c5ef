import { act, screen, type userEvent } from '@testing-library/react-native';
import { AxiosError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { PermissionStatus, requestForegroundPermissionsAsync } from 'expo-location';

// The bad-answer sweep, shared by its files: the kinds of bad answer, the cases of one endpoint,
// and a runner that answers one endpoint badly while every other one answers well, then asks
// the endpoint's row what its screen shows. Each file holds one area's rows, so jest runs the
// areas side by side.

export type User = ReturnType<typeof userEvent.setup>;
export type Reply = [number, unknown?];
/** A reply, or 'none' for a request that never gets one, 'timeout' for one given up. */
export type BadReply = Reply | 'none' | 'timeout';
export type Method = 'get' | 'post' | 'put' | 'delete';

export const GENERIC = 'Algo deu errado, tente novamente';
/** The `message` of the failing answer that carries one. */
export const BODY_MESSAGE = 'Indisponível';
/** The name the bad item of a list carries, where the screen shows names. */
export const BAD_NAME = 'Registro ruim';

/**
 * What kind of bad answer a case is: an HTTP error, a 2xx the app cannot read as a record, a
 * list or record that is `[null]`, a record or list item with one field of the wrong type, or
 * no answer at all (also a time-out).
 */
export type Sort = 'error' | 'unreadable' | 'nullItem' | 'wrongField' | 'noAnswer';

export type BadCase = {
  answer: string;
  reply: BadReply;
  sort: Sort;
  /** Whether the answer is an error whose body carries `BODY_MESSAGE`. */
  withMessage?: boolean;
};

/** A value of another type than the field's. */
export function wrongValue(field: string, value: unknown): unknown {
  if (field === 'id') return { id: value };
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return { text: value };
  return 'x';
}

export type CasesOptions = {
  /**
   * `list`: `good` is the list of items, each field case puts one bad item before them.
   * `record`: `good` is the one record, each field case sends it with one field wrong.
   * `unread`: an answer whose body the app does not read; no field cases.
   */
  form: 'list' | 'record' | 'unread';
  good?: object | object[];
  fields?: string[];
  /** Fields of the bad item of a list (a name the screen would show, another id). */
  marker?: Record<string, unknown>;
  /** The 2xx body around a payload; the backend's envelope unless given. */
  wrap?: (payload: unknown) => unknown;
  /** The 2xx body without a payload. */
  bare?: unknown;
};

const listEnvelope = (data: unknown) => ({ data, pagination: { next_page: null } });
const recordEnvelope = (data: unknown) => ({ success: true, data });

/** The bad answers of one endpoint, each with its kind. */
export function badCases({
  form,
  good,
  fields = [],
  marker = {},
  wrap = form === 'list' ? listEnvelope : recordEnvelope,
  bare = { success: true, pagination: {} },
}: CasesOptions): BadCase[] {
  const base: BadCase[] = [
    {
      answer: '500 with a body',
      reply: [500, { message: BODY_MESSAGE }],
      sort: 'error',
      withMessage: true,
    },
    { answer: '500 without a body', reply: [500], sort: 'error' },
    {
      answer: 'an HTML body',
      reply: [200, '<html><body>Bad gateway</body></html>'],
      sort: 'unreadable',
    },
    { answer: '2xx without data', reply: [200, bare], sort: 'unreadable' },
    { answer: 'data: {}', reply: [200, wrap({})], sort: 'unreadable' },
    { answer: '[null]', reply: [200, wrap([null])], sort: 'nullItem' },
    { answer: 'no answer', reply: 'none', sort: 'noAnswer' },
    { answer: 'a time-out', reply: 'timeout', sort: 'noAnswer' },
  ];
  if (form === 'unread' || !good) return base;
  const byField = fields.map((field): BadCase => {
    if (form === 'list') {
      const items = good as Record<string, unknown>[];
      const first = items[0] ?? {};
      const bad = { ...first, ...marker, [field]: wrongValue(field, first[field]) };
      return {
        answer: `an item whose ${field} is of the wrong type`,
        reply: [200, wrap([bad, ...items])],
        sort: 'wrongField',
      };
    }
    const record = good as Record<string, unknown>;
    return {
      answer: `a ${field} of the wrong type`,
      reply: [200, wrap({ ...record, [field]: wrongValue(field, record[field]) })],
      sort: 'wrongField',
    };
  });
  return [...base, ...byField];
}

/** Answers a request as the case says: its reply, or the error of no answer or of a time-out. */
export function replyAs(reply: BadReply, config: AxiosRequestConfig): Promise<Reply> | Reply {
  const sent = config as InternalAxiosRequestConfig;
  if (reply === 'none') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', sent));
  if (reply === 'timeout') {
    const message = `timeout of ${config.timeout}ms exceeded`;
    return Promise.reject(new AxiosError(message, 'ECONNABORTED', sent));
  }
  return reply;
}

type Answerer = (config: AxiosRequestConfig) => Reply | Promise<Reply>;

/** The good answers of an area: `"<method> <path>"` to its answer. */
export type GoodAnswers = Record<string, Answerer>;

export type Row = {
  name: string;
  method: Method;
  path: string;
  /** Which requests to the path are this row's, when another shares the path. */
  per?: (config: AxiosRequestConfig) => boolean;
  cases: BadCase[];
  /** Draws the app and walks to the screen; a read may be sent on the way. */
  open: () => Promise<User>;
  /** Sends the row's request as the user does, for a request sent on a press. */
  act?: (user: User) => Promise<unknown>;
  /** What the screen shows for the case. */
  shows: (badCase: BadCase) => Promise<unknown>;
};

const handlerOf = (mock: MockAdapter, method: Method, path: string) => {
  switch (method) {
    case 'get':
      return mock.onGet(path);
    case 'post':
      return mock.onPost(path);
    case 'put':
      return mock.onPut(path);
    case 'delete':
      return mock.onDelete(path);
  }
};

function answerWell(mock: MockAdapter, good: GoodAnswers) {
  Object.entries(good).forEach(([key, answer]) => {
    const [method, path] = key.split(' ') as [Method, string];
    handlerOf(mock, method, path).reply(answer);
  });
}

function answerBadly(mock: MockAdapter, good: GoodAnswers, row: Row, reply: BadReply) {
  const fallback = good[`${row.method} ${row.path}`];
  handlerOf(mock, row.method, row.path).reply((config) => {
    if (row.per && !row.per(config) && fallback) return fallback(config);
    return replyAs(reply, config);
  });
}

/**
 * Runs every case of every row: the area's good answers, the row's bad one (registered before
 * the screen opens for a read, before the press for a request sent on a press), then the row's
 * own check. Prints how many cases it tried.
 */
export function sweep(label: string, mock: MockAdapter, good: GoodAnswers, rows: Row[]) {
  const cases = rows.flatMap((row) =>
    row.cases.map((badCase) => [row.name, badCase.answer, row, badCase] as const),
  );

  // The tab view settles on a short timer once drawn; runs it out before the next case.
  afterEach(() => act(() => jest.advanceTimersByTimeAsync(100)));

  afterAll(() => {
    const requests = new Set(rows.map((row) => `${row.method} ${row.path}`)).size;
    console.log(
      `Bad-answer sweep (${label}): ${cases.length} cases in ${rows.length} rows over ${requests} requests`,
    );
  });

  it.each(cases)('%s, answered with %s', async (_name, _answer, row, badCase) => {
    answerWell(mock, good);
    if (!row.act) answerBadly(mock, good, row, badCase.reply);
    const user = await row.open();
    if (row.act) {
      answerBadly(mock, good, row, badCase.reply);
      await row.act(user);
    }
    await row.shows(badCase);
    // Whatever the answer, the app is still drawn.
    expect(screen.toJSON()).not.toBeNull();
  });
}

/** The text a screen that shows the backend's `message` shows for the case. */
export const messageOf = (badCase: BadCase) => (badCase.withMessage ? BODY_MESSAGE : GENERIC);

/** The requests sent with `method` to `path`. */
export const sentTo = (mock: MockAdapter, method: Method, path: string) =>
  mock.history[method].filter((config) => config.url === path);

/** The phone refuses its position, in a file whose expo-location is `locationStub.testing`'s. */
export function refusePosition(): void {
  jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue({
    status: PermissionStatus.DENIED,
    granted: false,
    canAskAgain: false,
    expires: 'never',
  });
}
