import { showAlert } from '@/utils/alert';

import { reportError } from './errorReporting';

// What the entry loads, in order: the app's root module records when it loads, and fails.
const mockLoaded: string[] = [];
jest.mock('@/routes/App', () => {
  mockLoaded.push('app');
  throw new Error('a screen module failed to load');
});
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('./errorReporting', () => ({
  ...jest.requireActual('./errorReporting'),
  reportError: jest.fn(),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;

it('installs the handler of uncaught errors before the app modules load, so a throw there still alerts', () => {
  const installed: Handler[] = [];
  const previous = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    setGlobalHandler: (handler: Handler) => {
      mockLoaded.push('handler');
      installed.push(handler);
    },
  };
  let thrown: unknown;
  try {
    jest.isolateModules(() => {
      require('../../../index');
    });
  } catch (error) {
    thrown = error;
  } finally {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = previous;
  }

  expect(mockLoaded).toEqual(['handler', 'app']);
  expect(thrown).toBeInstanceOf(Error);

  // The runtime hands the load failure to the handler as a fatal error.
  installed[0]?.(thrown, true);
  expect(reportError).toHaveBeenCalledWith(thrown);
  expect(showAlert).toHaveBeenCalledWith(
    'Ocorreu um erro',
    'Favor entrar em contato com a Mesalu informando o problema.',
    [expect.objectContaining({ text: 'Fechar' })],
  );
});
