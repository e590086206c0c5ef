export {
  AuthContext,
  AuthProvider,
  useAuth,
  useLoadMissingUserInfo,
  useReadAccessToken,
} from './AuthProvider';
export { createAuthStore, userInfoFromMe } from './authStore';
export type {
  AuthState,
  AuthStore,
  AuthValues,
  PhoneParts,
  SessionEvent,
  SignUpValues,
  UserInfoCompletion,
} from './authStore';
export { readToken, SECURE_TOKEN_KEY } from './tokenStorage';
export {
  expireWidgetCookieScript,
  isCookieSafeToken,
  pathOf,
  whileWidgetOpen,
  widgetCookieScript,
  type WidgetCookiePlace,
} from './widgetCookieScript';
