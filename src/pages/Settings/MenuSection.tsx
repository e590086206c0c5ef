/*
 * Provides a titled section and the pressable rows placed inside it. The section draws whatever
 * children it is given below its title, and each row reports a press through its own callback, so
 * neither keeps any state.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { BodyText, LabelText } from '@/components/Text';
import { useTheme } from '@/theme';

import { MENU_ICON_SIZE, useStyles } from './styles';

/** A titled block of menu rows, drawn like the profile menu's sections. */
export function MenuSection({ title, children }: { title: string; children: ReactNode }) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <LabelText color={colors.mid_contrast} style={styles.sectionTitle}>
        {title}
      </LabelText>
      {children}
    </View>
  );
}

/**
 * The text is both drawn and used as the accessibility label, so a screen reader announces exactly
 * what is shown.
 */
type MenuItemProps = {
  iconName: IconName;
  text: string;
  onPress: () => void;
};

/** A borderless row: the icon, then the text. */
export function MenuItem({ iconName, text, onPress }: MenuItemProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  // The style is a function because Pressable passes it the pressed state. While the row is not
  // pressed the second entry is false, which React Native skips in a style array.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <Icon name={iconName} size={MENU_ICON_SIZE} color={colors.total_contrast} />
      <BodyText color={colors.total_contrast} style={styles.itemText}>
        {text}
      </BodyText>
    </Pressable>
  );
}
