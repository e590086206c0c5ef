export { I18nProvider, useTranslation } from './I18nProvider';
export { formatDate, DATE_PATTERNS } from './formatDate';
export type { DatePatternKey } from './formatDate';
export {
  translate,
  translateDynamic,
  translateGroup,
  hasTranslation,
  catalogue,
  i18n,
} from './translate';
export type {
  CatalogueKey,
  CatalogueKeyUnder,
  CatalogueGroup,
  CatalogueGroupKey,
  TranslateFn,
  TranslateOptions,
} from './translate';
export { DEFAULT_LOCALE, chooseLocale, deviceLocaleIdentifier } from './deviceLocale';
