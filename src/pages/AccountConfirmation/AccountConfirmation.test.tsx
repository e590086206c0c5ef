/*
 * Drives the e-mail confirmation step of the login against a mocked backend, and checks its form
 * rules on their own. The screen tests walk from the login modal through the SMS check, whose
 * answer leads to this screen, and those that submit register the answer before pressing the
 * button. Requests are then read back from the mock to see what was sent and whether the login
 * followed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  FIRST_SESSION,
  checkSmsCode,
  createBackend,
  expectModalClosed,
  keychain,
  openLoginModal,
  reachValidateSMS,
  resetBetweenTests,
  spyAlert,
  step,
} from '@/pages/SignIn/loginFlow.testing';

import { accountConfirmationRules } from './rules';

const backend = createBackend();
const { mock } = backend;

resetBetweenTests(mock);

const MASKED = 'an***@ex*****.com';

function firstMessage(email: unknown) {
  // A rule gives true or its message; true becomes undefined so that the table can hold just the
  // expected message.
  const result = accountConfirmationRules().email(email);
  return result === true ? undefined : result;
}

/** A known number: the SMS check answers with the account's address as the backend shows it. */
async function onAccountConfirmation() {
  const utils = await openLoginModal();
  await reachValidateSMS(utils.user, mock);
  // The email-confirm event is what brings up the screen, and MASKED travels with it as the
  // address to show.
  await checkSmsCode(utils.user, mock, 'email-confirm', { email: MASKED });
  await screen.findByText('Confirmação de conta');
  return utils;
}

describe('AccountConfirmation form rules', () => {
  it.each([
    ['a well-formed address', 'ana@example.com', undefined],
    ['an address without a domain', 'ana@', 'Digite um email válido'],
    ['an address without an at sign', 'ana.example.com', 'Digite um email válido'],
    // The address rule comes first, so an empty field reads as a malformed address.
    ['an empty field', '', 'Digite um email válido'],
    ['no value at all', undefined, 'Campo Email obrigatório'],
  ])('%s', (_case, email, expected) => {
    expect(firstMessage(email)).toBe(expected);
  });
});

describe('AccountConfirmation', () => {
  it('shows the backend\'s masked address and enables "Avançar" only for a valid address', async () => {
    const { user } = await onAccountConfirmation();
    expect(screen.getByText(MASKED)).toBeOnTheScreen();
    const next = screen.getByRole('button', { name: 'Avançar' });
    expect(next).toBeDisabled();

    // The domain here has no dot yet, so the address rule still fails.
    await user.type(screen.getByLabelText('E-mail'), 'ana@example');
    expect(await screen.findByText('Digite um email válido')).toBeOnTheScreen();
    expect(next).toBeDisabled();

    await user.type(screen.getByLabelText('E-mail'), '.com');
    await waitFor(() => expect(next).toBeEnabled());
    expect(screen.queryByText('Digite um email válido')).toBeNull();
  });

  it('confirms the typed address with the login session, and the session finishes the login', async () => {
    const { user } = await onAccountConfirmation();
    // Both answers must be in place before the press, since the login request follows the
    // confirmation without another tap.
    mock.onPost('/auth/v2/email-confirm').reply(...step({ event: 'authorized' }));
    backend.acceptLogin();

    await user.type(screen.getByLabelText('E-mail'), 'Ana@Example.com');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await expectModalClosed();
    // The mixed case shows that the address is sent exactly as typed, not lower-cased.
    expect(backend.posts('/auth/v2/email-confirm')).toEqual([
      { session: FIRST_SESSION, email: 'Ana@Example.com' },
    ]);
    expect(backend.posts('/auth/v2/login')).toEqual([{ session: FIRST_SESSION }]);
    expect([...keychain().values()]).toEqual(['tok-1']);
  });

  it.each([
    ['a different address', () => step({ event: 'email-confirm' }, false), 'Email diferente'],
    [
      "the backend's message",
      () => [409, { errors: { general: 'Comece o login novamente.' } }] as [number, object],
      'Comece o login novamente.',
    ],
  ])('shows %s in the alert and stays with the address typed', async (_case, answer, message) => {
    // The spy goes in before the flow starts, so an alert raised on the way here would also count.
    const alert = spyAlert();
    const { user } = await onAccountConfirmation();
    mock.onPost('/auth/v2/email-confirm').reply(...answer());

    await user.type(screen.getByLabelText('E-mail'), 'outra@example.com');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe(message);
    expect(screen.getByText('Confirmação de conta')).toBeOnTheScreen();
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('outra@example.com');
    // A refused confirmation must not go on to the login.
    expect(backend.posts('/auth/v2/login')).toEqual([]);
  });

  it('"Esse não é meu e-mail" leads to the sign-up, whose request the backend then judges', async () => {
    const { user } = await onAccountConfirmation();

    await user.press(screen.getByRole('button', { name: 'Esse não é meu e-mail' }));

    expect(await screen.findByText('Criar conta')).toBeOnTheScreen();
    expect(mock.history.post.map((c) => c.url)).not.toContain('/auth/v2/email-confirm');
  });
});
