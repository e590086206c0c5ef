/*
 * Tests the check box through its accessible role and label. They cover its look in both states,
 * the value a press reports, the checked state that lives only in the parent, and the properties
 * passed on to the pressable.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors as c, scale } from '@/theme';

import { CheckBox } from '.';

const LABEL = 'Concordo com os Termos de Uso';

/** The square itself: the first host element inside the pressable. */
function box(): ReactTestInstance {
  // A child can be a composite component, whose type is no string, or plain text. The loop follows
  // first children down until it meets a host element, whose type is a string, and fails if it
  // ends on text.
  let node = screen.getByRole('checkbox', { name: LABEL }).children[0];
  while (typeof node !== 'string' && typeof node.type !== 'string') node = node.children[0];
  if (typeof node === 'string') throw new Error('no box');
  return node;
}

describe('CheckBox', () => {
  it.each([
    [false, c.background],
    [true, c.primary],
  ])('checked %s: a 15-point square on %s with a border line', (isChecked, background) => {
    render(<CheckBox label={LABEL} isChecked={isChecked} handleCheckPress={jest.fn()} />);

    expect(screen.getByRole('checkbox', { name: LABEL, checked: isChecked })).toBeOnTheScreen();
    expect(box()).toHaveStyle({
      width: scale(15),
      height: scale(15),
      borderRadius: scale(4),
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: background,
    });
    expect(screen.getByText(LABEL)).toHaveStyle({
      color: c.total_contrast,
      fontSize: scale(15),
      marginLeft: 6,
    });
  });

  it.each([false, true])('pressed while checked is %s reports the opposite', async (isChecked) => {
    const handleCheckPress = jest.fn();
    render(<CheckBox label={LABEL} isChecked={isChecked} handleCheckPress={handleCheckPress} />);

    // The press lands on the label's text, so this also shows that the label belongs to the
    // pressable area.
    await userEvent.press(screen.getByText(LABEL));

    expect(handleCheckPress).toHaveBeenCalledWith(!isChecked);
  });

  it('keeps no state of its own: pressed twice, it is back only if the screen stores each state', async () => {
    const user = userEvent.setup();
    function Stored() {
      const [checked, setChecked] = useState(false);
      return <CheckBox label={LABEL} isChecked={checked} handleCheckPress={setChecked} />;
    }
    const checkbox = () => screen.getByRole('checkbox', { name: LABEL });
    const stored = render(<Stored />);

    // Stored hands each reported value back as isChecked, so the state goes false, true, false.
    await user.press(checkbox());
    expect(checkbox()).toBeChecked();
    await user.press(checkbox());
    expect(checkbox()).not.toBeChecked();

    stored.unmount();
    // With the prop fixed at false, both presses report true and the box stays unchecked.
    render(<CheckBox label={LABEL} isChecked={false} handleCheckPress={jest.fn()} />);
    await user.press(checkbox());
    await user.press(checkbox());
    expect(checkbox()).not.toBeChecked();
  });

  it('passes further properties on', () => {
    render(
      <CheckBox
        label={LABEL}
        isChecked={false}
        handleCheckPress={jest.fn()}
        testID="terms"
        style={{ marginTop: 16 }}
      />,
    );

    // The row direction comes from the component's own style, so the caller's style is added to it
    // and does not replace it.
    expect(screen.getByTestId('terms')).toHaveStyle({ marginTop: 16, flexDirection: 'row' });
  });
});
