import { useEffect, useRef } from 'react';
import {
  Modal,
  Pressable,
  Text,
  View,
  type AlertButton,
  type PressableStateCallbackType,
} from 'react-native';

import { useTranslation } from '@/locale';

import { dismissAlert, useCurrentAlert, type QueuedAlert } from './queue';
import { useStyles } from './styles';

/**
 * Draws the alerts of `showAlert` on web, one at a time, as a modal dialog with the buttons in
 * the order given. Mounted once at the root.
 */
export function AlertHost() {
  const alert = useCurrentAlert();
  if (!alert) return null;
  // The key gives each alert a fresh dialog. Without it the next alert would reuse the mounted
  // one, and the focus effect, which runs on mount, would not move focus to the new first button.
  return <AlertDialog key={alert.id} alert={alert} />;
}

function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const firstButton = useRef<View>(null);
  const buttons: AlertButton[] = alert.buttons?.length
    ? alert.buttons
    : [{ text: t('alert.ok'), style: 'default' }];
  const cancelable = alert.options?.cancelable === true;
  const titleId = `alert-${alert.id}-title`;
  const messageId = `alert-${alert.id}-message`;

  useEffect(() => {
    // Keyboard users land on the dialog's first button, as with a native dialog.
    (firstButton.current as unknown as HTMLElement | null)?.focus?.();
  }, []);

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };

  const dismiss = () => {
    dismissAlert(alert.id);
    alert.options?.onDismiss?.();
  };

  // Escape answers like the cancel-style button; without one it only closes a cancelable alert.
  const requestClose = () => {
    const cancel = buttons.find((button) => button.style === 'cancel');
    if (cancel) press(cancel);
    else if (cancelable) dismiss();
  };

  return (
    // The modal's own layer is a dialog too: it is named by the alert's title as well.
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={requestClose}
      aria-labelledby={titleId}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={styles.backdropPress}
          onPress={cancelable ? dismiss : undefined}
          accessible={false}
          tabIndex={-1}
          testID="alert-backdrop"
        />
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.dialog}
        >
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={buttons.length > 2 ? styles.buttonsColumn : styles.buttonsRow}>
            {buttons.map((button, index) => {
              const label = button.text ?? t('alert.ok');
              return (
                <Pressable
                  key={`${index}-${label}`}
                  ref={index === 0 ? firstButton : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  onPress={() => press(button)}
                  style={(state) => [styles.button, isHighlighted(state) && styles.buttonActive]}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.buttonTextCancel,
                      button.style === 'destructive' && styles.buttonTextDestructive,
                    ]}
                  >
                    {label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// react-native-web also reports hover and keyboard focus to the style callback.
function isHighlighted(state: PressableStateCallbackType): boolean {
  // The cast adds the two web flags as optional, and the comparisons with true turn a missing flag
  // into false, so the result stays a boolean.
  const { pressed, hovered, focused } = state as PressableStateCallbackType & {
    hovered?: boolean;
    focused?: boolean;
  };
  return pressed || hovered === true || focused === true;
}

export default AlertHost;
