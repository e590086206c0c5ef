/*
 * Draws a controlled group of radio boxes: the parent passes the options and the selected key, and
 * a press hands that box's key back through `onSelect`. No selection is stored here, so the mark
 * moves only when the parent renders again with a new `selected`.
 */
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { CaptionText, LabelText } from '@/components/Text';
import { useTheme } from '@/theme';

import { ICON_SIZE, useStyles } from './styles';

export type RadioBoxOption<K extends string = string> = {
  /**
   * Has to be unique in the list: it is the React key and also what `selected` is compared with,
   * so two equal keys would mark two boxes.
   */
  key: K;
  icon: IconName;
  title: string;
  description: string;
};

export type RadioBoxListProps<K extends string> = {
  options: RadioBoxOption<K>[];
  /**
   * A key that matches none of the options leaves the whole group unmarked.
   */
  selected: K;
  /**
   * Also called for a press on the box that is already marked, so the handler must accept a
   * repeated key.
   */
  onSelect: (key: K) => void;
};

/** Boxes of which one is marked; tapping a box only reports its key. */
export function RadioBoxList<K extends string>({
  options,
  selected,
  onSelect,
}: RadioBoxListProps<K>) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {options.map((option) => {
        const isSelected = option.key === selected;
        return (
          <Pressable
            key={option.key}
            accessibilityRole="radio"
            // Both texts are the name: a hint is read only after a pause, and not at all when
            // the reader's hints are off.
            accessibilityLabel={`${option.title}, ${option.description}`}
            aria-checked={isSelected}
            onPress={() => onSelect(option.key)}
            style={({ pressed }) => [
              styles.box,
              { borderColor: isSelected ? colors.mid_contrast : colors.border },
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.head}>
              <View
                style={[
                  styles.mark,
                  { borderColor: isSelected ? colors.primary : colors.mid_contrast },
                ]}
              >
                {isSelected && <View style={styles.markDot} />}
              </View>
              <Icon
                name={option.icon}
                size={ICON_SIZE}
                color={colors.total_contrast}
                style={styles.icon}
              />
              <LabelText numberOfLines={1} style={styles.title}>
                {option.title}
              </LabelText>
            </View>
            <CaptionText style={styles.description}>{option.description}</CaptionText>
          </Pressable>
        );
      })}
    </View>
  );
}
