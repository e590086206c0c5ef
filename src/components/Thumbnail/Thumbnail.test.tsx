/*
 * Checks the thumbnail by the props it hands to the image component: a scaled square rounded into
 * a circle, the picture contained instead of cropped, and further properties passed through.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { scale } from '@/theme';

import { Thumbnail } from '.';

/**
 * Looked up by component type because the tests read props such as `contentFit`, which no text or
 * label query exposes.
 */
const shownImage = () => screen.UNSAFE_getByType(Image);

describe('Thumbnail', () => {
  it.each([
    ['the default size', undefined, 58],
    ['a given size', 80, 80],
  ])('is a circle of %s that shows the whole picture', (_, size, side) => {
    // An undefined `size` triggers the parameter default, so the first row expects 58.
    render(<Thumbnail source={{ uri: 'https://example.com/wide.jpg' }} size={size} />);

    const image = shownImage();
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: scale(side),
      height: scale(side),
      borderRadius: scale(side) / 2,
      overflow: 'hidden',
    });
    expect(image.props.contentFit).toBe('contain');
  });

  it('accepts a plain address and passes further properties to the image', () => {
    render(<Thumbnail source="https://example.com/a.png" accessibilityLabel="Cantina Bella" />);

    expect(shownImage().props.source).toBe('https://example.com/a.png');
    expect(screen.getByLabelText('Cantina Bella')).toBeOnTheScreen();
  });
});
