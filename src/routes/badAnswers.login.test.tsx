import { screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  CODE_LABEL,
  FIRST_SESSION,
  MODAL_OVER_TABS,
  TYPED_EMAIL,
  agreeToTerms,
  checkSmsCode,
  createBackend,
  fillSignUp,
  reachActiveEmail,
  reachRegisteredEmail,
  reachSignUp,
  reachValidateSMS,
  resetBetweenTests,
  typeNumber,
} from '@/pages/SignIn/loginFlow.testing';
import { renderApp } from '@/routes/testing';
import { useLocalStore } from '@/store';

import {
  GENERIC,
  badCases,
  refusePosition,
  sweep,
  type GoodAnswers,
  type Row,
  type User,
} from './badAnswers.testing';

// The login steps, each answered badly in turn: the step's screen stays and says so in an alert.

jest.mock('expo-location', () => jest.requireActual('./locationStub.testing').stub());

// Each case draws the whole app and walks the login screens: more than jest's 5 s when busy.
jest.setTimeout(30_000);

/**
 * The mock goes to the walk helpers as well as to `sweep`, because a walk passes through earlier
 * steps that need answers of their own.
 */
const { mock } = createBackend();
const alert = jest.spyOn(Alert, 'alert');

/**
 * The step requests are not listed here: their accepted answers sit in the `good` of each step.
 */
const good: GoodAnswers = {
  'post /auth/v2/login': () => [200, { status: true, data: { access_token: 'tok-1' } }],
  'get /auth/v2/me': () => [200, { data: { id: 7, name: 'Ana Souza' } }],
};

/**
 * What varies between steps. The method, the opening and the expected outcome are the same for all
 * of them and live in `stepRow`.
 */
type Step = {
  name: string;
  path: string;
  /** The step's accepted answer. */
  good: object;
  /**
   * The keys of `good` that the bad cases are built over; a key added to `good` needs naming here
   * to be covered.
   */
  fields: string[];
  /** Walks from the sign-in screen to the screen of the step. */
  walk?: (user: User) => Promise<unknown>;
  /** Sends the request, as the user does. */
  act: (user: User) => Promise<unknown>;
  /** A text of the screen the step starts from. */
  stays: string;
};

/**
 * A login step's row: every bad answer, a field of the wrong type too, fails the step; a
 * time-out is told as an unknown outcome, since the backend may have done the step.
 */
const stepRow = ({ name, path, good: record, fields, walk, act, stays }: Step): Row => ({
  name,
  method: 'post',
  path,
  cases: badCases({ form: 'record', good: record, fields }),
  open: async () => {
    const { user } = renderApp({ initialState: MODAL_OVER_TABS });
    await screen.findByText('Acesse sua conta Mesalu');
    await walk?.(user);
    return user;
  },
  act,
  shows: async (badCase) => {
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      badCase.reply === 'timeout' ? 'Não sabemos se deu certo' : GENERIC,
    ]);
    expect(screen.getByText(stays)).toBeOnTheScreen();
  },
});

/**
 * The `event` of an answer tells the app where to go next, which is why it is among the `fields`
 * of every step.
 */
const steps: Step[] = [
  {
    name: 'SignIn: send the SMS code',
    path: '/auth/v2/mobile-validation-send',
    good: { event: 'mobile-validate', session: FIRST_SESSION },
    fields: ['event', 'session'],
    act: async (user) => {
      // The number is given in two parts, the area code 11 and the nine digits after it.
      await typeNumber(user, '11', '999999999');
      await user.press(screen.getByRole('button', { name: 'Entrar' }));
    },
    stays: 'Acesse sua conta Mesalu',
  },
  {
    name: 'ValidateSMS: check the SMS code',
    path: '/auth/v2/mobile-validation-check',
    good: { event: 'fill-data' },
    fields: ['event'],
    // The helper needs the mock because getting here means the SMS code was sent successfully
    // first.
    walk: async (user) => {
      await reachValidateSMS(user, mock);
    },
    act: async (user) => {
      await user.type(screen.getByLabelText(CODE_LABEL), '123456');
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
    },
    stays: 'Código SMS',
  },
  {
    name: 'SignUp: create the account',
    path: '/auth/v2/users',
    good: { event: 'email-validate' },
    fields: ['event'],
    walk: async (user) => {
      await reachSignUp(user, mock);
    },
    act: async (user) => {
      // The form is filled and the terms accepted before the press, so the request goes out and
      // its answer is what gets tested.
      await fillSignUp(user, { name: 'Ana Souza', email: TYPED_EMAIL });
      await agreeToTerms(user);
      await user.press(screen.getByRole('button', { name: 'Criar Conta' }));
    },
    stays: 'Criar conta',
  },
  {
    name: 'AccountConfirmation: confirm the e-mail',
    path: '/auth/v2/email-confirm',
    good: { event: 'email-validate' },
    fields: ['event'],
    walk: async (user) => {
      await reachValidateSMS(user, mock);
      // The same SMS check that can lead to the sign-up form leads to this screen when its event
      // is `email-confirm`, with a masked address beside it.
      await checkSmsCode(user, mock, 'email-confirm', { email: 'a**@ex*****.com' });
      await screen.findByText('Confirmação de conta');
    },
    act: async (user) => {
      // The backend gave a masked address, so the user has to type the full one.
      await user.type(screen.getByLabelText('E-mail'), TYPED_EMAIL);
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
    },
    stays: 'Confirmação de conta',
  },
  {
    name: 'RegisteredEmail: send the e-mail code',
    path: '/auth/v2/email-validation-send',
    good: { event: 'email-validate' },
    fields: ['event'],
    walk: async (user) => {
      await reachRegisteredEmail(user, mock);
    },
    // Nothing is typed on this screen: the press alone sends the request.
    act: (user) => user.press(screen.getByRole('button', { name: 'Ativar conta' })),
    stays: 'Ops, este e-mail já está cadastrado',
  },
  {
    name: 'ActiveEmail: check the e-mail code',
    path: '/auth/v2/email-validation-check',
    good: { event: 'authorized' },
    fields: ['event'],
    walk: async (user) => {
      await reachActiveEmail(user, mock);
    },
    act: async (user) => {
      // The field has the same label as on the SMS screen, but this code goes to the e-mail check.
      await user.type(screen.getByLabelText(CODE_LABEL), '654321');
      await user.press(screen.getByRole('button', { name: 'Avançar' }));
    },
    stays: 'Ative sua conta',
  },
];

resetBetweenTests(mock);
beforeEach(() => {
  // A place chosen before: Home below the modal asks nothing of the user.
  useLocalStore.setState({
    read: true,
    usingMyLocation: false,
    location: { latitude: -23.564, longitude: -46.683 },
    locationAddress: { city: 'São Paulo', district: 'Pinheiros' },
  });
  alert.mockReset().mockImplementation(() => undefined);
  refusePosition();
});

// The rows are derived from the steps at this point, so a new entry in `steps` is swept without
// further wiring.
describe('bad answers: the login steps', () => {
  sweep('the login steps', mock, good, steps.map(stepRow));
});
