import { translate } from '@/locale';
import { isBeforeNow, isRealDate } from '@/utils/date';
import { isEmail } from '@/utils/email';
import { checkInOrder, isFilled, isText, whenTyped, type FieldCheck } from '@/utils/formRules';

export const NAME_MAX_LENGTH = 70;

export type SignUpForm = {
  name: string;
  socialName?: string;
  email: string;
  birthDate?: string;
  gender?: string | null;
};

/** The rules of the fields that have any, each checked in the order its messages are shown. */
export function signUpRules() {
  const requiredName = translate('signUp.field.name.required');
  const requiredEmail = translate('signUp.field.email.required');
  return {
    name: checkInOrder([isFilled, requiredName]),
    // A well-formed address first, then present.
    email: checkInOrder(
      [isText, requiredEmail],
      [(value) => isEmail(value as string), translate('signUp.field.email.emailValidate')],
      [isFilled, requiredEmail],
    ),
    birthDate: checkInOrder(
      [whenTyped(isRealDate), translate('userEdit.field.birthDate.birthDateValidate')],
      [
        whenTyped((text) => isBeforeNow(text)),
        translate('userEdit.field.birthDate.birthDateMinNow'),
      ],
    ),
  } satisfies Partial<Record<keyof SignUpForm, FieldCheck>>;
}
