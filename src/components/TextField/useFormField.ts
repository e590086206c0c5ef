import {
  useController,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

export type FieldRules<T extends FieldValues> = UseControllerProps<T>['rules'];

/** Binds a field to the form of the surrounding form provider by its name. */
export function useFormField<T extends FieldValues>(name: FieldPath<T>, rules?: FieldRules<T>) {
  const form = useFormContext<T>();
  if (!form) throw new Error(`The field "${name}" must be placed inside a FormProvider.`);
  const { field, fieldState } = useController({ name, control: form.control, rules });
  return {
    form,
    value: field.value as unknown,
    onChange: field.onChange,
    onBlur: field.onBlur,
    /** Lets the form move the focus to this field, e.g. to the first wrong one on submit. */
    register: field.ref,
    error: fieldState.error?.message,
  };
}

export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}
