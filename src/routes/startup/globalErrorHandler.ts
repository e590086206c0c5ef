import { translate } from '@/locale';
import { showAlert } from '@/utils/alert';

import { reportError } from './errorReporting';
import { restartApp } from './restartApp';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: GlobalHandler): void };

export type ErrorHandlerDeps = {
  report: (error: unknown) => void;
  alert: typeof showAlert;
  restart: () => void;
};

/** Reports every uncaught error; a fatal one also offers the user a restart. */
export function createGlobalErrorHandler(deps: ErrorHandlerDeps): GlobalHandler {
  return (error, isFatal) => {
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
    }),
  );
}
