import type { InitialState } from '@react-navigation/native';
import { screen, waitFor, type userEvent } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { Alert } from 'react-native';

import { renderApp } from '@/routes/testing';
import { api, setAuthorizationHeader } from '@/services/api';
import type { BackendLoginEvent, MeData } from '@/services/types';

// Shared steps of the login screens' tests: the modal opened over the tab bar, the backend
// stubbed at the app's one client, and the screens walked through like a user would.

type User = ReturnType<typeof userEvent.setup>;

export const MODAL_OVER_TABS = {
  routes: [
    { name: 'Stack', state: { routes: [{ name: 'Tab' }] } },
    { name: 'ModalLogin', state: { routes: [{ name: 'SignIn' }] } },
  ],
} as InitialState;

export const FIRST_SESSION = 'session-1';
export const CODE_LABEL = 'Código de 6 dígitos';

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

/** A 2xx login-step answer. */
export const step = <T extends object>(data: T, success = true) =>
  [200, { success, data }] as [number, object];

export const bodyOf = (config: AxiosRequestConfig) => JSON.parse(config.data as string);

export function createBackend() {
  const mock = new MockAdapter(api);
  const posts = (path: string) => mock.history.post.filter((c) => c.url === path).map(bodyOf);
  /** The token exchange and the user's record, so that "authorized" finishes the login. */
  const acceptLogin = () => {
    mock.onPost('/auth/v2/login').reply(200, { status: true, data: { access_token: 'tok-1' } });
    mock.onGet('/auth/v2/me').reply(200, { data: ME });
  };
  return { mock, posts, acceptLogin };
}

/** The in-memory keychain of the test setup; a login stores its token there. */
export const keychain = () =>
  jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store').__items;

/** Each test starts signed out, with nothing stubbed. */
export function resetBetweenTests(mock: MockAdapter) {
  beforeEach(() => {
    mock.reset();
    keychain().clear();
    setAuthorizationHeader('');
  });
  afterAll(() => mock.restore());
}

export function spyAlert() {
  return jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The login modal over the tab bar, on `SignIn`. */
export async function openLoginModal() {
  const utils = renderApp({ initialState: MODAL_OVER_TABS });
  await screen.findByText('Acesse sua conta Mesalu');
  return utils;
}

export async function typeNumber(user: User, ddd: string, phone: string) {
  await user.type(screen.getByLabelText('DDD'), ddd);
  await user.type(screen.getByLabelText('Celular'), phone);
}

/** From `SignIn` to `ValidateSMS` with the number 11 99999-9999. */
export async function reachValidateSMS(
  user: User,
  mock: MockAdapter,
  session: string = FIRST_SESSION,
) {
  mock
    .onPost('/auth/v2/mobile-validation-send')
    .replyOnce(...step({ event: 'mobile-validate', session }));
  await typeNumber(user, '11', '999999999');
  await user.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByText('Código SMS');
}

/** Types the code and presses "Avançar" against an answer with `event`. */
export async function checkSmsCode(
  user: User,
  mock: MockAdapter,
  event: BackendLoginEvent | '',
  extra: object = {},
) {
  mock.onPost('/auth/v2/mobile-validation-check').replyOnce(...step({ event, ...extra }));
  await user.type(screen.getByLabelText(CODE_LABEL), '123456');
  await user.press(screen.getByRole('button', { name: 'Avançar' }));
}

/** From `SignIn` to `SignUp`: a new number. */
export async function reachSignUp(user: User, mock: MockAdapter) {
  await reachValidateSMS(user, mock);
  await checkSmsCode(user, mock, 'fill-data');
  await screen.findByText('Criar conta');
}

export async function fillSignUp(
  user: User,
  values: { name?: string; email?: string; birthDate?: string },
) {
  if (values.name) await user.type(screen.getByLabelText('Nome completo'), values.name);
  if (values.email) await user.type(screen.getByLabelText('E-mail'), values.email);
  if (values.birthDate) {
    await user.type(screen.getByLabelText('Data de nascimento'), values.birthDate);
  }
}

export async function agreeToTerms(user: User) {
  await user.press(screen.getByRole('checkbox'));
}

export const TYPED_EMAIL = 'ana@example.com';

/** From `SignIn` to `RegisteredEmail`: the address given at sign-up belongs to an account. */
export async function reachRegisteredEmail(user: User, mock: MockAdapter) {
  await reachSignUp(user, mock);
  mock.onPost('/auth/v2/users').replyOnce(...step({ event: 'email-validate' }));
  await fillSignUp(user, { name: 'Ana Souza', email: TYPED_EMAIL });
  await agreeToTerms(user);
  await user.press(screen.getByRole('button', { name: 'Criar Conta' }));
  await screen.findByText('Ops, este e-mail já está cadastrado');
}

/** From `SignIn` to `ActiveEmail`: the account's address is claimed and a code e-mailed to it. */
export async function reachActiveEmail(user: User, mock: MockAdapter) {
  await reachRegisteredEmail(user, mock);
  mock.onPost('/auth/v2/email-validation-send').replyOnce(...step({ event: 'email-validate' }));
  await user.press(screen.getByRole('button', { name: 'Ativar conta' }));
  await screen.findByText('Ative sua conta');
}

/** The modal has gone: none of its screens is drawn any more. */
export async function expectModalClosed() {
  await waitFor(() => expect(screen.queryByLabelText('Fechar')).toBeNull());
}
