/*
 * Stacks a heading over whatever rows the caller nests inside; it holds no state and hands nothing
 * to its children, so each row keeps its own press handling and loading display.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LabelText } from '@/components/Text';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

type Props = { title: string; children: ReactNode };

/** A titled block of menu rows (the profile's, the settings'). */
export function ProfileMenuSection({ title, children }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <LabelText accessibilityRole="header" color={colors.mid_contrast}>
        {title}
      </LabelText>
      <View style={styles.sectionItems}>{children}</View>
    </View>
  );
}
