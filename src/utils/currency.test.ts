/*
 * Checks formatCurrencyLocale with the real Intl formatter, then with Platform.OS set to android,
 * where the function rewrites the gap after the symbol. Most android cases stub the formatter to
 * fix the text being rewritten.
 */
import { Platform } from 'react-native';

import { formatCurrencyLocale } from '@/utils';

// The platform formatter puts a non-breaking space after "R$".
const nbsp = (text: string) => text.replace(' ', '\u00a0');

describe('formatCurrencyLocale', () => {
  it.each<[number | string, string]>([
    [0, 'R$ 0,00'],
    [5, 'R$ 5,00'],
    [1234.5, 'R$ 1.234,50'],
    [1000000, 'R$ 1.000.000,00'],
    [0.005, 'R$ 0,01'],
    ['12.9', 'R$ 12,90'],
    ['1234.5', 'R$ 1.234,50'],
  ])('formats %j as %j', (value, expected) => {
    expect(formatCurrencyLocale(value)).toBe(nbsp(expected));
  });

  describe('on Android', () => {
    const realOs = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'android';
    });
    // Platform is one shared object and the spy replaces a global, so both are put back before the
    // next test.
    afterEach(() => {
      Platform.OS = realOs;
      jest.restoreAllMocks();
    });

    function formatterGives(output: string) {
      jest
        .spyOn(Intl, 'NumberFormat')
        .mockImplementation(() => ({ format: () => output }) as unknown as Intl.NumberFormat);
    }

    it.each([
      ['R$5,00', 'R$ 5,00'],
      ['R$\u00a05,00', 'R$ 5,00'],
      ['R$ 1.234,50', 'R$ 1.234,50'],
      ['-R$3,00', '-R$ 3,00'],
    ])('writes one space after the symbol of %j', (output, expected) => {
      formatterGives(output);
      expect(formatCurrencyLocale(5)).toBe(expected);
    });

    // No stub here: the real formatter's non-breaking space matches \s in the rewrite and comes
    // out as a plain space.
    it('asks the formatter for reais in Brazilian format', () => {
      expect(formatCurrencyLocale(1234.5)).toBe('R$ 1.234,50');
    });
  });
});
