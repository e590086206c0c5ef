import { View } from 'react-native';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { FloatingLabelInput, type FloatingLabelInputProps } from '@/components/FloatingLabelInput';

import { styles } from './styles';
import { asText, useFormField, type FieldRules } from './useFormField';

export type TextFieldProps<T extends FieldValues = FieldValues> = Omit<
  FloatingLabelInputProps,
  'value' | 'textError' | 'onChangeText' | 'onBlur' | 'ref'
> & {
  name: FieldPath<T>;
  /** Rules of this field, for forms that do not validate through a schema. */
  rules?: FieldRules<T>;
};

/** A floating-label input bound by name to the form of the surrounding form provider. */
export function TextField<T extends FieldValues = FieldValues>({
  name,
  rules,
  containerStyle,
  ...inputProps
}: TextFieldProps<T>) {
  const { form, value, onChange, onBlur, register, error } = useFormField<T>(name, rules);

  // The shown error goes away with each keystroke; it only comes back when the form judges
  // the field again.
  const handleChange = (text: string) => {
    form.clearErrors(name);
    onChange(text);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <FloatingLabelInput
        {...inputProps}
        ref={register}
        value={asText(value)}
        textError={error}
        onChangeText={handleChange}
        onBlur={onBlur}
      />
    </View>
  );
}
