/*
 * Presses the retry button of a rendered FailureState to check its guard: a press during a pending
 * retry is ignored, and a resolved or a rejected retry makes the button usable again.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/routes/testing';

import { FailureState } from '.';

it('takes one press per retry, showing its spinner until the retry settles', async () => {
  let settle: () => void = () => undefined;
  // Keeps the promise's resolver in `settle`, so the test decides when the retry ends.
  const onRetry = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  renderWithProviders(<FailureState onRetry={onRetry} message="Sem conexão" />);
  const user = userEvent.setup();
  const button = await screen.findByRole('button', { name: 'Tentar novamente' });
  expect(screen.getByText('Sem conexão')).toBeOnTheScreen();

  await user.press(button);
  await user.press(button);
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(button).toBeBusy();

  // Inside act the awaiting retry gets to its finally block, which clears the guard and the
  // spinner.
  await act(async () => settle());
  expect(button).not.toBeBusy();
  await user.press(button);
  expect(onRetry).toHaveBeenCalledTimes(2);
});

it('is ready for another try after a retry that fails', async () => {
  const onRetry = jest.fn().mockRejectedValue(new Error('offline'));
  renderWithProviders(<FailureState onRetry={onRetry} />);
  const user = userEvent.setup();
  const button = await screen.findByRole('button', { name: 'Tentar novamente' });
  expect(screen.getByText('Algo deu errado, tente novamente')).toBeOnTheScreen();

  await user.press(button);
  // Counts as a second retry because the rejection was caught and the guard released.
  await user.press(button);
  expect(onRetry).toHaveBeenCalledTimes(2);
});
