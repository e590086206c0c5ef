import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { CaptionText, LabelText } from '@/components/Text';
import { shownName, shrinkToFit, useTheme } from '@/theme';

import { ICON_SIZE, useStyles } from './styles';

export type ActionBoxProps = {
  title: string;
  description: string;
  /** An icon of the app's font; wins over `drawing` when both are given. */
  icon?: IconName;
  /** A ready-made picture, drawn when no icon is named. */
  drawing?: ReactNode;
  enabled: boolean;
  /** Why the box cannot be pressed: a line of its own under the description while disabled. */
  reason?: string;
  loading?: boolean;
  onPress: () => void;
};

/** A framed choice of the restaurant page: a picture, a title and a short description. */
export function ActionBox({
  title,
  description,
  icon,
  drawing,
  enabled,
  reason,
  loading = false,
  onPress,
}: ActionBoxProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const why = !enabled && !loading && reason ? reason : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      // Both texts are the name: a hint is read only after a pause, and not at all when the
      // reader's hints are off.
      {...shownName([title, description, why].filter(Boolean).join(', '))}
      accessibilityState={{ disabled: !enabled, busy: loading }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        enabled ? styles.enabled : styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.content, loading && styles.veiled]}>
        {icon !== undefined ? (
          <Icon
            name={icon}
            size={ICON_SIZE}
            color={enabled ? colors.primary : colors.mid_contrast}
          />
        ) : (
          drawing
        )}
        <LabelText
          {...shrinkToFit(title)}
          color={enabled ? colors.total_contrast : colors.high_contrast}
          style={styles.title}
        >
          {title}
        </LabelText>
        <CaptionText style={styles.description}>{description}</CaptionText>
        {why !== undefined && (
          <CaptionText color={colors.high_contrast} style={styles.reason}>
            {why}
          </CaptionText>
        )}
      </View>
      {loading && (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      )}
    </Pressable>
  );
}
