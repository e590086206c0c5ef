import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Deployment settings, fixed at build time (app.config.ts, README "Settings"). */
export type Settings = {
  apiUrl: string;
  sentryDsn?: string;
  placesApiKey: string;
  placesUrl: string;
  widgetUrl: string;
  helpUrl: string;
  webUrl: string;
  partnerUrl: string;
  supportEmail: string;
  /** Host names whose tracking pages the app shows (by default the backend's own). */
  trackingHosts: string[];
  /** Only the browser tests' build: a release that talks to a backend on this machine. */
  allowLoopback: boolean;
};

type RawSettings = Partial<
  Record<Exclude<keyof Settings, 'trackingHosts' | 'allowLoopback'>, string>
> & {
  /** Comma-separated host names. */
  trackingHosts?: string;
  /** Set only in the browser tests' build, whose backend runs on loopback. */
  allowLoopback?: boolean;
  /** The devserver's port in development (`DEVSERVER_PORT`, as `npm start` starts it). */
  devApiPort?: string;
};

const DEV_PORT = '4000';

/** Settings that must be served over HTTPS outside development (loopback only when allowed). */
const SECURE_KEYS = [
  'apiUrl',
  'placesUrl',
  'widgetUrl',
  'helpUrl',
  'webUrl',
  'partnerUrl',
] as const;

export function isLoopbackUrl(url: string): boolean {
  try {
    const { hostname } = new URL(url);
    return (
      hostname === 'localhost' ||
      hostname === '::1' ||
      hostname === '[::1]' ||
      /^127(\.\d{1,3}){3}$/.test(hostname)
    );
  } catch {
    return false;
  }
}

export function isAllowedAddress(url: string, isDev: boolean, allowLoopback = false): boolean {
  if (isDev) return /^https?:\/\//i.test(url);
  if (/^https:\/\//i.test(url)) return true;
  return allowLoopback && /^http:\/\//i.test(url) && isLoopbackUrl(url);
}

/**
 * Fills unset settings with the development backend's addresses on `devHost` and checks the
 * transport of every address. Throws on an address a release build must not talk to.
 */
export function resolveSettings(raw: RawSettings, devHost: string, isDev: boolean): Settings {
  const base = raw.apiUrl ?? `http://${devHost}:${raw.devApiPort ?? DEV_PORT}`;
  const settings: Settings = {
    apiUrl: stripSlash(base),
    sentryDsn: raw.sentryDsn,
    placesApiKey: raw.placesApiKey ?? 'dev-places-key',
    placesUrl: stripSlash(raw.placesUrl ?? `${stripSlash(base)}/places`),
    widgetUrl: stripSlash(raw.widgetUrl ?? `${stripSlash(base)}/widget`),
    helpUrl: stripSlash(raw.helpUrl ?? `${stripSlash(base)}/help`),
    webUrl: raw.webUrl ?? 'https://mesalu.example',
    partnerUrl: raw.partnerUrl ?? 'https://mesalu.example/restaurantes',
    supportEmail: raw.supportEmail ?? 'suporte@mesalu.example',
    trackingHosts: hostList(raw.trackingHosts ?? hostnameOf(base)),
    allowLoopback: raw.allowLoopback === true,
  };
  for (const key of SECURE_KEYS) {
    if (!isAllowedAddress(settings[key], isDev, raw.allowLoopback === true)) {
      throw new Error(`Setting ${key} must be an HTTPS address`);
    }
  }
  return settings;
}

function hostnameOf(url: string): string {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
}

/** "a.example, B.example" as its host names in lower case; an entry that is no host name fails. */
function hostList(text: string): string[] {
  const hosts = text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  for (const host of hosts) {
    if (!/^[a-z0-9.-]+$|^\[[0-9a-f:.]+\]$/.test(host)) {
      throw new Error(`Setting trackingHosts must list host names, not "${host}"`);
    }
  }
  return hosts;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * The host of the development backend: on the web, the page's own host, so that the widget's
 * cookie, set for the page, reaches the devserver (`localhost` and `127.0.0.1` keep separate
 * cookies); on a phone, the machine that serves the bundle, as the phone reaches it.
 */
export function developmentHost(
  platform: string,
  pageHostname: string | undefined,
  hostUri: string | undefined,
): string {
  if (platform === 'web' && pageHostname) return pageHostname;
  if (hostUri) return hostUri.split(':')[0] || '127.0.0.1';
  return '127.0.0.1';
}

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: RawSettings };

export const settings: Settings = resolveSettings(
  extra.settings ?? {},
  developmentHost(
    Platform.OS,
    typeof window !== 'undefined' ? window.location?.hostname : undefined,
    Constants.expoConfig?.hostUri,
  ),
  typeof __DEV__ !== 'undefined' && __DEV__,
);
