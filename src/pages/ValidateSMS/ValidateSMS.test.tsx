/*
 * Drives the SMS-code screen inside the login modal against a mocked backend. Each test reaches
 * the screen through onValidateSMS, sets up the next replies, and then types, presses or waits.
 * The event in the reply to a code decides what follows: another screen, an automatic login, or no
 * move at all. The mock and its request log are shared, so the exact request counts rely on the
 * reset registered below.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  CODE_LABEL,
  FIRST_SESSION,
  checkSmsCode,
  createBackend,
  expectModalClosed,
  openLoginModal,
  resetBetweenTests,
  reachValidateSMS,
  spyAlert,
  step,
} from '@/pages/SignIn/loginFlow.testing';

const backend = createBackend();
const { mock } = backend;

resetBetweenTests(mock);

/**
 * Walks the real way in, which already sends one request to mobile-validation-send; the resend
 * tests count it.
 */
async function onValidateSMS() {
  const utils = await openLoginModal();
  await reachValidateSMS(utils.user, mock);
  return utils;
}

describe('ValidateSMS', () => {
  it('shows the number typed on the sign-in screen, masked', async () => {
    await onValidateSMS();
    // The pattern is tied to the end of the text, so the words before the number are left open.
    expect(screen.getByText(/\+ 5511999\*\*\*\*999$/)).toBeOnTheScreen();
  });

  it('sends the code as typed, even a short one, with the login session', async () => {
    const { user } = await onValidateSMS();
    mock.onPost('/auth/v2/mobile-validation-check').reply(...step({ event: 'mobile-validate' }));

    await user.type(screen.getByLabelText(CODE_LABEL), '123');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    // The whole body is compared: three digits go out without padding or a length check, next to
    // the session received earlier in the login.
    await waitFor(() =>
      expect(backend.posts('/auth/v2/mobile-validation-check')).toEqual([
        { code: '123', session: FIRST_SESSION },
      ]),
    );
  });

  it('goes to the sign-up for a new number', async () => {
    const { user } = await onValidateSMS();
    await checkSmsCode(user, mock, 'fill-data');
    expect(await screen.findByText('Criar conta')).toBeOnTheScreen();
  });

  it("goes to the account confirmation with the backend's address as sent", async () => {
    const { user } = await onValidateSMS();
    await checkSmsCode(user, mock, 'email-confirm', { email: 'a***@ex*****.com' });
    expect(await screen.findByText('Confirmação de conta')).toBeOnTheScreen();
    expect(screen.getByText('a***@ex*****.com')).toBeOnTheScreen();
  });

  it.each([['mobile-validate'], ['email-validate'], ['']] as const)(
    'stays without a message on the event "%s"',
    async (event) => {
      const alert = spyAlert();
      const { user } = await onValidateSMS();
      await checkSmsCode(user, mock, event);

      // Waits for the request first; before it went out, the checks below for no move and no alert
      // would pass without proving anything.
      await waitFor(() =>
        expect(backend.posts('/auth/v2/mobile-validation-check')).toHaveLength(1),
      );
      expect(screen.getByText('Código SMS')).toBeOnTheScreen();
      expect(screen.queryByText('Criar conta')).toBeNull();
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('leaves "authorized" to the session, which logs in and closes the modal', async () => {
    const { user } = await onValidateSMS();
    // Registered before the code is sent, because "authorized" starts the login without another
    // press.
    backend.acceptLogin();
    await checkSmsCode(user, mock, 'authorized');

    await expectModalClosed();
    // The login carries only the session, not the code.
    expect(backend.posts('/auth/v2/login')).toEqual([{ session: FIRST_SESSION }]);
    expect(mock.history.get.map((c) => c.url)).toContain('/auth/v2/me');
  });

  it('shows the generic error when the automatic login fails, and "Avançar" tries again', async () => {
    const alert = spyAlert();
    const { user } = await onValidateSMS();
    // The HTTP status is 200 and the failure lies in `status: false`. It applies once, so the next
    // login can be accepted.
    mock.onPost('/auth/v2/login').replyOnce(200, { status: false, data: {} });
    await checkSmsCode(user, mock, 'authorized');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Algo deu errado, tente novamente');
    expect(screen.getByText('Código SMS')).toBeOnTheScreen();

    backend.acceptLogin();
    // The second try checks the code again before logging in, so it needs its own "authorized"
    // reply. The code is still in the boxes and only the button is pressed.
    mock.onPost('/auth/v2/mobile-validation-check').replyOnce(...step({ event: 'authorized' }));
    await user.press(screen.getByRole('button', { name: 'Avançar' }));
    await expectModalClosed();
    // One failed login and one accepted; the alert count below stays at the first failure.
    expect(backend.posts('/auth/v2/login')).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The answers are functions, called inside the test. The first row expects the app's own text,
  // the second the text found under `errors.general`.
  it.each([
    ['a wrong code', () => step({ event: 'mobile-validate' }, false), 'Codigo inválido'],
    [
      "the backend's message",
      () => [422, { errors: { general: 'Código expirado' } }] as [number, object],
      'Código expirado',
    ],
  ])('shows %s in the alert and keeps the code in the boxes', async (_case, answer, message) => {
    const alert = spyAlert();
    const { user } = await onValidateSMS();
    mock.onPost('/auth/v2/mobile-validation-check').reply(...answer());

    await user.type(screen.getByLabelText(CODE_LABEL), '654321');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe(message);
    expect(screen.getByText('Código SMS')).toBeOnTheScreen();
    // The typed code stays, so the user can correct it instead of starting over.
    expect(screen.getByLabelText(CODE_LABEL)).toHaveDisplayValue('654321');
  });

  describe('"Reenviar código"', () => {
    // The wait is 30 seconds of the clock: fake timers that also run on their own, so the
    // screens move as usual and the test jumps over the wait.
    beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
    // Puts the real clock back for the tests that run after this group.
    afterEach(() => jest.useRealTimers());

    // A string must match the whole name, so link('Reenviar código') finds the link only when no
    // countdown follows the words; the patterns cover the countdown.
    const link = (name: string | RegExp) => screen.getByRole('button', { name });
    // Runs inside act, so the renders caused by the timers are done before the next check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    it('waits 30 seconds after each send, showing the time left', async () => {
      const alert = spyAlert();
      const { user } = await onValidateSMS();
      // Each resend returns a new session, used up in this order: session-2 for the first,
      // session-3 for the second.
      mock
        .onPost('/auth/v2/mobile-validation-send')
        .replyOnce(...step({ event: 'mobile-validate', session: 'session-2' }))
        .onPost('/auth/v2/mobile-validation-send')
        .replyOnce(...step({ event: 'mobile-validate', session: 'session-3' }));

      // Either number is accepted, because the clock also runs by itself and a second may pass
      // before the check.
      expect(link(/^Reenviar código em (30|29) s$/)).toBeDisabled();
      // Pressing during the wait must send nothing; the count of 1 below is the request made on
      // the way to this screen.
      await user.press(link(/^Reenviar código em/));
      await wait(10_000);
      expect(link(/^Reenviar código em (20|19) s$/)).toBeOnTheScreen();
      expect(backend.posts('/auth/v2/mobile-validation-send')).toHaveLength(1);

      // With the 10 seconds above this completes the 30, and the link loses its countdown.
      await wait(20_000);
      await user.press(link('Reenviar código'));
      expect(await screen.findByText('Enviamos um novo código por SMS')).toBeOnTheScreen();
      expect(link(/^Reenviar código em (30|29) s$/)).toBeDisabled();
      // Index 1 is the first resend, after the request made on the way in.
      expect(backend.posts('/auth/v2/mobile-validation-send')[1]).toEqual({
        mobile: '5511999999999',
      });

      await wait(30_000);
      await user.press(link('Reenviar código'));
      await waitFor(() => expect(backend.posts('/auth/v2/mobile-validation-send')).toHaveLength(3));

      // The check must carry session-3, the one from the latest send, and not an earlier session.
      await checkSmsCode(user, mock, 'mobile-validate');
      await waitFor(() =>
        expect(backend.posts('/auth/v2/mobile-validation-check')).toEqual([
          { code: '123456', session: 'session-3' },
        ]),
      );
      expect(alert).not.toHaveBeenCalled();
    });

    it('sends once for two quick presses', async () => {
      const { user } = await onValidateSMS();
      await wait(30_000);
      // The reply takes 500 ms of the faked clock, so the second press comes while the first
      // request may still be open.
      mock
        .onPost('/auth/v2/mobile-validation-send')
        .reply(
          () =>
            new Promise((done) => setTimeout(() => done(step({ event: 'x', session: 's' })), 500)),
        );
      await user.press(link('Reenviar código'));
      // Matched by its beginning, because the words after it may have changed since the first
      // press.
      await user.press(screen.getByRole('button', { name: /^Reenviar código/ }));
      // Longer than the 500 ms reply, so a second request would have shown up by now.
      await wait(1000);
      expect(await screen.findByText('Enviamos um novo código por SMS')).toBeOnTheScreen();
      // One request from reaching the screen and one from the two presses together.
      expect(backend.posts('/auth/v2/mobile-validation-send')).toHaveLength(2);
    });

    it('shows a failed resend in the alert and lets the user try again at once', async () => {
      const alert = spyAlert();
      const { user } = await onValidateSMS();
      // Set only after the screen is reached, since the first send has to succeed.
      mock.onPost('/auth/v2/mobile-validation-send').networkError();
      await wait(30_000);

      await user.press(link('Reenviar código'));

      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'Algo deu errado, tente novamente',
          undefined,
          undefined,
          undefined,
        ),
      );
      // The exact name without a countdown shows that a failed send does not start a new 30-second
      // wait.
      expect(link('Reenviar código')).toBeEnabled();
      expect(screen.queryByText('Enviamos um novo código por SMS')).toBeNull();
    });
  });

  it('closes the whole modal, not only this screen', async () => {
    const { user } = await onValidateSMS();
    // More than one "Fechar" can be present, as screens stay stacked in the modal; the last one is
    // taken as the button of the top screen.
    await user.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    await expectModalClosed();
    expect(screen.queryByText('Acesse sua conta Mesalu')).toBeNull();
  });
});
