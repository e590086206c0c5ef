import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

/** Reloads the JavaScript from scratch; persisted data survives, memory does not. */
export async function restartApp(): Promise<void> {
  try {
    await reloadAsync();
  } catch {
    DevSettings.reload();
  }
}
