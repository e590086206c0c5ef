import { Platform } from 'react-native';

import { translate } from '@/locale';

/** An amount of reais, as a number or numeric text, in Brazilian money format: R$ 1.234,50. */
export function formatCurrencyLocale(value: number | string): string {
  const formatted = new Intl.NumberFormat(translate('localeFormat'), {
    style: 'currency',
    currency: translate('currencyFormat'),
  }).format(Number(value));
  if (Platform.OS !== 'android') return formatted;
  // Android's formatter may glue the symbol to the digits ("R$5,00").
  return formatted.replace(/^(\D+?)\s*(?=\d)/, (_, symbol: string) => `${symbol} `);
}
