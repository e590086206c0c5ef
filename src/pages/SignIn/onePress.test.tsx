/*
 * Walks the login screens against a stubbed backend to check how many requests each control sends
 * and what the user sees meanwhile. One table pairs six controls with the steps that reach them
 * and the path their press posts to, and the press, keyboard and time-out tests draw on it.
 * Answers are held back where a test has to look at a request in flight, and the posts recorded
 * for a path are what gets counted. The last cases cover codes that send themselves.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import {
  CODE_LABEL,
  FIRST_SESSION,
  TYPED_EMAIL,
  agreeToTerms,
  checkSmsCode,
  createBackend,
  fillSignUp,
  openLoginModal,
  reachActiveEmail,
  reachRegisteredEmail,
  reachSignUp,
  reachValidateSMS,
  resetBetweenTests,
  spyAlert,
  step,
  typeNumber,
} from './loginFlow.testing';

const backend = createBackend();
const { mock } = backend;

resetBetweenTests(mock);
beforeEach(() => spyAlert());

type Utils = Awaited<ReturnType<typeof openLoginModal>>;

/** Holds the answers to `path` until `release` is called. */
function holdAnswers(path: string, answer: [number, object]) {
  // One entry per request that reached the stub. The promise stays pending until its entry is
  // called, which keeps the control in its loading state for as long as a test needs.
  const waiting: (() => void)[] = [];
  mock.onPost(path).reply(
    () =>
      new Promise<[number, object]>((resolve) => {
        waiting.push(() => resolve(answer));
      }),
  );
  // Answers only the requests already waiting; one that arrives after release stays pending.
  return { release: () => waiting.forEach((resolve) => resolve()) };
}

// Each login control, reached the way a user reaches it, and the request its press sends.
const controls: [string, string, (utils: Utils) => Promise<void>, string][] = [
  [
    'Entrar',
    'Entrar',
    async ({ user }) => typeNumber(user, '11', '999999999'),
    '/auth/v2/mobile-validation-send',
  ],
  [
    'Avançar (SMS code)',
    'Avançar',
    async ({ user }) => {
      await reachValidateSMS(user, mock);
      // Two digits are enough for the press to send, and cannot set off the automatic send of a
      // whole code, so the press is the only source of the request.
      await user.type(screen.getByLabelText(CODE_LABEL), '12');
    },
    '/auth/v2/mobile-validation-check',
  ],
  [
    'Criar Conta',
    'Criar Conta',
    async ({ user }) => {
      await reachSignUp(user, mock);
      await fillSignUp(user, { name: 'Ana Souza', email: TYPED_EMAIL });
      await agreeToTerms(user);
    },
    '/auth/v2/users',
  ],
  [
    'Ativar conta',
    'Ativar conta',
    async ({ user }) => reachRegisteredEmail(user, mock),
    '/auth/v2/email-validation-send',
  ],
  [
    'Avançar (e-mail code)',
    'Avançar',
    async ({ user }) => {
      await reachActiveEmail(user, mock);
      await user.type(screen.getByLabelText(CODE_LABEL), '12');
    },
    '/auth/v2/email-validation-check',
  ],
  [
    'Avançar (account confirmation)',
    'Avançar',
    async ({ user }) => {
      await reachValidateSMS(user, mock);
      // The email-confirm event is what leads to the confirmation screen instead of sign-up. The
      // masked address is sample data; the full one is typed below.
      await checkSmsCode(user, mock, 'email-confirm', { email: 'a***@ex*****.com' });
      await screen.findByText('Confirmação de conta');
      await user.type(screen.getByLabelText('E-mail'), TYPED_EMAIL);
    },
    '/auth/v2/email-confirm',
  ],
];

// "Reenviar código" waits 30 seconds after each send; its one-press rule is tested with the
// clock moved in the ValidateSMS and ActiveEmail tests.
describe('every login control takes one press per request', () => {
  it.each(controls)('%s', async (_, name, reach, path) => {
    const utils = await openLoginModal();
    await reach(utils);
    // Counted after reach, so a post made on the way to the screen cannot pass for one made by the
    // presses.
    const before = backend.posts(path).length;
    const held = holdAnswers(path, step({ event: 'mobile-validate', session: FIRST_SESSION }));
    const control = () => screen.getByRole('button', { name });

    // Two presses before any render: the guard holds without waiting for the loading state.
    fireEvent.press(control());
    fireEvent.press(control());
    // The first two presses test the guard before the busy state shows; the next one tests it
    // while the button is visibly busy. All three together may add one post.
    await waitFor(() => expect(control()).toBeBusy());
    fireEvent.press(control());
    expect(backend.posts(path)).toHaveLength(before + 1);

    // Resolving the answer updates the screens, so it happens inside act. The check after it holds
    // both when the answer opened another screen and when it left this button idle again.
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByRole('button', { name, busy: true })).toBeNull());
  });

  it('shows the spinner in place of the label while the request runs', async () => {
    const utils = await openLoginModal();
    await typeNumber(utils.user, '11', '999999999');
    // The event name does not matter here, as the assertions run before the answer is released.
    const held = holdAnswers('/auth/v2/mobile-validation-send', step({ event: 'x' }));

    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    const button = await screen.findByRole('button', { name: 'Entrar', busy: true });
    expect(within(button).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(within(button).queryByText('Entrar')).toBeNull();
    await act(async () => held.release());
  });
});

// The rows borrow their reach steps from the controls table by position: 0 is "Entrar" and 5 is
// the account confirmation. Inserting or reordering rows there would walk these cases to the wrong
// screen.
describe("the keyboard's submit goes through the same guard as the button", () => {
  // Each form field whose "done" key sends, with its form's button and the request.
  const submits: [string, string, string, (utils: Utils) => Promise<void>, string][] = [
    ['Celular', 'Celular', 'Entrar', controls[0]![2], '/auth/v2/mobile-validation-send'],
    [
      'E-mail (account confirmation)',
      'E-mail',
      'Avançar',
      controls[5]![2],
      '/auth/v2/email-confirm',
    ],
  ];

  it.each(submits)('%s', async (_, label, name, reach, path) => {
    const utils = await openLoginModal();
    await reach(utils);
    const before = backend.posts(path).length;
    const held = holdAnswers(path, step({ event: 'mobile-validate', session: FIRST_SESSION }));
    const submit = () => fireEvent(screen.getByLabelText(label), 'submitEditing');

    submit();
    submit();
    // A button press after two keyboard submits: it adds no post only if both ways in share one
    // guard, rather than each having its own.
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.getByRole('button', { name })).toBeBusy());
    submit();
    expect(backend.posts(path)).toHaveLength(before + 1);

    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByRole('button', { name, busy: true })).toBeNull());
  });
});

describe('a step that times out', () => {
  const CODE_SENT =
    'O código pode ter sido enviado. Antes de pedir outro, espere alguns instantes.';
  const STEP_DONE =
    'Esta etapa pode ter sido concluída. Antes de tentar de novo, espere alguns instantes.';
  // Only the paths that send a code are listed; the others fall back to STEP_DONE. Of the six
  // controls, "Entrar" and "Ativar conta" therefore expect CODE_SENT.
  const advice: Record<string, string> = {
    '/auth/v2/mobile-validation-send': CODE_SENT,
    '/auth/v2/email-validation-send': CODE_SENT,
  };

  // The backend may have done it (an SMS sent, a code accepted): not "something went wrong".
  it.each(controls)('%s says the outcome is unknown', async (_, name, reach, path) => {
    const utils = await openLoginModal();
    await reach(utils);
    // Alert is already spied on before each test, and spying again hands back the same mock. The
    // single call expected below therefore also rules out an alert raised on the way here.
    const alert = spyAlert();
    // Stubbed after reach, so only the press under test times out.
    mock.onPost(path).timeout();

    await utils.user.press(screen.getByRole('button', { name }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Não sabemos se deu certo',
      advice[path] ?? STEP_DONE,
    ]);
    // The outcome is unknown, so the user must be able to try again from the same screen.
    expect(screen.getByRole('button', { name })).toBeEnabled();
  });
});

describe('a code that arrives whole is sent by itself', () => {
  it('sends a pasted or autofilled SMS code once, without a press', async () => {
    const { user } = await openLoginModal();
    await reachValidateSMS(user, mock);
    mock.onPost('/auth/v2/mobile-validation-check').reply(...step({ event: 'fill-data' }));

    // One change event carrying all six digits is how a paste or autofill arrives, whereas
    // user.type raises one event per character.
    fireEvent.changeText(screen.getByLabelText(CODE_LABEL), '654321');

    expect(await screen.findByText('Criar conta')).toBeOnTheScreen();
    // The stub answers any number of posts, so a second send would show up as an extra entry here.
    // The session is the one handed out when the code was requested.
    expect(backend.posts('/auth/v2/mobile-validation-check')).toEqual([
      { code: '654321', session: FIRST_SESSION },
    ]);
  });

  it('waits for "Avançar" when the code is typed digit by digit', async () => {
    const { user } = await openLoginModal();
    await reachValidateSMS(user, mock);
    mock.onPost('/auth/v2/mobile-validation-check').reply(...step({ event: 'mobile-validate' }));

    await user.type(screen.getByLabelText(CODE_LABEL), '123456');
    // Runs the timers already due and lets pending promises settle. Without this the count could
    // be read before an automatic send had a chance to post.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.posts('/auth/v2/mobile-validation-check')).toHaveLength(0);
  });

  it('sends a pasted e-mail code by itself', async () => {
    const { user } = await openLoginModal();
    await reachActiveEmail(user, mock);
    mock.onPost('/auth/v2/email-validation-check').reply(...step({ event: 'email-validate' }));

    fireEvent.changeText(screen.getByLabelText(CODE_LABEL), '777111');

    // Only the code is pinned; the body may carry other fields. The list must still hold exactly
    // one post.
    await waitFor(() =>
      expect(backend.posts('/auth/v2/email-validation-check')).toEqual([
        expect.objectContaining({ code: '777111' }),
      ]),
    );
  });
});
