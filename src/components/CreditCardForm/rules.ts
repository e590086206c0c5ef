import cardValidator from 'card-validator';

import { translate } from '@/locale';
import { isValidCpf } from '@/utils';

/** A field's check: true when the value passes, else the message of the first rule it fails. */
export type CardRule = (value: string) => true | string;

const EXPIRATION_LENGTH = 'MM/YY'.length;

export const cardNumberRule: CardRule = (value) => {
  if (!value) return translate('creditCard.cardNumberRequired');
  if (!cardValidator.number(value).isValid) return translate('creditCard.cardNumberInvalid');
  return true;
};

// A partly typed date is wrong as it stands; the validator would take "1/2" for a month and year.
export const expirationRule: CardRule = (value) => {
  if (!value) return translate('creditCard.expirationRequired');
  if (value.length < EXPIRATION_LENGTH || !cardValidator.expirationDate(value).isValid) {
    return translate('creditCard.expirationInvalid');
  }
  return true;
};

export function securityCodeRule(length: number): CardRule {
  return (value) => {
    if (!value) return translate('creditCard.securityCodeRequired');
    if (!cardValidator.cvv(value, length).isValid)
      return translate('creditCard.securityCodeInvalid');
    return true;
  };
}

export const holderNameRule: CardRule = (value) => {
  if (!value) return translate('creditCard.cardHolderNameRequired');
  if (!cardValidator.cardholderName(value).isValid) {
    return translate('creditCard.cardHolderNameInvalid');
  }
  return true;
};

export const cpfRule: CardRule = (value) => {
  if (!value) return translate('creditCard.cardCPFRequired');
  if (!isValidCpf(value)) return translate('creditCard.cardCPFInvalid');
  return true;
};
