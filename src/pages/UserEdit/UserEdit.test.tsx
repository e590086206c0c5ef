/*
 * Checks personal-data editing at three levels: the field rules alone, the session record computed
 * after a save, and the whole screen reached through the profile. The screen tests stub the PUT of
 * the record, drive the form like a user, then compare the body sent, the toast and the greeting
 * on the profile. That greeting shows which name the session holds, so it tells a saved edit from
 * a failed or cancelled one. The number of reads of the user's record shows whether the session
 * was updated locally or fetched again.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  accountState,
  createBackend,
  ME,
  resetBetweenTests,
  settle,
  signIn,
  toastOf,
} from '@/pages/Profile/account.testing';
import { renderApp } from '@/routes/testing';
import type { UserInfo } from '@/services/types';

import { fieldMessages } from '@/utils/formRules';

import { userEditRules } from './rules';
import { userInfoAfterSave } from './userInfoAfterSave';

const { mock, bodies } = createBackend();
resetBetweenTests(mock);

/**
 * The stubs match this exact path, so the signed-in user must have id 7; a save for another id
 * would find no stub.
 */
const SAVE = '/auth/v2/users/7';

/** The first message of each failing field, as the form shows it. */
function messages(values: Record<string, unknown>) {
  // Called without stored values, so these cases leave out the rules against clearing data already
  // on record.
  return fieldMessages(userEditRules(), values);
}

/**
 * Dates in the form's own format, counted from the day of the run, so the "today" and "tomorrow"
 * rows never go stale.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('DD/MM/YYYY');

describe('the personal-data rules', () => {
  // Passes every rule by itself. Each row overrides one or no field, so any message that appears
  // comes from that change.
  const valid = { phone: '+55 (11) 99999-9999', email: 'ana@example.com', name: 'Ana Souza' };

  // The CPF's last two digits are checksums. For 529982247 the sum weighted 10 to 2 is 295, and
  // 2950 mod 11 gives 2; with that 2 appended, weights 11 to 2 give 347, and 3470 mod 11 gives 5.
  // Hence -25 passes and -24 fails. Repeated ones satisfy the same arithmetic (540 mod 11 is 1,
  // 650 mod 11 is 1), so they need a refusal of their own. The date '5/2/2000' names a real day
  // but lacks the two-digit day and month.
  it.each([
    ['only the required fields', {}, {}],
    ['a valid CPF with its mask', { cpf: '529.982.247-25' }, {}],
    ['the same CPF without its mask', { cpf: '52998224725' }, {}],
    [
      'a CPF whose check digits do not match',
      { cpf: '529.982.247-24' },
      { cpf: 'O CPF parece inválido.' },
    ],
    ['a CPF of one repeated digit', { cpf: '111.111.111-11' }, { cpf: 'O CPF parece inválido.' }],
    ['a CPF typed halfway', { cpf: '529.982' }, { cpf: 'O CPF parece inválido.' }],
    ['an empty CPF', { cpf: '' }, {}],
    ['31 February', { birthDate: '31/02/2000' }, { birthDate: 'A data parece inválida' }],
    ['29 February of a leap year', { birthDate: '29/02/2024' }, {}],
    [
      '29 February of a common year',
      { birthDate: '29/02/2023' },
      { birthDate: 'A data parece inválida' },
    ],
    ['a date read loosely', { birthDate: '5/2/2000' }, { birthDate: 'A data parece inválida' }],
    ['a birth date of today', { birthDate: day(0) }, {}],
    ['a birth date of tomorrow', { birthDate: day(1) }, { birthDate: 'Data tem que ser menor' }],
    ['an empty birth date', { birthDate: '' }, {}],
    ['no name', { name: '' }, { name: 'Campo nome obrigatório' }],
    ['a name of only blanks', { name: '   ' }, { name: 'Campo nome obrigatório' }],
    ['an e-mail of only blanks', { email: '  ' }, { email: 'Digite um email válido' }],
    ['a short phone number', { phone: '+55 (11) 9999' }, { phone: 'Número de telefone incorreto' }],
    ['a malformed e-mail', { email: 'ana@example' }, { email: 'Digite um email válido' }],
  ])('%s', (_case, change, expected) => {
    // The whole result is compared, so a row also fails when a field it did not change reports a
    // message.
    expect(messages({ ...valid, ...change })).toEqual(expected);
  });

  // These messages apply only when the record already holds a value. Blanks count as clearing,
  // while a different valid value is accepted: 111.444.777-35 has correct check digits.
  const CPF_KEPT = 'O CPF cadastrado não pode ser apagado, só corrigido.';
  const DATE_KEPT = 'A data de nascimento cadastrada não pode ser apagada, só corrigida.';
  const GENDER_KEPT = 'O gênero cadastrado não pode ser apagado, só trocado.';
  // The backend keeps what the edit leaves out, and these are left out when empty.
  it.each([
    ['CPF cleared', 'cpf', '52998224725', '', { cpf: CPF_KEPT }],
    ['CPF blanked', 'cpf', '52998224725', '   ', { cpf: CPF_KEPT }],
    ['CPF corrected', 'cpf', '52998224725', '111.444.777-35', {}],
    ['birth date cleared', 'birthDate', '1990-11-05', '', { birthDate: DATE_KEPT }],
    ['birth date corrected', 'birthDate', '1990-11-05', '06/11/1990', {}],
    ['gender cleared', 'gender', 'female', '', { gender: GENDER_KEPT }],
    ['gender changed', 'gender', 'female', 'other', {}],
  ])('a stored %s', (_case, name, stored, value, expected) => {
    // Only the field under test is given as stored. Stored values have the backend's form
    // ('1990-11-05') and typed ones the form's ('06/11/1990'), so the rules must not expect the
    // two to look alike.
    expect(fieldMessages(userEditRules({ [name]: stored }), { ...valid, [name]: value })).toEqual(
      expected,
    );
  });
});

describe('the session after a save', () => {
  it('replaces the saved fields and keeps the phone and e-mail records whole', () => {
    // There is no social name, gender or birth date here, so the test also covers fields that a
    // save adds for the first time.
    const previous: UserInfo = {
      id: 7,
      name: 'Ana',
      email: { data: 'old@example.com', obfuscated: 'o**@example.com' },
      phoneNumber: {
        data: '5511999999999',
        obfuscated: '55119****9999',
        country: '55',
        ddd: '11',
        phone: '999999999',
      },
      cpf: '52998224725',
    };
    // The input is what the form holds: a masked phone, a day-first date and an empty CPF.
    const saved = userInfoAfterSave(previous, {
      phone: '+55 (11) 99999-9999',
      email: 'ana@example.com',
      name: 'Ana Souza',
      gender: 'female',
      socialName: 'Aninha',
      birthDate: '05/11/1990',
      cpf: '',
    });
    // The phone is reduced to its digits and the date turned into year-month-day. In the e-mail
    // and phone records only data is replaced, so the other parts survive. The empty CPF keeps the
    // previous number, in line with a save that leaves it out.
    expect(saved).toEqual({
      id: 7,
      name: 'Ana Souza',
      socialName: 'Aninha',
      birthDate: '1990-11-05',
      gender: 'female',
      email: { data: 'ana@example.com', obfuscated: 'o**@example.com' },
      phoneNumber: { ...previous.phoneNumber, data: '5511999999999' },
      cpf: '52998224725',
    });
  });
});

describe('UserEdit', () => {
  /** The profile, then "Dados Pessoais", as a user reaches the screen. */
  async function openUserEdit(me = ME) {
    // The session and both stubs must be in place before rendering, since the screens may ask for
    // their data as soon as they mount.
    signIn(mock, me);
    mock.onGet('/auth/v2/users/notifications').reply(200, { data: [] });
    const utils = renderApp({ initialState: accountState() });
    // Waits for the profile to be drawn before looking for the button; the wait for the name field
    // below likewise makes sure the form is there when a test starts to type.
    await screen.findByText('Meus dados');
    await utils.user.press(screen.getByRole('button', { name: 'Dados Pessoais' }));
    await screen.findByLabelText('Nome completo');
    return utils;
  }

  const field = (label: string) => screen.getByLabelText(label);
  const saveButton = () => screen.getByRole('button', { name: 'Salvar' });

  it("opens with the session's data, the phone and e-mail read-only", async () => {
    await openUserEdit();

    expect(field('Telefone')).toHaveDisplayValue('+55 (11) 99999-9999');
    expect(field('Telefone')).toHaveProp('editable', false);
    expect(field('E-mail')).toHaveDisplayValue('ana@example.com');
    expect(field('E-mail')).toHaveProp('editable', false);
    expect(field('Nome completo')).toHaveDisplayValue('Ana Souza');
    expect(field('Como gostaria de ser chamado(a)')).toHaveDisplayValue('Ana');
    expect(field('Nascimento')).toHaveDisplayValue('05/11/1990');
    expect(field('CPF')).toHaveDisplayValue('529.982.247-25');
    expect(field('Gênero')).toHaveAccessibilityValue({ text: 'Feminino' });
    // Validity is worked out asynchronously after the form opens, so the button's state has to be
    // awaited.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('turns "Salvar" off while the name is empty and shows why', async () => {
    const { user } = await openUserEdit();

    await user.clear(field('Nome completo'));
    await waitFor(() => expect(saveButton()).toBeDisabled());
    expect(screen.getByText('Campo nome obrigatório')).toBeOnTheScreen();

    // A single letter satisfies the rule: a name has to be present, with no minimum length beyond
    // that.
    await user.type(field('Nome completo'), 'A');
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('refuses a CPF with wrong check digits as typed', async () => {
    const { user } = await openUserEdit();

    await user.clear(field('CPF'));
    // Bare digits are typed and the field adds the mask. The number differs from the valid one
    // only in its last digit, 4 instead of 5.
    await user.type(field('CPF'), '52998224724');

    expect(field('CPF')).toHaveDisplayValue('529.982.247-24');
    expect(await screen.findByText('O CPF parece inválido.')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
  });

  it('saves the whole record, updates the session and goes back to the greeting', async () => {
    mock.onPut(SAVE).reply(200, { data: {} });
    const { user } = await openUserEdit();

    await user.clear(field('Nome completo'));
    await user.type(field('Nome completo'), 'Ana Lima');
    await user.press(saveButton());

    expect(await screen.findByRole('header', { name: 'Olá, Ana Lima!' })).toBeOnTheScreen();
    // The name alone was edited, yet the full record goes out. Values return to the backend's form
    // under its own keys: the masked phone as 13 digits, the date as year-month-day, the CPF
    // without punctuation.
    expect(bodies('put', SAVE)).toEqual([
      {
        birthday: '1990-11-05',
        email: 'ana@example.com',
        gender: 'female',
        mobile: '5511999999999',
        name: 'Ana Lima',
        social_name: 'Ana',
        identity: '52998224725',
      },
    ]);
    expect(toastOf('success').title).toBe('Dados salvo com sucesso!');
    expect(screen.getByText('+55 (11) 99999-9999')).toBeOnTheScreen();
    // The one read is from opening the profile. The new name in the greeting therefore came from
    // updating the session in place, not from asking the backend again.
    expect(mock.history.get.filter((c) => c.url === '/auth/v2/me')).toHaveLength(1);
  });

  it('leaves out an empty gender, date and CPF, and sends an empty social name', async () => {
    mock.onPut(SAVE).reply(200, { data: {} });
    // The explicit undefined values override those spread from ME, giving a user who never filled
    // in the optional data.
    const { user } = await openUserEdit({
      ...ME,
      gender: undefined,
      social_name: undefined,
      birthday: undefined,
      identity: undefined,
    });

    // The blanks land after "Ana Souza", and the body expected below has the name without them, so
    // this also shows that the name is trimmed before sending.
    await user.type(field('Nome completo'), '  ');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.press(saveButton());
    await screen.findByText('Meus dados');

    expect(bodies('put', SAVE)).toEqual([
      { email: 'ana@example.com', mobile: '5511999999999', name: 'Ana Souza', social_name: '' },
    ]);
  });

  it('sends a social name the user cleared as an empty text', async () => {
    mock.onPut(SAVE).reply(200, { data: {} });
    const { user } = await openUserEdit();

    await user.clear(field('Como gostaria de ser chamado(a)'));
    await user.press(saveButton());

    expect(await screen.findByRole('header', { name: 'Olá, Ana Souza!' })).toBeOnTheScreen();
    // Leaving the key out would make the backend keep the old social name, so clearing it has to
    // travel as an empty text. Unlike the CPF or birth date, this field may be erased once stored.
    expect(bodies('put', SAVE)).toEqual([expect.objectContaining({ social_name: '' })]);
    expect(toastOf('success').title).toBe('Dados salvo com sucesso!');
  });

  it.each([
    ['Nascimento', 'A data de nascimento cadastrada não pode ser apagada, só corrigida.'],
    ['CPF', 'O CPF cadastrado não pode ser apagado, só corrigido.'],
  ])('refuses to clear a stored %s, and says so under the field', async (label, message) => {
    const { user } = await openUserEdit();

    await user.clear(field(label));

    expect(await screen.findByText(message)).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());
    // Clearing the field must not send anything by itself.
    expect(bodies('put', SAVE)).toHaveLength(0);
  });

  it('refuses a name of only blanks', async () => {
    const { user } = await openUserEdit();

    await user.clear(field('Nome completo'));
    await user.type(field('Nome completo'), '   ');

    expect(await screen.findByText('Campo nome obrigatório')).toBeOnTheScreen();
    await waitFor(() => expect(saveButton()).toBeDisabled());
  });

  it('sends one request however often "Salvar" is pressed while it runs', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once the request reaches the
    // stub. Calling it earlier would leave the save pending.
    let answer: (value: [number, object]) => void = () => undefined;
    mock.onPut(SAVE).reply(() => new Promise((resolve) => (answer = resolve)));
    const { user } = await openUserEdit();
    await waitFor(() => expect(saveButton()).toBeEnabled());

    // Two taps before the next render, as a quick double tap lands.
    const press = screen.UNSAFE_getByProps({ title: 'Salvar' }).props.onPress as () => void;
    // Both calls use the handler captured from a single render, and act applies state updates
    // after the callback, so the second tap cannot rely on seeing a busy button.
    await act(async () => {
      press();
      press();
    });
    await settle();
    expect(saveButton()).toBeBusy();
    // A third tap, this time with the button already drawn as busy.
    await user.press(saveButton());
    // Lets the save finish, so that the final count covers the whole life of the request and not
    // just its start.
    await act(async () => answer([200, { data: {} }]));

    await screen.findByText('Meus dados');
    expect(bodies('put', SAVE)).toHaveLength(1);
  });

  it('keeps the form and the session when the save fails', async () => {
    // The server's own text must not reach the user on a 500: the toast expected below carries the
    // general wording instead of "Erro interno".
    mock.onPut(SAVE).reply(500, { errors: { general: 'Erro interno' } });
    const { user } = await openUserEdit();

    await user.clear(field('Nome completo'));
    await user.type(field('Nome completo'), 'Ana Lima');
    await user.press(saveButton());

    await waitFor(() => expect(toastOf('error').title).toBe('Algo de errado'));
    expect(toastOf('error').message).toBe('Tente novamente mais tarde!');
    expect(field('Nome completo')).toHaveDisplayValue('Ana Lima');
    expect(saveButton()).toBeEnabled();

    // Leaving the form shows the profile again, where the old name proves that the failed save
    // never touched the session.
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    expect(await screen.findByRole('header', { name: 'Olá, Ana Souza!' })).toBeOnTheScreen();
  });

  it.each([
    [
      'field messages, under their fields',
      {
        message: 'Informe seu nome',
        errors: { name: ['Informe seu nome'], birthday: ['Data de nascimento inválida'] },
      },
      ['Informe seu nome', 'Data de nascimento inválida'],
      undefined,
    ],
    [
      'a text about the whole request, in the banner',
      { message: 'Acesso negado.', errors: { general: 'Acesso negado.' } },
      [],
      'Acesso negado.',
    ],
  ])('shows a refusal’s %s', async (_, body, underFields, inBanner) => {
    // Field errors arrive under the backend's names, so birthday has to find its way to the birth
    // date field. A general text goes to the banner as written, unlike on a 500.
    mock.onPut(SAVE).reply(400, body);
    const { user } = await openUserEdit();

    await user.press(saveButton());

    for (const text of underFields) expect(await screen.findByText(text)).toBeOnTheScreen();
    // For field messages the expected text is undefined: what is already shown under a field must
    // not be repeated in a toast.
    await waitFor(() => expect(toastOf('error').message).toBe(inBanner));
    expect(screen.queryByText('Tente novamente mais tarde!')).toBeNull();
    expect(toastOf('success').title).toBeUndefined();
    expect(field('Nome completo')).toHaveDisplayValue('Ana Souza');
  });

  it('after a time-out says the outcome is unknown and reads the record again', async () => {
    mock.onPut(SAVE).timeout();
    const { user } = await openUserEdit();
    // Replaced only after the form is open. The first read thus returned "Ana Souza", and a later
    // one returns the new name, as if the save had reached the backend before the time-out.
    mock.onGet('/auth/v2/me').reply(200, { data: { ...ME, name: 'Ana Lima' } });

    await user.clear(field('Nome completo'));
    await user.type(field('Nome completo'), 'Ana Lima');
    await user.press(saveButton());

    await waitFor(() => expect(toastOf('error').title).toBe('Não sabemos se deu certo'));
    expect(toastOf('error').message).toBe(
      'Antes de tentar de novo, confira os seus dados no Perfil.',
    );
    // One read from opening the profile and one set off by the time-out.
    await waitFor(() =>
      expect(mock.history.get.filter((c) => c.url === '/auth/v2/me')).toHaveLength(2),
    );
    await user.press(screen.getByRole('button', { name: 'Cancelar' }));
    // The typed name was never saved locally, so this greeting comes from the second read of the
    // record.
    expect(await screen.findByRole('header', { name: 'Olá, Ana Lima!' })).toBeOnTheScreen();
  });
});
