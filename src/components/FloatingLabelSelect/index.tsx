/*
 * Renders a labelled drop-down on top of react-native-picker-select, sharing the label placement,
 * label animation and spoken hint of the text input. The caller owns the value and no copy is kept
 * here: a pick goes out through onValueChange, and the colours and label follow once the new value
 * comes back as a prop. Whether a value counts as chosen is decided in one place, which drives the
 * palette, the label's position and the filter on picker reports.
 */
import { useCallback, useRef } from 'react';
import { Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import RNPickerSelect, { type PickerSelectProps } from 'react-native-picker-select';
import Animated from 'react-native-reanimated';

import { labelPlacement } from '@/components/FloatingLabelInput/styles';
import { spokenHint } from '@/components/FloatingLabelInput';
import { useFloatingLabel } from '@/components/FloatingLabelInput/useFloatingLabel';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';

import { CHEVRON_SIZE, selectColors, useStyles, webSelectReset } from './styles';

export type SelectValue = string | number;

export type SelectItem = {
  label: string;
  value: SelectValue;
  key?: string | number;
};

/**
 * The omitted picker props are either redeclared below with narrower types or set by the component
 * itself, so a caller cannot pass them.
 */
export type FloatingLabelSelectProps = Omit<
  PickerSelectProps,
  | 'items'
  | 'value'
  | 'onValueChange'
  | 'placeholder'
  | 'disabled'
  | 'style'
  | 'Icon'
  | 'useNativeAndroidPickerStyle'
> & {
  label: string;
  value?: SelectValue | null;
  items: SelectItem[];
  /** Called with the chosen option's value, or null for the empty choice. */
  onValueChange?: (value: SelectValue | null, index: number) => void;
  textHelp?: string;
  /**
   * An empty string counts as no error, and the help line then shows instead.
   */
  textError?: string;
  isRequired?: boolean;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// The list starts with a blank entry that stands for "nothing chosen".
const EMPTY_CHOICE = { label: '', value: null };

/**
 * Undefined, null and the empty string all mean "nothing chosen", while 0 is a real choice; a
 * plain truthiness test would lose it.
 */
export function isChosen(value: SelectValue | null | undefined): value is SelectValue {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Two empty values match whatever their kind, so null equals ''. Chosen values are compared as
 * strings because a browser's select reports strings: 3 and "3" are the same choice, but 0 and ''
 * are not.
 */
function sameChoice(a: SelectValue | null | undefined, b: SelectValue | null | undefined) {
  if (!isChosen(a) || !isChosen(b)) return isChosen(a) === isChosen(b);
  return String(a) === String(b);
}

type PickerHandle = { togglePicker: (animate?: boolean) => void };
type NativePickerHandle = { focus?: () => void };

export function FloatingLabelSelect({
  label,
  value,
  items,
  onValueChange,
  textHelp,
  textError,
  isRequired = false,
  editable = true,
  containerStyle,
  touchableWrapperProps,
  pickerProps,
  ...pickerSelectProps
}: FloatingLabelSelectProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const selectRef = useRef<PickerHandle | null>(null);
  const nativePickerRef = useRef<NativePickerHandle | null>(null);
  const chosen = isChosen(value);
  const hasError = !!textError;
  const palette = selectColors(colors, { hasValue: chosen, editable, hasError });

  // With no sideways shift the label slides from 15 in to the left edge, whatever its length.
  // There is no focus state here, so it floats only while a value is chosen.
  const rest = labelPlacement(false, 0);
  const float = labelPlacement(true, 0);
  const labelMotion = useFloatingLabel(chosen, rest, float);

  const chevronColor = palette.chevron;
  // Passed on as a component, so its identity matters: a new function on every render would be a
  // new type to React and would remount the icon. It changes only with the colour.
  const Chevron = useCallback(
    () => <Icon name="chevron-down" size={CHEVRON_SIZE} color={chevronColor} />,
    [chevronColor],
  );

  // Serves presses on the label, which lies over the box while resting. iOS opens through the
  // select's own handle, the others by focusing the native picker; before either ref is set the
  // press does nothing. In the browser the strip ignores pointers, so presses land on the select
  // itself.
  const openPicker = () => {
    if (!editable) return;
    if (Platform.OS === 'ios') selectRef.current?.togglePicker(true);
    else nativePickerRef.current?.focus?.();
  };

  // The picker also reports the value it was handed whenever that changes from outside; only a
  // different choice is the user's.
  const handleValueChange = (next: SelectValue | null, index: number) => {
    // With value 3, a report of "3" stops here, and so does a blank entry while the value is
    // undefined; "4" goes through.
    if (sameChoice(next, value)) return;
    onValueChange?.(next, index);
  };

  const boxColors = {
    color: palette.text,
    borderColor: palette.border,
    backgroundColor: palette.background,
  };
  const message = hasError ? textError : textHelp;
  // The spoken value is the label of the matching item, or undefined when no item matches. The
  // disabled state is given here, so the hint is built without its read-only part.
  const a11y = {
    accessibilityRole: 'button' as const,
    accessibilityLabel: label,
    accessibilityState: { disabled: !editable },
    accessibilityValue: { text: items.find((item) => sameChoice(item.value, value))?.label },
    accessibilityHint: spokenHint(isRequired, message),
  };

  // Spread order decides what a caller can change: the done button's props come before the
  // caller's and can be replaced, while the props after them are fixed. Within pickerProps the ref
  // comes last, because openPicker depends on it.
  return (
    <View style={[styles.container, containerStyle]}>
      <RNPickerSelect
        doneText={t('formField.selectDone')}
        touchableDoneProps={{
          accessibilityRole: 'button',
          accessibilityLabel: t('formField.selectDone'),
        }}
        {...pickerSelectProps}
        ref={(node: unknown) => {
          selectRef.current = node as PickerHandle | null;
        }}
        items={items}
        value={value}
        placeholder={EMPTY_CHOICE}
        disabled={!editable}
        onValueChange={handleValueChange}
        useNativeAndroidPickerStyle={false}
        touchableWrapperProps={{ ...a11y, ...touchableWrapperProps }}
        // iOS draws the choice in a text field under the wrapper, which reads it.
        textInputProps={{ accessible: false }}
        pickerProps={{
          prompt: label,
          // In the browser the picker is a native select, which tells its own role and value; a
          // button role would turn it into a <button> that cannot show or change the choice.
          // A select element takes no null value: the empty choice is its empty option.
          ...(Platform.OS === 'web'
            ? { accessibilityLabel: label, selectedValue: value ?? '' }
            : null),
          ...pickerProps,
          ...{ ref: nativePickerRef },
        }}
        style={{
          inputIOS: [styles.box, boxColors],
          inputAndroid: [styles.box, boxColors],
          inputWeb: [styles.box, boxColors, webSelectReset],
          iconContainer: styles.iconContainer,
          placeholder: { color: palette.text },
        }}
        Icon={Chevron}
      />
      <Animated.View
        pointerEvents={Platform.OS === 'web' ? 'none' : 'box-none'}
        style={[styles.labelStrip, { backgroundColor: palette.strip }, labelMotion]}
      >
        <Pressable accessible={false} disabled={!editable} onPress={openPicker}>
          <Text
            accessible={false}
            numberOfLines={1}
            style={[styles.label, { color: palette.label }]}
          >
            {isRequired && <Text style={styles.requiredMark}>{t('formField.requiredMark')}</Text>}
            {label}
          </Text>
        </Pressable>
      </Animated.View>
      {!!message && <Text style={[styles.help, { color: palette.help }]}>{message}</Text>}
    </View>
  );
}
