/*
 * Builds the validation rule for the confirmation form's e-mail field, with messages from the
 * catalogue.
 */
import { translate } from '@/locale';
import { isEmail } from '@/utils/email';
import { checkInOrder, isFilled, isText, type FieldCheck } from '@/utils/formRules';

export type AccountConfirmationForm = { email: string };

export function accountConfirmationRules() {
  const required = translate('accountConfirmation.field.email.required');
  // isText runs first, so undefined reads as required and isEmail gets a string; '' already fails
  // as malformed.
  return {
    // A well-formed address first, then present.
    email: checkInOrder(
      [isText, required],
      [
        (value) => isEmail(value as string),
        translate('accountConfirmation.field.email.emailValidate'),
      ],
      [isFilled, required],
    ),
  } satisfies Record<keyof AccountConfirmationForm, FieldCheck>;
}
