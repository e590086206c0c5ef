/*
 * Drives the app through the real sign-up steps up to the screen for an address that is already
 * registered, then checks its two ways out. Each test opens the login modal afresh and stubs just
 * the answers it needs after arriving. What was sent is read back from the stubbed backend, and
 * the screen reached is recognised by its Portuguese texts.
 */
import { screen, waitFor } from '@testing-library/react-native';

import {
  FIRST_SESSION,
  TYPED_EMAIL,
  createBackend,
  openLoginModal,
  reachRegisteredEmail,
  resetBetweenTests,
  spyAlert,
  step,
} from '@/pages/SignIn/loginFlow.testing';

/**
 * One backend serves the whole suite; resetBetweenTests gets its mock, so answers and recorded
 * requests must be set up inside each test.
 */
const backend = createBackend();
const { mock } = backend;

resetBetweenTests(mock);

/**
 * Returns the render helpers, whose user must be the one that goes on pressing and typing in the
 * test.
 */
async function onRegisteredEmail() {
  const utils = await openLoginModal();
  await reachRegisteredEmail(utils.user, mock);
  return utils;
}

describe('RegisteredEmail', () => {
  it('shows the address typed on the sign-up, unmasked', async () => {
    await onRegisteredEmail();
    expect(screen.getByText('Este e-mail é seu?')).toBeOnTheScreen();
    expect(screen.getByText(TYPED_EMAIL)).toBeOnTheScreen();
  });

  it('"Ativar conta" has a code e-mailed to that address and goes on to type it', async () => {
    const { user } = await onRegisteredEmail();
    // Stubbed before the press, as the request leaves as soon as the button is pressed.
    mock.onPost('/auth/v2/email-validation-send').reply(...step({ event: 'email-validate' }));

    await user.press(screen.getByRole('button', { name: 'Ativar conta' }));

    expect(await screen.findByText('Ative sua conta')).toBeOnTheScreen();
    // Comparing the whole list also proves that one press sends one request, carrying the session
    // of the login flow.
    expect(backend.posts('/auth/v2/email-validation-send')).toEqual([
      { session: FIRST_SESSION, email: TYPED_EMAIL },
    ]);
  });

  // The answers are functions, so each is built when its case runs. The first case ends in the
  // generic text, the second in the backend's own general message.
  it.each([
    [
      'a refusal',
      () => step({ event: 'email-validate' }, false),
      'Algo deu errado, tente novamente',
    ],
    [
      "the backend's message",
      () => [422, { errors: { general: 'Este e-mail não é o do cadastro.' } }] as [number, object],
      'Este e-mail não é o do cadastro.',
    ],
  ])('shows %s in the alert and stays', async (_case, answer, message) => {
    const alert = spyAlert();
    const { user } = await onRegisteredEmail();
    mock.onPost('/auth/v2/email-validation-send').reply(...answer());

    await user.press(screen.getByRole('button', { name: 'Ativar conta' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The message is the alert's first argument, the place of the title.
    expect(alert.mock.calls[0]?.[0]).toBe(message);
    expect(screen.getByText('Ops, este e-mail já está cadastrado')).toBeOnTheScreen();
    expect(screen.queryByText('Ative sua conta')).toBeNull();
  });

  it('"Não" returns to the filled-in sign-up, which asks again with the same login session', async () => {
    const { user } = await onRegisteredEmail();

    await user.press(screen.getByRole('button', { name: 'Não' }));

    // The screen must be gone before the fields are read, since the sign-up form lies below it in
    // the stack.
    await waitFor(() =>
      expect(screen.queryByText('Ops, este e-mail já está cadastrado')).toBeNull(),
    );
    expect(screen.getByLabelText('Nome completo')).toHaveDisplayValue('Ana Souza');
    const email = screen.getByLabelText('E-mail');
    expect(email).toHaveDisplayValue(TYPED_EMAIL);
    // The terms stay accepted, so the changed address can be sent at once.
    expect(screen.getByRole('checkbox')).toBeChecked();

    mock.onPost('/auth/v2/users').reply(...step({ event: 'fill-data' }));
    await user.clear(email);
    await user.type(email, 'ana.souza@example.com');
    await user.press(screen.getByRole('button', { name: 'Criar Conta' }));

    // The first request was made on the way to this screen, so the retry is the second and is read
    // at index 1.
    await waitFor(() => expect(backend.posts('/auth/v2/users')).toHaveLength(2));
    expect(backend.posts('/auth/v2/users')[1]).toEqual({
      session: FIRST_SESSION,
      name: 'Ana Souza',
      email: 'ana.souza@example.com',
    });
  });
});
