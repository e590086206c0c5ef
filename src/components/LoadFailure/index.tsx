import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { BodyText } from '@/components/Text';
import { useTheme } from '@/theme';

import { styles } from './styles';

export type LoadFailureProps = {
  message: string;
  retryTitle: string;
  onRetry: () => void;
  /** While true the retry button shows its spinner. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A read that failed: says so and offers to try again; never drawn for an empty answer. */
export function LoadFailure({ message, retryTitle, onRetry, retrying, style }: LoadFailureProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <BodyText color={colors.mid_contrast} style={styles.message}>
        {message}
      </BodyText>
      <Button
        title={retryTitle}
        type="outline"
        size="small"
        loading={retrying}
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}
