import type { UserInfo } from '@/services/types';
import { formatDateLocaleForEn, removeMackPhone } from '@/utils';

import type { UserEditForm } from './rules';

/**
 * The session's user after a successful save: the saved fields replaced, everything else kept,
 * the phone and e-mail records included (only their `data` changes), texts as they were sent.
 * An empty CPF was not sent (the form allows it only when none was stored).
 */
export function userInfoAfterSave(previous: UserInfo, values: UserEditForm): UserInfo {
  const cpf = removeMackPhone(values.cpf ?? '');
  return {
    ...previous,
    name: values.name.trim(),
    socialName: values.socialName?.trim() || undefined,
    birthDate: formatDateLocaleForEn(values.birthDate) ?? undefined,
    email: { ...previous.email, data: values.email },
    gender: values.gender || undefined,
    phoneNumber: { ...previous.phoneNumber, data: removeMackPhone(values.phone) },
    cpf: cpf || previous.cpf,
  };
}
