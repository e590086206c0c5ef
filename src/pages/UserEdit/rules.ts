import { translate } from '@/locale';
import { isBeforeNow, isRealDate, isValidCpf } from '@/utils';
import { isEmail } from '@/utils/email';
import { checkInOrder, isFilled, isText, whenTyped, type FieldCheck } from '@/utils/formRules';

export const NAME_MAX_LENGTH = 70;

/** "+55 (11) 9999-9999" is the shortest number the phone mask shows in full. */
const PHONE_MIN_LENGTH = 18;

export type UserEditForm = {
  phone: string;
  email: string;
  name: string;
  gender?: string | null;
  socialName?: string | null;
  birthDate?: string | null;
  cpf?: string | null;
};

/**
 * The rules of the fields that have any, each checked in the order its messages are shown.
 * `storedCpf`: the account's CPF, which can be corrected here but not cleared (the backend
 * keeps a CPF that is not sent).
 */
export function userEditRules(storedCpf?: string) {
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
      [whenTyped(isRealDate), translate('userEdit.field.birthDate.birthDateValidate')],
      [
        whenTyped((text) => isBeforeNow(text)),
        translate('userEdit.field.birthDate.birthDateMinNow'),
      ],
    ),
    cpf: checkInOrder(
      [(value) => !storedCpf || isFilled(value), translate('userEdit.field.cpf.keepStored')],
      [whenTyped(isValidCpf), translate('userEdit.field.cpf.cpfValidate')],
    ),
  } satisfies Partial<Record<keyof UserEditForm, FieldCheck>>;
}
