import type { JoinLineInput } from '@/services/queue';
import type { UserInfo } from '@/services/types';

export type Contact = Pick<JoinLineInput, 'name' | 'mobile' | 'email'>;

/**
 * The contact a queue entry is made for, from the session; none when any part is missing, so
 * that no entry is ever sent for an unknown user or with empty fields.
 */
export function contactOf(user: UserInfo): Contact | undefined {
  const name = user.name?.trim();
  const mobile = user.phoneNumber?.data?.replace(/\D/g, '');
  const email = user.email?.data?.trim();
  const hasId = user.id !== undefined && user.id !== null && String(user.id) !== '';
  if (!hasId || !name || !mobile || !email) return undefined;
  return { name, mobile, email };
}
