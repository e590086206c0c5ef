/** Catalogue and date-library locale for each device locale the app knows by name. */
export const DEVICE_LOCALES = {
  pt_BR: { catalogue: 'pt_BR', date: 'pt-br' },
  en: { catalogue: 'pt_BR', date: 'pt-br' },
  en_US: { catalogue: 'pt_BR', date: 'pt-br' },
} as const;

export const DEFAULT_LOCALE = 'pt_BR';
export const DEFAULT_DATE_LOCALE = 'pt-br';

export type DeviceLocaleSource = {
  os: string;
  /** iOS only: the locale of the device's language and region settings, e.g. "pt_BR". */
  localeSetting?: string | null;
  /** iOS only: the device's preferred languages, most preferred first. */
  preferredLanguages?: readonly string[];
  /** Every other platform: the locale identifier the system gives the app. */
  systemLocale?: string | null;
};

/** The device's locale identifier in the underscore form ("pt_BR"), or '' when none is known. */
export function deviceLocaleIdentifier(source: DeviceLocaleSource): string {
  const raw =
    source.os === 'ios'
      ? source.localeSetting || source.preferredLanguages?.[0]
      : source.systemLocale;
  return (raw ?? '').trim().replace(/-/g, '_');
}

export type LocaleChoice = {
  /** The catalogue to switch to, or undefined when the fallback has to find it. */
  catalogue: string | undefined;
  date: string;
};

/** Maps a device locale to the catalogue and date locale; unknown ones fall back to Portuguese. */
export function chooseLocale(identifier: string): LocaleChoice {
  const known = Object.prototype.hasOwnProperty.call(DEVICE_LOCALES, identifier)
    ? DEVICE_LOCALES[identifier as keyof typeof DEVICE_LOCALES]
    : undefined;
  return known
    ? { catalogue: known.catalogue, date: known.date }
    : { catalogue: undefined, date: DEFAULT_DATE_LOCALE };
}
