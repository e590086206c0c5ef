import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

import { styles } from './styles';

export type DotSeparatorProps = ViewProps & {
  /** Dot colour; `mid_contrast` unless a screen derives its own. */
  color?: string;
};

/** A small dot between two facts on one line. */
export function DotSeparator({ color, style, ...rest }: DotSeparatorProps) {
  const { colors } = useTheme();
  return (
    <View
      {...rest}
      style={[styles.dot, { backgroundColor: color ?? colors.mid_contrast }, style]}
    />
  );
}
