import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

/** A full-width column of rows (info rows, restaurant summaries, list items). */
export function InfoList({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.list, style]} />;
}
