import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputProps } from '@/components/FloatingLabelInput';
import { asText, useFormField } from '@/components/TextField/useFormField';

import type { CardRule } from './rules';
import { useStyles } from './styles';
import type { FormModel } from './types';

export type CardTextFieldProps = Omit<
  FloatingLabelInputProps,
  'value' | 'textError' | 'onChangeText' | 'onBlur' | 'ref' | 'isRequired' | 'containerStyle'
> & {
  name: keyof FormModel;
  /** Run by the form on every change of this field. */
  rule: CardRule;
  /** Drawn over the right end of the input (the brand's mark). */
  accessory?: ReactNode;
  /** A control at the right end of the input (showing the security code). */
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A required card field bound by name to the host's form, with its own rule. */
export function CardTextField({
  name,
  rule,
  accessory,
  action,
  style,
  ...inputProps
}: CardTextFieldProps) {
  const styles = useStyles();
  const { form, value, onChange, onBlur, register, error } = useFormField<FormModel>(name, {
    validate: (current: unknown) => rule(asText(current)),
  });

  const handleChange = (text: string) => {
    form.clearErrors(name);
    onChange(text);
  };

  return (
    <View style={style}>
      <FloatingLabelInput
        {...inputProps}
        isRequired
        ref={register}
        value={asText(value)}
        textError={error}
        onChangeText={handleChange}
        onBlur={onBlur}
        style={accessory ? styles.fieldWithLogo : action ? styles.fieldWithAction : undefined}
      />
      {!!accessory && (
        <View pointerEvents="none" style={styles.fieldLogo}>
          {accessory}
        </View>
      )}
      {!!action && <View style={styles.fieldAction}>{action}</View>}
    </View>
  );
}
