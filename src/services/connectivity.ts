import { focusManager, onlineManager } from '@tanstack/react-query';
import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Offline only when the phone says so: no network at all (flight mode), or a network that the
 * system found without a way to the internet. A state it cannot tell yet counts as online, so
 * that a doubt never holds a request back.
 */
export function isConnected(state: Pick<NetworkState, 'isConnected' | 'isInternetReachable'>) {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/**
 * Ties the query cache to the phone: its online manager to the network's state (queries wait
 * while offline and are read again when the network returns) and its focus manager to the app's
 * state (stale queries are read again when the app comes back to the front). Once, at start.
 */
export function wireQueryManagers(): void {
  onlineManager.setEventListener((setOnline) => {
    // The first reading stands only until the phone reports a change, which is newer.
    let firstReadingDue = true;
    getNetworkStateAsync()
      .then((state) => {
        if (firstReadingDue) setOnline(isConnected(state));
      })
      .catch(() => undefined);
    const subscription = addNetworkStateListener((state) => {
      firstReadingDue = false;
      setOnline(isConnected(state));
    });
    return () => {
      firstReadingDue = false;
      subscription.remove();
    };
  });
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
}
