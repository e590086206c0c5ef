/*
 * Renders the field and checks what a user or a screen reader meets: autofill hints, colours per
 * state, the help or error line, the label's placement, focus and masked text. Two helpers climb
 * from the element a query finds to the ancestor that carries the style under test. Label
 * placement is animated, so those tests run on fake timers and move the clock before they read the
 * final transform. Tests for another platform overwrite `Platform.OS` and put it back afterwards,
 * since the rest of the tests share it.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors as c, scale, ThemeProvider } from '@/theme';
import { contrastRatio } from '@/theme/contrast.testing';
import { contrastTheme, darkTheme, theme } from '@/theme/theme';

import { FloatingLabelInput, type FloatingLabelInputProps } from '.';

/** The element that carries the label's animated placement. */
function labelMover(label: string | RegExp): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(label);
  // The query returns the text element, while the transform sits on an ancestor. The climb stops
  // at the first node with `jestAnimatedStyle`, the prop an animated view carries under Jest, and
  // a label without one fails with a clear error instead of a null access.
  while (node && !node.props.jestAnimatedStyle) node = node.parent;
  if (!node) throw new Error('label is not animated');
  return node;
}

function box(input: ReactTestInstance): ReactTestInstance {
  let node = input.parent;
  // Host elements have a string as their type, components a function or an object. The loop
  // therefore skips component wrappers and stops at the nearest host ancestor, whose border and
  // background the tests read. A further host view placed between the input and its box would be
  // returned in its stead.
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('input has no box');
  return node;
}

/**
 * Needs fake timers, so it is called just inside the "floating label" block. The 300 ms must cover
 * the label's whole move; if the animation were made longer, the placement checks would read a
 * label still on its way. `act` flushes the updates that the timers set off.
 */
function finishAnimations() {
  act(() => jest.advanceTimersByTime(300));
}

function Controlled(props: Partial<FloatingLabelInputProps>) {
  const [text, setText] = useState(props.value ?? '');
  // `value` and `onChangeText` come after the spread, so the local state wins: a `value` passed in
  // is just the starting text, and an `onChangeText` passed in is never called.
  return <FloatingLabelInput label="Nome" {...props} value={text} onChangeText={setText} />;
}

describe('FloatingLabelInput', () => {
  describe('autofill', () => {
    // Each row holds the props, then the expected `autoComplete` and `textContentType`. A
    // `datetime` field is told apart by its format, so DD/MM/YYYY asks for a birth date and MM/YY
    // for a card's expiry, while `cpf` gives no hint at all. In the last row an explicit
    // `autoComplete` replaces the derived one but leaves `textContentType` as the type sets it.
    it.each<[Partial<FloatingLabelInputProps>, string | undefined, string | undefined]>([
      [{ type: 'cel-phone' }, 'tel-national', 'telephoneNumber'],
      [{ type: 'datetime', options: { format: 'DD/MM/YYYY' } }, 'birthdate-full', 'birthdate'],
      [{ type: 'datetime', options: { format: 'MM/YY' } }, 'cc-exp', 'creditCardExpiration'],
      [{ type: 'credit-card' }, 'cc-number', 'creditCardNumber'],
      [{ type: 'cpf' }, undefined, undefined],
      [{ type: 'cel-phone', autoComplete: 'off' }, 'off', 'telephoneNumber'],
    ])('a field with %j offers %p / %p', (props, autoComplete, textContentType) => {
      render(<FloatingLabelInput label="Campo" {...props} />);
      const input = screen.getByLabelText('Campo');
      expect(input.props.autoComplete).toBe(autoComplete);
      expect(input.props.textContentType).toBe(textContentType);
    });

    it('names a birth date with the browsers’ own token on the web', () => {
      const os = Platform.OS;
      // The `finally` restores the platform even when an expectation throws; otherwise the tests
      // after this one would run as web.
      try {
        Platform.OS = 'web';
        render(
          <FloatingLabelInput
            label="Nascimento"
            type="datetime"
            options={{ format: 'DD/MM/YYYY' }}
          />,
        );
        expect(screen.getByLabelText('Nascimento').props.autoComplete).toBe('bday');
      } finally {
        Platform.OS = os;
      }
    });
  });

  describe('colours', () => {
    // `props` and `focus` put the field into a state; the other members are the colours expected
    // there, with `help` standing for whichever line is shown, help or error.
    type Case = {
      props?: Partial<FloatingLabelInputProps>;
      focus?: boolean;
      border: string;
      background: string;
      text: string;
      label: string;
      help: string;
    };
    // Each state overrides the earlier ones: rest, focused, has a value, read-only, error.
    it.each<[string, Case]>([
      [
        'at rest',
        {
          border: c.border,
          background: c.background,
          text: c.total_contrast,
          label: c.high_contrast,
          help: c.high_contrast,
        },
      ],
      [
        'focused',
        {
          focus: true,
          border: c.secondary,
          background: c.background,
          text: c.total_contrast,
          label: c.secondary,
          help: c.total_contrast,
        },
      ],
      [
        'with a value',
        {
          props: { value: 'Ana' },
          border: c.total_contrast,
          background: c.background,
          text: c.total_contrast,
          label: c.total_contrast,
          help: c.total_contrast,
        },
      ],
      [
        'focused with a value',
        {
          props: { value: 'Ana' },
          focus: true,
          border: c.total_contrast,
          background: c.background,
          text: c.total_contrast,
          label: c.total_contrast,
          help: c.total_contrast,
        },
      ],
      [
        'read-only with a value',
        {
          props: { value: 'Ana', editable: false },
          border: c.border,
          background: c.low_contrast,
          text: c.high_contrast,
          label: c.high_contrast,
          help: c.high_contrast,
        },
      ],
      [
        'in error',
        {
          props: { textError: 'Campo nome obrigatório' },
          border: c.primary,
          background: c.background,
          text: c.total_contrast,
          label: c.primary,
          help: c.primary,
        },
      ],
      [
        'focused with a value in error',
        {
          props: { value: 'A', textError: 'Curto' },
          focus: true,
          border: c.primary,
          background: c.background,
          text: c.total_contrast,
          label: c.primary,
          help: c.primary,
        },
      ],
      [
        'read-only with a value in error',
        {
          props: { value: 'Ana', editable: false, textError: 'Erro' },
          border: c.primary,
          background: c.low_contrast,
          text: c.high_contrast,
          label: c.primary,
          help: c.primary,
        },
      ],
    ])('%s', (_, { props, focus, ...expected }) => {
      // Every row gets a help text so that there is a line whose colour can be read. Rows with
      // `textError` show the error in its place, which is why the message to look up is chosen
      // below.
      render(<FloatingLabelInput label="Nome" textHelp="Como no documento" {...props} />);
      const input = screen.getByLabelText('Nome');
      // Focus is the field's own state and not a prop, so it has to be brought about by an event
      // after rendering.
      if (focus) fireEvent(input, 'focus');

      // Width and radius are the same for all rows: a state shows in the colours alone, so the box
      // does not change its shape when the state changes.
      expect(box(input)).toHaveStyle({
        borderColor: expected.border,
        backgroundColor: expected.background,
        borderWidth: 1,
        borderRadius: 4,
      });
      expect(input).toHaveStyle({ color: expected.text, fontSize: scale(14) });
      expect(screen.getByText('Nome')).toHaveStyle({ color: expected.label });
      const message = props?.textError ?? 'Como no documento';
      expect(screen.getByText(message)).toHaveStyle({ color: expected.help, fontSize: scale(12) });
    });

    it('follows the user: secondary while focused and empty, total contrast once typed in', async () => {
      const user = userEvent.setup();
      render(<Controlled />);
      const input = screen.getByLabelText('Nome');

      fireEvent(input, 'focus');
      expect(box(input)).toHaveStyle({ borderColor: c.secondary });
      expect(screen.getByText('Nome')).toHaveStyle({ color: c.secondary });

      // `user.type` ends with a blur unless told otherwise. With `skipBlur` the field is still
      // focused, so the new colour can come from the typed text alone.
      await user.type(input, 'A', { skipBlur: true });
      expect(box(input)).toHaveStyle({ borderColor: c.total_contrast });
      expect(screen.getByText('Nome')).toHaveStyle({ color: c.total_contrast });
    });

    it.each([
      ['default', theme],
      ['dark', darkTheme],
      ['high-contrast', contrastTheme],
    ] as const)(
      'draws a read-only value and label readable (AA) in the %s palette',
      (_, palette) => {
        render(
          <ThemeProvider theme={palette}>
            <FloatingLabelInput label="E-mail" value="ana@mesalu.app" editable={false} />
          </ThemeProvider>,
        );
        const input = screen.getByLabelText('E-mail');
        // The style may be a nested array, and flattening gives the value that finally applies.
        // The contrast is measured against the read-only box's own background, which differs from
        // that of an editable field.
        const ground = StyleSheet.flatten(box(input).props.style).backgroundColor as string;
        const value = StyleSheet.flatten(input.props.style).color as string;
        const label = StyleSheet.flatten(screen.getByText('E-mail').props.style).color as string;

        // 4.5 to 1 is the AA minimum for text of normal size.
        expect(contrastRatio(value, ground)).toBeGreaterThanOrEqual(4.5);
        expect(contrastRatio(label, ground)).toBeGreaterThanOrEqual(4.5);
      },
    );

    it('tells a screen reader that a read-only field cannot be changed', () => {
      render(
        <FloatingLabelInput label="E-mail" value="ana@mesalu.app" editable={false} isRequired />,
      );
      const input = screen.getByLabelText('E-mail');

      expect(input).toHaveProp('accessibilityState', { disabled: true });
      // The hint is put together from parts joined by ". ", here the required mark followed by the
      // read-only notice.
      expect(input).toHaveProp('accessibilityHint', 'obrigatório. não pode ser alterado aqui');
    });

    it('paints the label strip like a read-only box', () => {
      render(<FloatingLabelInput label="E-mail" value="ana@mesalu.app" editable={false} />);

      // The animated element around the label has a background of its own. It has to match the
      // box, or the label would stand on a patch of another colour.
      expect(labelMover('E-mail')).toHaveStyle({ backgroundColor: c.low_contrast });
    });
  });

  it('shows only the error when it has both an error and a help line', () => {
    render(
      <FloatingLabelInput
        label="Celular"
        textHelp="Você vai receber um código"
        textError="Número de telefone incorreto"
      />,
    );

    expect(screen.queryByText('Você vai receber um código')).toBeNull();
    expect(screen.getByText('Número de telefone incorreto')).toHaveStyle({ color: c.primary });
  });

  it('shows the help line without an error, and nothing without either', () => {
    const { rerender } = render(
      <FloatingLabelInput label="Celular" textHelp="Você vai receber um código" />,
    );
    expect(screen.getByText('Você vai receber um código')).toBeOnTheScreen();

    // The rerender drops the help text and passes an empty error, which must count as no error.
    // The pattern matches every non-empty text, so an empty message line would not be counted but
    // a leftover help line would.
    rerender(<FloatingLabelInput label="Celular" textError="" />);
    expect(screen.getAllByText(/.+/)).toHaveLength(1); // the label alone
  });

  it('puts the required mark in primary ahead of the label', () => {
    render(<FloatingLabelInput label="Nome completo" isRequired />);

    // The mark is a text nested in the label's text: the outer one matches as the joined string,
    // the inner one alone, with its own colour and size.
    expect(screen.getByText('* Nome completo')).toBeOnTheScreen();
    expect(screen.getByText('* ')).toHaveStyle({ color: c.primary, fontSize: scale(15) });
  });

  // The third entry is the expected accessibility hint. It is undefined, not an empty string, when
  // there is nothing to add, and an error takes the help line's place just as it does on screen.
  it.each<[string, Partial<FloatingLabelInputProps>, string | undefined]>([
    ['nothing more for a plain field', {}, undefined],
    ['its required mark', { isRequired: true }, 'obrigatório'],
    ['its help line', { textHelp: 'Você vai receber um código' }, 'Você vai receber um código'],
    [
      'its required mark and its error, not the help line',
      { isRequired: true, textHelp: 'Ajuda', textError: 'Campo celular obrigatório' },
      'obrigatório. Campo celular obrigatório',
    ],
  ])('reads %s with the field', (_, props, hint) => {
    render(<FloatingLabelInput label="Celular" {...props} />);
    expect(screen.getByLabelText('Celular').props.accessibilityHint).toBe(hint);
  });

  describe('floating label', () => {
    // Real timers come back after each test, because the `userEvent` tests further down run on
    // them.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // The shift equals the number of characters in the label: "Data de nascimento 1" has 20 and
    // moves to -20, "Valid" has 5 and moves to -5. The vertical offset and the scale do not depend
    // on the label.
    it.each([
      ['Data de nascimento 1', 20],
      ['Valid', 5],
    ])('a floating label of "%s" shifts %i points left', (label, shift) => {
      render(<FloatingLabelInput label={label} value="x" />);
      finishAnimations();

      expect(labelMover(label)).toHaveAnimatedStyle({
        transform: [{ translateX: -shift }, { translateY: -15 }, { scale: 0.75 }],
      });
    });

    it('rests inside the box while empty, floats on focus and comes back on blur', () => {
      render(<FloatingLabelInput label="DDD" />);
      const input = screen.getByLabelText('DDD');
      const resting = { transform: [{ translateX: 15 }, { translateY: 10 }, { scale: 1 }] };
      const floating = { transform: [{ translateX: -3 }, { translateY: -15 }, { scale: 0.75 }] };

      finishAnimations();
      expect(labelMover('DDD')).toHaveAnimatedStyle(resting);

      fireEvent(input, 'focus');
      // After 60 ms the label must be at neither end, which proves that it travels and does not
      // jump.
      act(() => jest.advanceTimersByTime(60));
      expect(labelMover('DDD')).not.toHaveAnimatedStyle(resting);
      expect(labelMover('DDD')).not.toHaveAnimatedStyle(floating);
      finishAnimations();
      expect(labelMover('DDD')).toHaveAnimatedStyle(floating);

      fireEvent(input, 'blur');
      finishAnimations();
      expect(labelMover('DDD')).toHaveAnimatedStyle(resting);
    });

    it('starts resting and floats at once when a value is already there', () => {
      render(<FloatingLabelInput label="Nome" value="Ana" />);
      const floating = { transform: [{ translateX: -4 }, { translateY: -15 }, { scale: 0.75 }] };

      // This has to be read before the clock moves: even with a value present, the first frame
      // shows the label at rest, and the move up starts from there.
      expect(labelMover('Nome')).toHaveAnimatedStyle({
        transform: [{ translateX: 15 }, { translateY: 10 }, { scale: 1 }],
      });
      finishAnimations();
      expect(labelMover('Nome')).toHaveAnimatedStyle(floating);
    });

    it('stays up after blur while the field holds text', () => {
      // The clock stands still between focus and blur, so what counts is where the label settles
      // once both events are in: the text keeps it up, though the focus is gone.
      render(<FloatingLabelInput label="Nome" value="Ana" />);
      fireEvent(screen.getByLabelText('Nome'), 'focus');
      fireEvent(screen.getByLabelText('Nome'), 'blur');
      finishAnimations();

      expect(labelMover('Nome')).toHaveAnimatedStyle({
        transform: [{ translateX: -4 }, { translateY: -15 }, { scale: 0.75 }],
      });
    });

    describe('on Android', () => {
      // Read while the block is being set up, before `beforeAll` runs, so it still holds the
      // platform that `afterAll` puts back.
      const os = Platform.OS;
      beforeAll(() => {
        Platform.OS = 'android';
      });
      afterAll(() => {
        Platform.OS = os;
      });

      // Android differs in the vertical offsets alone: 12 at rest where the tests above expect 10,
      // and -14 when floating where they expect -15. "Nome" still shifts 4 points left, one for
      // each character.
      it.each([
        ['', { translateX: 15, translateY: 12, scale: 1 }],
        ['Ana', { translateX: -4, translateY: -14, scale: 0.75 }],
      ])('with the value "%s" places the label at %j', (value, placement) => {
        render(<FloatingLabelInput label="Nome" value={value} />);
        finishAnimations();

        expect(labelMover('Nome')).toHaveAnimatedStyle({
          transform: [
            { translateX: placement.translateX },
            { translateY: placement.translateY },
            { scale: placement.scale },
          ],
        });
      });
    });
  });

  it('tapping the label puts the focus into the input', async () => {
    const user = userEvent.setup();
    render(<FloatingLabelInput label="Celular" type="cel-phone" options={{ withDDD: false }} />);

    await user.press(screen.getByText('Celular'));

    // The focus state holds the input's native instance, so the comparison is with `.instance` and
    // not with the test element.
    expect(TextInput.State.currentlyFocusedInput()).toBe(screen.getByLabelText('Celular').instance);
  });

  it('calls the caller’s focus handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<FloatingLabelInput label="Nome" onFocus={onFocus} onBlur={onBlur} />);
    const input = screen.getByLabelText('Nome');

    fireEvent(input, 'focus', { nativeEvent: { target: 1 } });
    // The caller gets the event unchanged, and the border checks show that the field's own focus
    // state changes as well: a handler passed in adds to the built-in one and does not replace it.
    expect(onFocus).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(box(input)).toHaveStyle({ borderColor: c.secondary });

    fireEvent(input, 'blur', { nativeEvent: { target: 1 } });
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { target: 1 } });
    expect(box(input)).toHaveStyle({ borderColor: c.border });
  });

  describe('masked input', () => {
    it('formats what is typed and reports the masked and the bare text', async () => {
      const user = userEvent.setup();
      const onChangeText = jest.fn();
      function Phone() {
        const [text, setText] = useState('');
        return (
          <FloatingLabelInput
            label="Celular"
            type="cel-phone"
            options={{ maskType: 'BRL', withDDD: false }}
            keyboardType="numeric"
            value={text}
            onChangeText={(masked, unmasked) => {
              // The masked text is fed back as the value, so each further keystroke is applied to
              // text that already holds the dash.
              onChangeText(masked, unmasked);
              setText(masked);
            }}
          />
        );
      }
      render(<Phone />);

      await user.type(screen.getByLabelText('Celular'), '99998888');
      expect(screen.getByLabelText('Celular')).toHaveDisplayValue('9999-8888');

      // Typing goes on from the present value. The ninth digit moves the dash: 9999-8888 plus 7
      // becomes 99998-8887, and the bare text is the nine digits 999988887.
      await user.type(screen.getByLabelText('Celular'), '7');
      expect(screen.getByLabelText('Celular')).toHaveDisplayValue('99998-8887');
      expect(onChangeText).toHaveBeenLastCalledWith('99998-8887', '999988887');
    });

    it('shows a value that already carries the mask unchanged', () => {
      render(
        <FloatingLabelInput
          label="Telefone"
          type="cel-phone"
          options={{ maskType: 'BRL', withDDD: true, dddMask: '+99 (99) ' }}
          value="+55 (11) 99999-8888"
          editable={false}
        />,
      );

      // Applying the mask to text that already has it must change nothing, or stored numbers would
      // be garbled on display.
      expect(screen.getByLabelText('Telefone')).toHaveDisplayValue('+55 (11) 99999-8888');
    });

    it.each([
      ['masked', { type: 'datetime', options: { format: 'MM/YY' } } as const, c.mid_contrast],
      ['plain', {}, c.high_contrast],
    ])('a %s input shows its placeholder once the label has moved up', (_, maskProps, color) => {
      render(<FloatingLabelInput label="Validade" placeholder="MM/AA" {...maskProps} />);
      const input = screen.getByLabelText('Validade');
      // The resting label lies inside the empty box, so the placeholder is held back until focus
      // moves the label up; otherwise the two would overlap.
      expect(input.props.placeholder).toBeUndefined();

      fireEvent(input, 'focus');

      expect(screen.getByPlaceholderText('MM/AA').props.placeholderTextColor).toBe(color);
    });
  });

  it('works without a value of its own', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(<FloatingLabelInput label="Nome" onChangeText={onChangeText} />);

    await user.type(screen.getByLabelText('Nome'), 'Ana');
    fireEvent(screen.getByLabelText('Nome'), 'blur');

    // Without a mask type there is no bare text, so the second argument is undefined.
    expect(onChangeText).toHaveBeenLastCalledWith('Ana', undefined);
    // No `value` is passed here, so the field must remember by itself that it holds text; if it
    // did not, the border would fall back to the resting colour after the blur.
    expect(box(screen.getByLabelText('Nome'))).toHaveStyle({ borderColor: c.total_contrast });
  });
});
