import { deviceLocaleIdentifier } from './deviceLocale';

/**
 * Reads the browser's preferred language. expo-localization's `getLocales` would give the same
 * first language, but also works out each language's number separators, and that first use of
 * the browser's number formatting loads its locale data while the page is starting (tens of
 * milliseconds) for values the app does not read.
 */
export function readDeviceLocale(): string {
  try {
    const languages = navigator.languages?.length ? navigator.languages : [navigator.language];
    return deviceLocaleIdentifier({ os: 'web', systemLocale: languages[0] ?? null });
  } catch {
    return '';
  }
}
