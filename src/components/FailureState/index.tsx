import { useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';

import { useStyles } from './styles';

export type FailureStateProps = {
  /** Asks again; while a returned promise runs the button shows its spinner. */
  onRetry: () => unknown;
  /** What went wrong; the generic failure text unless given. */
  message?: string;
  /**
   * `box`: a grey box in place of a section or a list's footer; `screen`: centred in the space
   * of a whole list.
   */
  variant?: 'box' | 'screen';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A request that failed, told as a failure (never as "nothing found") with "Tentar novamente".
 * One press per retry: the guard holds until the retry has settled.
 */
export function FailureState({
  onRetry,
  message,
  variant = 'box',
  style,
  testID = 'failureState',
}: FailureStateProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const retrying = useRef(false);
  const [busy, setBusy] = useState(false);
  const text = message ?? t('authContext.genericError');

  const retry = async () => {
    if (retrying.current) return;
    retrying.current = true;
    setBusy(true);
    try {
      await onRetry();
    } catch {
      // The caller's own state tells the outcome of the retry.
    } finally {
      retrying.current = false;
      setBusy(false);
    }
  };

  const box = variant === 'box';
  return (
    <View
      style={[box ? styles.box : styles.screen, style]}
      testID={testID}
      accessibilityRole="alert"
    >
      {box ? (
        <LabelText style={styles.message}>{text}</LabelText>
      ) : (
        <SubtitleText style={styles.message}>{text}</SubtitleText>
      )}
      <Button
        title={t('pdfViewer.retry')}
        size={box ? 'small' : 'regular'}
        type="outline"
        loading={busy}
        onPress={() => void retry()}
        style={box ? styles.boxButton : styles.screenButton}
      />
    </View>
  );
}
