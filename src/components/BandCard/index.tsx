import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './styles';

export type BandCardProps = {
  /** Colour of the top band. */
  bandColor: string;
  band: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A rounded, shadowed card whose top band carries its headline. */
export function BandCard({ bandColor, band, children, style }: BandCardProps) {
  const styles = useStyles();
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.band, { backgroundColor: bandColor }]}>{band}</View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
