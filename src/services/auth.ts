import { api, readData } from './api';
import { isId, isRecord, isString, optional, shape, type Guard } from './check';
import type {
  BackendLoginEvent,
  ApiEnvelope,
  CreateUserBody,
  EmailConfirmBody,
  EmailValidationCheckBody,
  EmailValidationSendBody,
  LoginBody,
  LoginData,
  LoginStepData,
  MeData,
  MobileValidationCheckBody,
  MobileValidationCheckData,
  MobileValidationSendBody,
  MobileValidationSendData,
} from './types';

/**
 * A login step's answer: whether the backend accepted the step (a 2xx answer may still refuse
 * it with `success` false) and its payload.
 */
export type LoginStep<T> = { success: boolean; data: T };

// Any text: an event the app does not know leaves the user on the screen he is on.
const isEvent = isString as Guard<BackendLoginEvent>;

const isMobileValidationSendData = shape<MobileValidationSendData>({
  event: isEvent,
  session: (value): value is string => isString(value) && value !== '',
});

const isMobileValidationCheckData = shape<MobileValidationCheckData>({
  event: isEvent,
  email: optional(isString),
});

const isLoginStepData = shape<LoginStepData>({ event: isEvent });

export const isMeData = shape<MeData>({
  id: isId,
  email: optional(isString),
  name: optional(isString),
  social_name: optional(isString),
  birthday: optional(isString),
  mobile: optional(isString),
  gender: optional(isString),
  identity: optional(isString),
});

/** A refused step's payload is not read; an accepted one must name the next event. */
async function postStep<T>(path: string, body: object, guard: Guard<T>): Promise<LoginStep<T>> {
  const response = await api.post<ApiEnvelope<T>>(path, body);
  if (isRecord(response.data) && response.data.success === false) {
    return { success: false, data: response.data.data };
  }
  return { success: true, data: readData(response, guard, 'login step') };
}

/** Drops the fields the app has no value for, so they are left out of the body. */
function compact<T extends object>(body: T): T {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as T;
}

export function mobileValidationSend(body: MobileValidationSendBody) {
  return postStep('/auth/v2/mobile-validation-send', body, isMobileValidationSendData);
}

export function mobileValidationCheck(body: MobileValidationCheckBody) {
  return postStep('/auth/v2/mobile-validation-check', body, isMobileValidationCheckData);
}

export function createUser(body: CreateUserBody) {
  return postStep('/auth/v2/users', compact(body), isLoginStepData);
}

export function emailConfirm(body: EmailConfirmBody) {
  return postStep('/auth/v2/email-confirm', body, isLoginStepData);
}

export function emailValidationSend(body: EmailValidationSendBody) {
  return postStep('/auth/v2/email-validation-send', body, isLoginStepData);
}

export function emailValidationCheck(body: EmailValidationCheckBody) {
  return postStep('/auth/v2/email-validation-check', body, isLoginStepData);
}

/**
 * Exchanges the login session for the access token. The answer's `status` must be true;
 * otherwise the token is undefined.
 */
export async function login(body: LoginBody): Promise<string | undefined> {
  const response = await api.post<ApiEnvelope<LoginData>>('/auth/v2/login', body);
  if (!isRecord(response.data) || response.data.status !== true) return undefined;
  const token = readData(response, isRecord, 'login').access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Ends the session on the backend; the bearer header says whose. */
export async function logout(): Promise<void> {
  await api.post('/auth/v2/logout');
}

/** The signed-in user's record. */
export async function getMe(): Promise<MeData> {
  const response = await api.get<ApiEnvelope<MeData>>('/auth/v2/me');
  return readData(response, isMeData, 'user');
}
