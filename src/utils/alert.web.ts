import type { AlertButton, AlertOptions } from 'react-native';

import { enqueueAlert } from '@/components/AlertHost/queue';

export type { AlertButton, AlertOptions };

/**
 * `Alert.alert` does nothing in react-native-web, so on web the alert is queued and drawn as an
 * in-app dialog by `AlertHost`, mounted once at the root.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert({ title, message, buttons, options });
}
