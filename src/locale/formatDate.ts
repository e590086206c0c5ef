/** Date patterns (dayjs tokens) by the locale key the catalogue names under `locale`. */
export const DATE_PATTERNS = {
  'pt-br': 'DD/MM/YYYY',
  en: 'YYYY-MM-DD',
  en_US: 'YYYY-MM-DD',
} as const;

export type DatePatternKey = keyof typeof DATE_PATTERNS;

/** The date pattern of a locale key; an unknown key gets the Brazilian day-first pattern. */
export function formatDate(key: string): string {
  return Object.prototype.hasOwnProperty.call(DATE_PATTERNS, key)
    ? DATE_PATTERNS[key as DatePatternKey]
    : DATE_PATTERNS['pt-br'];
}
