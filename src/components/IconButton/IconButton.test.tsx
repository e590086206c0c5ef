/*
 * Checks the icon button's measures, its colours for type and enabled state, and whether a press
 * gets through. The tables hold nominal sizes and theme colours, so expected lengths pass through
 * the same `scale` as the component's. Each test renders through one helper that lets the font
 * settle first, then finds the button by its label, the only name it has.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Icon } from '@/components/Icon';
import { colors, scale } from '@/theme';

import { IconButton, styleSizeText } from '.';

const c = colors;

async function renderSettled(ui: React.ReactElement) {
  render(ui);
  await act(async () => {}); // lets the icon font finish loading
}

describe('IconButton', () => {
  it.each([
    ['small', 28, 17],
    ['regular', 40, 22],
    ['big', 48, 27],
    ['other', 40, 22],
  ])('size %s is a square of %i with an icon of %i', async (size, side, iconSize) => {
    await renderSettled(<IconButton icon="copy" accessibilityLabel="Copiar" size={size} />);

    // The row `other` is no key of the size tables, so it must come out as regular: an icon of
    // scale(22) in a square of scale(40).
    expect(styleSizeText(size)).toBe(scale(iconSize));
    expect(screen.getByRole('button', { name: 'Copiar' })).toHaveStyle({
      width: scale(side),
      height: scale(side),
      borderRadius: scale(8),
    });
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(scale(iconSize));
  });

  // type, enabled, background, icon colour, border
  it.each([
    ['primary', true, c.primary, c.low_contrast, undefined],
    ['secondary', true, c.secondary_variant, c.low_contrast, undefined],
    ['white', true, '#FFFFFF', c.total_contrast, undefined],
    [
      'outline',
      true,
      'transparent',
      c.total_contrast,
      { borderWidth: 1, borderColor: c.high_contrast },
    ],
    [
      'outline-white',
      true,
      'transparent',
      c.low_contrast,
      { borderWidth: 1, borderColor: c.low_contrast },
    ],
    ['ghost', true, 'transparent', c.low_contrast, undefined],
    ['white', false, c.mid_contrast, c.low_contrast, null],
    ['outline', false, c.mid_contrast, c.low_contrast, null],
  ] as const)(
    '%s, enabled %s: background %s, icon %s',
    async (type, enabled, background, iconColor, border) => {
      await renderSettled(
        <IconButton icon="copy" accessibilityLabel="Copiar" type={type} enabled={enabled} />,
      );
      const button = screen.getByRole('button', { name: 'Copiar' });

      // For the disabled rows this depends on style order: the type's own background is still in
      // the array, and the disabled style placed after it must win, so `white` gives mid_contrast
      // instead of #FFFFFF.
      expect(button).toHaveStyle({ backgroundColor: background });
      expect(screen.UNSAFE_getByType(Icon).props.color).toBe(iconColor);
      // The border column has three states: an object must match, undefined asserts nothing, and
      // null, used by the disabled rows, requires that no border of width 1 is drawn.
      if (border) expect(button).toHaveStyle(border);
      if (border === null) expect(button).not.toHaveStyle({ borderWidth: 1 });
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s: a press reaches the handler %i time(s)', async (enabled, calls) => {
    const onPress = jest.fn();
    await renderSettled(
      <IconButton icon="copy" accessibilityLabel="Copiar" enabled={enabled} onPress={onPress} />,
    );

    // The disabled button is still found by its role; what keeps the count at 0 is the press being
    // ignored.
    await userEvent.press(screen.getByRole('button', { name: 'Copiar' }));

    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
