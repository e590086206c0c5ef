import dayjs from 'dayjs';
import ptBrDates from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { I18n } from 'i18n-js';

import { settings } from '@/services/settings';

import { DEFAULT_LOCALE, chooseLocale } from './deviceLocale';
import ptBR from './pt_BR.json';
import { readDeviceLocale } from './readDeviceLocale';

export type TranslateOptions = Record<string, unknown>;

type Catalogue = typeof ptBR;

/** The dotted paths of the catalogue's entries whose value is of type `V`. */
type PathsTo<T, V, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends V
    ? `${Prefix}${K}`
    : T[K] extends readonly unknown[]
      ? never
      : T[K] extends object
        ? PathsTo<T[K], V, `${Prefix}${K}.`>
        : never;
}[keyof T & string];

/** A key of one text of the catalogue: a misspelt or missing key fails the type check. */
export type CatalogueKey = PathsTo<Catalogue, string>;
/** The rest of the text keys that begin with `Prefix`, for helpers that read one group. */
export type CatalogueKeyUnder<Prefix extends string> = CatalogueKey extends infer K
  ? K extends `${Prefix}${infer Rest}`
    ? Rest
    : never
  : never;
/** The dotted paths of the catalogue's groups and lists. */
type GroupPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends readonly unknown[]
    ? `${Prefix}${K}`
    : T[K] extends object
      ? `${Prefix}${K}` | GroupPaths<T[K], `${Prefix}${K}.`>
      : never;
}[keyof T & string];

type At<T, Path extends string> = Path extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : Path extends keyof T
    ? T[Path]
    : never;

/** A key of a group or a list of the catalogue. */
export type CatalogueGroupKey = GroupPaths<Catalogue>;
/** The group or list under a key, as the catalogue holds it. */
export type CatalogueGroup<K extends CatalogueGroupKey> = At<Catalogue, K>;

export type TranslateFn = (key: CatalogueKey, options?: TranslateOptions) => string;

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
// Registered through its value: the web export left out the bare side-effect import, and every
// date there came out in English.
dayjs.locale(ptBrDates, undefined, true);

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
export const translate: TranslateFn = (key, options) => translateEntry(key, options) as string;

/**
 * A copy of a group or list of the catalogue, typed as it stands there, with the placeholders
 * of every text filled; callers cannot change the catalogue through it.
 */
export function translateGroup<K extends CatalogueGroupKey>(
  key: K,
  options?: TranslateOptions,
): CatalogueGroup<K> {
  return translateEntry(key, options) as CatalogueGroup<K>;
}

/**
 * Reads a key built at run time (say, from a backend code); an unknown one yields the visible
 * "[missing: key]" text like any other.
 */
export function translateDynamic(key: string, options?: TranslateOptions): string {
  return String(translateEntry(key, options));
}

function translateEntry(key: string, options?: TranslateOptions): unknown {
  if (!hasTranslation(key)) return missingKeyText(key);
  const merged: TranslateOptions = {
    supportEmail: settings.supportEmail,
    partnerUrl: settings.partnerUrl,
    ...options,
  };
  const entry: unknown = i18n.t(key, merged);
  return typeof entry === 'object' && entry !== null ? fillEntries(entry, merged) : entry;
}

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
