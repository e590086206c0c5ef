/*
 * Renders one row of the questions list. It keeps no state: the parent says whether it is open and
 * changes that through the toggle callback, so the parent can keep a single row open.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { BodyText, SubtitleText } from '@/components/Text';
import { useTheme } from '@/theme';

import type { Question } from './questions';
import { CHEVRON_SIZE, useStyles } from './styles';

type Props = {
  question: Question;
  open: boolean;
  onToggle: () => void;
};

/** A question's header row and, when open, its answer under it. */
export function QuestionItem({ question, open, onToggle }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  // The title and the chevron share this colour, so both change together when the row opens. A
  // closed answer is not mounted at all, which is what lets the parent's layout animation fade it
  // in and out.
  const tone = open ? colors.total_contrast : colors.high_contrast;
  return (
    <View style={styles.question}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question.title}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.questionHeader}
      >
        <BodyText color={tone} style={styles.questionTitle}>
          {question.title}
        </BodyText>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={CHEVRON_SIZE} color={tone} />
      </Pressable>
      {open && (
        <View style={styles.answer}>
          <SubtitleText>{question.info}</SubtitleText>
        </View>
      )}
    </View>
  );
}
