import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { translate } from '@/locale';
import { isEmail } from '@/utils/email';
import { checkInOrder, isFilled, isText, whenTyped, type FieldCheck } from '@/utils/formRules';

dayjs.extend(customParseFormat);

export const NAME_MAX_LENGTH = 70;

export type SignUpForm = {
  name: string;
  socialName?: string;
  email: string;
  birthDate?: string;
  gender?: string | null;
};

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
