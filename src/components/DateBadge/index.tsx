import { View } from 'react-native';

import { CaptionText, TitleText } from '@/components/Text';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

export type DateBadgeProps = {
  /** Day of the month, two digits. */
  day: string;
  /** Short month name; drawn in capitals. */
  month: string;
};

/** A small calendar sheet: the month on a red band over the day. */
export function DateBadge({ day, month }: DateBadgeProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.sheet}>
      <View style={styles.band}>
        <CaptionText color={colors.zero_contrast} style={styles.month}>
          {month.toUpperCase()}
        </CaptionText>
      </View>
      <TitleText style={styles.day}>{day}</TitleText>
    </View>
  );
}
