export { formatCurrencyLocale } from './currency';
export { isValidCpf } from './cpf';
export {
  dateDiffInDays,
  formatDateEnForLocale,
  formatDateLocaleForEn,
  isBeforeNow,
  isRealDate,
} from './date';
export { obfuscatedEmail } from './email';
export {
  addMaskPhone,
  isRepeatedNumberPhone,
  obfuscatedPhone,
  removeMackPhone,
  telephoneUrl,
} from './phone';
export { capitalize, wholePostalCodes } from './text';
export { pressBeforeBlur } from './press';
