import { translate } from '@/locale';
import { showAlert } from '@/utils/alert';

/**
 * The login screens show a failed step in the native alert, titled with the error's message
 * (the session raises every failure with the text the user is to read).
 */
export function alertFailure(error: unknown): void {
  showAlert(error instanceof Error ? error.message : translate('authContext.genericError'));
}
