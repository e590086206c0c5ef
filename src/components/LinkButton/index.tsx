import {
  Platform,
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale, touchSlop, useTheme } from '@/theme';

import { DEFAULT_LINK_SIZE, LINE_HEIGHT_RATIO, useStyles } from './styles';

export type LinkButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  title: string;
  /** A colour value; the theme's primary by default. */
  color?: string;
  /** A nominal size, scaled to the screen. */
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** A bare text link: only its label, with press feedback but no frame or background. */
export function LinkButton({
  title,
  color: givenColor,
  fontSize = DEFAULT_LINK_SIZE,
  style,
  ...rest
}: LinkButtonProps) {
  const { colors } = useTheme();
  const color = givenColor ?? colors.primary;
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ borderless: true }}
      hitSlop={touchSlop(scale(fontSize) * LINE_HEIGHT_RATIO)}
      {...rest}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <Text style={[styles.label, { color, fontSize: scale(fontSize) }]}>{title}</Text>
    </Pressable>
  );
}
