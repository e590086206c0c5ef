import dayjs from 'dayjs';
import ptBrDates from 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';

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

type LocaleState = {
  /** The catalogue locale texts are read from. */
  locale: string;
  /** The catalogue a key missing from the current one is read from. */
  defaultLocale: string;
  readonly translations: Readonly<Record<string, Catalogue>>;
};

/** Every locale the device may choose reads the one Portuguese catalogue. */
export const i18n: LocaleState = {
  locale: DEFAULT_LOCALE,
  defaultLocale: DEFAULT_LOCALE,
  translations: { pt_BR: ptBR, en: ptBR, en_US: ptBR },
};

export function missingKeyText(key: string): string {
  return `[missing: ${key}]`;
}

/** What a text shows for a placeholder it was given no value for. */
export function missingValueText(placeholder: string): string {
  return `[missing "${placeholder}" value]`;
}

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

/**
 * The entry (text, list or group) under a dotted key, walking only the catalogue's own groups:
 * undefined for an unknown key, a path through a text or a list, or a name inherited from
 * `Object` such as "constructor".
 */
function entryAt(root: unknown, key: string): unknown {
  if (key.length === 0) return undefined;
  let node: unknown = root;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, part)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** Whether the dotted key names an entry (text, list or group) of the catalogue. */
export function hasTranslation(key: string): boolean {
  return entryAt(catalogue, key) !== undefined;
}

/**
 * The catalogue entry under a dotted key with its `{{placeholders}}` filled from `options`.
 * A key leading to a list or a group yields it as it is; an unknown key yields a visible
 * "[missing: key]" text.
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
  const entry =
    entryAt(i18n.translations[i18n.locale], key) ??
    entryAt(i18n.translations[i18n.defaultLocale], key);
  if (entry === undefined) return missingKeyText(key);
  const values = options ?? {};
  // A text read alone shows a placeholder left without a value, so the omission is seen; inside
  // a group, such a placeholder stays as written.
  return typeof entry === 'string'
    ? fillText(entry, values, missingValueText)
    : fillEntries(entry, values);
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/** The text with every `{{name}}` replaced by the option of that name, wherever it stands. */
function fillText(
  text: string,
  options: TranslateOptions,
  withoutValue: (placeholder: string) => string,
): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined;
    return value === undefined || value === null ? withoutValue(placeholder) : String(value);
  });
}

const asWritten = (placeholder: string) => placeholder;

/** A copy of a group or list with the placeholders of every text filled; unknown names stay. */
function fillEntries(node: unknown, options: TranslateOptions): unknown {
  if (typeof node === 'string') return fillText(node, options, asWritten);
  if (Array.isArray(node)) return node.map((item) => fillEntries(item, options));
  if (typeof node === 'object' && node !== null) {
    return Object.fromEntries(
      Object.entries(node).map(([name, child]) => [name, fillEntries(child, options)]),
    );
  }
  return node;
}
