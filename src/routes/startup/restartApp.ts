import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Reloads the JavaScript from scratch; persisted data survives, memory does not. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
