import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/Button';
import { SelectField } from '@/components/SelectField';
import { TextField } from '@/components/TextField';

import { GENDERS } from './samples';
import { styles } from './styles';

const schema = z.object({
  name: z.string().min(3, 'Digite ao menos 3 letras'),
  birthDate: z.string().length(10, 'Data incompleta'),
  gender: z.string().min(1, 'Escolha uma opção'),
});
type Values = z.infer<typeof schema>;

/** A small form that shows its errors from the start: typing clears a text field's error. */
export function FormSample() {
  const form = useForm<Values>({
    mode: 'onChange',
    resolver: zodResolver(schema),
    defaultValues: { name: 'An', birthDate: '01/02', gender: '' },
  });
  const { trigger } = form;

  useEffect(() => {
    void trigger();
  }, [trigger]);

  return (
    <FormProvider {...form}>
      <View style={styles.form}>
        <TextField<Values> name="name" label="Nome" isRequired autoCorrect={false} />
        <TextField<Values>
          name="birthDate"
          label="Data de nascimento"
          keyboardType="numeric"
          type="datetime"
          options={{ format: 'DD/MM/YYYY' }}
        />
        <SelectField<Values> name="gender" label="Gênero" items={GENDERS} isRequired />
        <Button
          title="Validar"
          enabled={form.formState.isValid}
          onPress={form.handleSubmit(() => undefined)}
        />
      </View>
    </FormProvider>
  );
}
