/*
 * Checks that touchSlop brings small controls up to a 44-point touch area, first on its bare
 * arithmetic and then on rendered components. For those, touchArea finds the control by role and
 * name and adds its hitSlop to its drawn size, taken from the rendered style unless the case
 * passes it in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { FilterTag } from '@/components/FilterTag';
import { IconButton } from '@/components/IconButton';
import { LinkButton } from '@/components/LinkButton';

import { scale } from './theme';
import { MIN_TOUCH_SIZE, touchSlop } from './touch';

/** The touch area of a pressable: its drawn size (or the given one) grown by its slop. */
function touchArea(name: string, drawn?: { height: number; width?: number }) {
  // The pattern lets one helper find buttons and check boxes alike; getByRole throws unless
  // exactly one control matches.
  const element = screen.getByRole(/button|checkbox/, { name });
  const style = StyleSheet.flatten(element.props.style) ?? {};
  const slop = (element.props.hitSlop ?? {}) as Insets;
  // If no height is found, the sum is NaN and the comparison with 44 fails.
  const height = (drawn?.height ?? style.height ?? style.minHeight) as number;
  // A missing width counts as 44, the default touchSlop itself uses.
  const width = (drawn?.width ?? style.width ?? MIN_TOUCH_SIZE) as number;
  return {
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
  };
}

describe('touch areas', () => {
  // Half the shortfall goes on each side, rounded up: 43 points lacks 1, so both sides get 1 and
  // the total is 45. Sizes over 44 clamp to 0 instead of going negative.
  it.each([
    [10, 10, { top: 17, bottom: 17, left: 17, right: 17 }],
    [28, undefined, { top: 8, bottom: 8, left: 0, right: 0 }],
    [43, 44, { top: 1, bottom: 1, left: 0, right: 0 }],
    [48, 60, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('a control drawn %p × %p points gets the slop %p', (height, width, slop) => {
    expect(touchSlop(height, width)).toEqual(slop);
  });

  it.each(['small', 'regular', 'big'] as const)(
    'a %s button is at least 44 points tall to touch',
    (size) => {
      render(<Button title="Entrar" size={size} />);
      expect(touchArea('Entrar').height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    },
  );

  it.each(['small', 'regular', 'big'] as const)(
    'a %s icon button is 44 points square to touch',
    (size) => {
      render(<IconButton icon="copy" size={size} accessibilityLabel="Copiar" />);
      const area = touchArea('Copiar');
      expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    },
  );

  it('grows the links, the check box and the filter mark, which are drawn small', () => {
    render(
      <>
        <LinkButton title="Alterar" fontSize={12} />
        <CheckBox label="Li e aceito" isChecked={false} handleCheckPress={() => undefined} />
        <FilterTag title="10 km" onPress={() => undefined} />
      </>,
    );
    // A 12-point link line, the 15-point box (both scaled) and the 20-point mark as drawn.
    expect(
      touchArea('Alterar', { height: scale(12) * 1.2, width: 50 }).height,
    ).toBeGreaterThanOrEqual(44);
    expect(
      touchArea('Li e aceito', { height: scale(15), width: 200 }).height,
    ).toBeGreaterThanOrEqual(44);
    // A 20-point mark lacks 24, so it needs 12 points of slop on each side.
    const mark = touchArea('Remover filtro 10 km', { height: 20, width: 20 });
    expect(mark.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(mark.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});
