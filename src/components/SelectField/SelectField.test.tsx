/*
 * Exercises the picker field inside a real form instead of a mocked one, so that values, errors
 * and field state pass through React Hook Form. Each case renders the same small form, usually
 * picks an option through the simulated wheel, and then reads either the screen or the form's own
 * methods. Errors come from the rule below on submit, or are set directly by the test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormProps, type UseFormReturn } from 'react-hook-form';

import { Button } from '@/components/Button';
import { colors as c } from '@/theme';

import { SelectField } from '.';

const GENDERS = [
  { label: 'Feminino', value: 'female' },
  { label: 'Masculino', value: 'male' },
  { label: 'Outro', value: 'other' },
];

type Values = { gender: string };

/**
 * Only 'other' fails: the rule returns true for a valid value and the message for an invalid one.
 */
const rules = { validate: (value: unknown) => value !== 'other' || 'Escolha outra opção' };

/**
 * The options are spread after the defaults, so a case's own `defaultValues` replaces the whole
 * object. The form is captured during render and returned through a getter, which reads the object
 * from the latest render.
 */
function renderForm(options: UseFormProps<Values> = {}, onSubmit = jest.fn()) {
  const user = userEvent.setup();
  let form: UseFormReturn<Values> | undefined;
  function Form() {
    const f = useForm<Values>({
      defaultValues: { gender: '' },
      ...options,
    });
    form = f;
    return (
      <FormProvider {...f}>
        <SelectField<Values>
          name="gender"
          label="Gênero"
          items={GENDERS}
          textHelp="Opcional"
          rules={rules}
        />
        <Button title="Enviar" onPress={f.handleSubmit(onSubmit)} />
      </FormProvider>
    );
  }
  render(<Form />);
  return { user, form: () => form!, onSubmit };
}

/** Opens the picker and picks an option the way the platform's wheel reports it. */
async function choose(user: ReturnType<typeof userEvent.setup>, optionLabel: string) {
  // The wheel is reachable only after the field is pressed, and the closing press on "Concluído"
  // ends the choice. The index is looked up by label in the wheel's own items because the event
  // reports both value and position.
  await user.press(screen.getByLabelText('Gênero'));
  const wheel = screen.getByTestId('ios_picker');
  const options: { label: string; value: unknown }[] = wheel.props.items;
  const index = options.findIndex((option) => option.label === optionLabel);
  fireEvent(wheel, 'valueChange', options[index].value, index);
  await user.press(screen.getByRole('button', { name: 'Concluído' }));
}

const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Enviar' }));

describe('SelectField', () => {
  it('shows the form’s choice and hands a new one to the form', async () => {
    const { user, form, onSubmit } = renderForm({ defaultValues: { gender: 'male' } });
    // Lets pending asynchronous updates settle before the first assertion.
    await act(async () => {});
    expect(screen.getByLabelText('Gênero')).toHaveAccessibilityValue({ text: 'Masculino' });

    await choose(user, 'Feminino');
    await submit(user);

    expect(form().getValues('gender')).toBe('female');
    // The submit handler also receives the press event as a second argument, which is accepted as
    // it comes.
    expect(onSubmit).toHaveBeenCalledWith({ gender: 'female' }, expect.anything());
  });

  it('hands the blank entry to the form as an empty text', async () => {
    const { user, form } = renderForm({ defaultValues: { gender: 'male' } });

    await choose(user, '');

    expect(form().getValues('gender')).toBe('');
  });

  it('keeps its error through a new choice until the form validates again', async () => {
    // With `reValidateMode` left at its default, the form would check again on the first change
    // after a failed submit, and the error would vanish before the next submit.
    const { user } = renderForm({ defaultValues: { gender: 'other' }, reValidateMode: 'onSubmit' });
    await submit(user);
    expect(await screen.findByText('Escolha outra opção')).toHaveStyle({ color: c.primary });
    // The error takes the place of the help text, which returns once the error is gone.
    expect(screen.queryByText('Opcional')).toBeNull();

    await choose(user, 'Feminino');
    expect(screen.getByText('Escolha outra opção')).toBeOnTheScreen();

    await submit(user);
    expect(screen.queryByText('Escolha outra opção')).toBeNull();
    expect(screen.getByText('Opcional')).toBeOnTheScreen();
  });

  it('keeps an error the screen set itself when the choice changes', async () => {
    const { user, form } = renderForm({ defaultValues: { gender: 'male' } });
    // Setting the error re-renders the field from outside an event, hence the `act` wrapper.
    // Nothing has been submitted at this point, so the later choice triggers no validation that
    // could clear it.
    act(() => form().setError('gender', { message: 'Gênero indisponível' }));

    await choose(user, 'Feminino');

    expect(screen.getByText('Gênero indisponível')).toBeOnTheScreen();
  });

  it('does not mark the field touched', async () => {
    const { user, form } = renderForm();

    await choose(user, 'Feminino');

    // React Hook Form tracks touched and dirty separately: a changed value makes the field dirty,
    // while touched normally comes from a blur.
    expect(form().getFieldState('gender').isTouched).toBe(false);
    expect(form().getFieldState('gender').isDirty).toBe(true);
  });
});
