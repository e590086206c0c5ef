import type { FieldPath, FieldValues } from 'react-hook-form';

import {
  FloatingLabelSelect,
  type FloatingLabelSelectProps,
  type SelectValue,
} from '@/components/FloatingLabelSelect';
import { useFormField, type FieldRules } from '@/components/TextField/useFormField';

export type SelectFieldProps<T extends FieldValues = FieldValues> = Omit<
  FloatingLabelSelectProps,
  'value' | 'textError' | 'onValueChange'
> & {
  name: FieldPath<T>;
  rules?: FieldRules<T>;
};

/** A floating-label picker bound by name to the form of the surrounding form provider. */
export function SelectField<T extends FieldValues = FieldValues>({
  name,
  rules,
  ...selectProps
}: SelectFieldProps<T>) {
  const { value, onChange, error } = useFormField<T>(name, rules);

  // Unlike the text field, a new choice leaves the shown error until the form judges it again.
  return (
    <FloatingLabelSelect
      {...selectProps}
      value={value as SelectValue | null | undefined}
      textError={error}
      // The blank entry clears the choice; the form keeps text values, so it becomes ''.
      onValueChange={(next) => onChange(next ?? '')}
    />
  );
}
