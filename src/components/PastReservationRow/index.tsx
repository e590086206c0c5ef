import { Pressable, View } from 'react-native';
import { Svg, Path } from '@/components/Svg';

import { Thumbnail } from '@/components/Thumbnail';
import { CaptionText, LabelText } from '@/components/Text';

import { shownName, useLargeText, useTheme } from '@/theme';

import { useStyles } from './styles';

export type PastReservationRowProps = {
  title: string;
  /** The day with the hour. */
  date: string;
  /** What became of the booking (cancelled, never confirmed), when it says more than the date. */
  fate?: string;
  picture?: string | null;
  onPress: () => void;
};

/** One past reservation in a compact, pressable row: where, when and, if it says so, its fate. */
export function PastReservationRow({
  title,
  date,
  fate,
  picture,
  onPress,
}: PastReservationRowProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The restaurant's name is cut to one line; at a large text size it wraps whole, under the
  // picture, taking the row's whole width.
  const large = useLargeText();
  return (
    <Pressable
      accessibilityRole="button"
      {...shownName([title, date, fate].filter(Boolean).join(', '))}
      onPress={onPress}
      style={({ pressed }) => [styles.row, large && styles.rowLarge, pressed && styles.pressed]}
    >
      {!!picture && <Thumbnail source={picture} size={40} />}
      <View style={[styles.texts, large && styles.textsLarge]}>
        <LabelText numberOfLines={large ? undefined : 1}>{title}</LabelText>
        <CaptionText>{date}</CaptionText>
        {!!fate && <CaptionText color={colors.primary}>{fate}</CaptionText>}
      </View>
      <View style={[styles.chevron, large && styles.chevronLarge]}>
        <Svg width={6} height={10} viewBox="0 0 6 10">
          <Path
            d="M1 1l4 4-4 4"
            fill="none"
            stroke={colors.mid_contrast}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </Pressable>
  );
}
