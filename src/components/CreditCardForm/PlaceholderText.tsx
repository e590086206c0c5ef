import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from './styles';

export type PlaceholderTextProps = {
  value: string;
  /** Shown in grey from the value's length on, e.g. "XXXX XXXX XXXX XXXX". */
  placeholder: string;
  style?: StyleProp<TextStyle>;
};

/** A value with the rest of its placeholder after it, on one line. */
export function PlaceholderText({ value, placeholder, style }: PlaceholderTextProps) {
  const styles = useStyles();
  const rest = placeholder.slice(value.length);
  return (
    <Text numberOfLines={1} style={style}>
      {value}
      {!!rest && <Text style={styles.placeholder}>{rest}</Text>}
    </Text>
  );
}
