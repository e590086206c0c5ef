/*
 * Options for the gallery's gender field. Its rule rejects falsy values, so each `value` must be
 * non-empty.
 */
import type { SelectItem } from '@/components/FloatingLabelSelect';

export const GENDERS: SelectItem[] = [
  { label: 'Feminino', value: 'female' },
  { label: 'Masculino', value: 'male' },
  { label: 'Não-binário', value: 'non-binary' },
  { label: 'Prefiro não dizer', value: 'not-informed' },
];
