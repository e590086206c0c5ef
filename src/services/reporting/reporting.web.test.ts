import { act } from '@testing-library/react-native';

import { createGlobalErrorHandler } from '@/routes/startup/globalErrorHandler';
import { checkList, isString, shape } from '@/services/check';

import { deferredReporting, MOST_KEPT } from './index.web';

const DSN = 'https://key@reports.example/1';
const RELEASE = 'Mesalu/1.0.0 (Web)';

const send = jest.fn((_url: string, _init: { body: string }) => Promise.resolve({ status: 200 }));
const sentBodies = () => send.mock.calls.map(([, init]) => String(init.body));

/**
 * A fresh page's reporting: the real client and scrubber, fetched (required) when asked for;
 * `drawFirstScreen` says the page's first screen has drawn.
 */
function openPage() {
  const load = jest.fn(() =>
    Promise.resolve(jest.requireActual<typeof import('./client')>('./client')),
  );
  let drawFirstScreen = () => {};
  const reporting = deferredReporting(load, (run) => {
    drawFirstScreen = run;
  });
  return { reporting, load, drawFirstScreen: () => drawFirstScreen() };
}

/** The browser draws a frame, then is idle; the client's requests go out meanwhile. */
async function drawThenIdle() {
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(() => jest.advanceTimersByTimeAsync(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = send as unknown as typeof fetch;
  global.requestIdleCallback = ((run: () => void) =>
    setTimeout(run, 10)) as unknown as typeof requestIdleCallback;
  global.cancelIdleCallback = ((handle: ReturnType<typeof setTimeout>) =>
    clearTimeout(handle)) as unknown as typeof cancelIdleCallback;
});
afterEach(() => jest.useRealTimers());

it('sends what was reported before the client loaded once it has, through the scrubber', async () => {
  const { reporting, load } = openPage();
  reporting.initErrorReporting(DSN, RELEASE);
  reporting.reportError(new Error('Pagamento recusado: token=tok_9f8e7d6c ana.souza@example.com'));
  checkList([{ name: 42 }], shape({ name: isString }), 'cuisine');
  expect(load).not.toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();

  // A report before the first screen brings the client at the next idle moment.
  await drawThenIdle();

  expect(load).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledTimes(2);
  const [error, record] = sentBodies();
  expect(error).toContain('Pagamento recusado');
  expect(error).not.toContain('tok_9f8e7d6c');
  expect(error).not.toContain('ana.souza@example.com');
  expect(record).toContain('Malformed cuisine: item 0 dropped');

  // Once started, a report goes out at once.
  reporting.reportError(new Error('Falha ao abrir o restaurante'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(sentBodies()[2]).toContain('Falha ao abrir o restaurante');
  expect(load).toHaveBeenCalledTimes(1);
});

it('a fatal error at start shows the alert at once and is sent once the client has loaded', async () => {
  const { reporting } = openPage();
  reporting.initErrorReporting(DSN, RELEASE);
  const alert = jest.fn();
  const handle = createGlobalErrorHandler({
    report: reporting.reportError,
    alert,
    restart: jest.fn(),
    splitBundle: true,
  });

  handle(new Error('a screen module failed to load'), true);
  expect(alert).toHaveBeenCalledWith(
    'Ocorreu um erro',
    'Favor entrar em contato com a Mesalu informando o problema.',
    [expect.objectContaining({ text: 'Fechar' })],
  );
  expect(send).not.toHaveBeenCalled();

  await drawThenIdle();
  expect(sentBodies()).toEqual([expect.stringContaining('a screen module failed to load')]);
});

it('loads the client once the first screen has drawn, not before', async () => {
  const { reporting, load, drawFirstScreen } = openPage();
  reporting.initErrorReporting(DSN, RELEASE);
  await drawThenIdle();
  // Nothing to send and no screen drawn: the first draw is left alone.
  expect(load).not.toHaveBeenCalled();

  drawFirstScreen();
  expect(load).not.toHaveBeenCalled();
  await drawThenIdle();
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps a few reports until the client has loaded, and tries again when its part failed', async () => {
  const { reporting, load } = openPage();
  load.mockImplementationOnce(() => Promise.reject(new Error('Loading chunk failed.')));
  reporting.initErrorReporting(DSN, RELEASE);
  for (let n = 1; n <= MOST_KEPT + 5; n += 1) reporting.reportError(new Error(`Falha ${n}`));
  await drawThenIdle();
  expect(send).not.toHaveBeenCalled();

  // The next report asks for the part again, and what was kept goes out with it.
  reporting.reportError(new Error('Falha depois'));
  await drawThenIdle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(send).toHaveBeenCalledTimes(MOST_KEPT);
  expect(sentBodies().at(-1)).toContain(`Falha ${MOST_KEPT}`);
});

it('without a DSN loads no client and keeps nothing', async () => {
  const { reporting, load, drawFirstScreen } = openPage();
  reporting.initErrorReporting(undefined, RELEASE);
  reporting.reportError(new Error('Falha ao abrir o restaurante'));
  drawFirstScreen();
  await drawThenIdle();
  expect(load).not.toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();
});
