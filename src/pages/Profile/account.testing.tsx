import type { InitialState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert, type AlertButton } from 'react-native';

import { api, setAuthorizationHeader } from '@/services/api';
import type { MeData, PaymentMethod, UserNotification } from '@/services/types';
import { SECURE_TOKEN_KEY } from '@/session';
import { useLocalStore } from '@/store';

// Shared by the tests of the account screens (profile, personal data, notices, cards): the
// signed-in user as the backend sends it, records shaped like the backend's, the navigation
// states that open these screens, and the backend stubbed at the app's one client.

export const ME: MeData = {
  id: 7,
  email: 'ana@example.com',
  name: 'Ana Souza',
  social_name: 'Ana',
  birthday: '1990-11-05',
  mobile: '5511999999999',
  gender: 'female',
  identity: '52998224725',
};

export const notice = (id: number, extra: Partial<UserNotification> = {}): UserNotification => ({
  id,
  title: `Aviso ${id}`,
  message: `Mensagem do aviso ${id}`,
  status: 'read',
  created_at: '2024-03-05T12:00:00.000Z',
  ...extra,
});

export const storedCard = (id: number, brand: string, last4: string): PaymentMethod => ({
  id,
  brand,
  number: `**** **** **** ${last4}`,
});

/** One page of a paged answer; `next` is the next page's number, none after the last. */
export const page = <T,>(data: T[], next: number | null = null) => ({
  data,
  pagination: { next_page: next },
});

const TABS = ['Home', 'Category', 'Profile'] as const;

/** The tab bar on `tab` (the profile unless given), with `route` above it when given. */
export function accountState(route?: string, tab: (typeof TABS)[number] = 'Profile'): InitialState {
  const routes: object[] = [
    { name: 'Tab', state: { index: TABS.indexOf(tab), routes: TABS.map((name) => ({ name })) } },
  ];
  if (route) routes.push({ name: route });
  return {
    routes: [{ name: 'Stack', state: { index: routes.length - 1, routes } }],
  } as InitialState;
}

export const bodyOf = (config: AxiosRequestConfig) =>
  config.data === undefined ? undefined : JSON.parse(config.data as string);

export function createBackend() {
  const mock = new MockAdapter(api);
  /** The requests sent with `method`, as path and query string, in order. */
  const sent = (method: 'get' | 'put' | 'post' | 'delete', path?: string) =>
    mock.history[method]
      .filter((config) => path === undefined || config.url === path)
      .map((config) => api.getUri(config).replace(/^https?:\/\/[^/]+/, ''));
  /** Bodies of the requests sent with `method` to `path`. */
  const bodies = (method: 'put' | 'post', path: string) =>
    mock.history[method].filter((config) => config.url === path).map(bodyOf);
  return { mock, sent, bodies };
}

const keychain = () =>
  jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

/** Each test starts signed out, past the carousel, with nothing stubbed. */
export function resetBetweenTests(mock: MockAdapter) {
  beforeEach(() => {
    mock.reset();
    mock.resetHistory();
    keychain().clear();
    setAuthorizationHeader('');
    useLocalStore.setState({ read: true });
  });
  afterAll(() => mock.restore());
}

/** A stored token and the user's record: the app starts signed in as `me`. */
export function signIn(mock: MockAdapter, me: MeData = ME) {
  keychain().set(SECURE_TOKEN_KEY, 'tok-1');
  mock.onGet('/auth/v2/me').reply(200, { data: me });
}

/** Lets pending answers and the renders after them through. */
export async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** Catches native alerts; `press(label)` presses a button of the last one. */
export function spyAlert() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const lastButtons = (): AlertButton[] => spy.mock.calls.at(-1)?.[2] ?? [];
  const press = async (label: string) => {
    const button = lastButtons().find((b) => b.text === label);
    if (!button) throw new Error(`no alert button "${label}"`);
    await act(async () => {
      button.onPress?.();
    });
  };
  return { spy, lastButtons, press };
}

/** The title and message of the banner of `kind` now shown, each undefined when absent. */
export function toastOf(kind: 'success' | 'error' | 'info') {
  const text = (line: 1 | 2): unknown =>
    screen.queryByTestId(`${kind}ToastText${line}`)?.props.children;
  return { title: text(1), message: text(2) };
}
