/*
 * Covers the e-mail code step of the login flow against a mocked backend. Each test opens the
 * login modal and walks to this screen through the shared helpers, so the session and the typed
 * address come from the real flow. The tests then answer the check or resend endpoint and look at
 * the requests sent, the alert and whether the modal closed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  CODE_LABEL,
  FIRST_SESSION,
  TYPED_EMAIL,
  createBackend,
  expectModalClosed,
  keychain,
  openLoginModal,
  reachActiveEmail,
  resetBetweenTests,
  spyAlert,
  step,
} from '@/pages/SignIn/loginFlow.testing';

const backend = createBackend();
const { mock } = backend;

resetBetweenTests(mock);
// The resend test runs the clock by hand.
afterEach(() => jest.useRealTimers());

/**
 * Returns the render utilities, whose user drives the rest of the test. The backend answers for
 * the code check are set afterwards, before the code is sent.
 */
async function onActiveEmail() {
  const utils = await openLoginModal();
  await reachActiveEmail(utils.user, mock);
  return utils;
}

describe('ActiveEmail', () => {
  it('names the address the code went to', async () => {
    await onActiveEmail();
    expect(
      screen.getByText('Insira o código de 6 dígitos que enviamos para o e-mail:'),
    ).toBeOnTheScreen();
    expect(screen.getByText(TYPED_EMAIL)).toBeOnTheScreen();
  });

  it('checks the code with the login session and leaves "authorized" to the session', async () => {
    const { user } = await onActiveEmail();
    mock.onPost('/auth/v2/email-validation-check').reply(...step({ event: 'authorized' }));
    // Prepared before the button is pressed, because the "authorized" answer makes the session log
    // in straight away, without another action on the screen.
    backend.acceptLogin();

    await user.type(screen.getByLabelText(CODE_LABEL), '246810');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await expectModalClosed();
    expect(backend.posts('/auth/v2/email-validation-check')).toEqual([
      { session: FIRST_SESSION, code: '246810' },
    ]);
    // One stored token shows that the login really finished, not just that the modal closed.
    expect([...keychain().values()]).toEqual(['tok-1']);
  });

  it('sends a short code too, and stays on any other event', async () => {
    const alert = spyAlert();
    const { user } = await onActiveEmail();
    mock.onPost('/auth/v2/email-validation-check').reply(...step({ event: 'email-validate' }));

    // Two of six digits: the screen does not check the length when the button is pressed and
    // leaves the verdict to the backend.
    await user.type(screen.getByLabelText(CODE_LABEL), '24');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await waitFor(() =>
      expect(backend.posts('/auth/v2/email-validation-check')).toEqual([
        { session: FIRST_SESSION, code: '24' },
      ]),
    );
    // The answer is a success but not "authorized", so the screen neither moves on nor raises an
    // alert.
    expect(screen.getByText('Ative sua conta')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows "Codigo inválido" for a wrong code and keeps it in the boxes', async () => {
    const alert = spyAlert();
    const { user } = await onActiveEmail();
    mock
      .onPost('/auth/v2/email-validation-check')
      .reply(...step({ event: 'email-validate' }, false));

    await user.type(screen.getByLabelText(CODE_LABEL), '000000');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Codigo inválido');
    expect(screen.getByLabelText(CODE_LABEL)).toHaveDisplayValue('000000');
    // A rejected code must not lead to a login request.
    expect(backend.posts('/auth/v2/login')).toEqual([]);
  });

  it('resends the code after the wait, says so, and shows a failed resend in the alert', async () => {
    // With advanceTimers the fake clock also moves along with real time, so the waits inside the
    // testing library still finish.
    jest.useFakeTimers({ advanceTimers: true });
    const alert = spyAlert();
    const { user } = await onActiveEmail();
    expect(screen.getByRole('button', { name: /^Reenviar código em/ })).toBeDisabled();
    // Skips the 30 seconds during which the resend button is disabled and counts down.
    await act(() => jest.advanceTimersByTime(30_000));
    // The two one-time answers are used in order: the first resend succeeds and the second is
    // refused with a 422.
    mock
      .onPost('/auth/v2/email-validation-send')
      .replyOnce(...step({ event: 'email-validate' }))
      .onPost('/auth/v2/email-validation-send')
      .replyOnce(422, { errors: { general: 'Aguarde para pedir outro código' } });

    await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
    // One send was already made on the way to this screen, so the first resend is the second
    // request, at index 1.
    await waitFor(() => expect(backend.posts('/auth/v2/email-validation-send')).toHaveLength(2));
    expect(backend.posts('/auth/v2/email-validation-send')[1]).toEqual({
      session: FIRST_SESSION,
      email: TYPED_EMAIL,
    });
    expect(alert).not.toHaveBeenCalled();
    expect(await screen.findByText('Enviamos um novo código')).toBeOnTheScreen();

    // A successful resend starts the wait again, so the clock has to move another 30 seconds
    // before the next press.
    await act(() => jest.advanceTimersByTime(30_000));
    await user.press(screen.getByRole('button', { name: 'Reenviar código' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Aguarde para pedir outro código');
    expect(screen.getByText('Ative sua conta')).toBeOnTheScreen();
  });
});
