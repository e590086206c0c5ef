import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { I18n } from 'i18n-js';

import { settings } from '@/services/settings';

import { DEFAULT_LOCALE, chooseLocale } from './deviceLocale';
import ptBR from './pt_BR.json';
import { readDeviceLocale } from './readDeviceLocale';

export type TranslateOptions = Record<string, unknown>;
export type TranslateFn = <T = string>(key: string, options?: TranslateOptions) => T;

export const catalogue = ptBR;

export const i18n = new I18n(
  { pt_BR: ptBR, en: ptBR, en_US: ptBR },
  { defaultLocale: DEFAULT_LOCALE, locale: DEFAULT_LOCALE, enableFallback: true },
);

export function missingKeyText(key: string): string {
  return `[missing: ${key}]`;
}

i18n.missingTranslation.register('placeholder', (_i18n, scope) =>
  missingKeyText(Array.isArray(scope) ? scope.join('.') : String(scope)),
);
i18n.missingBehavior = 'placeholder';

dayjs.extend(customParseFormat);

/** Applies the device's locale to the catalogue and the date library; runs once at load. */
export function applyDeviceLocale(identifier: string): void {
  const choice = chooseLocale(identifier);
  i18n.defaultLocale = DEFAULT_LOCALE;
  if (choice.catalogue && i18n.translations[choice.catalogue]) {
    i18n.locale = choice.catalogue;
  }
  dayjs.locale(choice.date);
}

applyDeviceLocale(readDeviceLocale());

/** Whether the dotted key names an entry (text, list or group) of the catalogue. */
export function hasTranslation(key: string): boolean {
  let node: unknown = catalogue;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return false;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return key.length > 0;
}

/**
 * The catalogue entry under a dotted key with its `{{placeholders}}` filled from `options`.
 * A key leading to a list or a group yields it as it is; an unknown key yields a visible
 * "[missing: key]" text. The support address and the partners' page are filled from the
 * settings unless the caller gives them.
 */
export const translate: TranslateFn = <T = string>(key: string, options?: TranslateOptions): T => {
  if (!hasTranslation(key)) return missingKeyText(key) as T;
  const merged: TranslateOptions = {
    supportEmail: settings.supportEmail,
    partnerUrl: settings.partnerUrl,
    ...options,
  };
  const entry: unknown = i18n.t(key, merged);
  return (typeof entry === 'object' && entry !== null ? fillEntries(entry, merged) : entry) as T;
};

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** Fills the placeholders of every text inside a group or list; unknown names stay as written. */
function fillEntries(node: unknown, options: TranslateOptions): unknown {
  if (typeof node === 'string') {
    return node.replace(PLACEHOLDER, (whole, name: string) =>
      options[name] === undefined || options[name] === null ? whole : String(options[name]),
    );
  }
  if (Array.isArray(node)) return node.map((item) => fillEntries(item, options));
  if (typeof node === 'object' && node !== null) {
    return Object.fromEntries(
      Object.entries(node).map(([name, child]) => [name, fillEntries(child, options)]),
    );
  }
  return node;
}
