/*
 * Drives the login modal through three journeys: a new number whose e-mail already has an account,
 * a known number, and a login given up halfway. Each test first stubs the answers it needs, then
 * renders the app, then acts as a user would, waiting for a screen's text before touching it. The
 * `event` in each answer steers the app to its next step, so the stubs and the presses have to
 * tell the same story. The two finished logins are then checked against the recorded requests, the
 * keychain and the client's default header.
 */
import type { InitialState } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@/routes/testing';
import { api } from '@/services/api';
import { useLocalStore } from '@/store';

import {
  CODE_LABEL,
  ME,
  agreeToTerms,
  createBackend,
  expectModalClosed,
  fillSignUp,
  keychain,
  resetBetweenTests,
  step,
  typeNumber,
} from './loginFlow.testing';

// Whole logins through the real navigation, session and client: only the backend is stubbed.

const backend = createBackend();
/**
 * The adapter sits on the app's own client, so a request to a path without a stub gets a 404
 * instead of reaching the network.
 */
const { mock } = backend;

// The reset also empties `mock.history`, which is why the exact request lists below hold no calls
// from an earlier test.
resetBetweenTests(mock);

/** Every login-step request in the order sent, with its body. */
const loginRequests = () =>
  mock.history.post
    .filter((c) => c.url?.startsWith('/auth/v2/'))
    .map((c) => [c.url, JSON.parse(c.data as string)]);

/**
 * 'tok-2' is the `access_token` that both callers stub for `/auth/v2/login`; the two have to
 * change together.
 */
function expectSignedIn() {
  // Comparing the whole list of values fails on a second stored entry as well, whatever key the
  // token is kept under.
  expect([...keychain().values()]).toEqual(['tok-2']);
  expect(api.defaults.headers.common.authorization).toBe('Bearer tok-2');
  expect(mock.history.get.map((c) => c.url)).toContain('/auth/v2/me');
}

// The first answer alone carries 'sess-A', yet every later login request must send it back.
it('a new number whose address has an account: sign-up, e-mail code, signed in, modal closed', async () => {
  // With `read` false the app starts on the onboarding carousel instead of the tabs.
  useLocalStore.setState({ read: false });
  // `reply` keeps answering repeated calls, so a step sent twice does not fail here but shows up
  // as an extra row in the final list.
  mock
    .onPost('/auth/v2/mobile-validation-send')
    .reply(...step({ event: 'mobile-validate', session: 'sess-A' }))
    .onPost('/auth/v2/mobile-validation-check')
    .reply(...step({ event: 'fill-data' }))
    .onPost('/auth/v2/users')
    .reply(...step({ event: 'email-validate' }))
    .onPost('/auth/v2/email-validation-send')
    .reply(...step({ event: 'email-validate' }))
    .onPost('/auth/v2/email-validation-check')
    .reply(...step({ event: 'authorized' }))
    .onPost('/auth/v2/login')
    .reply(200, { status: true, data: { access_token: 'tok-2' } })
    .onGet('/auth/v2/me')
    .reply(200, { data: ME });
  const { user } = renderApp();

  // The last onboarding page opens the login modal over the tab bar.
  await screen.findByText('Prepare seu garfo!');
  await user.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByText('Acesse sua conta Mesalu');

  // Country 55, area code 21 and the number without its hyphen must reach the backend as
  // '5521987654321'.
  await typeNumber(user, '21', '98765-4321');
  await user.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByText('Código SMS');
  await user.type(screen.getByLabelText(CODE_LABEL), '111111');
  await user.press(screen.getByRole('button', { name: 'Avançar' }));

  await screen.findByText('Criar conta');
  // The digits are read day first: 05111990 is the 5th of November and is sent as '1990-11-05'.
  await fillSignUp(user, { name: 'Ana Souza', email: 'ana@example.com', birthDate: '05111990' });
  await agreeToTerms(user);
  await user.press(screen.getByRole('button', { name: 'Criar Conta' }));

  await screen.findByText('Ops, este e-mail já está cadastrado');
  await user.press(screen.getByRole('button', { name: 'Ativar conta' }));
  await screen.findByText('Ative sua conta');
  // The SMS step uses the same label and button name and its screen can still be in the tree, so
  // the last match, from the later screen, is taken.
  await user.type(screen.getAllByLabelText(CODE_LABEL).at(-1)!, '222222');
  await user.press(screen.getAllByRole('button', { name: 'Avançar' }).at(-1)!);

  await expectModalClosed();
  // The carousel must be gone too: this login ends on the tabs, not on the page that opened the
  // modal.
  expect(screen.queryByText('Prepare seu garfo!')).toBeNull();
  expect(screen.getByText('Perfil')).toBeOnTheScreen();
  expectSignedIn();
  // Comparing the full list checks order and count along with the bodies.
  expect(loginRequests()).toEqual([
    ['/auth/v2/mobile-validation-send', { mobile: '5521987654321' }],
    ['/auth/v2/mobile-validation-check', { code: '111111', session: 'sess-A' }],
    [
      '/auth/v2/users',
      { session: 'sess-A', name: 'Ana Souza', email: 'ana@example.com', birthday: '1990-11-05' },
    ],
    ['/auth/v2/email-validation-send', { session: 'sess-A', email: 'ana@example.com' }],
    ['/auth/v2/email-validation-check', { session: 'sess-A', code: '222222' }],
    ['/auth/v2/login', { session: 'sess-A' }],
  ]);
});

// Index 1 in both navigators puts the carousel above the tabs and the modal above both, so closing
// the modal has to uncover the carousel.
it('a known number: SMS code, signed in, back on the screen the modal was opened from', async () => {
  // The modal opened over the onboarding carousel, pushed above the tab bar.
  const initialState = {
    routes: [
      { name: 'Stack', state: { index: 1, routes: [{ name: 'Tab' }, { name: 'Onboarding' }] } },
      { name: 'ModalLogin' },
    ],
    index: 1,
  } as InitialState;
  // 'authorized' right after the SMS check skips sign-up and e-mail, leaving three posts.
  mock
    .onPost('/auth/v2/mobile-validation-send')
    .reply(...step({ event: 'mobile-validate', session: 'sess-B' }))
    .onPost('/auth/v2/mobile-validation-check')
    .reply(...step({ event: 'authorized' }))
    .onPost('/auth/v2/login')
    .reply(200, { status: true, data: { access_token: 'tok-2' } })
    .onGet('/auth/v2/me')
    .reply(200, { data: ME });
  const { user } = renderApp({ initialState });

  await screen.findByText('Acesse sua conta Mesalu');
  await typeNumber(user, '11', '99999-9999');
  await user.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByText('Código SMS');
  await user.type(screen.getByLabelText(CODE_LABEL), '333333');
  await user.press(screen.getByRole('button', { name: 'Avançar' }));

  await expectModalClosed();
  await waitFor(() => expect(screen.getByText('Prepare seu garfo!')).toBeOnTheScreen());
  expectSignedIn();
  expect(loginRequests().map(([url]) => url)).toEqual([
    '/auth/v2/mobile-validation-send',
    '/auth/v2/mobile-validation-check',
    '/auth/v2/login',
  ]);
});

it('the close button drops the modal midway; opening it again starts afresh on the sign-in', async () => {
  // With `read` true the app starts on the tabs, where the login banner is the way in.
  useLocalStore.setState({ read: true });
  mock
    .onPost('/auth/v2/mobile-validation-send')
    .reply(...step({ event: 'mobile-validate', session: 'sess-C' }));
  const { user } = renderApp();
  const bannerEnter = async () => {
    await screen.findByText('Faça login e acompanhe sua posição nas filas e reservas.');
    await user.press(screen.getByRole('button', { name: 'Entrar' }));
    await screen.findByText('Acesse sua conta Mesalu');
  };

  await bannerEnter();
  await typeNumber(user, '11', '99999-9999');
  await user.press(screen.getByRole('button', { name: 'Entrar' }));
  await screen.findByText('Código SMS');
  await user.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
  await expectModalClosed();

  // The second opening must build a new form: the country is back at its default, and the '11' and
  // '99999-9999' typed before are gone.
  await bannerEnter();
  expect(screen.queryByText('Código SMS')).toBeNull();
  expect(screen.getByLabelText('País')).toHaveDisplayValue('+ 55');
  expect(screen.getByLabelText('DDD')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Celular')).toHaveDisplayValue('');
  // A login session was begun but no token was fetched, so nothing may be stored.
  expect(keychain().size).toBe(0);
});
