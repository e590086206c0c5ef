import * as sentry from '@sentry/core';

import { checkList, isString, shape } from '@/services/check';

import { initErrorReporting, reportError } from '.';

jest.mock('@sentry/core', () => ({
  ...jest.requireActual('@sentry/core'),
  initAndBind: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const captureMessage = jest.mocked(sentry.captureMessage);

// Runs first: once a DSN has started the client, it stays started for the file.
it('without a DSN starts no client and sends nothing', () => {
  for (const dsn of [undefined, '']) initErrorReporting(dsn, 'Mesalu/1.0.0 (Android 14)');
  reportError(new Error('Falha ao abrir o restaurante'));

  expect(sentry.initAndBind).not.toHaveBeenCalled();
  expect(sentry.captureException).not.toHaveBeenCalled();
});

it('reports a dropped record by its kind and position, without its data', () => {
  const isCuisine = shape<{ name: string }>({ name: isString });
  // Before reporting starts, nothing is sent.
  checkList([{ name: 42 }], isCuisine, 'cuisine');
  expect(captureMessage).not.toHaveBeenCalled();

  initErrorReporting('https://key@reports.example/1', 'Mesalu/1.0.0 (Android 14)');
  const kept = checkList(
    [{ name: 'Pizza' }, { name: { cpf: '52998224725' } }, null],
    isCuisine,
    'cuisine',
  );

  expect(kept).toEqual([{ name: 'Pizza' }]);
  expect(captureMessage.mock.calls).toEqual([
    ['Malformed cuisine: item 1 dropped', 'warning'],
    ['Malformed cuisine: item 2 dropped', 'warning'],
  ]);
  expect(JSON.stringify(captureMessage.mock.calls)).not.toContain('52998224725');
});
