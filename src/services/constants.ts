import { nativeApplicationVersion } from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { Platform } from 'react-native';

import { osVersion as deviceOsVersion } from './osVersion';
import type { LoginEvent } from './types';

export const EVENT_LOGIN_MOBILE_VALIDATE = 'mobile-validate' satisfies LoginEvent;
export const EVENT_LOGIN_FILL_DATA = 'fill-data' satisfies LoginEvent;
export const EVENT_LOGIN_EMAIL_VALIDATE = 'email-validate' satisfies LoginEvent;
export const EVENT_LOGIN_AUTHORIZED = 'authorized' satisfies LoginEvent;
export const EVENT_LOGIN_EMAIL_CONFIRM = 'email-confirm' satisfies LoginEvent;
export const EVENT_LOGIN_FINISHED = 'finished' satisfies LoginEvent;

/** Secure-store key of the access token (the reservation widget reads it too). */
export const STORAGE_TOKEN = '@MesaluApp:token';
/** Reserved; nothing reads or writes it. */
export const STORAGE_USER_INFO = '@MesaluApp:userInfo';

/** The cookie that hands the reservation widget's pages the access token. */
export const WIDGET_TOKEN_COOKIE = 'RNApiToken';

export type UserAgentParts = {
  appVersion: string;
  platform: string;
  osVersion: string | number;
};

/** "Mesalu/3.1.0 (Android 13)": the platform word is "iOS" on iOS and "Android" elsewhere. */
export function buildUserAgent({ appVersion, platform, osVersion }: UserAgentParts): string {
  const platformWord = platform === 'ios' ? 'iOS' : 'Android';
  return `Mesalu/${appVersion} (${platformWord} ${osVersion})`;
}

/**
 * The app's own version: the installed build's, or the app config's (the package's) where no
 * build of ours runs. Inside Expo Go the native version is Expo Go's, so the config's counts.
 */
export function appVersion(
  environment: ExecutionEnvironment = Constants.executionEnvironment,
  nativeVersion: string | null = nativeApplicationVersion,
  configVersion: string | undefined = Constants.expoConfig?.version,
): string {
  const ownBuild = environment !== ExecutionEnvironment.StoreClient;
  return (ownBuild ? nativeVersion : null) || configVersion || '0.0.0';
}

/** The app's user agent, fixed for the life of the process. */
export const USER_AGENT = buildUserAgent({
  appVersion: appVersion(),
  platform: Platform.OS,
  osVersion: deviceOsVersion ?? Platform.Version,
});
