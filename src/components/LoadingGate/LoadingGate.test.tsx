/*
 * Checks that the gate shows either the spinner or its content, never both, and that it follows
 * `loading` in both directions. The spinner is found by its Portuguese accessibility label, the
 * content by its text.
 */
import { render, screen } from '@testing-library/react-native';

import { BodyText } from '@/components/Text';
import { colors } from '@/theme';

import { LoadingGate } from '.';

const gate = (loading: boolean) => (
  <LoadingGate loading={loading}>
    <BodyText>Perto de você</BodyText>
  </LoadingGate>
);

describe('LoadingGate', () => {
  it('shows the primary-coloured spinner in place of its content while loading', () => {
    render(gate(true));

    const spinner = screen.getByLabelText('Carregando');
    expect(spinner.props.color).toBe(colors.primary);
    expect(screen.queryByText('Perto de você')).toBeNull();
  });

  it('replaces the spinner by its content once loading ends, keeping no trace of it', () => {
    render(gate(true));
    // Rerendering updates the gate already mounted, so this covers the switch itself. The gate is
    // memoised, but the changed `loading` value makes it render again.
    screen.rerender(gate(false));

    expect(screen.getByText('Perto de você')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Carregando')).toBeNull();
    // The content is drawn as given, with no wrapper left from the spinner's container.
    expect(screen.toJSON()).toMatchObject({ type: 'Text' });
  });

  it('goes back to the spinner when loading starts again', () => {
    render(gate(false));
    screen.rerender(gate(true));

    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    expect(screen.queryByText('Perto de você')).toBeNull();
  });
});
