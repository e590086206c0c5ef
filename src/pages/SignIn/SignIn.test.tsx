/*
 * Tests the phone sign-in in two layers: the form rules as plain functions, then the screen inside
 * the opened login modal. The screen tests type into the masked fields, press the buttons and
 * check what was posted and what is shown next. One mocked backend serves all of them and is
 * handed to the shared reset, so each test registers the answers it needs.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fieldMessages } from '@/utils/formRules';

import {
  createBackend,
  openLoginModal,
  resetBetweenTests,
  spyAlert,
  step,
  typeNumber,
} from './loginFlow.testing';
import { signInRules } from './rules';

const backend = createBackend();
const { mock } = backend;

resetBetweenTests(mock);

/**
 * Runs the whole rule set over the values and returns the messages by field name; an empty object
 * means that the form is valid.
 */
const firstMessage = (values: Record<string, unknown>) => fieldMessages(signInRules(), values);

describe('SignIn form rules', () => {
  // A complete, valid form. Each case below replaces a single field, so any message that appears
  // must come from that change.
  const valid = { country: '+ 55', ddd: '11', phone: '99999-9999' };

  // The phone rule counts characters, hyphen included: '9999-9999' has nine and passes, '9999-999'
  // has eight and fails. An empty string and a missing value give different messages, which is why
  // both have a case.
  it.each([
    ['nine digits', { phone: '99999-9999' }, {}],
    ['eight digits with the hyphen (nine characters)', { phone: '9999-9999' }, {}],
    ['eight characters', { phone: '9999-999' }, { phone: 'Número de telefone incorreto' }],
    // The length rule comes first, so an empty number reads as a wrong one.
    ['an empty number', { phone: '' }, { phone: 'Número de telefone incorreto' }],
    ['no number at all', { phone: undefined }, { phone: 'Campo celular obrigatório' }],
    ['an empty area code', { ddd: '' }, { ddd: 'Campo DDD obrigatório' }],
    ['a one-digit area code', { ddd: '1' }, {}],
    ['an empty country', { country: '' }, { country: 'Campo país obrigatório' }],
  ])('%s', (_case, change, expected) => {
    expect(firstMessage({ ...valid, ...change })).toEqual(expected);
  });
});

describe('SignIn', () => {
  it('shows the texts and the country fixed at "+ 55", which cannot be typed in', async () => {
    const { user } = await openLoginModal();

    expect(
      screen.getByText(
        'Digite seu celular para entrar. Seus dados estão seguros e você não precisa de senha.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Você vai receber um código via SMS para confirmar seu telefone'),
    ).toBeOnTheScreen();
    const country = screen.getByLabelText('País');
    expect(country).toHaveDisplayValue('+ 55');
    expect(country).toHaveProp('editable', false);
    // Typing is tried as well as reading the editable prop, to prove that the value really stays
    // the same.
    await user.type(country, '1');
    expect(country).toHaveDisplayValue('+ 55');
  });

  it('keeps "Entrar" disabled until the number has nine characters', async () => {
    const { user } = await openLoginModal();
    const enter = screen.getByRole('button', { name: 'Entrar' });
    expect(enter).toBeDisabled();

    // Seven digits become '9999-999' under the mask, eight characters, so the button must stay
    // disabled. The eighth digit typed below makes it '9999-9999', nine characters, which is
    // enough.
    await typeNumber(user, '11', '9999999');
    expect(screen.getByLabelText('Celular')).toHaveDisplayValue('9999-999');
    expect(enter).toBeDisabled();
    expect(screen.getByText('Número de telefone incorreto')).toBeOnTheScreen();

    await user.type(screen.getByLabelText('Celular'), '9');
    expect(screen.getByLabelText('Celular')).toHaveDisplayValue('9999-9999');
    // The form validates asynchronously, so the button's new state has to be waited for. Once it
    // is enabled, the old message can be checked as gone without waiting.
    await waitFor(() => expect(enter).toBeEnabled());
    expect(screen.queryByText('Número de telefone incorreto')).toBeNull();

    // The phone number is still valid here, so it is the area code alone that disables the button
    // again.
    await user.clear(screen.getByLabelText('DDD'));
    await waitFor(() => expect(enter).toBeDisabled());
    expect(screen.getByText('Campo DDD obrigatório')).toBeOnTheScreen();
  });

  it('sends the number as digits and goes on to the SMS code with the masked number', async () => {
    const { user } = await openLoginModal();
    // The screen moves on whatever event the backend names.
    mock
      .onPost('/auth/v2/mobile-validation-send')
      .reply(...step({ event: 'fill-data', session: 's' }));

    await typeNumber(user, '11', '999999999');
    await user.press(screen.getByRole('button', { name: 'Entrar' }));

    expect(await screen.findByText('Código SMS')).toBeOnTheScreen();
    // The body is one string of digits: 55 from the fixed country, 11 from the area code and
    // 999999999 from the phone. The plus sign, space and hyphen must all be gone.
    expect(backend.posts('/auth/v2/mobile-validation-send')).toEqual([{ mobile: '5511999999999' }]);
    expect(
      screen.getByText(
        'Insira o código de 6 dígitos que enviamos para o número \n + 5511999****999',
      ),
    ).toBeOnTheScreen();
  });

  // Each case holds a function that registers the answer, so that it runs inside its own test,
  // after the reset, and not while the table is being built.
  it.each([
    [
      'a refusal',
      () => mock.onPost().reply(...step({}, false)),
      'Algo deu errado, tente novamente',
    ],
    [
      'a general message',
      () => mock.onPost().reply(422, { errors: { general: 'Muitas tentativas' } }),
      'Muitas tentativas',
    ],
    [
      'a message about the number',
      () => mock.onPost().reply(422, { errors: { mobile: ['Número inválido', 'outro'] } }),
      'Número inválido',
    ],
    ['no connection', () => mock.onPost().networkError(), 'Algo deu errado, tente novamente'],
  ])('shows %s in the alert and stays', async (_case, answer, message) => {
    const alert = spyAlert();
    const { user } = await openLoginModal();
    answer();

    await typeNumber(user, '11', '999999999');
    await user.press(screen.getByRole('button', { name: 'Entrar' }));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // When the backend sends a list of messages for the number, only the first is shown: of
    // 'Número inválido' and 'outro', the alert gets the former.
    expect(alert.mock.calls[0][0]).toBe(message);
    // The message is the alert's title and there is no second argument, so no body text goes with
    // it.
    expect(alert.mock.calls[0][1]).toBeUndefined();
    // A failure must leave the user on the same screen with the typed number kept, ready to be
    // sent again.
    expect(screen.getByText('Acesse sua conta Mesalu')).toBeOnTheScreen();
    expect(screen.getByLabelText('Celular')).toHaveDisplayValue('99999-9999');
  });

  it('closes the whole modal with its close button, sending nothing', async () => {
    const { user } = await openLoginModal();
    await typeNumber(user, '11', '9999');

    await user.press(screen.getByRole('button', { name: 'Fechar' }));

    // The modal's title goes away only after the navigation has been processed, so its absence is
    // waited for before the posts are counted.
    await waitFor(() => expect(screen.queryByText('Acesse sua conta Mesalu')).toBeNull());
    expect(mock.history.post).toHaveLength(0);
  });
});
