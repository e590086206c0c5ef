/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh inside jest.isolateModules */
import type dayjsType from 'dayjs';

import type * as LocaleModule from '.';

/**
 * The modules of one isolated load. `dayjs` has to come from the same load as `locale`, because
 * its current locale is state held by that one copy.
 */
type Loaded = { locale: typeof LocaleModule; dayjs: typeof dayjsType; identifier: string };

/** Loads the locale module afresh as it would start on a device with the given settings. */
function loadOnDevice(os: 'ios' | 'android', languageTag: string, regionCode: string): Loaded {
  // `isolateModules` returns nothing but runs its callback synchronously, so this variable carries
  // the result out and is set before the return.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted the way `jest.mock` is, so the factory can use the arguments; it
    // therefore has to stand before the `require` calls.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageTag, languageCode: languageTag.split('-')[0], regionCode }],
    }));
    // The module reads the platform once at load, so set it before loading.
    const { Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    loaded = {
      locale: require('.'),
      dayjs: require('dayjs'),
      identifier: require('./readDeviceLocale').readDeviceLocale(),
    };
  });
  return loaded as Loaded;
}

afterEach(() => {
  // Undoes the `doMock` of the case, so its device settings are not left behind.
  jest.dontMock('expo-localization');
});

// 'fr_FR' and 'pt_PT' are not in the locale table and get there through the fallback, while
// 'pt_BR' and 'en_US' are listed. Both routes must end in the same texts and dates.
describe.each([
  ['a French iPhone', 'ios', 'fr-FR', 'FR', 'fr_FR'],
  ['a European Portuguese Android phone', 'android', 'pt-PT', 'PT', 'pt_PT'],
  ['a Brazilian Android phone', 'android', 'pt-BR', 'BR', 'pt_BR'],
  ['an American iPhone', 'ios', 'en-US', 'US', 'en_US'],
] as const)('on %s', (_name, os, languageTag, regionCode, expectedIdentifier) => {
  it('shows Brazilian Portuguese texts and day-first dates', () => {
    const { locale, dayjs, identifier } = loadOnDevice(os, languageTag, regionCode);
    expect(identifier).toBe(expectedIdentifier);
    expect(locale.i18n.locale).toBe('pt_BR');
    expect(dayjs.locale()).toBe('pt-br');
    expect(locale.translate('signIn.title')).toBe('Acesse sua conta Mesalu');
    expect(locale.translate('profile.titleUser', { nameUser: 'Ana' })).toBe('Olá, Ana!');
    expect(locale.formatDate(locale.translate('locale'))).toBe('DD/MM/YYYY');
    // The ninth of March tells day-first from month-first order, and 'sábado' shows that the
    // Portuguese names are really loaded.
    expect(dayjs('2024-03-09 19:30').format(locale.translate('dataFormatComplete'))).toBe(
      'sábado, 09/03/2024 às 19:30',
    );
  });
});
