import { translate } from '@/locale';
import { showAlert } from '@/utils/alert';
import { UnknownOutcomeError } from '@/utils/unknownOutcome';

/**
 * The login screens show a failed step in the native alert, titled with the error's message
 * (the session raises every failure with the text the user is to read); a step whose outcome is
 * unknown adds what to do before trying again.
 */
export function alertFailure(error: unknown): void {
  if (error instanceof UnknownOutcomeError) {
    showAlert(error.message, error.advice);
    return;
  }
  showAlert(error instanceof Error ? error.message : translate('authContext.genericError'));
}
