/*
 * Checks that an icon is drawn as one character of the `neu` font in the size, colour and style it
 * was given, and that screen readers reach it only when it has a label. The tests wait with `find`
 * queries because the font is registered at the first draw, then read the flattened style, since
 * the glyph may carry nested style arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { Icon, glyphMap } from '.';

describe('Icon', () => {
  it('draws the glyph of its name in the neu font at the given size and colour', async () => {
    render(<Icon name="close-sm" size={22} color={colors.primary} testID="icon" />);

    // An icon without a label is hidden from accessibility, and the text query skips hidden
    // elements unless it is told to include them.
    const glyph = await screen.findByText(String.fromCodePoint(0xea97), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontFamily: 'neu',
      fontSize: 22,
      color: colors.primary,
    });
  });

  it('falls back to the main icon colour when the caller gives none', async () => {
    render(<Icon name="home" size={24} />);

    const glyph = await screen.findByText(String.fromCodePoint(0xea34), {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: colors.total_contrast });
  });

  it('passes further display properties on to the glyph', async () => {
    render(<Icon name="search" size={16} style={{ marginRight: 4 }} accessibilityLabel="Buscar" />);

    const glyph = await screen.findByLabelText('Buscar');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ marginRight: 4, fontSize: 16 });
  });

  it('is hidden from screen readers unless given a name', async () => {
    render(
      <>
        <Icon name="search" />
        <Icon name="close-sm" accessibilityLabel="Fechar" />
      </>,
    );
    // Only the named one is reached: the other would be read as its font character.
    expect(await screen.findByLabelText('Fechar')).toBeOnTheScreen();
    // The null result below proves hiding only because the query after it finds the same character
    // once hidden elements count.
    const search = String.fromCodePoint(glyphMap.search);
    expect(screen.queryByText(search)).toBeNull();
    expect(screen.getByText(search, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
