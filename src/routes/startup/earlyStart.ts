import Constants from 'expo-constants';

import { USER_AGENT } from '@/services/constants';

import { initErrorReporting } from '@/services/reporting';
import { installGlobalErrorHandler } from './globalErrorHandler';

// Loaded by the entry before the app's own modules: a throw while they load (a bad setting, a
// fault in a screen's module) is reported and still shows the fatal alert. (On the web the
// reporting client itself loads after the first screen has drawn, keeping what came before: see
// src/services/reporting/index.web.ts.) The endpoint is read
// from the app config directly, since the settings module is among the modules that may throw.
const dsn = (Constants.expoConfig?.extra as { settings?: { sentryDsn?: string } } | undefined)
  ?.settings?.sentryDsn;

initErrorReporting(dsn, USER_AGENT);
installGlobalErrorHandler();
