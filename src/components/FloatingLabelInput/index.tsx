import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  Text,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';
import Animated from 'react-native-reanimated';

import { BodyText } from '@/components/Text';
import { translate, useTranslation } from '@/locale';
import { useTheme } from '@/theme';

import { autofillHint, createInputMask, type MaskOptions, type MaskType } from './masks';
import { inputColors, labelPlacement, useStyles } from './styles';
import { useFloatingLabel } from './useFloatingLabel';

export type { CreditCardIssuer, MaskOptions, MaskType } from './masks';

export type FloatingLabelInputProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable' | 'onFocus' | 'onBlur'
> & {
  label: string;
  value?: string;
  /** Gets the text as shown (with the mask's separators) and, for a masked input, its bare characters. */
  onChangeText?: (text: string, unmasked?: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  textHelp?: string;
  /** Puts the field in its error state; the message takes the help line's place. */
  textError?: string;
  /** An input mask; the value stays the masked text. */
  type?: MaskType;
  options?: MaskOptions;
  isRequired?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
};

export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  textHelp,
  textError,
  type,
  options,
  isRequired = false,
  editable = true,
  containerStyle,
  placeholder,
  defaultValue,
  style,
  ref,
  ...inputProps
}: FloatingLabelInputProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const inputRef = useRef<TextInput | null>(null);
  const [focused, setFocused] = useState(false);
  // Mirrors the text of an uncontrolled field, so that its label knows when to float.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value ?? ownText;
  const hasError = !!textError;
  const floating = focused || text.length > 0;
  const palette = inputColors(colors, { focused, hasValue: text.length > 0, editable, hasError });

  const rest = labelPlacement(false, label.length);
  const float = labelPlacement(true, label.length);
  const labelMotion = useFloatingLabel(floating, rest, float);

  const setInputRef = useCallback(
    (node: TextInput | null) => {
      inputRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const handleChange = (masked: string, unmasked?: string) => {
    setOwnText(masked);
    onChangeText?.(masked, unmasked);
  };

  const mask = type !== undefined ? createInputMask(type, options) : undefined;
  const message = hasError ? textError : textHelp;
  const shared: TextInputProps = {
    accessibilityLabel: label,
    // The required mark and the line under the box are read with the field.
    accessibilityHint: spokenHint(isRequired, message, !editable),
    // Read as dimmed (iOS) or disabled (Android): the value is shown, not offered to change.
    accessibilityState: editable ? undefined : { disabled: true },
    ...autofillHint(type, options),
    ...inputProps,
    editable,
    onFocus: handleFocus,
    onBlur: handleBlur,
    // The resting label covers the box, so a placeholder only shows once the label has moved up.
    placeholder: floating ? placeholder : undefined,
    placeholderTextColor: mask ? colors.mid_contrast : colors.high_contrast,
    style: [styles.input, { color: palette.text }, style],
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View
        style={[styles.box, { borderColor: palette.border, backgroundColor: palette.background }]}
      >
        {mask ? (
          <MaskInput
            {...shared}
            ref={setInputRef}
            value={text}
            mask={mask.mask}
            showObfuscatedValue={mask.obfuscated}
            onChangeText={(masked, unmasked) => handleChange(masked, unmasked)}
          />
        ) : (
          <TextInput
            {...shared}
            ref={setInputRef}
            value={value}
            defaultValue={defaultValue}
            onChangeText={(changed) => handleChange(changed)}
          />
        )}
      </View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.labelStrip, { backgroundColor: palette.strip }, labelMotion]}
      >
        {/* The input carries the label for assistive technology; this only moves the focus. */}
        <Pressable
          accessible={false}
          disabled={!editable}
          onPress={() => inputRef.current?.focus()}
        >
          <Text
            accessible={false}
            numberOfLines={1}
            style={[styles.label, { color: palette.label }]}
          >
            {isRequired && (
              <BodyText color={colors.primary}>{t('formField.requiredMark')}</BodyText>
            )}
            {label}
          </Text>
        </Pressable>
      </Animated.View>
      {!!message && <Text style={[styles.help, { color: palette.help }]}>{message}</Text>}
    </View>
  );
}

/**
 * What a screen reader adds after a field's name: "obrigatório", that it cannot be changed, and
 * the error or help line.
 */
export function spokenHint(
  isRequired: boolean,
  message: string | undefined,
  readOnly = false,
): string | undefined {
  const parts = [
    isRequired ? translate('formField.requiredSpoken') : '',
    readOnly ? translate('formField.readOnlySpoken') : '',
    message ?? '',
  ];
  const hint = parts.filter(Boolean).join('. ');
  return hint || undefined;
}
