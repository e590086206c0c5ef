import { translate } from '@/locale';
import { isBeforeNow, isRealDate, isValidCpf } from '@/utils';
import { isEmail } from '@/utils/email';
import { checkInOrder, isFilled, isText, whenTyped, type FieldCheck } from '@/utils/formRules';

export const NAME_MAX_LENGTH = 70;

/** "+55 (11) 9999-9999" is the shortest number the phone mask shows in full. */
const PHONE_MIN_LENGTH = 18;

export type UserEditForm = {
  /**
   * Kept with its mask, as "+55 (11) 99999-9999"; the length rule counts the mask's characters
   * too, 19 here.
   */
  phone: string;
  email: string;
  name: string;
  gender?: string | null;
  socialName?: string | null;
  /**
   * Day first, as typed: 05/11/1990 is 5 November.
   */
  birthDate?: string | null;
  cpf?: string | null;
};

/** What the account has stored of the fields that can be corrected here but not cleared. */
export type StoredFields = {
  cpf?: string | null;
  birthDate?: string | null;
  gender?: string | null;
};

/**
 * The rules of the fields that have any, each checked in the order its messages are shown. A
 * stored CPF, birth date or gender can be corrected but not cleared: the backend keeps a field
 * that is not sent, and none of them can be sent empty.
 */
export function userEditRules(stored: StoredFields = {}) {
  const requiredName = translate('userEdit.field.name.required');
  const requiredPhone = translate('userEdit.field.phone.required');
  const requiredEmail = translate('userEdit.field.email.required');
  return {
    phone: checkInOrder(
      [isText, requiredPhone],
      [
        (value) => (value as string).length >= PHONE_MIN_LENGTH,
        translate('userEdit.field.phone.min'),
      ],
      [isFilled, requiredPhone],
    ),
    // A well-formed address first, then present.
    email: checkInOrder(
      [isText, requiredEmail],
      [(value) => isEmail(value as string), translate('userEdit.field.email.emailValidate')],
      [isFilled, requiredEmail],
    ),
    name: checkInOrder([isFilled, requiredName]),
    birthDate: checkInOrder(
      [
        (value) => !stored.birthDate || isFilled(value),
        translate('userEdit.field.birthDate.keepStored'),
      ],
      [whenTyped(isRealDate), translate('userEdit.field.birthDate.birthDateValidate')],
      [
        whenTyped((text) => isBeforeNow(text)),
        translate('userEdit.field.birthDate.birthDateMinNow'),
      ],
    ),
    gender: checkInOrder([
      (value) => !stored.gender || isFilled(value),
      translate('userEdit.field.gender.keepStored'),
    ]),
    cpf: checkInOrder(
      [(value) => !stored.cpf || isFilled(value), translate('userEdit.field.cpf.keepStored')],
      [whenTyped(isValidCpf), translate('userEdit.field.cpf.cpfValidate')],
    ),
  } satisfies Partial<Record<keyof UserEditForm, FieldCheck>>;
}
