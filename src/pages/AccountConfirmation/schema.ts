/*
 * Builds a zod schema for the one-field e-mail form, reading its messages from the catalogue on
 * each call.
 */
import { z } from 'zod';

import { translate } from '@/locale';

export function accountConfirmationSchema() {
  const required = translate('accountConfirmation.field.email.required');
  return z.object({
    // A well-formed address first, then present.
    email: z
      .string({ error: required })
      .regex(z.regexes.email, translate('accountConfirmation.field.email.emailValidate'))
      .min(1, required),
  });
}

/**
 * Derived from the schema, so a field added there appears here too.
 */
export type AccountConfirmationForm = z.infer<ReturnType<typeof accountConfirmationSchema>>;
