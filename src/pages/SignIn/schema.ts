import { z } from 'zod';

import { translate } from '@/locale';

/** The number as typed: country "+ 55", area code "11", number "99999-9999". */
export function signInSchema() {
  const required = (key: 'country' | 'ddd' | 'phone') => translate(`signIn.field.${key}.required`);
  return z.object({
    country: z.string({ error: required('country') }).min(1, required('country')),
    ddd: z.string({ error: required('ddd') }).min(1, required('ddd')),
    // The masked text counts, hyphen included: 9999-9999 passes as well as 99999-9999.
    phone: z
      .string({ error: required('phone') })
      .min(9, translate('signIn.field.phone.min'))
      .min(1, required('phone')),
  });
}

export type SignInForm = z.infer<ReturnType<typeof signInSchema>>;

export const COUNTRY_BRAZIL = '+ 55';
