/*
 * Gathers the platform's locale candidates from expo-localization and hands them to
 * deviceLocaleIdentifier; a throw along the way gives ''.
 */
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { deviceLocaleIdentifier } from './deviceLocale';

/** Reads the device's locale identifier from the platform. */
export function readDeviceLocale(): string {
  try {
    const locales = getLocales();
    const first = locales[0];
    // Needs both parts: pt and BR give pt_BR, a language without a region gives null.
    const localeSetting =
      first?.languageCode && first.regionCode ? `${first.languageCode}_${first.regionCode}` : null;
    return deviceLocaleIdentifier({
      os: Platform.OS,
      localeSetting,
      preferredLanguages: locales.map((locale) => locale.languageTag),
      systemLocale: first?.languageTag ?? null,
    });
  } catch {
    return '';
  }
}
