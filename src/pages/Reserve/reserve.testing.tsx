import MockAdapter from 'axios-mock-adapter';

import { api, setAuthorizationHeader } from '@/services/api';
import { OPTIONAL_RESERVATION_FIELDS, type MeData, type Reservation } from '@/services/types';
import { SECURE_TOKEN_KEY } from '@/session';
import { useLocalStore } from '@/store';

// Shared by the reservation screens' tests: records shaped like the backend's, a signed-in
// start, and the backend stubbed at the app's one client.

export const BASE = '/reservation/v1/reservations';

export const reservation = (id: number, extra: Partial<Reservation> = {}): Reservation => ({
  id,
  hash: `hash-${id}`,
  unit_id: 100 + id,
  date: '2024-03-09',
  time: '19:30',
  people: 4,
  status: 'confirmed',
  sector: { name: 'Varanda' },
  unit: {
    name: `Restaurante ${id}`,
    full_address: `Rua ${id}, 10 - São Paulo`,
    profile_image: `https://img.example/unit-${id}.png`,
  },
  ...extra,
});

/** Each optional field, once left out and once sent as null. */
export const SPARSE_CASES = OPTIONAL_RESERVATION_FIELDS.flatMap((field) =>
  (['absent', 'null'] as const).map((how) => [field, how] as const),
);

/** The record with one field left out (`absent`) or sent as `null`. */
export function sparse<T extends object>(record: T, field: string, how: 'absent' | 'null'): T {
  const copy = structuredClone(record) as Record<string, unknown>;
  const path = field.split('.');
  const last = path.pop()!;
  const holder = path.reduce((node, key) => node[key] as Record<string, unknown>, copy);
  if (how === 'absent') delete holder[last];
  else holder[last] = null;
  return copy as T;
}

/** One page of past reservations; the last page says so. */
export const pastPage = (data: Reservation[], last: boolean) => ({
  data,
  pagination: { is_last_page: last },
});

const ME: MeData = {
  id: 7,
  email: 'ana@example.com',
  name: 'Ana Souza',
  social_name: 'Ana',
  birthday: '1990-11-05',
  mobile: '5511999999999',
  gender: 'female',
  identity: '52998224725',
};

const keychain = () =>
  jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

export function createBackend() {
  const mock = new MockAdapter(api);
  /** Paths and query strings of the GET requests whose path starts with `prefix`. */
  const gets = (prefix: string) =>
    mock.history.get
      .filter((config) => config.url?.startsWith(prefix))
      .map((config) => api.getUri(config).replace(/^https?:\/\/[^/]+/, ''));
  const posts = (prefix: string) =>
    mock.history.post.filter((config) => config.url?.startsWith(prefix)).map((c) => c.url);
  /** A stored token the backend accepts: the app starts signed in. */
  const signIn = () => {
    keychain().set(SECURE_TOKEN_KEY, 'tok-1');
    mock.onGet('/auth/v2/me').reply(200, { data: ME });
  };
  return { mock, gets, posts, signIn, ME };
}

/** Each test starts signed out, past the carousel, with nothing stubbed. */
export function resetBetweenTests(mock: MockAdapter) {
  beforeEach(() => {
    mock.reset();
    keychain().clear();
    setAuthorizationHeader('');
    useLocalStore.setState({ read: true });
  });
  afterAll(() => mock.restore());
}
