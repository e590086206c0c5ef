import { Platform, Text, View, type TextInputProps } from 'react-native';
import {
  CodeField as CodeInput,
  Cursor,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { useStyles } from './styles';

export const CODE_LENGTH = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export type CodeFieldProps = {
  value: string;
  onChangeText: (code: string) => void;
  /** Read by assistive technology; the boxes themselves carry no text. */
  accessibilityLabel: string;
  /** Offer the code of an incoming SMS as the keyboard's suggestion. */
  fromSms?: boolean;
  cellCount?: number;
  /** Opens the keyboard as soon as the screen is shown. */
  autoFocus?: boolean;
};

/**
 * A row of boxes for a one-time code, one character per box. One hidden input lies over the
 * boxes, so fast typing and pasting a whole code both work; tapping a filled box clears the
 * code from there on.
 */
export function CodeField({
  value,
  onChangeText,
  accessibilityLabel,
  fromSms = false,
  cellCount = CODE_LENGTH,
  autoFocus = false,
}: CodeFieldProps) {
  const styles = useStyles();
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });

  return (
    <CodeInput
      {...clearProps}
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      autoFocus={autoFocus}
      accessibilityLabel={accessibilityLabel}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={fromSms ? autoComplete : 'one-time-code'}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[styles.cell, isFocused && styles.cellFocused]}
        >
          {symbol ? (
            <Text style={styles.symbol}>{symbol}</Text>
          ) : (
            isFocused && (
              <Text style={styles.cursor}>
                <Cursor />
              </Text>
            )
          )}
        </View>
      )}
    />
  );
}
