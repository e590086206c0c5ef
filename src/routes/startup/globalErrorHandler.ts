import { Platform } from 'react-native';

import { translate } from '@/locale';
import { showAlert } from '@/utils/alert';

import { reportError } from '@/services/reporting';
import { restartApp } from './restartApp';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: GlobalHandler): void };

export type ErrorHandlerDeps = {
  report: (error: unknown) => void;
  alert: typeof showAlert;
  restart: () => void;
  /** The bundle is split in parts loaded on demand (the web build). */
  splitBundle?: boolean;
};

/**
 * Metro's loader of an on-demand part first asks for the part's module at once; before the part
 * has arrived, that ask fails with "Requiring unknown module" and goes to this handler as fatal.
 * The loader fetches the part when the failure is thrown back to it, as Metro's own handler does.
 */
function isPartNotLoadedYet(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Requiring unknown module');
}

/** Reports every uncaught error; a fatal one also offers the user a restart. */
export function createGlobalErrorHandler(deps: ErrorHandlerDeps): GlobalHandler {
  return (error, isFatal) => {
    if (deps.splitBundle && isPartNotLoadedYet(error)) throw error;
    deps.report(error);
    if (!isFatal) return;
    deps.alert(translate('startup.fatalError.title'), translate('startup.fatalError.message'), [
      { text: translate('startup.fatalError.button'), onPress: () => deps.restart() },
    ]);
  };
}

export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler(
    createGlobalErrorHandler({
      report: reportError,
      alert: showAlert,
      restart: () => void restartApp(),
      splitBundle: Platform.OS === 'web',
    }),
  );
}
