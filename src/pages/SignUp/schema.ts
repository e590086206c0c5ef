import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { z } from 'zod';

import { translate } from '@/locale';

dayjs.extend(customParseFormat);

export const NAME_MAX_LENGTH = 70;

/** The typed date read strictly in the catalogue's pattern ("31/02/2000" is no date). */
function readBirthDate(text: string) {
  return dayjs(text, translate('dateFormat'), true);
}

export function isRealDate(text: string): boolean {
  return readBirthDate(text).isValid();
}

/** Earlier than the present instant: today passes (its midnight is past), tomorrow fails. */
export function isBeforeNow(text: string, now: Date = new Date()): boolean {
  const date = readBirthDate(text);
  return date.isValid() && date.isBefore(now);
}

export function signUpSchema() {
  const requiredName = translate('signUp.field.name.required');
  const requiredEmail = translate('signUp.field.email.required');
  return z.object({
    name: z.string({ error: requiredName }).min(1, requiredName),
    socialName: z.string().optional(),
    // A well-formed address first, then present.
    email: z
      .string({ error: requiredEmail })
      .regex(z.regexes.email, translate('signUp.field.email.emailValidate'))
      .min(1, requiredEmail),
    birthDate: z
      .string()
      .optional()
      .refine((text) => !text || isRealDate(text), {
        message: translate('userEdit.field.birthDate.birthDateValidate'),
      })
      .refine((text) => !text || isBeforeNow(text), {
        message: translate('userEdit.field.birthDate.birthDateMinNow'),
      }),
    gender: z.string().nullish(),
  });
}

export type SignUpForm = z.infer<ReturnType<typeof signUpSchema>>;
