import {
  Platform,
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { narrowestTextWidth, scale, touchSlop, useTheme } from '@/theme';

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
  const size = scale(fontSize);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      android_ripple={{ borderless: true }}
      // A short link ("Sair", "Alterar") is narrower than a finger as well as shorter.
      hitSlop={touchSlop(size * LINE_HEIGHT_RATIO, narrowestTextWidth(title, size))}
      {...rest}
      style={({ pressed }) => [style, pressed && Platform.OS !== 'android' && styles.pressed]}
    >
      <Text style={[styles.label, { color, fontSize: size }]}>{title}</Text>
    </Pressable>
  );
}
