import { View, type ViewProps } from 'react-native';

import { useStyles } from './styles';

/** A full-width horizontal rule, used between sections and as a list separator. */
export function Divider({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.rule, style]} />;
}
