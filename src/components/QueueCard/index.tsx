import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './styles';

export type QueueCardProps = {
  /** What the top band holds: the restaurant, or the outcome of joining. */
  band: ReactNode;
  /** The band's own layout and colour, over the card's (a centred column on `surface`). */
  bandStyle?: StyleProp<ViewStyle>;
  bandTestID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The rounded, shadowed card of the queue screens, whose top band names what is at stake. */
export function QueueCard({ band, bandStyle, bandTestID, style, children }: QueueCardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.band, bandStyle]} testID={bandTestID}>
        {band}
      </View>
      {children}
    </View>
  );
}
