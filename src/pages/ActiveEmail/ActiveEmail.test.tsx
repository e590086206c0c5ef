/*
 * Tests the screen that asks for the e-mailed code, reached through the login modal as a user
 * would reach it. The mocked backend answers each step with an event, and the tests compare the
 * posted bodies with what the screen and the keychain show afterwards. Answers for a step have to
 * be registered before the press that triggers it.
 */
import { screen, waitFor } from '@testing-library/react-native';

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

/**
 * Walks through the earlier steps instead of presetting a state, so the login session and the
 * address are the ones those steps left behind.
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
    // "authorized" is followed by a login request, which needs its own answer before the button is
    // pressed.
    backend.acceptLogin();

    await user.type(screen.getByLabelText(CODE_LABEL), '246810');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await expectModalClosed();
    // Exactly one check for the typing and the press together.
    expect(backend.posts('/auth/v2/email-validation-check')).toEqual([
      { session: FIRST_SESSION, code: '246810' },
    ]);
    expect([...keychain().values()]).toEqual(['tok-1']);
  });

  it('sends a short code too, and stays on any other event', async () => {
    const alert = spyAlert();
    const { user } = await onActiveEmail();
    mock.onPost('/auth/v2/email-validation-check').reply(...step({ event: 'email-validate' }));

    // Two digits of six: the button does not check the length and leaves the verdict to the
    // backend.
    await user.type(screen.getByLabelText(CODE_LABEL), '24');
    await user.press(screen.getByRole('button', { name: 'Avançar' }));

    await waitFor(() =>
      expect(backend.posts('/auth/v2/email-validation-check')).toEqual([
        { session: FIRST_SESSION, code: '24' },
      ]),
    );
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
    // The typed code stays, so a single wrong digit can be corrected.
    expect(screen.getByLabelText(CODE_LABEL)).toHaveDisplayValue('000000');
    expect(backend.posts('/auth/v2/login')).toEqual([]);
  });

  it("resends the code at once and says nothing, and shows a refusal in the backend's words", async () => {
    const alert = spyAlert();
    const { user } = await onActiveEmail();
    const tooOften =
      'Muitos códigos pedidos a partir deste aparelho. Tente novamente em alguns minutos.';
    // The first press takes the accepted answer, the second the 429.
    mock
      .onPost('/auth/v2/email-validation-send')
      .replyOnce(...step({ event: 'email-validate' }))
      .onPost('/auth/v2/email-validation-send')
      .replyOnce(429, { message: tooOften, errors: { general: tooOften } });
    const link = () => screen.getByRole('button', { name: 'Reenviar código' });
    // The whole tree is kept, to compare it once the resend is done.
    const shown = screen.toJSON();

    await user.press(link());
    // Two, because one code was already sent on the way to this screen; index 1 is the resend.
    await waitFor(() => expect(backend.posts('/auth/v2/email-validation-send')).toHaveLength(2));
    expect(backend.posts('/auth/v2/email-validation-send')[1]).toEqual({
      session: FIRST_SESSION,
      email: TYPED_EMAIL,
    });
    // An enabled link means the request has ended; comparing earlier would catch the tree in its
    // waiting state.
    await waitFor(() => expect(link()).toBeEnabled());
    expect(alert).not.toHaveBeenCalled();
    expect(screen.toJSON()).toEqual(shown);

    await user.press(link());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe(tooOften);
    expect(screen.getByText('Ative sua conta')).toBeOnTheScreen();
  });
});
