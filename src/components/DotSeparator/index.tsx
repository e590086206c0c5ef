import { View, type ViewProps } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export type DotSeparatorProps = ViewProps & {
  /** Dot colour; `mid_contrast` unless a screen derives its own. */
  color?: string;
};

/** A small dot between two facts on one line. */
export function DotSeparator({ color = colors.mid_contrast, style, ...rest }: DotSeparatorProps) {
  return <View {...rest} style={[styles.dot, { backgroundColor: color }, style]} />;
}
