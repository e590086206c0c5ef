import { type StyleProp, type ViewStyle } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { useTheme } from '@/theme';
import { useOneRequest } from '@/utils/useOneRequest';

import { styles } from './styles';

export type ResendCodeProps = {
  /** "Reenviar código". */
  title: string;
  /** Sends the code again; rejects when it could not. */
  onResend: () => Promise<unknown>;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * "Reenviar código": sends the code again at any time, with no wait between sends (the
 * backend's own limits answer a user who asks too often). A press while a send runs is ignored;
 * nothing is said on success, a failure goes to `onError`.
 */
export function ResendCode({ title, onResend, onError, style }: ResendCodeProps) {
  const { colors } = useTheme();
  const sending = useOneRequest();

  const resend = () =>
    sending.run(async () => {
      try {
        await onResend();
      } catch (error) {
        onError(error);
      }
    });

  return (
    <LinkButton
      title={title}
      onPress={resend}
      disabled={sending.busy}
      accessibilityState={{ disabled: sending.busy, busy: sending.busy }}
      color={sending.busy ? colors.mid_contrast : colors.primary}
      style={[styles.link, style]}
    />
  );
}
