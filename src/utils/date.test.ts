/*
 * Covers the two date conversions, which mirror each other between the displayed and the backend
 * pattern, and the count of whole days between two instants. Empty input must give undefined,
 * while unreadable text gives the string "Invalid Date".
 */
import { dateDiffInDays, formatDateEnForLocale, formatDateLocaleForEn } from '@/utils';

describe('formatDateLocaleForEn', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['05/11/1990', '1990-11-05'],
    ['5/11/1990', '1990-11-05'],
    ['5-1-1990', '1990-01-05'],
    ['29/02/2000', '2000-02-29'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['não é data', 'Invalid Date'],
  ])('%j gives %j', (input, expected) => {
    expect(formatDateLocaleForEn(input)).toBe(expected);
  });
});

describe('formatDateEnForLocale', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['1990-11-05', '05/11/1990'],
    ['1990-1-5', '05/01/1990'],
    ['1990/11/05', '05/11/1990'],
    ['', undefined],
    [null, undefined],
    ['xx', 'Invalid Date'],
  ])('%j gives %j', (input, expected) => {
    expect(formatDateEnForLocale(input)).toBe(expected);
  });

  it('turns a date into the backend form and back unchanged', () => {
    expect(formatDateEnForLocale(formatDateLocaleForEn('31/12/1999'))).toBe('31/12/1999');
  });
});

describe('dateDiffInDays', () => {
  const start = new Date('2024-01-10T12:00:00.000Z');
  // Offsets are added in milliseconds, so a change of clocks in the local time zone cannot shift
  // the expected counts.
  const hours = (n: number) => new Date(start.getTime() + n * 3_600_000);

  // The count is floored, not cut towards zero: 1439 hours are 59.96 days and give 59, while 12
  // hours back are -0.5 days and give -1.
  it.each([
    ['59 days and 23 hours later', hours(59 * 24 + 23), 59],
    ['60 days later', hours(60 * 24), 60],
    ['the same moment', start, 0],
    ['one hour later', hours(1), 0],
    ['half a day earlier', hours(-12), -1],
    ['exactly one day earlier', hours(-24), -1],
  ])('is whole days to %s', (_, second, expected) => {
    expect(dateDiffInDays(start, second)).toBe(expected);
  });

  it('reads date-time texts as well as dates', () => {
    expect(dateDiffInDays(start.toISOString(), hours(60 * 24))).toBe(60);
    expect(dateDiffInDays(start, hours(60 * 24).toISOString())).toBe(60);
  });
});
