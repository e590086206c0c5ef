/*
 * Drives the SMS code screen through the real login flow against a mocked backend, checking both
 * what is sent and what the user sees. Each test first walks from the opened login modal to this
 * screen, then sets the answers for the step it examines. That walk already requests one code, so
 * counts of send requests start at one, not zero. Answers have to be registered before the press
 * or typing that triggers their request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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

// The mock is shared by the whole module, and exact counts such as `toHaveLength(1)` hold only if
// requests from an earlier test are not still in its history.
resetBetweenTests(mock);

/** The devserver's answer to a number that asked for too many codes. */
const RATE_LIMITED = {
  message: 'Muitos códigos pedidos a partir deste aparelho. Tente novamente em alguns minutos.',
  errors: {
    general: 'Muitos códigos pedidos a partir deste aparelho. Tente novamente em alguns minutos.',
  },
};

/**
 * Returns the helpers of the opened modal, so a test goes on with the same `user` that reached the
 * screen.
 */
async function onValidateSMS() {
  const utils = await openLoginModal();
  await reachValidateSMS(utils.user, mock);
  return utils;
}

describe('ValidateSMS', () => {
  it('shows the number typed on the sign-in screen, masked', async () => {
    await onValidateSMS();
    // The stars are escaped because they are literal characters of the masked number, and `$`
    // requires the text to end with its last digits.
    expect(screen.getByText(/\+ 5511999\*\*\*\*999$/)).toBeOnTheScreen();
  });

  it('sends the code as typed, even a short one, with the login session', async () => {
    const { user } = await onValidateSMS();
    mock.onPost('/auth/v2/mobile-validation-check').reply(...step({ event: 'mobile-validate' }));

    await user.type(screen.getByLabelText(CODE_LABEL), '123');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    // Comparing the whole list also proves that exactly one check was sent, carrying the session
    // handed out by the first step.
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
    // The address arrives already masked, and the exact text match shows that the app does not
    // mask or alter it again.
    expect(screen.getByText('a***@ex*****.com')).toBeOnTheScreen();
  });

  // These events match neither branch of the screen's `next`, so it neither navigates nor raises
  // an error.
  it.each([['mobile-validate'], ['email-validate'], ['']] as const)(
    'stays without a message on the event "%s"',
    async (event) => {
      const alert = spyAlert();
      const { user } = await onValidateSMS();
      await checkSmsCode(user, mock, event);

      // Waiting for the request first matters: the absence checks below would also pass if nothing
      // had been sent yet.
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
    // Registered before the code is checked, because "authorized" starts the login without another
    // press.
    backend.acceptLogin();
    await checkSmsCode(user, mock, 'authorized');

    await expectModalClosed();
    expect(backend.posts('/auth/v2/login')).toEqual([{ session: FIRST_SESSION }]);
    expect(mock.history.get.map((c) => c.url)).toContain('/auth/v2/me');
  });

  it('shows the generic error when the automatic login fails, and "Avançar" tries again', async () => {
    const alert = spyAlert();
    const { user } = await onValidateSMS();
    // The HTTP status is 200, so the failure is carried by `status: false` in the body.
    // `replyOnce` limits it to the first attempt.
    mock.onPost('/auth/v2/login').replyOnce(200, { status: false, data: {} });
    await checkSmsCode(user, mock, 'authorized');

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Algo deu errado, tente novamente');
    expect(screen.getByText('Código SMS')).toBeOnTheScreen();

    backend.acceptLogin();
    // "Avançar" runs the code check again before the login, so that request needs a new
    // "authorized" answer too. The login then counts two posts, one refused and one accepted,
    // while the alert count stays at one.
    mock.onPost('/auth/v2/mobile-validation-check').replyOnce(...step({ event: 'authorized' }));
    await user.press(screen.getByRole('button', { name: 'Avançar' }));
    await expectModalClosed();
    expect(backend.posts('/auth/v2/login')).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // Each answer is a function, called inside the test to build its reply. The cast keeps the
  // second one a status and body pair, which can be spread into `reply`.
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
    expect(screen.getByLabelText(CODE_LABEL)).toHaveDisplayValue('654321');
  });

  describe('"Reenviar código"', () => {
    // Both helpers are functions so that each use reads the current screen and the current request
    // history.
    const link = () => screen.getByRole('button', { name: 'Reenviar código' });
    const sends = () => backend.posts('/auth/v2/mobile-validation-send');

    it('sends again at once, every time it is pressed, and says nothing on success', async () => {
      const alert = spyAlert();
      const { user } = await onValidateSMS();
      mock
        .onPost('/auth/v2/mobile-validation-send')
        .replyOnce(...step({ event: 'mobile-validate', session: 'session-2' }))
        .onPost('/auth/v2/mobile-validation-send')
        .replyOnce(...step({ event: 'mobile-validate', session: 'session-3' }));
      // Taken before the first resend and compared once the link is enabled again; while a send
      // runs, the disabled link would make the trees differ.
      const shown = screen.toJSON();

      expect(link()).toBeEnabled();
      await user.press(link());
      await waitFor(() => expect(link()).toBeEnabled());
      await user.press(link());
      // One send from reaching the screen plus two resends makes three, so index 2 below is the
      // second resend.
      await waitFor(() => expect(sends()).toHaveLength(3));
      await waitFor(() => expect(link()).toBeEnabled());

      expect(sends()[2]).toEqual({ mobile: '5511999999999' });
      expect(screen.toJSON()).toEqual(shown);
      // The check must carry `session-3`: each resend replaces the login session, and the latest
      // one counts.
      await checkSmsCode(user, mock, 'mobile-validate');
      await waitFor(() =>
        expect(backend.posts('/auth/v2/mobile-validation-check')).toEqual([
          { code: '123456', session: 'session-3' },
        ]),
      );
      expect(alert).not.toHaveBeenCalled();
    });

    it('sends once for presses while a send runs', async () => {
      const { user } = await onValidateSMS();
      // Starts as a no-op and is replaced when the mocked request runs, which lets the test decide
      // when the pending send finishes.
      let answer: () => void = () => undefined;
      mock.onPost('/auth/v2/mobile-validation-send').reply(
        () =>
          new Promise((done) => {
            answer = () => done(step({ event: 'x', session: 's' }));
          }),
      );

      // Two presses with no wait between them, then a third once the link is disabled. Together
      // they may add one send to the initial one, hence the two expected below.
      fireEvent.press(link());
      fireEvent.press(link());
      await waitFor(() => expect(link()).toBeDisabled());
      await user.press(link());
      // Releasing the answer inside `act` lets the resulting state updates settle before the link
      // is checked.
      await act(async () => answer());

      await waitFor(() => expect(link()).toBeEnabled());
      expect(sends()).toHaveLength(2);
    });

    it.each([
      ["the backend's words for asking too often", 429, RATE_LIMITED, RATE_LIMITED.message],
      ['the generic text for a failure without words', 503, {}, 'Algo deu errado, tente novamente'],
    ])(
      'shows a failed resend in the alert, in %s, and may be pressed again at once',
      async (_, status, body, message) => {
        const alert = spyAlert();
        const { user } = await onValidateSMS();
        // `reply` rather than `replyOnce`, because the link is pressed twice and both resends must
        // fail: one initial send plus two failed ones gives three.
        mock.onPost('/auth/v2/mobile-validation-send').reply(status, body);

        await user.press(link());

        await waitFor(() =>
          expect(alert).toHaveBeenCalledWith(message, undefined, undefined, undefined),
        );
        expect(link()).toBeEnabled();
        await user.press(link());
        await waitFor(() => expect(sends()).toHaveLength(3));
      },
    );
  });

  it('closes the whole modal, not only this screen', async () => {
    const { user } = await onValidateSMS();
    // Several buttons may carry this name while the modal is open, so the last one in the tree is
    // pressed.
    await user.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    await expectModalClosed();
    expect(screen.queryByText('Acesse sua conta Mesalu')).toBeNull();
  });
});
