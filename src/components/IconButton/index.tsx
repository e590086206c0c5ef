import {
  Platform,
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styleTextColor, type AnyButtonSize, type AnyButtonType } from '@/components/Button';
import { outlineBorder } from '@/components/Button/styles';
import { Icon, type IconName } from '@/components/Icon';
import { touchSlop, useTheme } from '@/theme';

import { iconButtonBackground, iconButtonSide, styleSizeText, useStyles } from './styles';

export { styleSizeText, styleTextColor };

export type IconButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  icon: IconName;
  /** The button shows no text, so screen readers need this one. */
  accessibilityLabel: string;
  size?: AnyButtonSize;
  type?: AnyButtonType;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A square button that shows one icon, in the same looks as the labelled button. */
export function IconButton({
  icon,
  size = 'regular',
  type = 'primary',
  enabled = true,
  style,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Android clips the ripple to the rounded corners through an outer frame.
  const usesFrame = Platform.OS === 'android';
  const side = iconButtonSide(size);
  const border = enabled ? outlineBorder(theme, type) : undefined;
  const slop = rest.hitSlop ?? touchSlop(side, side);

  const surface = (
    <Pressable
      accessibilityRole="button"
      android_ripple={{}}
      {...rest}
      hitSlop={slop}
      disabled={!enabled}
      style={({ pressed }) => [
        styles.surface,
        { width: side, height: side, backgroundColor: iconButtonBackground(theme, type) },
        !enabled && styles.disabled,
        !usesFrame && border,
        !usesFrame && style,
        pressed && !usesFrame && styles.pressed,
      ]}
    >
      <Icon name={icon} size={styleSizeText(size)} color={styleTextColor(theme, enabled, type)} />
    </Pressable>
  );

  if (!usesFrame) return surface;
  // A touch outside a view never reaches what is inside it, and the frame clips to the
  // surface's size: it takes the same slop, or the slop would end at its edge.
  return (
    <View hitSlop={slop} style={[styles.frame, border, style]}>
      {surface}
    </View>
  );
}
