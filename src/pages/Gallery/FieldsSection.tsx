/*
 * Shows the text fields, masks, selects and checkboxes in their various states. The real inputs
 * are controlled, so small wrappers give each sample its own state and make it editable without
 * wiring at the call site. The samples therefore do not affect one another. The last sample is a
 * separate form that brings fields together under validation.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import {
  FloatingLabelInput,
  type FloatingLabelInputProps,
  type MaskOptions,
  type MaskType,
} from '@/components/FloatingLabelInput';
import {
  FloatingLabelSelect,
  type FloatingLabelSelectProps,
  type SelectValue,
} from '@/components/FloatingLabelSelect';
import { CaptionText } from '@/components/Text';

import { FormSample } from './FormSample';
import { GENDERS } from './samples';
import { GallerySection } from './GallerySection';
import { useStyles } from './styles';

/** A text field that keeps what is typed into it, starting from the given value. */
function Input({ value: initial = '', ...props }: FloatingLabelInputProps) {
  // The given value is only the starting point: later changes to the prop are ignored. In the
  // returned field, value and onChangeText come after the spread, so a handler passed by a caller
  // would be replaced by the local setter.
  const [value, setValue] = useState(initial);
  return <FloatingLabelInput {...props} value={value} onChangeText={setValue} />;
}

/**
 * The select counterpart of Input: its value prop likewise seeds local state and is not followed
 * afterwards.
 */
function Select({ value: initial, ...props }: FloatingLabelSelectProps) {
  // Undefined is allowed because several samples pass no value and must start with nothing chosen;
  // unlike Input, there is no empty-string default.
  const [value, setValue] = useState<SelectValue | null | undefined>(initial);
  return <FloatingLabelSelect {...props} value={value} onValueChange={setValue} />;
}

/**
 * The fields carry the names of the input's own props, so a sample can be spread straight onto it.
 * The label also serves as the key and must be unique within the list.
 */
type MaskSample = {
  label: string;
  type: MaskType;
  options?: MaskOptions;
  value: string;
  placeholder?: string;
};

/**
 * The first two entries are short and share one row, split off by position; the rest get a full
 * line each. Inserting an entry at the top would therefore push "DDD" out of that row. Values are
 * written already formatted, for example '08/29' for MM/YY, and the birth date is left empty so
 * that its placeholder can be seen.
 */
const MASKS: MaskSample[] = [
  { label: 'País', type: 'custom', options: { mask: '+ 999' }, value: '+ 55' },
  { label: 'DDD', type: 'custom', options: { mask: '99' }, value: '11' },
  {
    label: 'Celular',
    type: 'cel-phone',
    options: { maskType: 'BRL', withDDD: false },
    value: '99999-8888',
  },
  {
    label: 'Nascimento',
    type: 'datetime',
    options: { format: 'DD/MM/YYYY' },
    value: '',
    placeholder: 'DD/MM/AAAA',
  },
  { label: 'Validade', type: 'datetime', options: { format: 'MM/YY' }, value: '08/29' },
  { label: 'CPF', type: 'cpf', value: '123.456.789-09' },
  {
    label: 'Número do cartão',
    type: 'credit-card',
    options: { obfuscated: false, issuer: 'visa-or-mastercard' },
    value: '4111 1111 1111 1111',
  },
  {
    label: 'Cartão Amex',
    type: 'credit-card',
    options: { obfuscated: false, issuer: 'amex' },
    value: '3782 822463 10005',
  },
];

export function FieldsSection() {
  const styles = useStyles();
  // Belongs to the third checkbox only, which passes the setter directly and so stores whatever
  // value the checkbox reports. The two before it have fixed states and ignore presses.
  const [agreed, setAgreed] = useState(false);
  // Some samples combine props to show which one wins: help text together with an error, or an
  // error on a read-only field. "Data de nascimento 1" is exactly 20 characters long, to try a
  // long label together with the required mark. The gender selects run through optional, preset,
  // read-only with and without a value, and required with an error.
  return (
    <GallerySection id="fields" title="Campos">
      <CaptionText>
        FloatingLabelInput: repouso, foco (toque), valor, somente leitura, erro
      </CaptionText>
      <Input label="Nome completo" textHelp="Como está no seu documento" testID="field-rest" />
      <Input label="E-mail" value="ana.lima@mesalu.app" textHelp="Enviaremos a confirmação" />
      <Input
        label="Telefone"
        type="cel-phone"
        options={{ maskType: 'BRL', withDDD: true, dddMask: '+99 (99) ' }}
        value="+55 (11) 99999-8888"
        textHelp="Não pode ser alterado"
        editable={false}
      />
      <Input
        label="Nome social"
        value="Ana"
        editable={false}
        textError="Erro num campo somente leitura"
      />
      <Input
        label="Celular"
        isRequired
        textHelp="Ajuda escondida pelo erro"
        textError="Número de telefone incorreto"
      />
      <Input label="Data de nascimento 1" value="Rótulo de 20 letras" isRequired />

      <CaptionText style={styles.caption}>Máscaras</CaptionText>
      <View style={styles.row}>
        {MASKS.slice(0, 2).map((sample) => (
          <View key={sample.label} style={styles.half}>
            <Input keyboardType="numeric" {...sample} />
          </View>
        ))}
      </View>
      {MASKS.slice(2).map((sample) => (
        <Input key={sample.label} keyboardType="numeric" {...sample} />
      ))}

      <CaptionText style={styles.caption}>FloatingLabelSelect</CaptionText>
      <Select label="Gênero" items={GENDERS} textHelp="Opcional" />
      <Select label="Gênero" items={GENDERS} value="female" isRequired />
      <Select label="Gênero" items={GENDERS} value="male" editable={false} />
      <Select label="Gênero" items={GENDERS} editable={false} />
      <Select label="Gênero" items={GENDERS} isRequired textError="Escolha uma opção" />

      <CaptionText style={styles.caption}>CheckBox</CaptionText>
      <CheckBox label="Desmarcado" isChecked={false} handleCheckPress={() => undefined} />
      <CheckBox label="Marcado" isChecked handleCheckPress={() => undefined} />
      <CheckBox
        label="* Concordo com os Termos de Uso e estou ciente da Política de Privacidade (toque)"
        isChecked={agreed}
        handleCheckPress={setAgreed}
      />

      <CaptionText style={styles.caption}>
        TextField e SelectField num formulário validado a cada mudança
      </CaptionText>
      <FormSample />
    </GallerySection>
  );
}
