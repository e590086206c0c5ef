import {
  ActivityIndicator,
  Platform,
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { decorative, shrinkToFit, touchSlop, useTheme } from '@/theme';

import {
  type AnyButtonSize,
  type AnyButtonType,
  buttonBackground,
  buttonHeight,
  outlineBorder,
  styleSizeText,
  styleTextColor,
  useStyles,
} from './styles';

export { styleSizeText, styleTextColor };
export type { AnyButtonSize, AnyButtonType, ButtonSize, ButtonType } from './styles';

export type ButtonProps = Omit<PressableProps, 'children' | 'style' | 'disabled'> & {
  title: string;
  icon?: IconName;
  size?: AnyButtonSize;
  type?: AnyButtonType;
  /** When false the button is greyed and ignores presses. */
  enabled?: boolean;
  /** While true a spinner replaces icon and label and presses are ignored. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Button({
  title,
  icon,
  size = 'regular',
  type = 'primary',
  enabled = true,
  loading = false,
  style,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Android clips the ripple to the rounded corners through an outer frame.
  const usesFrame = Platform.OS === 'android';
  const greyed = !enabled && !loading;
  const border = enabled || loading ? outlineBorder(theme, type) : undefined;
  const contentSize = styleSizeText(size);
  const labelColor = styleTextColor(theme, enabled, type);
  // A loading button keeps its type's look, so its spinner takes the type's colour too:
  // the greyed label colour would vanish on the light and transparent looks.
  const spinnerColor = styleTextColor(theme, enabled || loading, type);
  const slop = rest.hitSlop ?? touchSlop(buttonHeight(size));

  const surface = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ ...accessibilityState, busy: loading }}
      android_ripple={{}}
      {...rest}
      hitSlop={slop}
      disabled={!enabled || loading}
      style={({ pressed }) => [
        styles.surface,
        size === 'small' && styles.surfaceSmall,
        // The size's height at least: a label too long for one line takes a second one, never cut.
        { minHeight: buttonHeight(size), backgroundColor: buttonBackground(theme, type) },
        greyed && styles.disabled,
        !usesFrame && border,
        !usesFrame && style,
        pressed && !usesFrame && styles.pressed,
      ]}
    >
      {loading ? (
        // The button itself says it is busy; its spinner is not read on its own.
        <ActivityIndicator color={spinnerColor} {...decorative} />
      ) : (
        <>
          {icon !== undefined && (
            <Icon name={icon} size={contentSize} color={labelColor} style={styles.icon} />
          )}
          <Text
            // A word too wide for the button is drawn smaller, never split over two lines.
            {...shrinkToFit(title ?? '')}
            style={[styles.label, { fontSize: contentSize, color: labelColor }]}
          >
            {title}
          </Text>
        </>
      )}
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
