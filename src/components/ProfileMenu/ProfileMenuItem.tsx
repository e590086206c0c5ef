import { ActivityIndicator, Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { BodyText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { decorative, scale, shrinkToFit, useTheme } from '@/theme';

import { useStyles } from './styles';

type Props = {
  iconName: IconName;
  text: string;
  /** Bold text and a red dot at the row's end. */
  badge?: boolean;
  /** While true a spinner ends the row and presses are ignored. */
  loading?: boolean;
  onPress: () => void;
};

/** One row of a menu (the profile's, the settings'): icon, text and, with `badge`, the unread dot. */
export function ProfileMenuItem({
  iconName,
  text,
  badge = false,
  loading = false,
  onPress,
}: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={badge ? t('profile.unreadBadge') : undefined}
      accessibilityState={{ busy: loading, disabled: loading }}
      disabled={loading}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Icon name={iconName} size={scale(20)} color={colors.total_contrast} />
      {/* A menu label is a word or two: drawn smaller, not split, when it outgrows the row. */}
      <BodyText {...shrinkToFit(text)} style={[styles.itemText, badge && styles.itemTextBold]}>
        {text}
      </BodyText>
      {badge && <View testID="unreadDot" style={styles.dot} />}
      {loading && <ActivityIndicator color={colors.primary} {...decorative} />}
    </Pressable>
  );
}
