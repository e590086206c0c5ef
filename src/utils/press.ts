import { Platform } from 'react-native';

/**
 * Press handlers for a control that sits below a focused text field. In a browser, pressing it
 * first takes the focus from the field, which may move or hide the control before the click
 * lands; there it acts as soon as it is touched. The phones keep the usual press.
 */
export function pressBeforeBlur(
  handler: () => void,
  os: typeof Platform.OS = Platform.OS,
): { onPress: () => void } | { onPressIn: () => void; delayPressIn: number } {
  // react-native-web waits a moment before a press starts unless told not to.
  return os === 'web' ? { onPressIn: handler, delayPressIn: 0 } : { onPress: handler };
}
