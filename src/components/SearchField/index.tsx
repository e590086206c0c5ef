import type { Ref } from 'react';
import { View, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Icon } from '@/components/Icon';
import { useTranslation } from '@/locale';
import { useTheme } from '@/theme';
import { pressBeforeBlur } from '@/utils';

import { SEARCH_ICON_SIZE, styles } from './styles';

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the field has the focus; decides between the search mark and "Cancelar". */
  focused: boolean;
  onFocus: () => void;
  onBlur: () => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** "Cancelar": the screen closes the keyboard and empties the field. */
  onCancel: () => void;
  ref?: Ref<TextInput>;
};

/**
 * The search tab's text field, with the keyboard's return key set to search. A search mark
 * stands at its right end while it is idle and a "Cancelar" button while it has the focus.
 */
export function SearchField({
  value,
  onChangeText,
  focused,
  onFocus,
  onBlur,
  onSubmit,
  onCancel,
  ref,
}: SearchFieldProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const cancelPress = pressBeforeBlur(onCancel);

  return (
    <View>
      <FloatingLabelInput
        ref={ref}
        label={t('category.searchLabel')}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
      />
      <View style={styles.end} pointerEvents="box-none">
        {focused ? (
          <View style={styles.cancel}>
            <Button title={t('category.cancel')} type="white" size="small" {...cancelPress} />
          </View>
        ) : (
          <Icon
            name="search"
            size={SEARCH_ICON_SIZE}
            color={colors.total_contrast}
            accessible={false}
          />
        )}
      </View>
    </View>
  );
}
