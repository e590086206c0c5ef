/*
 * Pins down how `Button` maps its type, size, enabled and loading settings to colours, measures,
 * accessibility state and press handling. The two style helpers are checked first on their own,
 * then the rendered button is checked against tables of the same theme values, so a changed theme
 * colour does not break the tests but a changed mapping does. The last group switches the platform
 * to Android, where a frame around the pressable takes over the outline.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ActivityIndicator, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icon } from '@/components/Icon';
import { colors, scale, theme, touchSlop } from '@/theme';

import { Button, styleSizeText, styleTextColor } from '.';
import { buttonHeight } from './styles';

const c = colors;

/**
 * Climbs past composite components, whose type is a function or object, to the nearest element
 * with a string type, which is what the platform lays out. Gives null when there is none above.
 */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

describe('styleSizeText', () => {
  // `huge` stands for a size the helper does not know: it gets the 15 of `regular`.
  it.each([
    ['small', 12],
    ['regular', 15],
    ['big', 18],
    ['huge', 15],
  ])('%s labels are %i', (size, nominal) => {
    expect(styleSizeText(size)).toBe(scale(nominal));
  });
});

describe('styleTextColor', () => {
  // The last two rows show that a disabled button gives up its own content colour: `white` and
  // `outline` go from `total_contrast` to `low_contrast`.
  it.each([
    ['primary', true, c.low_contrast],
    ['secondary', true, c.low_contrast],
    ['white', true, c.total_contrast],
    ['outline', true, c.total_contrast],
    ['outline-white', true, c.low_contrast],
    ['ghost', true, c.low_contrast],
    ['white', false, c.low_contrast],
    ['outline', false, c.low_contrast],
  ])('%s, enabled %s, draws in %s', (type, enabled, color) => {
    expect(styleTextColor(theme, enabled, type)).toBe(color);
  });
});

describe('Button', () => {
  // Only the outlined types have a border; in the table below, undefined leaves the border
  // unchecked, while null demands that the enabled type's border is gone.
  const outline = { borderWidth: 1, borderColor: c.high_contrast };
  const outlineWhite = { borderWidth: 1, borderColor: c.low_contrast };

  // type, enabled, loading, background, content colour (label or spinner), border
  it.each([
    ['primary', true, false, c.primary, c.low_contrast, undefined],
    ['secondary', true, false, c.secondary_variant, c.low_contrast, undefined],
    ['white', true, false, c.low_contrast, c.total_contrast, undefined],
    ['outline', true, false, 'transparent', c.total_contrast, outline],
    ['outline-white', true, false, 'transparent', c.low_contrast, outlineWhite],
    ['ghost', true, false, 'transparent', c.low_contrast, undefined],
    ['primary', false, false, c.mid_contrast, c.low_contrast, undefined],
    ['white', false, false, c.mid_contrast, c.low_contrast, undefined],
    ['outline', false, false, c.mid_contrast, c.low_contrast, null],
    ['outline-white', false, false, c.mid_contrast, c.low_contrast, null],
    ['primary', true, true, c.primary, c.low_contrast, undefined],
    ['outline', true, true, 'transparent', c.total_contrast, outline],
    ['primary', false, true, c.primary, c.low_contrast, undefined],
    ['secondary', false, true, c.secondary_variant, c.low_contrast, undefined],
    ['outline', false, true, 'transparent', c.total_contrast, outline],
    ['white', false, true, c.low_contrast, c.total_contrast, undefined],
  ] as const)(
    '%s, enabled %s, loading %s: background %s, content %s',
    (type, enabled, loading, background, content, border) => {
      render(<Button title="Entrar" type={type} enabled={enabled} loading={loading} />);
      // Found by its name in the loading rows too, where no label text is drawn, so the name has
      // to be set apart from the visible text.
      const button = screen.getByRole('button', { name: 'Entrar' });

      expect(button).toHaveStyle({ backgroundColor: background });
      if (border) expect(button).toHaveStyle(border);
      if (border === null) expect(button).not.toHaveStyle({ borderWidth: 1 });

      // Loading outranks disabled in the colours: `primary` with enabled false is `mid_contrast`
      // when idle but keeps `primary` while it loads.
      if (loading) {
        expect(screen.queryByText('Entrar')).toBeNull();
        expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(content);
      } else {
        expect(screen.getByText('Entrar')).toHaveStyle({ color: content });
      }
    },
  );

  it.each([
    [true, false, 1],
    [false, false, 0],
    [true, true, 0],
    [false, true, 0],
  ])(
    'enabled %s, loading %s: a press reaches the handler %i time(s)',
    async (enabled, loading, calls) => {
      // Only the enabled button that is not loading may call its handler; the other three rows
      // expect 0 calls.
      const onPress = jest.fn();
      render(<Button title="Salvar" enabled={enabled} loading={loading} onPress={onPress} />);
      const button = screen.getByRole('button', { name: 'Salvar' });

      await userEvent.press(button);

      expect(onPress).toHaveBeenCalledTimes(calls);
      // A loading button must also be announced as disabled, even when `enabled` is true, so that
      // its state agrees with the ignored press.
      if (calls === 0) expect(button).toBeDisabled();
      else expect(button).toBeEnabled();
    },
  );

  // `other` is an unknown size and falls back to the measures of `regular`, 40 high with a label
  // of 15, so height and label fall back together.
  it.each([
    ['small', 28, 12],
    ['regular', 40, 15],
    ['big', 48, 18],
    ['other', 40, 15],
  ])('size %s is %i high with a label of %i', (size, height, label) => {
    render(<Button title="Continuar" size={size} />);

    // At least the size's height: a label too long for one line grows the button by a line.
    expect(screen.getByRole('button', { name: 'Continuar' })).toHaveStyle({
      minHeight: scale(height),
      borderRadius: scale(8),
    });
    expect(screen.getByText('Continuar')).toHaveStyle({ fontSize: scale(label) });
  });

  it('takes a second line for a label too long for one, instead of cutting it', () => {
    render(<Button title="Acompanhe sua posição na fila" />);

    const label = screen.getByText('Acompanhe sua posição na fila');
    expect(label.props.numberOfLines).toBe(2);
    expect(label).toHaveStyle({ flexShrink: 1 });
    // A fixed height would cut off the second line; the size may only set the minimum.
    expect(screen.getByRole('button')).not.toHaveStyle({ height: scale(40) });
  });

  it('draws its icon before the label in the label colour and size', async () => {
    render(<Button title="Copiar" icon="copy" type="white" size="big" />);
    await act(async () => {}); // lets the icon font finish loading
    const label = screen.getByText('Copiar');
    const icon = screen.UNSAFE_getByType(Icon);

    expect(icon.props).toMatchObject({ name: 'copy', color: c.total_contrast, size: scale(18) });
    // With the same nearest host parent, icon and label are laid out in one container, whatever
    // composite components wrap them.
    expect(hostParent(icon)).toBe(hostParent(label));
  });

  it('marks a loading button busy', () => {
    render(<Button title="Salvar" loading />);

    expect(screen.getByRole('button', { name: 'Salvar' })).toBeBusy();
  });

  it('passes further properties to the pressable', () => {
    render(<Button title="Salvar" testID="save" />);

    // Compares the elements themselves: the test ID must land on the very element that has the
    // button role, not on a wrapper around it.
    expect(screen.getByTestId('save')).toBe(screen.getByRole('button', { name: 'Salvar' }));
  });

  describe('on Android', () => {
    // `Platform` is shared by the whole test file, so the real value is kept and put back after
    // this group. The switch takes effect only because the platform is read at render time, long
    // after `Button` was imported.
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'android';
    });
    afterAll(() => {
      Platform.OS = os;
    });

    it('wraps the surface in a full-width frame that carries the outline', () => {
      render(<Button title="Voltar" type="outline" />);
      const button = screen.getByRole('button', { name: 'Voltar' });

      // The border must move to the frame, not be drawn on both, or the outline would appear
      // twice.
      expect(button).not.toHaveStyle({ borderWidth: 1 });
      expect(hostParent(button)).toHaveStyle({
        width: '100%',
        overflow: 'hidden',
        borderWidth: 1,
        borderColor: c.high_contrast,
      });
    });

    it.each(['small', 'regular'] as const)(
      'lets a touch in the slop of a %s button through its clipping frame',
      (size) => {
        render(<Button title="Entrar" size={size} />);
        const button = screen.getByRole('button', { name: 'Entrar' });

        // Android does not pass on touches outside a parent that clips, so slop on the button
        // alone would be lost. The frame has to carry the same slop, worked out from the height of
        // the button's size.
        expect(button.props.hitSlop).toEqual(touchSlop(buttonHeight(size)));
        expect(hostParent(button)?.props.hitSlop).toEqual(button.props.hitSlop);
      },
    );
  });
});
