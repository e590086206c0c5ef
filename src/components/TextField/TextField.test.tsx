/*
 * Tests the text field inside a real form instead of a mocked controller. A small harness puts the
 * field and a submit button under one form provider, and the tests type, blur and submit through
 * it. The form options decide when validation runs, which lets the error tests tell the field's
 * own clearing of an error apart from the form's new verdict. Tests that need the form itself
 * reach it through a getter returned by the render helper.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { FormProvider, useForm, type UseFormProps, type UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { colors as c } from '@/theme';

import { TextField, type TextFieldProps } from '.';

type Values = { name: string; birthDate: string };

/** The field's own rules, handed to the form controller. */
const RULES: { [name in keyof Values]?: TextFieldProps<Values>['rules'] } = {
  name: { validate: (value) => String(value).length >= 3 || 'Nome muito curto' },
};

type FormProps = {
  options?: UseFormProps<Values>;
  field?: Partial<TextFieldProps<Values>>;
  onSubmit?: (values: Values) => void;
  expose?: (form: UseFormReturn<Values>) => void;
};

function Form({ options, field, onSubmit = jest.fn(), expose }: FormProps) {
  // The test's defaults are merged over the base ones, so a test that gives only `name` still has
  // a defined `birthDate`. The key must follow the spread of `options`, or the partial object
  // would replace the merged one.
  const form = useForm<Values>({
    ...options,
    defaultValues: { name: '', birthDate: '', ...options?.defaultValues },
  });
  // Runs on each render, before the field mounts, so the getter in `renderForm` returns the form
  // from the latest render.
  expose?.(form);
  return (
    <FormProvider {...form}>
      <TextField<Values>
        name="name"
        label="Nome"
        textHelp="Como no documento"
        rules={RULES[field?.name ?? 'name']}
        {...field}
      />
      <Button title="Enviar" onPress={form.handleSubmit(onSubmit)} />
    </FormProvider>
  );
}

function renderForm(props: FormProps = {}) {
  const user = userEvent.setup();
  let form: UseFormReturn<Values> | undefined;
  render(<Form {...props} expose={(f) => (form = f)} />);
  // A getter, because `form` is assigned while rendering; the non-null assertion holds since
  // `render` has already run.
  return { user, form: () => form! };
}

const input = () => screen.getByLabelText('Nome');
const submit = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Enviar' }));

describe('TextField', () => {
  it('shows the form’s value, floating its label, and hands typed text to the form', async () => {
    const onSubmit = jest.fn();
    const { user } = renderForm({ options: { defaultValues: { name: 'Ana' } }, onSubmit });
    expect(input()).toHaveDisplayValue('Ana');

    // Typing appends to the shown value: 'Ana' plus ' Lima' gives 'Ana Lima', which passes the
    // rule of at least three characters, so the submit handler is reached.
    await user.type(input(), ' Lima');
    await submit(user);

    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Ana Lima' }),
      expect.anything(),
    );
  });

  it('shows the form’s error in place of the help line', async () => {
    const { user } = renderForm();

    await submit(user);

    expect(await screen.findByText('Nome muito curto')).toHaveStyle({ color: c.primary });
    expect(screen.queryByText('Como no documento')).toBeNull();
  });

  it('clears its error on a keystroke, and the error comes back only when the form validates again', async () => {
    // With 'onSubmit' the form does not validate again on a change, so the message can only vanish
    // after 'A' through the field's own `clearErrors`. Under the library's default, 'onChange',
    // the one-letter name would fail again at once.
    const { user } = renderForm({ options: { reValidateMode: 'onSubmit' } });
    await submit(user);
    expect(await screen.findByText('Nome muito curto')).toBeOnTheScreen();

    await user.type(input(), 'A');
    expect(screen.queryByText('Nome muito curto')).toBeNull();
    expect(screen.getByText('Como no documento')).toBeOnTheScreen();

    await submit(user);
    expect(await screen.findByText('Nome muito curto')).toBeOnTheScreen();
  });

  it('in a form that validates on every change shows the error again at once while still wrong', async () => {
    const { user } = renderForm({ options: { mode: 'onChange' } });

    // 'An' has two characters and fails the rule; the 'a' typed next makes 'Ana', whose three
    // characters just reach the limit.
    await user.type(input(), 'An');
    expect(await screen.findByText('Nome muito curto')).toBeOnTheScreen();

    await user.type(input(), 'a');
    expect(screen.queryByText('Nome muito curto')).toBeNull();
  });

  it('clears an error the screen set itself, such as one from the backend', async () => {
    const { user, form } = renderForm({ options: { defaultValues: { name: 'Ana' } } });
    // `setError` is called outside any user event, so `act` is needed to flush the redraw. 'Ana'
    // passes the field's rule, so the message shown can only be the one set here.
    act(() => form().setError('name', { message: 'Nome já usado' }));
    expect(screen.getByText('Nome já usado')).toBeOnTheScreen();

    await user.type(input(), 's');

    expect(screen.queryByText('Nome já usado')).toBeNull();
  });

  it('tells the form the field was touched when it loses the focus', async () => {
    // In 'onTouched' mode the first validation runs on blur, so one event both marks the field as
    // touched and brings up the error. Focus alone must do neither.
    const { form } = renderForm({ options: { mode: 'onTouched' } });

    fireEvent(input(), 'focus');
    expect(form().getFieldState('name').isTouched).toBe(false);
    fireEvent(input(), 'blur');

    expect(form().getFieldState('name').isTouched).toBe(true);
    expect(await screen.findByText('Nome muito curto')).toBeOnTheScreen();
  });

  it('keeps a masked value with its separators', async () => {
    const onSubmit = jest.fn();
    // `birthDate` has no entry in `RULES`, so nothing blocks the submit. `name` has no input in
    // this form and reaches the handler from its default value. The eight typed digits must arrive
    // as '01/02/1990', slashes included.
    const { user } = renderForm({
      field: { name: 'birthDate', label: 'Nascimento', type: 'datetime' },
      options: { defaultValues: { name: 'Ana' } },
      onSubmit,
    });

    await user.type(screen.getByLabelText('Nascimento'), '01021990');
    await submit(user);

    expect(onSubmit).toHaveBeenCalledWith(
      { name: 'Ana', birthDate: '01/02/1990' },
      expect.anything(),
    );
  });

  it('lets the form put the focus into the first wrong field', async () => {
    const { user } = renderForm();

    await submit(user);

    // After a failed submit the form library focuses the first field in error through the ref it
    // was given. This fails if the field stops handing `register` to its input.
    expect(TextInput.State.currentlyFocusedInput()).toBe(input().instance);
  });

  it('passes the input properties on', () => {
    renderForm({ field: { isRequired: true, maxLength: 40, editable: false } });

    // The mark belongs to the visible label only: `input()` still finds the field by the plain
    // label 'Nome'.
    expect(screen.getByText('* Nome')).toBeOnTheScreen();
    expect(input().props).toMatchObject({ maxLength: 40, editable: false });
  });

  it('refuses to stand outside a form', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected one.
    jest.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<TextField name="name" label="Nome" />)).toThrow(/FormProvider/);
  });
});
