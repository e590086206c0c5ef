import { checkForUpdateAsync, fetchUpdateAsync, isEnabled } from 'expo-updates';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Checks for an over-the-air update each time the app comes back to the foreground and
 * downloads it; the download takes effect at the next cold start, never in the running app.
 * Only updates that verify against the deployment's code-signing certificate are accepted
 * (enforced by expo-updates through `codeSigningCertificate` in app.config.ts).
 */
export async function checkAndFetchUpdate(): Promise<void> {
  try {
    const result = await checkForUpdateAsync();
    if (result.isAvailable) await fetchUpdateAsync();
  } catch {
    // Update failures are silent: the app keeps the code it has.
  }
}

export function useUpdatesOnResume(): void {
  useEffect(() => {
    if (__DEV__ || !isEnabled) return;
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(previous) && next === 'active') void checkAndFetchUpdate();
      previous = next;
    });
    return () => subscription.remove();
  }, []);
}
