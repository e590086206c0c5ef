/*
 * Renders the select with the iOS form of the picker and checks it from the user's side: colours
 * per state, help and error lines, label placement, and what opening and choosing report. Most
 * cases go through renderSelect, which supplies a label, items and a mock callback, and those that
 * pick an option use choose to drive the wheel. The expected offsets and the wheel's test ID
 * belong to iOS, so running under another platform would need other values.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/components/Icon';
import { colors as c, scale } from '@/theme';

import { FloatingLabelSelect, type FloatingLabelSelectProps } from '.';

/**
 * The picker puts a blank entry ahead of these, so a reported index is one higher than the
 * position here: 'Não-binário' is at 2 and is reported as 3.
 */
const GENDERS = [
  { label: 'Feminino', value: 'female' },
  { label: 'Masculino', value: 'male' },
  { label: 'Não-binário', value: 'non-binary' },
  { label: 'Outro', value: 'other' },
];

/**
 * Props are spread last and so replace the defaults. A case that passes its own onValueChange must
 * watch that one, since the returned mock is then never attached.
 */
async function renderSelect(props: Partial<FloatingLabelSelectProps> = {}) {
  const onValueChange = jest.fn();
  const view = render(
    <FloatingLabelSelect label="Gênero" items={GENDERS} onValueChange={onValueChange} {...props} />,
  );
  await act(async () => {}); // lets the chevron's font finish loading
  return { ...view, onValueChange };
}

/** Opens the picker by its label and picks an option the way the platform's wheel reports it. */
async function choose(fieldLabel: string, optionLabel: string) {
  await userEvent.press(screen.getByLabelText(fieldLabel));
  const wheel = screen.getByTestId('ios_picker');
  // Reads the options from the wheel rather than from GENDERS, so the blank entry is included and
  // the index matches the picker's own. A label that is not listed gives index -1, and reading its
  // value throws.
  const options: { label: string; value: unknown }[] = wheel.props.items;
  const index = options.findIndex((option) => option.label === optionLabel);
  fireEvent(wheel, 'valueChange', options[index].value, index);
  await userEvent.press(screen.getByRole('button', { name: 'Concluído' }));
}

/**
 * Climbs from the label's text to the nearest ancestor carrying jestAnimatedStyle, the prop
 * Reanimated sets under Jest. The transform belongs to the strip around the text, so asserting on
 * the text node itself would find no movement.
 */
function labelMover(label: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(label);
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('label is not animated');
  return node;
}

describe('FloatingLabelSelect', () => {
  // Expected colours for one state. The label colour also stands for the help or error line, which
  // shares it.
  type Case = {
    props: Partial<FloatingLabelSelectProps>;
    text: string;
    border: string;
    background: string;
    label: string;
    chevron: string;
  };
  // The rows fix which state wins where they overlap. A chosen value keeps its text and border
  // colour even in error or when read-only, while the label turns primary on any error. An error
  // on an empty read-only field therefore colours the label and message but leaves the box grey.
  it.each<[string, Case]>([
    [
      'empty',
      {
        props: {},
        text: c.high_contrast,
        border: c.border,
        background: c.background,
        label: c.high_contrast,
        chevron: c.high_contrast,
      },
    ],
    [
      'chosen',
      {
        props: { value: 'male' },
        text: c.total_contrast,
        border: c.total_contrast,
        background: c.background,
        label: c.total_contrast,
        chevron: c.total_contrast,
      },
    ],
    [
      'empty in error',
      {
        props: { textError: 'Escolha uma opção' },
        text: c.primary,
        border: c.primary,
        background: c.background,
        label: c.primary,
        chevron: c.high_contrast,
      },
    ],
    [
      'chosen in error',
      {
        props: { value: 'male', textError: 'Escolha outra' },
        text: c.total_contrast,
        border: c.total_contrast,
        background: c.background,
        label: c.primary,
        chevron: c.total_contrast,
      },
    ],
    [
      'read-only, empty',
      {
        props: { editable: false },
        text: c.border,
        border: c.border,
        background: c.low_contrast,
        label: c.border,
        chevron: c.border,
      },
    ],
    [
      'read-only, chosen',
      {
        props: { editable: false, value: 'other' },
        text: c.total_contrast,
        border: c.total_contrast,
        background: c.low_contrast,
        label: c.border,
        chevron: c.border,
      },
    ],
    [
      'read-only, empty, in error',
      {
        props: { editable: false, textError: 'Erro' },
        text: c.border,
        border: c.border,
        background: c.low_contrast,
        label: c.primary,
        chevron: c.border,
      },
    ],
  ])('%s', async (_, { props, ...expected }) => {
    // The help text comes first so that a case could override it; a case with textError shows that
    // message instead, which the lookup below allows for.
    await renderSelect({ textHelp: 'Opcional', ...props });

    // On iOS the picker draws the choice in a text input with this ID, and the box styles land
    // there.
    expect(screen.getByTestId('text_input')).toHaveStyle({
      color: expected.text,
      borderColor: expected.border,
      backgroundColor: expected.background,
      borderWidth: 1,
      borderRadius: 4,
      fontSize: scale(14),
    });
    expect(screen.getByText('Gênero')).toHaveStyle({ color: expected.label });
    expect(screen.getByText(props.textError ?? 'Opcional')).toHaveStyle({ color: expected.label });
    // The chevron follows value and editability only, so an error leaves its colour alone.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'chevron-down',
      size: 25,
      color: expected.chevron,
    });
  });

  it('shows the error in place of the help line', async () => {
    await renderSelect({ textHelp: 'Opcional', textError: 'Escolha uma opção' });

    expect(screen.queryByText('Opcional')).toBeNull();
    expect(screen.getByText('Escolha uma opção')).toHaveStyle({ color: c.primary });
  });

  it('puts the required mark in primary ahead of the label', async () => {
    await renderSelect({ isRequired: true });

    // The mark is a Text nested in the label's Text: the outer one reads as a single string, while
    // the inner one can be found and coloured separately.
    expect(screen.getByText('* Gênero')).toBeOnTheScreen();
    expect(screen.getByText('* ')).toHaveStyle({ color: c.primary });
  });

  describe('floating label', () => {
    // The clock is replaced before each render so that the label's timed move can be run forward
    // by hand, and restored afterwards because the other cases rely on real timers.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An empty string counts as nothing chosen, so it must leave the label resting just as
    // undefined does.
    it.each([
      ['nothing is chosen', undefined, { translateX: 15, translateY: 10, scale: 1 }],
      ['the empty choice is held', '', { translateX: 15, translateY: 10, scale: 1 }],
      ['an option is chosen', 'female', { translateX: 0, translateY: -15, scale: 0.75 }],
    ])('when %s it sits at %j', async (_, value, placement) => {
      await renderSelect({ value });
      // The move lasts 150 ms; going 300 ms ahead makes sure the final placement is measured, not
      // a point on the way.
      act(() => jest.advanceTimersByTime(300));

      expect(labelMover('Gênero')).toHaveAnimatedStyle({
        transform: [
          { translateX: placement.translateX },
          { translateY: placement.translateY },
          { scale: placement.scale },
        ],
      });
    });
  });

  it('lists a blank first entry and reports the option the user picks', async () => {
    const { onValueChange } = await renderSelect();

    await userEvent.press(screen.getByLabelText('Gênero'));
    expect(screen.getByTestId('ios_picker').props.items[0]).toEqual({ label: '', value: null });
    // Closes the picker first, because choose presses the field again and expects that press to
    // open it.
    await userEvent.press(screen.getByRole('button', { name: 'Concluído' }));

    await choose('Gênero', 'Não-binário');
    expect(onValueChange).toHaveBeenCalledWith('non-binary', 3);
  });

  it('reports the blank entry as no choice', async () => {
    const { onValueChange } = await renderSelect({ value: 'male' });

    // The blank entry has the label '' and sits at index 0. Since 'male' is held, null is a real
    // change and gets through to the callback.
    await choose('Gênero', '');

    expect(onValueChange).toHaveBeenCalledWith(null, 0);
  });

  it('does not report a value handed to it from outside as a choice', async () => {
    const { onValueChange, rerender } = await renderSelect();

    // The new value arrives as a prop, with no press. The picker still reports it, but by then it
    // equals the value held, so the component drops the report.
    rerender(
      <FloatingLabelSelect
        label="Gênero"
        items={GENDERS}
        value="female"
        onValueChange={onValueChange}
      />,
    );
    await act(async () => {});

    expect(screen.getByLabelText('Gênero')).toHaveAccessibilityValue({ text: 'Feminino' });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('opens the picker when its label is tapped', async () => {
    await renderSelect();
    expect(screen.queryByTestId('ios_picker')).toBeNull();

    // The label lies over the box and takes the press itself, so this goes through the component's
    // own opening code rather than the picker's wrapper.
    await userEvent.press(screen.getByText('Gênero'));

    expect(screen.getByTestId('ios_picker')).toBeOnTheScreen();
  });

  it('cannot be opened while read-only', async () => {
    await renderSelect({ editable: false, value: 'male' });

    // Tries both ways in, the picker's wrapper and the label above it, since each is disabled
    // separately.
    await userEvent.press(screen.getByLabelText('Gênero'));
    await userEvent.press(screen.getByText('Gênero'));

    expect(screen.getByLabelText('Gênero')).toBeDisabled();
    expect(screen.queryByTestId('ios_picker')).toBeNull();
  });
});
