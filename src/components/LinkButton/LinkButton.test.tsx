/*
 * Checks the text link's default and overridden looks, its button role and its handling of
 * presses. Label styles are read from the text, while the missing frame is checked on the
 * pressable around it. Sizes in the table are nominal, so 12 is expected as scale(12) and the
 * default as scale(15).
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { colors, fonts, scale } from '@/theme';

import { LinkButton } from '.';

describe('LinkButton', () => {
  it.each([
    ['no colour or size', {}, colors.primary, 15],
    ['a size of 12', { fontSize: 12 }, colors.primary, 12],
    ['its own colour', { color: colors.total_contrast }, colors.total_contrast, 15],
  ])('with %s draws its label accordingly', (_, props, color, size) => {
    render(<LinkButton title="Ver todos" {...props} />);

    expect(screen.getByText('Ver todos')).toHaveStyle({
      color,
      fontSize: scale(size),
      fontFamily: fonts.primary_400,
    });
  });

  it('is a labelled button that passes its press on and has no frame', async () => {
    const onPress = jest.fn();
    render(<LinkButton title="Reenviar código" onPress={onPress} />);
    const link = screen.getByRole('button', { name: 'Reenviar código' });

    await userEvent.press(link);

    expect(onPress).toHaveBeenCalledTimes(1);
    // Flattening a missing style gives undefined, on which the property checks below would fail,
    // hence the empty object.
    const style = StyleSheet.flatten(link.props.style) ?? {};
    expect(style).not.toHaveProperty('borderWidth');
    expect(style).not.toHaveProperty('backgroundColor');
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    render(<LinkButton title="Reenviar código" onPress={onPress} disabled />);

    // `disabled` isn't handled by the link itself: it travels with the remaining properties to the
    // Pressable, which drops the press.
    await userEvent.press(screen.getByRole('button', { name: 'Reenviar código' }));

    expect(onPress).not.toHaveBeenCalled();
  });
});
