import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { CaptionText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { touchSlop, useTheme } from '@/theme';

import { CLOSE_ICON_SIZE, useStyles } from './styles';

const closeSlop = touchSlop(CLOSE_ICON_SIZE, CLOSE_ICON_SIZE);

export type FilterTagProps = {
  title: string;
  /** Called by the close mark, the only part of the tag that takes taps. */
  onPress: () => void;
};

/** A filter in force, shown under the results' title, with a mark that removes it. */
export function FilterTag({ title, onPress }: FilterTagProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    // The drawn tag bounds the touches of what it holds: it lets the close mark's slop through.
    <View style={styles.tag} hitSlop={closeSlop}>
      <CaptionText style={styles.title}>{title}</CaptionText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('filterTag.remove', { title })}
        hitSlop={closeSlop}
        onPress={onPress}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="close-sm" size={CLOSE_ICON_SIZE} color={colors.mid_contrast} />
      </Pressable>
    </View>
  );
}
