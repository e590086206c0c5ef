import { useInfiniteQuery } from '@tanstack/react-query';

import { translate } from '@/locale';
import { formatDateLocaleForEn, removeMackPhone } from '@/utils';

import { api, fieldErrorMessages, readList, readPage, type Page } from './api';
import { isId, isString, optional, shape } from './check';
import { FIRST_PAGE, nextPageFromNextPage } from './paging';
import type {
  ApiEnvelope,
  ApiPagedEnvelope,
  Id,
  NotificationUpdateBody,
  PaymentMethod,
  PaymentMethodBody,
  UserNotification,
  UserUpdateBody,
} from './types';

const text = optional(isString);

/** A notice of any status is kept: only "new" is unread, every other one counts as read. */
export const isUserNotification = shape<UserNotification>({
  id: isId,
  title: text,
  message: text,
  status: text,
  created_at: text,
});

/** A card without a brand is listed without a logo; one without a number, by its brand. */
export const isPaymentMethod = shape<PaymentMethod>({
  id: isId,
  brand: text,
  number: text,
});

function segment(value: Id): string {
  return encodeURIComponent(String(value));
}

/**
 * The path of the signed-in user's own data. Without an id (nobody signed in, or the user's
 * record not loaded) no request is sent: the call fails as a failed request would.
 */
function userPath(id: Id | undefined): string {
  if (id === undefined || id === null || id === '') {
    throw new Error(translate('authContext.genericError'), { cause: 'no user id' });
  }
  return `/auth/v2/users/${segment(id)}`;
}

/** The personal-data form's values, as displayed (masks included). */
export type UserEditValues = {
  phone: string;
  email: string;
  name: string;
  gender?: string | null;
  socialName?: string | null;
  /** "DD/MM/YYYY" or empty */
  birthDate?: string | null;
  cpf?: string | null;
};

/** Text as it is saved: without surrounding blanks; none when nothing is left. */
function filled(value: string | null | undefined): string | undefined {
  const text = value?.trim();
  return text ? text : undefined;
}

/**
 * The data edit's body. The backend keeps a field the body leaves out, so the social name is
 * always sent, empty when the user cleared it. The gender, the CPF and the birth date are left
 * out when empty (the backend would read an empty gender as a wrong option): the form refuses
 * to clear a stored one, so leaving it out never keeps what the user erased.
 */
export function toUserUpdateBody(values: UserEditValues): UserUpdateBody {
  const body: UserUpdateBody = {
    email: values.email.trim(),
    mobile: removeMackPhone(values.phone),
    name: values.name.trim(),
    social_name: filled(values.socialName) ?? '',
  };
  const gender = filled(values.gender);
  if (gender) body.gender = gender;
  const identity = removeMackPhone(values.cpf ?? '');
  if (identity) body.identity = identity;
  if (filled(values.birthDate)) body.birthday = formatDateLocaleForEn(values.birthDate);
  return body;
}

/** The data edit's request fields by the form's own names, for the backend's field messages. */
const USER_EDIT_FIELDS: Record<keyof UserUpdateBody, keyof UserEditValues> = {
  birthday: 'birthDate',
  email: 'email',
  gender: 'gender',
  mobile: 'phone',
  name: 'name',
  social_name: 'socialName',
  identity: 'cpf',
};

/** The backend's field messages of a refused data edit, by the form's field names. */
export function userEditFieldErrors(error: unknown): Partial<Record<keyof UserEditValues, string>> {
  const messages: Partial<Record<keyof UserEditValues, string>> = {};
  for (const [field, message] of Object.entries(fieldErrorMessages(error))) {
    const formField = USER_EDIT_FIELDS[field as keyof UserUpdateBody];
    if (formField) messages[formField] = message;
  }
  return messages;
}

/** Saves the user's data from the personal-data form; a 2xx answer means saved. */
export async function updateUser(id: Id | undefined, values: UserEditValues): Promise<void> {
  await api.put(userPath(id), toUserUpdateBody(values));
}

/** Deletes the account: the data-edit path, without a body. */
export async function deleteAccount(id: Id | undefined): Promise<void> {
  await api.put(userPath(id));
}

/** At most one unread notice; only whether the list is empty matters. */
export async function getNewNotifications(): Promise<UserNotification[]> {
  const response = await api.get<ApiEnvelope<UserNotification[]>>('/auth/v2/users/notifications', {
    params: { per_page: 1, status: 'new' },
  });
  return readList(response, isUserNotification, 'notification');
}

/** One page of notices, newest first. */
export async function getNotifications(page: number): Promise<Page<UserNotification>> {
  const response = await api.get<ApiPagedEnvelope<UserNotification>>(
    '/auth/v2/users/notifications',
    { params: { sort_field: 'created_at', sort_direction: 'desc', per_page: 10, page } },
  );
  return readPage(response, isUserNotification, 'notification');
}

export async function markNotificationRead(id: Id): Promise<void> {
  const body: NotificationUpdateBody = { status: 'read' };
  await api.put(`/auth/v2/users/notifications/${segment(id)}`, body);
}

export async function getPaymentMethods(userId: Id | undefined): Promise<PaymentMethod[]> {
  const response = await api.get<ApiEnvelope<PaymentMethod[]>>(
    `${userPath(userId)}/payment-methods`,
  );
  return readList(response, isPaymentMethod, 'payment method');
}

/** The card as the card form holds it (texts as displayed), with the holder's CPF. */
export type NewPaymentMethod = {
  holderName: string;
  cpf: string;
  cardNumber: string;
  /** "MM/YY" */
  expiration: string;
  cvv: string;
  /** The brand the card form recognised (lower case with hyphens); none when unknown. */
  brand?: string | null;
};

export function toPaymentMethodBody(card: NewPaymentMethod): PaymentMethodBody {
  const body: PaymentMethodBody = {
    holder: card.holderName,
    holder_identity: card.cpf.replace(/\D/g, ''),
    number: card.cardNumber.replace(/\s/g, ''),
    valid_thru: card.expiration,
    cvv: card.cvv,
  };
  if (card.brand) body.brand = card.brand.toUpperCase();
  return body;
}

/** Stores a card; a failure is told by the general variant with field `number`. */
export async function addPaymentMethod(
  userId: Id | undefined,
  card: NewPaymentMethod,
): Promise<void> {
  await api.post(`${userPath(userId)}/payment-methods`, toPaymentMethodBody(card));
}

export async function removePaymentMethod(userId: Id | undefined, id: Id): Promise<void> {
  await api.delete(`${userPath(userId)}/payment-methods/${segment(id)}`);
}

// --- cache keys and hooks -------------------------------------------------------------------

export const userKeys = {
  userNotification: () => ['userNotification'] as const,
};

/** The notices, ten per page, kept for a minute after the screen is gone. */
export function useUserNotification(enabled: boolean) {
  return useInfiniteQuery({
    queryKey: userKeys.userNotification(),
    queryFn: ({ pageParam }) => getNotifications(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageFromNextPage,
    gcTime: 60_000,
    enabled,
  });
}
