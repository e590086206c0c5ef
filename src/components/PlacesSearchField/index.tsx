import { useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { inputColors, useStyles as useFieldStyles } from '@/components/FloatingLabelInput/styles';
import { useFloatingLabel } from '@/components/FloatingLabelInput/useFloatingLabel';
import { BodyText, CaptionText } from '@/components/Text';
import { translate, useTranslation } from '@/locale';
import {
  getPlaceDetails,
  usePlaceSuggestions,
  type PlaceDetails,
  type PlacePrediction,
} from '@/services/places';
import { showToast, shownName, useTheme } from '@/theme';
import { useBlurOnBack } from '@/utils/useBlurOnBack';

import { placesLabelPlacement, SUGGESTION_DELAY, SUGGESTIONS_GAP, useStyles } from './styles';
import { useDebouncedValue } from './useDebouncedValue';

export type PlacesSearchFieldProps = {
  label: string;
  /** Gets the chosen suggestion's details (`formatted_address` and `geometry`). */
  onPlaceSelected: (details: PlaceDetails) => void;
  /** Called with true when the field gains the keyboard and false when it loses it. */
  onFocusChange?: (focused: boolean) => void;
  testID?: string;
};

/**
 * An address field that suggests places while the user types and hands over the details of
 * the one chosen. The suggestions open over what lies under the field and scroll with the
 * screen around them, not on their own.
 */
export function PlacesSearchField({
  label,
  onPlaceSelected,
  onFocusChange,
  testID,
}: PlacesSearchFieldProps) {
  const { colors } = useTheme();
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const { t } = useTranslation();
  const language = t('localeFormat');
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Closed once a suggestion is chosen, until the user types again.
  const [listOpen, setListOpen] = useState(false);
  // Only the latest choice may hand its details over, whatever order the answers come in.
  const choice = useRef(0);

  // A chosen suggestion's text was not typed, so it is not searched for.
  const typed = useDebouncedValue(listOpen ? text.trim() : '', SUGGESTION_DELAY);
  const { data } = usePlaceSuggestions(typed, language);
  const predictions = listOpen && typed !== '' && text.trim() !== '' ? (data ?? []) : [];

  // The list lies inside the field's own box, so that Android delivers its touches, and a
  // negative margin of its height keeps what follows in place: the list covers it.
  const open = predictions.length > 0;
  const [listHeight, setListHeight] = useState(0);

  const hasValue = text.length > 0;
  const palette = inputColors(colors, { focused, hasValue, editable: true, hasError: false });
  const rest = placesLabelPlacement(false, label.length);
  const float = placesLabelPlacement(true, label.length);
  const labelMotion = useFloatingLabel(focused || hasValue, rest, float);

  const changeFocus = (next: boolean) => {
    setFocused(next);
    onFocusChange?.(next);
  };

  useBlurOnBack(focused, () => {
    inputRef.current?.blur();
    changeFocus(false);
  });

  const handleChange = (next: string) => {
    setText(next);
    setListOpen(true);
  };

  const choose = async (prediction: PlacePrediction) => {
    const mine = ++choice.current;
    setText(prediction.description);
    setListOpen(false);
    inputRef.current?.blur();
    Keyboard.dismiss();
    try {
      const details = await getPlaceDetails(prediction.place_id, language);
      if (details && mine === choice.current) onPlaceSelected(details);
    } catch {
      // A failed lookup leaves the chosen point as it was, and says so.
      if (mine === choice.current) {
        showToast({ type: 'error', message: translate('authContext.genericError') });
      }
    }
  };

  return (
    <View
      style={[styles.container, open && { marginBottom: -(listHeight + SUGGESTIONS_GAP) }]}
      testID={testID}
    >
      <View style={[fieldStyles.box, { borderColor: palette.border }]}>
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={text}
          onChangeText={handleChange}
          onFocus={() => changeFocus(true)}
          onBlur={() => changeFocus(false)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          placeholder=""
          style={[fieldStyles.input, { color: palette.text }]}
        />
      </View>
      <Animated.View
        pointerEvents="box-none"
        style={[fieldStyles.labelStrip, { backgroundColor: palette.strip }, labelMotion]}
      >
        {/* The input carries the label for assistive technology; this only moves the focus. */}
        <Pressable accessible={false} onPress={() => inputRef.current?.focus()}>
          <Text
            accessible={false}
            numberOfLines={1}
            style={[fieldStyles.label, { color: palette.label }]}
          >
            {label}
          </Text>
        </Pressable>
      </Animated.View>
      {predictions.length > 0 && (
        <View
          style={styles.suggestions}
          accessibilityRole="list"
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        >
          {predictions.map((prediction, index) => {
            const main = prediction.structured_formatting?.main_text || prediction.description;
            const secondary = prediction.structured_formatting?.secondary_text;
            return (
              // Each suggestion is an item of the list, the button inside it.
              <View key={prediction.place_id} role="listitem">
                <Pressable
                  accessibilityRole="button"
                  {...shownName(prediction.description)}
                  onPress={() => choose(prediction)}
                  style={({ pressed }) => [
                    styles.suggestion,
                    index > 0 && styles.suggestionDivider,
                    pressed && styles.suggestionPressed,
                  ]}
                >
                  <BodyText numberOfLines={1} color={colors.total_contrast}>
                    {main}
                  </BodyText>
                  {!!secondary && (
                    <CaptionText numberOfLines={1} style={styles.suggestionSecondary}>
                      {secondary}
                    </CaptionText>
                  )}
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
