import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BodyText } from '@/components/Text';
import { scale, touchSlop } from '@/theme';

import { BOX_SIDE, useStyles } from './styles';

export type CheckBoxProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  label: string;
  isChecked: boolean;
  /** Gets the state the user asked for; the screen keeps it and hands it back as `isChecked`. */
  handleCheckPress: (checked: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A square check box with its label; it holds no state of its own. */
export function CheckBox({ label, isChecked, handleCheckPress, style, ...rest }: CheckBoxProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      hitSlop={touchSlop(scale(BOX_SIDE))}
      {...rest}
      accessibilityState={{ ...rest.accessibilityState, checked: isChecked }}
      // react-native-web reads the ARIA prop; the phones read the state above.
      aria-checked={isChecked}
      onPress={() => handleCheckPress(!isChecked)}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
    >
      <View style={[styles.box, isChecked && styles.checked]} />
      <BodyText style={styles.label}>{label}</BodyText>
    </Pressable>
  );
}
