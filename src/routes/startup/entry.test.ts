import { showAlert } from '@/utils/alert';

import { reportError } from '@/services/reporting';

// What the entry loads, in order: the app's root module records when it loads, and fails.
const mockLoaded: string[] = [];
jest.mock('@/routes/App', () => {
  mockLoaded.push('app');
  throw new Error('a screen module failed to load');
});
jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/reporting', () => ({
  ...jest.requireActual('@/services/reporting'),
  reportError: jest.fn(),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: Handler): void; getGlobalHandler(): Handler };

it('installs the handler of uncaught errors before the app modules load, so a throw there still alerts', () => {
  const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsLike }).ErrorUtils;
  const original = errorUtils.getGlobalHandler();
  const installed: Handler[] = [];
  // Expo Go wraps the handler it finds, so the fake keeps the current one as the runtime does.
  const setSpy = jest.spyOn(errorUtils, 'setGlobalHandler').mockImplementation((handler) => {
    if (!mockLoaded.includes('handler')) mockLoaded.push('handler');
    installed.push(handler);
  });
  const getSpy = jest
    .spyOn(errorUtils, 'getGlobalHandler')
    .mockImplementation(() => installed.at(-1) ?? original);
  let thrown: unknown;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../../../index');
    });
  } catch (error) {
    thrown = error;
  } finally {
    setSpy.mockRestore();
    getSpy.mockRestore();
    errorUtils.setGlobalHandler(original);
  }

  expect(mockLoaded).toEqual(['handler', 'app']);
  expect(thrown).toEqual(new Error('a screen module failed to load'));

  // The runtime hands the load failure to the current handler as a fatal error.
  installed.at(-1)?.(thrown, true);
  expect(reportError).toHaveBeenCalledWith(thrown);
  expect(showAlert).toHaveBeenCalledWith(
    'Ocorreu um erro',
    'Favor entrar em contato com a Mesalu informando o problema.',
    [expect.objectContaining({ text: 'Fechar' })],
  );
});
