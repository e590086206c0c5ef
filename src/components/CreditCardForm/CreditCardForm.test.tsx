/*
 * Drives the card form by typing, focusing and pressing, then reads the result from the fields,
 * the card picture and a pay button. A small host owns the form state, because the fields bind to
 * it by name through the provider. The button follows the form's validity, so checking that it is
 * enabled checks the rules of all mounted fields together. The cases go from brand detection to
 * error messages, then to the picture's turning and masking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { Button } from '@/components/Button';
import { renderWithProviders } from '@/routes/testing';

import {
  CardFields,
  CreditCardForm,
  EMPTY_CARD,
  turnsCard,
  type CreditCardFormProps,
  type FormModel,
} from '.';

// Far enough ahead for the expiry validator for years to come.
const EXPIRY = '12/38';

/**
 * Validation runs in onChange mode, so messages and the button's state follow typing without a
 * submit. `onSubmit` is taken out first and the remaining props go to the form unchanged.
 */
function Host(props: CreditCardFormProps & { onSubmit?: (values: FormModel) => void }) {
  const { onSubmit = jest.fn(), ...formProps } = props;
  const form = useForm<FormModel>({ mode: 'onChange', defaultValues: EMPTY_CARD });
  return (
    <FormProvider {...form}>
      <CreditCardForm {...formProps} />
      <Button
        title="Pagar"
        enabled={form.formState.isValid}
        onPress={form.handleSubmit(onSubmit)}
      />
    </FormProvider>
  );
}

function renderForm(props: Parameters<typeof Host>[0] = {}) {
  return renderWithProviders(<Host {...props} />);
}

/**
 * These are functions so that every call searches the current tree. A string label must match in
 * full, so 'CVV' does not also find the 'Mostrar o CVV' button.
 */
const field = (label: string) => screen.getByLabelText(label);
const number = () => field('Numero do cartão');
const expiry = () => field('Validade');
const cvv = () => field('CVV');
const holder = () => field('Nome no cartão');
const pay = () => screen.getByRole('button', { name: 'Pagar' });
// The face turned away is hidden from assistive technology, and so from the queries below.
const shownFace = () => (screen.queryByTestId('creditCardBack') ? 'back' : 'front');
/**
 * One face is hidden at any time, so lookups that must work on either face have to include hidden
 * elements.
 */
const hidden = { includeHiddenElements: true };
const front = () => within(screen.getByTestId('creditCardFront', hidden));
const back = () => within(screen.getByTestId('creditCardBack', hidden));

type User = ReturnType<typeof renderForm>['user'];

/**
 * The number is typed before the code because the brand decides how many digits the code field
 * takes. The CPF is left empty, so a form that shows that field stays invalid after this call.
 */
async function fillCard(user: User, values: Partial<Record<'number' | 'cvv' | 'holder', string>>) {
  await user.type(number(), values.number ?? '4111111111111111');
  await user.type(expiry(), EXPIRY);
  await user.type(cvv(), values.cvv ?? '123');
  await user.type(holder(), values.holder ?? 'Ana Souza');
}

describe('CreditCardForm brands', () => {
  it.each([
    // brand, typed, shown, number placeholder left on the card, back placeholder, code length
    ['Visa', '4111111111111111', '4111 1111 1111 1111', '', 'XXX', 3],
    ['Mastercard', '5555555555554444', '5555 5555 5555 4444', '', 'XXX', 3],
    ['American Express', '378282246310005', '3782 822463 10005', '', 'XXXX', 4],
    ['American Express, partly typed', '3782', '3782', ' XXXXXX XXXXX', 'XXXX', 4],
    ['no brand yet', '9', '9', 'XXX XXXX XXXX XXXX', 'XXX', 3],
  ])(
    '%s: mask, placeholders and security-code length',
    async (_, typed, shown, rest, cvvRest, length) => {
      const { user } = renderForm();
      await user.type(number(), typed);

      expect(number()).toHaveDisplayValue(shown);
      // Value and leftover placeholder share one text, so the value is found as a substring and
      // the whole is compared next. With '3782' the placeholder is cut from index 4, which leaves
      // ' XXXXXX XXXXX'.
      const cardNumber = front().getByText(shown, { exact: false, ...hidden });
      expect(cardNumber).toHaveTextContent(`${shown}${rest}`);
      // No code has been typed, so the back shows its placeholder whole: four marks for American
      // Express, three otherwise.
      expect(back().getByText(cvvRest, hidden)).toBeTruthy();
      expect(cvv().props.maxLength).toBe(length);
    },
  );

  it('keeps the form invalid once an Amex number with a 4-digit code turns into a Visa', async () => {
    const { user } = renderForm({ enabledCpf: false });
    await fillCard(user, { number: '378282246310005', cvv: '1234' });
    expect(pay()).toBeEnabled();

    await user.clear(number());
    await user.type(number(), '4111111111111111');

    // Nothing touched the code since it was accepted, so this message proves that changing the
    // number checks the code again: four digits suit American Express but not Visa.
    expect(await screen.findByText('Esta data de segurança parece inválida.')).toBeTruthy();
    expect(pay()).toBeDisabled();

    await user.clear(cvv());
    await user.type(cvv(), '123');
    expect(pay()).toBeEnabled();
  });

  it('shows the brand’s mark inside the number field when the picture is off', async () => {
    const { user } = renderForm({ animateCardDisable: true });
    expect(screen.queryByTestId('creditCard')).toBeNull();

    await user.type(number(), '5555');
    expect(screen.getByTestId('cardBrandLogo-mastercard')).toBeTruthy();
  });

  it('shows the Elo mark for an Elo number', async () => {
    const { user } = renderForm({ animateCardDisable: true });
    await user.type(number(), '636368');
    expect(screen.getByTestId('cardBrandLogo-elo')).toBeTruthy();
  });
});

describe('CreditCardForm rules', () => {
  // Filled but wrong values. The card number ends in 2 instead of 1, which makes its Luhn sum 31
  // rather than 30; the CPF would need the check digits 09.
  it.each([
    ['Numero do cartão', '4111111111111112', 'Este número de cartão parece inválido.'],
    ['Validade', '12/3', 'Esta data de expiração parece inválida.'],
    ['Validade', '13/30', 'Esta data de expiração parece inválida.'],
    ['Validade', '01/20', 'Esta data de expiração parece inválida.'],
    ['CVV', '12', 'Esta data de segurança parece inválida.'],
    ['CPF do titular', '123.456.789-00', 'O CPF do titular do cartão parece inválido.'],
  ])('%s "%s": %s', async (label, typed, message) => {
    const { user } = renderForm();
    await user.type(field(label), typed);
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it.each([
    ['Numero do cartão', 'O número do cartão é obrigatório.'],
    ['Validade', 'A data de expiração é obrigatória.'],
    ['CVV', 'O código de segurança é obrigatório.'],
    ['Nome no cartão', 'O nome do titular do cartão é obrigatório.'],
    ['CPF do titular', 'O CPF do titular do cartão é obrigatório.'],
  ])('%s emptied again: %s', async (label, message) => {
    const { user } = renderForm();
    // A required message appears after a change, so the field is filled and then emptied rather
    // than left untouched.
    await user.type(field(label), '1');
    await user.clear(field(label));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('asks for a valid CPF unless the CPF field is off', async () => {
    const first = renderForm();
    await fillCard(first.user, {});
    expect(pay()).toBeDisabled();
    await first.user.type(field('CPF do titular'), '52998224725');
    expect(field('CPF do titular')).toHaveDisplayValue('529.982.247-25');
    expect(pay()).toBeEnabled();
    // The first form is removed before the second is rendered, so the two never coexist.
    first.unmount();

    const onSubmit = jest.fn();
    const second = renderForm({ enabledCpf: false, onSubmit });
    expect(screen.queryByLabelText('CPF do titular')).toBeNull();
    await fillCard(second.user, {});
    expect(pay()).toBeEnabled();
    await second.user.press(pay());
    // The number is submitted with the spaces of its mask. A partial match lets the values hold
    // other keys, such as the CPF.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      cardNumber: '4111 1111 1111 1111',
      expiration: EXPIRY,
      cvv: '123',
      holderName: 'Ana Souza',
    });
  });
});

describe('CreditCardForm picture', () => {
  it('turns to its back while the security code was the last field focused', async () => {
    renderForm();
    expect(shownFace()).toBe('front');

    // Raw events move the focus without typing, which allows the blur below to be sent with no
    // other field gaining focus.
    fireEvent(number(), 'focus');
    expect(shownFace()).toBe('front');
    fireEvent(cvv(), 'focus');
    expect(shownFace()).toBe('back');
    fireEvent(holder(), 'focus');
    expect(shownFace()).toBe('front');

    fireEvent(cvv(), 'focus');
    fireEvent(cvv(), 'blur');
    expect(shownFace()).toBe('back');
  });

  // `undefined` means no field has had the focus yet. The card turns when exactly one of the two
  // sides is the security code, so going from the code to itself does nothing.
  it.each([
    [undefined, CardFields.CVV, true],
    [CardFields.CardNumber, CardFields.CVV, true],
    [CardFields.CVV, CardFields.CardHolderName, true],
    [CardFields.CVV, CardFields.CVV, false],
    [CardFields.CardNumber, CardFields.Expiration, false],
    [undefined, CardFields.CardNumber, false],
  ])('focus %p → %p turns the card: %p', (previous, next, turns) => {
    expect(turnsCard(previous, next)).toBe(turns);
  });

  it('shows the holder name in capitals and "Seu nome" while it is empty', async () => {
    const { user } = renderForm();
    expect(front().getByText('Seu nome')).toBeTruthy();
    expect(front().getByText('MM/AA')).toBeTruthy();

    await user.type(holder(), 'ana souza');
    await user.type(expiry(), '0827');

    // Capitals belong to the picture alone; the field keeps the text as typed.
    expect(holder()).toHaveDisplayValue('ana souza');
    expect(front().getByText('ANA SOUZA')).toBeTruthy();
    expect(front().queryByText('Seu nome')).toBeNull();
    expect(front().getByText('08/27')).toBeTruthy();
  });

  it('hides the security code, in the field and on the card, until the user shows it', async () => {
    const { user } = renderForm();
    await user.type(cvv(), '4');
    // Masked as typed, and neither kept nor offered by autofill.
    expect(cvv().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      textContentType: 'none',
      importantForAutofill: 'no',
    });
    // One typed digit becomes one bullet, and the placeholder 'XXX' continues from index 1.
    expect(back().getByText('•', { exact: false, ...hidden })).toHaveTextContent('•XX');
    expect(back().queryByText('4', { exact: false, ...hidden })).toBeNull();

    // The button's name states what the next press does, so it is looked up under a different name
    // once the code is visible.
    await user.press(screen.getByRole('button', { name: 'Mostrar o CVV' }));
    expect(cvv().props.secureTextEntry).toBe(false);
    expect(back().getByText('4', { exact: false, ...hidden })).toHaveTextContent('4XX');

    await user.press(screen.getByRole('button', { name: 'Ocultar o CVV' }));
    expect(cvv().props.secureTextEntry).toBe(true);
    expect(cvv()).toHaveDisplayValue('4');
    // Lets pending asynchronous form updates settle inside act before the test ends.
    await act(async () => {});
  });
});
