/*
 * Describes the personal-data record as a zod object with translated messages and infers the
 * form's type from it. Phone, email and name must be strings; the other fields may be null or
 * missing, and the date and CPF refinements let an empty value through. A string that breaks
 * several checks collects an issue for each in the order written, so that order decides which
 * message comes first.
 */
import { z } from 'zod';

import { translate } from '@/locale';
import { isBeforeNow, isRealDate, isValidCpf } from '@/utils';

export const NAME_MAX_LENGTH = 70;

/** "+55 (11) 9999-9999" is the shortest number the phone mask shows in full. */
const PHONE_MIN_LENGTH = 18;

export function userEditSchema() {
  const requiredName = translate('userEdit.field.name.required');
  const requiredPhone = translate('userEdit.field.phone.required');
  const requiredEmail = translate('userEdit.field.email.required');
  return z.object({
    phone: z
      .string({ error: requiredPhone })
      .min(PHONE_MIN_LENGTH, translate('userEdit.field.phone.min'))
      .min(1, requiredPhone),
    // A well-formed address first, then present.
    email: z
      .string({ error: requiredEmail })
      .regex(z.regexes.email, translate('userEdit.field.email.emailValidate'))
      .min(1, requiredEmail),
    name: z.string({ error: requiredName }).min(1, requiredName),
    gender: z.string().nullish(),
    socialName: z.string().nullish(),
    birthDate: z
      .string()
      .nullish()
      .refine((text) => !text || isRealDate(text), {
        message: translate('userEdit.field.birthDate.birthDateValidate'),
      })
      .refine((text) => !text || isBeforeNow(text), {
        message: translate('userEdit.field.birthDate.birthDateMinNow'),
      }),
    cpf: z
      .string()
      .nullish()
      .refine((text) => !text || isValidCpf(text), {
        message: translate('userEdit.field.cpf.cpfValidate'),
      }),
  });
}

/**
 * Carries only the shapes: phone is a plain string here, and its minimum length exists only when
 * the schema runs.
 */
export type UserEditForm = z.infer<ReturnType<typeof userEditSchema>>;
