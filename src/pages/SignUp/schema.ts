/*
 * Builds a zod object schema for a name, an email and some optional profile fields, and infers the
 * form's type from it, so a field added to the schema appears in the type as well. Messages are
 * translated while signUpSchema runs, so a built schema keeps the texts it was given.
 */
import { z } from 'zod';

import { translate } from '@/locale';
import { isBeforeNow, isRealDate } from '@/utils';

export const NAME_MAX_LENGTH = 70;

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

/**
 * Here gender may be null or missing, while socialName and birthDate may be missing but not null.
 */
export type SignUpForm = z.infer<ReturnType<typeof signUpSchema>>;
