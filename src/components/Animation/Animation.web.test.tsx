/*
 * Checks that a web animation whose player fails to load reports the error and leaves its
 * neighbours on screen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportError } from '@/services/reporting';

import { Animation } from './index.web';

jest.mock('@/services/reporting', () => ({
  ...jest.requireActual('@/services/reporting'),
  reportError: jest.fn(),
}));
// The player's own part of the web build fails to arrive (or the player throws).
jest.mock('./WebPlayer', () => {
  // Thrown from the mock's factory, so the failure comes when the module is loaded, before any
  // player component exists.
  throw new Error('Loading module failed.');
});

it('leaves an empty box and the screen around it when the player cannot be loaded (web)', async () => {
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <>
        <Text>Bombando agora</Text>
        <Animation source={{ uri: 'on-rise.json' }} autoPlay loop testID="onRiseAnimation" />
      </>,
    );
    // Waiting for the report comes first: an empty box alone could also mean that the player is
    // still loading.
    await waitFor(() => expect(jest.mocked(reportError)).toHaveBeenCalled());
    expect(screen.getByText('Bombando agora')).toBeOnTheScreen();
    expect(screen.getByTestId('onRiseAnimation')).toBeEmptyElement();
  } finally {
    consoleError.mockRestore();
  }
});
