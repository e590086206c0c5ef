/*
 * Checks the summary's two text styles and its optional picture against the theme's values. Styles
 * are flattened before comparison because a style prop may be a nested array, and sizes are
 * compared after scaling.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { colors, scale } from '@/theme';

import { RestaurantSummary } from '.';

const picture = { uri: 'https://example.com/units/12/profile.png' };

describe('RestaurantSummary', () => {
  it('shows the name in bold over the address as a caption', () => {
    render(<RestaurantSummary name="Cantina Bella" adrress="Rua Augusta, 1500 - São Paulo" />);

    expect(StyleSheet.flatten(screen.getByText('Cantina Bella').props.style)).toMatchObject({
      fontFamily: 'MaisonNeueExtBold',
      color: colors.total_contrast,
    });
    expect(
      StyleSheet.flatten(screen.getByText('Rua Augusta, 1500 - São Paulo').props.style).color,
    ).toBe(colors.mid_contrast);
  });

  // The last column is the expected side before scaling, with null meaning that no picture may be
  // drawn. The default case passes an undefined `imageSize`, which lets the component's own 40
  // apply.
  it.each([
    ['no picture column without an image', undefined, undefined, null],
    ['a 40-point picture by default', picture, undefined, 40],
    ['a picture at the size asked for', picture, 80, 80],
  ])('draws %s', (_, image, imageSize, side) => {
    render(
      <RestaurantSummary
        name="Cantina Bella"
        adrress="Rua Augusta, 1500"
        image={image}
        imageSize={imageSize}
      />,
    );

    const images = screen.UNSAFE_queryAllByType(Image);
    if (side === null) {
      expect(images).toHaveLength(0);
    } else {
      expect(images).toHaveLength(1);
      // The size prop is an unscaled figure: asking for 80 must draw a square of `scale(80)` on
      // each side.
      expect(StyleSheet.flatten(images[0].props.style)).toMatchObject({
        width: scale(side),
        height: scale(side),
      });
    }
    // Checked in each case, so leaving the picture out must not take the texts with it.
    expect(screen.getByText('Cantina Bella')).toBeOnTheScreen();
    expect(screen.getByText('Rua Augusta, 1500')).toBeOnTheScreen();
  });
});
