import { translate } from '@/locale';
import { checkInOrder, isFilled, isText, type FieldCheck } from '@/utils/formRules';

export type SignInForm = { country: string; ddd: string; phone: string };

export const PHONE_MIN_LENGTH = 9;

/** The number as typed: country "+ 55", area code "11", number "99999-9999". */
export function signInRules() {
  const required = (key: 'country' | 'ddd' | 'phone') => translate(`signIn.field.${key}.required`);
  return {
    country: checkInOrder([isFilled, required('country')]),
    ddd: checkInOrder([isFilled, required('ddd')]),
    // The masked text counts, hyphen included: 9999-9999 passes as well as 99999-9999.
    phone: checkInOrder(
      [isText, required('phone')],
      [
        (value) => (value as string).length >= PHONE_MIN_LENGTH,
        translate('signIn.field.phone.min'),
      ],
      [isFilled, required('phone')],
    ),
  } satisfies Record<keyof SignInForm, FieldCheck>;
}

export const COUNTRY_BRAZIL = '+ 55';
