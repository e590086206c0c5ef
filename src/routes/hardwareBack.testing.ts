import { act } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Android's back button under jest: records every listener (the navigators' and the app's) and
 * `press` offers the event to them newest first until one takes it, as Android does. Call it
 * before the app is rendered.
 */
export function captureHardwareBack() {
  const listeners: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(handler);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  });
  /** Whether a listener took the press (else Android would close the app). */
  const press = async (): Promise<boolean> => {
    let taken = false;
    await act(async () => {
      for (const handler of [...listeners].reverse()) {
        if (handler({} as HardwareBackPressEvent)) {
          taken = true;
          return;
        }
      }
    });
    return taken;
  };
  return { press };
}
