import { api, readData } from './api';
import type {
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

async function postStep<T>(path: string, body: object): Promise<LoginStep<T>> {
  const response = await api.post<ApiEnvelope<T>>(path, body);
  if (response.data?.success === false) {
    return { success: false, data: response.data.data };
  }
  return { success: true, data: readData(response) };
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
  return postStep<MobileValidationSendData>('/auth/v2/mobile-validation-send', body);
}

export function mobileValidationCheck(body: MobileValidationCheckBody) {
  return postStep<MobileValidationCheckData>('/auth/v2/mobile-validation-check', body);
}

export function createUser(body: CreateUserBody) {
  return postStep<LoginStepData>('/auth/v2/users', compact(body));
}

export function emailConfirm(body: EmailConfirmBody) {
  return postStep<LoginStepData>('/auth/v2/email-confirm', body);
}

export function emailValidationSend(body: EmailValidationSendBody) {
  return postStep<LoginStepData>('/auth/v2/email-validation-send', body);
}

export function emailValidationCheck(body: EmailValidationCheckBody) {
  return postStep<LoginStepData>('/auth/v2/email-validation-check', body);
}

/**
 * Exchanges the login session for the access token. The answer's `status` must be true;
 * otherwise the token is undefined.
 */
export async function login(body: LoginBody): Promise<string | undefined> {
  const response = await api.post<ApiEnvelope<LoginData>>('/auth/v2/login', body);
  if (response.data?.status !== true) return undefined;
  const token = readData(response).access_token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/**
 * Ends the session of `token` on the backend. The token is named, since the session clears the
 * client's header before the answer comes.
 */
export async function logout(token: string): Promise<void> {
  await api.post('/auth/v2/logout', undefined, { headers: { authorization: `Bearer ${token}` } });
}

/** The signed-in user's record. */
export async function getMe(): Promise<MeData> {
  const response = await api.get<ApiEnvelope<MeData>>('/auth/v2/me');
  return readData(response);
}
