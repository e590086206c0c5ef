/*
 * Tests the sign-up step at two levels. The first group runs the form's rules on plain values,
 * with no screen involved. The second opens the login modal, passes the SMS step to reach the
 * form, and checks when the button is enabled, what is posted to `/auth/v2/users` and where the
 * answer leads. The way to the form uses one-time stubs, so a test adds its own answer for the
 * account request after `onSignUp` and before the press. Bodies are read back from the adapter's
 * history, which is emptied before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  FIRST_SESSION,
  agreeToTerms,
  createBackend,
  expectModalClosed,
  fillSignUp,
  openLoginModal,
  resetBetweenTests,
  reachSignUp,
  spyAlert,
  step,
} from '@/pages/SignIn/loginFlow.testing';
import { settings } from '@/services/settings';

import { fieldMessages } from '@/utils/formRules';

import { signUpRules } from './rules';

const backend = createBackend();
const { mock } = backend;

resetBetweenTests(mock);

/** The first message of each failing field, as the form shows it. */
function messages(values: Record<string, unknown>) {
  return fieldMessages(signUpRules(), values);
}

/**
 * Counted from the current day so that the edge of the birth date rule stays testable: `day(0)`
 * must pass and `day(1)` must fail. On the last day of a month `day(1)` is the first of the next.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('DD/MM/YYYY');

describe('SignUp form rules', () => {
  // The two required fields. Each case lays its `change` over them, so whatever message appears is
  // due to that change.
  const valid = { name: 'Ana Souza', email: 'ana@example.com' };

  it.each([
    ['only name and e-mail', {}, {}],
    ['every field', { socialName: 'Ana', birthDate: '15/02/2000', gender: 'female' }, {}],
    ['no name', { name: '' }, { name: 'Campo nome obrigatório' }],
    // The address rule comes first, so an empty address reads as a malformed one.
    ['no e-mail', { email: '' }, { email: 'Digite um email válido' }],
    ['a malformed e-mail', { email: 'ana@example' }, { email: 'Digite um email válido' }],
    [
      'a date that does not exist',
      { birthDate: '31/02/2000' },
      { birthDate: 'A data parece inválida' },
    ],
    ['a date typed halfway', { birthDate: '15/02' }, { birthDate: 'A data parece inválida' }],
    ['a date read loosely', { birthDate: '5/2/2000' }, { birthDate: 'A data parece inválida' }],
    ['a birth date of today', { birthDate: day(0) }, {}],
    ['a birth date of tomorrow', { birthDate: day(1) }, { birthDate: 'Data tem que ser menor' }],
    ['an empty birth date', { birthDate: '' }, {}],
  ])('%s', (_case, change, expected) => {
    // The whole object is compared, so an unexpected message on another field fails the case too.
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });
});

describe('SignUp', () => {
  // Each test of this group starts here, with a new number past its SMS check; requests from then
  // on carry `FIRST_SESSION`.
  async function onSignUp() {
    const utils = await openLoginModal();
    await reachSignUp(utils.user, mock);
    return utils;
  }

  it('enables "Criar Conta" only with a valid form and the terms accepted', async () => {
    const { user } = await onSignUp();
    // Looked up once and reused, so the checks below follow one element through its renders.
    const submit = screen.getByRole('button', { name: 'Criar Conta' });

    await fillSignUp(user, { name: 'Ana Souza', email: 'ana@example.com' });
    // The form is valid by now; the terms alone keep the button disabled.
    expect(submit).toBeDisabled();

    await agreeToTerms(user);
    await waitFor(() => expect(submit).toBeEnabled());

    // The digits become 31/02/2000, a day that does not exist. An optional field with bad content
    // blocks the button just as a required one does.
    await user.type(screen.getByLabelText('Data de nascimento'), '31022000');
    expect(await screen.findByText('A data parece inválida')).toBeOnTheScreen();
    await waitFor(() => expect(submit).toBeDisabled());

    // Once emptied, the optional date counts as valid again and the button returns with no other
    // change.
    await user.clear(screen.getByLabelText('Data de nascimento'));
    await waitFor(() => expect(submit).toBeEnabled());

    // The checkbox toggles, so this second press withdraws the agreement.
    await agreeToTerms(user);
    await waitFor(() => expect(submit).toBeDisabled());
  });

  it('sends only what was typed: no birthday, social name or gender when left empty', async () => {
    const { user } = await onSignUp();
    mock.onPost('/auth/v2/users').reply(...step({ event: 'fill-data' }));

    await fillSignUp(user, { name: 'Ana Souza', email: 'ana@example.com' });
    await agreeToTerms(user);
    await user.press(screen.getByRole('button', { name: 'Criar Conta' }));

    // The bodies are parsed back from JSON, where undefined values are dropped but '' and null are
    // kept, so a blank field sent along would show up here.
    await waitFor(() =>
      expect(backend.posts('/auth/v2/users')).toEqual([
        { session: FIRST_SESSION, name: 'Ana Souza', email: 'ana@example.com' },
      ]),
    );
    // Any event but "email-validate" leaves the user here.
    expect(screen.getByText('Criar conta')).toBeOnTheScreen();
  });

  it("sends the birth date in the backend form and the chosen gender's value", async () => {
    const { user } = await onSignUp();
    mock.onPost('/auth/v2/users').reply(...step({ event: 'fill-data' }));

    // 15022000 is read as 15/02/2000 and must be posted as '2000-02-15'.
    await fillSignUp(user, { name: 'Ana Souza', email: 'ana@example.com', birthDate: '15022000' });
    await user.type(screen.getByLabelText('Como gostaria de ser chamado(a)'), 'Ana');
    // The picker's wheel reports the option by its value and place.
    await user.press(screen.getByLabelText('Gênero'));
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', 'non-binary', 3);
    await user.press(screen.getByRole('button', { name: 'Concluído' }));
    // The field shows the translated label, while the form holds 'non-binary', the value expected
    // in the request.
    expect(screen.getByDisplayValue('Não-binário')).toBeOnTheScreen();
    await agreeToTerms(user);
    await user.press(screen.getByRole('button', { name: 'Criar Conta' }));

    await waitFor(() => expect(backend.posts('/auth/v2/users')).toHaveLength(1));
    expect(backend.posts('/auth/v2/users')[0]).toEqual({
      session: FIRST_SESSION,
      name: 'Ana Souza',
      social_name: 'Ana',
      email: 'ana@example.com',
      birthday: '2000-02-15',
      gender: 'non-binary',
    });
  });

  it('goes to the registered-email screen with the address as typed', async () => {
    const { user } = await onSignUp();
    mock.onPost('/auth/v2/users').reply(...step({ event: 'email-validate' }));

    await fillSignUp(user, { name: 'Ana Souza', email: 'ana@example.com' });
    await agreeToTerms(user);
    await user.press(screen.getByRole('button', { name: 'Criar Conta' }));

    expect(await screen.findByText('Ops, este e-mail já está cadastrado')).toBeOnTheScreen();
    // The stubbed answer holds no address, so the one shown here has to come from the form.
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
  });

  it('leaves "authorized" to the session, which logs in and closes the modal', async () => {
    const { user } = await onSignUp();
    mock.onPost('/auth/v2/users').reply(...step({ event: 'authorized' }));
    // Covers the two requests that follow 'authorized'; without these stubs they would meet the
    // adapter's 404 and the login could not finish.
    backend.acceptLogin();

    await fillSignUp(user, { name: 'Ana Souza', email: 'ana@example.com' });
    await agreeToTerms(user);
    await user.press(screen.getByRole('button', { name: 'Criar Conta' }));

    await expectModalClosed();
    // The token is asked for with the session begun at the SMS step.
    expect(backend.posts('/auth/v2/login')).toEqual([{ session: FIRST_SESSION }]);
  });

  it('shows a failure in the alert and keeps the values', async () => {
    const alert = spyAlert();
    const { user } = await onSignUp();
    // A 422 makes the client reject, which leads to the form's `catch`; the text under
    // `errors.general` must become the alert's title, its first argument.
    mock.onPost('/auth/v2/users').reply(422, { errors: { general: 'E-mail bloqueado' } });

    await fillSignUp(user, { name: 'Ana Souza', email: 'ana@example.com' });
    await agreeToTerms(user);
    await user.press(screen.getByRole('button', { name: 'Criar Conta' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('E-mail bloqueado');
    // The form must survive the failure so that the user can correct it and send again.
    expect(screen.getByLabelText('Nome completo')).toHaveDisplayValue('Ana Souza');
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('ana@example.com');
  });

  it.each([
    ['Termos de Uso', `${settings.helpUrl}/terms`],
    ['Política de Privacidade', `${settings.helpUrl}/privacy`],
  ])('opens "%s" in the document viewer', async (title, uri) => {
    const { user } = await onSignUp();

    await user.press(screen.getByRole('button', { name: title }));

    const document = await screen.findByTestId('pdf-viewer-document');
    expect(document.props.source).toEqual({ uri });
    // The link and the viewer's heading can both carry this title, so at least one match is asked
    // for, not exactly one.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });
});
