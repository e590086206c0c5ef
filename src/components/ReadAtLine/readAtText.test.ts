/*
 * Pins the wording of readAtText at the edges of its three cases, passing the clock in so that no
 * result depends on the day of the run.
 */
import { translate } from '@/locale';

import { readAtText } from '.';

/**
 * Months count from zero: this is 5 January 2027, so yesterday starts on 4 January at 00:00.
 */
const NOW = new Date(2027, 0, 5, 9, 30);

describe('readAtText', () => {
  it.each([
    ['earlier today', new Date(2027, 0, 5, 0, 0), 'Atualizado às 00:00'],
    ['a moment ahead of this clock', new Date(2027, 0, 5, 9, 31), 'Atualizado às 09:31'],
    ['late yesterday', new Date(2027, 0, 4, 23, 59), 'Atualizado ontem às 23:59'],
    ['at yesterday’s first minute', new Date(2027, 0, 4, 0, 0), 'Atualizado ontem às 00:00'],
    [
      'two days back, across the year',
      new Date(2026, 11, 31, 21, 5),
      'Atualizado em 31/12 às 21:05',
    ],
  ])('names the day of a reading %s', (_, at, text) => {
    expect(readAtText(at, NOW, translate)).toBe(text);
  });
});
