/*
 * Renders a three-field sample form whose start values each break their own rule, so that the
 * error look of the fields can be seen without typing. The form object is spread into
 * `FormProvider`, through which the fields reach it, and an effect runs the validation once after
 * mounting. The button follows `isValid`, so it becomes enabled when the three rules pass; its
 * submit handler does nothing.
 */
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { SelectField } from '@/components/SelectField';
import { TextField } from '@/components/TextField';

import { GENDERS } from './samples';
import { useStyles } from './styles';

type Values = { name: string; birthDate: string; gender: string };

/**
 * Each rule returns true or the message to show. The start values trace to three errors: "An" has
 * 2 letters of the 3 needed, "01/02" has 5 characters where DD/MM/YYYY has 10, and an empty gender
 * is falsy.
 */
const rules = {
  name: { validate: (value: unknown) => String(value).length >= 3 || 'Digite ao menos 3 letras' },
  birthDate: { validate: (value: unknown) => String(value).length === 10 || 'Data incompleta' },
  gender: { validate: (value: unknown) => Boolean(value) || 'Escolha uma opção' },
};

/** A small form that shows its errors from the start: typing clears a text field's error. */
export function FormSample() {
  const styles = useStyles();
  const form = useForm<Values>({
    mode: 'onChange',
    defaultValues: { name: 'An', birthDate: '01/02', gender: '' },
  });
  const { trigger } = form;

  // `onChange` mode validates a field only once it changes, so untouched start values would show
  // no message without this call.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextField<Values>
          name="name"
          label="Nome"
          isRequired
          autoCorrect={false}
          rules={rules.name}
        />
        <TextField<Values>
          name="birthDate"
          rules={rules.birthDate}
          label="Data de nascimento"
          keyboardType="numeric"
          type="datetime"
          options={{ format: 'DD/MM/YYYY' }}
        />
        <SelectField<Values>
          name="gender"
          label="Gênero"
          items={GENDERS}
          isRequired
          rules={rules.gender}
        />
        <Button
          title="Validar"
          enabled={form.formState.isValid}
          onPress={form.handleSubmit(() => undefined)}
        />
      </View>
    </FormProvider>
  );
}
