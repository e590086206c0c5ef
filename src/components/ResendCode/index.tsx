import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LinkButton } from '@/components/LinkButton';
import { CaptionText } from '@/components/Text';
import { useTheme } from '@/theme';

import { styles } from './styles';

/** Seconds between two sends of a code; the screen opens right after one. */
export const RESEND_WAIT_SECONDS = 30;

export type ResendCodeProps = {
  /** "Reenviar código". */
  title: string;
  /** The link while it waits, given the seconds left ("Reenviar código em 12 s"). */
  waitingTitle: (seconds: number) => string;
  /** Said under the link once a code was sent again. */
  sentMessage: string;
  /** Sends the code again; rejects when it could not. */
  onResend: () => Promise<unknown>;
  onError: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
};

function secondsLeft(until: number, now: number): number {
  return Math.max(0, Math.ceil((until - now) / 1000));
}

/**
 * "Reenviar código" with a wait between sends: disabled, with the seconds left, for 30 seconds
 * after the screen opens and after each code sent again; a failed send may be tried at once.
 */
export function ResendCode({
  title,
  waitingTitle,
  sentMessage,
  onResend,
  onError,
  style,
}: ResendCodeProps) {
  const { colors } = useTheme();
  const [until, setUntil] = useState(() => Date.now() + RESEND_WAIT_SECONDS * 1000);
  const [now, setNow] = useState(() => Date.now());
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const left = secondsLeft(until, now);

  const done = left === 0;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [done, until]);

  const resend = async () => {
    if (busy.current || secondsLeft(until, Date.now()) > 0) return;
    busy.current = true;
    setSending(true);
    setSent(false);
    try {
      await onResend();
      const at = Date.now();
      setUntil(at + RESEND_WAIT_SECONDS * 1000);
      setNow(at);
      setSent(true);
    } catch (error) {
      onError(error);
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const waiting = left > 0 || sending;
  return (
    <View style={style}>
      <LinkButton
        title={left > 0 ? waitingTitle(left) : title}
        onPress={resend}
        disabled={waiting}
        accessibilityState={{ disabled: waiting, busy: sending }}
        color={waiting ? colors.mid_contrast : colors.primary}
        style={styles.link}
      />
      {sent ? (
        <CaptionText style={styles.sent} accessibilityLiveRegion="polite">
          {sentMessage}
        </CaptionText>
      ) : null}
    </View>
  );
}
