/*
 * Draws one titled fact in a row, with an optional icon in front. Other view props go to the outer
 * row, and the caller's style is applied after the row's own, so it wins where both set a
 * property.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { CaptionText, LabelText } from '@/components/Text';
import { spacing, useTheme } from '@/theme';

export type RestaurantInfoItemProps = ViewProps & {
  title: string;
  info: string;
  iconName?: IconName;
  iconSize?: number;
  iconColor?: string;
};

/** A fact of the restaurant: the icon, the title in bold and the text under it. */
export function RestaurantInfoItem({
  title,
  info,
  iconName,
  iconSize = 22,
  iconColor: givenIconColor,
  style,
  ...rest
}: RestaurantInfoItemProps) {
  const { colors } = useTheme();
  // The fallback comes from the theme hook, so it cannot be a parameter default; only null or
  // undefined selects it.
  const iconColor = givenIconColor ?? colors.primary;
  return (
    <View {...rest} style={[styles.row, style]}>
      {iconName !== undefined && (
        <Icon name={iconName} size={iconSize} color={iconColor} style={styles.icon} />
      )}
      <View style={styles.texts}>
        <LabelText>{title}</LabelText>
        <CaptionText style={styles.info}>{info}</CaptionText>
      </View>
    </View>
  );
}

/**
 * Aligning to the start keeps the icon level with the title when the text below runs over several
 * lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.sm },
  icon: { marginRight: spacing.md },
  texts: { flex: 1 },
  info: { marginTop: spacing.xxs },
});
