/*
 * Tests the two steps from device settings to app locale: choosing one identifier by platform and
 * putting it into underscore form, then mapping it to a catalogue and a date locale.
 */
import { chooseLocale, deviceLocaleIdentifier } from './deviceLocale';

describe('deviceLocaleIdentifier', () => {
  // The Android row also carries a `localeSetting` to show that it is ignored outside iOS: 'pt-BR'
  // is taken and becomes 'pt_BR'.
  it.each([
    [
      'iOS locale setting',
      { os: 'ios', localeSetting: 'pt_BR', preferredLanguages: ['en-US'] },
      'pt_BR',
    ],
    [
      'iOS without a setting: first preferred language',
      { os: 'ios', localeSetting: '', preferredLanguages: ['en-US', 'pt-BR'] },
      'en_US',
    ],
    ['iOS with nothing known', { os: 'ios', preferredLanguages: [] }, ''],
    [
      'Android system locale',
      { os: 'android', systemLocale: 'pt-BR', localeSetting: 'en_US' },
      'pt_BR',
    ],
    ['web system locale', { os: 'web', systemLocale: 'en' }, 'en'],
    ['Android without a locale', { os: 'android', systemLocale: null }, ''],
  ])('%s', (_name, source, expected) => {
    expect(deviceLocaleIdentifier(source)).toBe(expected);
  });
});

describe('chooseLocale', () => {
  // 'toString' covers the own-property check: a plain lookup would find the method inherited from
  // `Object.prototype` and take it for a known locale.
  it.each([
    ['pt_BR', 'pt_BR'],
    ['en', 'pt_BR'],
    ['en_US', 'pt_BR'],
    ['fr_FR', undefined],
    ['pt_PT', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%p uses catalogue %p and Brazilian dates', (identifier, catalogue) => {
    expect(chooseLocale(identifier)).toEqual({ catalogue, date: 'pt-br' });
  });
});
