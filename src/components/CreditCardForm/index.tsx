import { useEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTranslation } from '@/locale';

import { brandLayout, cardBrand } from './brand';
import { Card } from './Card';
import { CardBrandLogo } from './CardBrandLogo';
import { CardTextField } from './CardTextField';
import { SecurityCodeToggle } from './SecurityCodeToggle';
import { cardNumberRule, cpfRule, expirationRule, holderNameRule, securityCodeRule } from './rules';
import { useStyles } from './styles';
import { CardFields, EMPTY_CARD, type FormModel } from './types';

export { AMERICAN_EXPRESS, brandLayout, cardBrand, type BrandLayout } from './brand';
export { Card, showsBack, turnsCard, type CardProps } from './Card';
export { CardBack } from './CardBack';
export { CardBrandLogo } from './CardBrandLogo';
export { CardFront } from './CardFront';
export { PlaceholderText } from './PlaceholderText';
export { CardFields, EMPTY_CARD, type FormModel } from './types';

/** How far above the keyboard's top edge the focused field is kept. */
const FIELD_CLEARANCE = 50;

export type CreditCardFormProps = {
  /** true: no card picture; the brand's mark sits at the right end of the number field. */
  animateCardDisable?: boolean;
  /** false: no CPF field and no CPF rule. */
  enabledCpf?: boolean;
};

/**
 * The card form: number, expiry, security code, name on the card and (unless switched off) the
 * holder's CPF, each with its mask and rules, and a picture of the card as typed.
 *
 * The host owns the values and the submit button: it creates the form with
 * `useForm<FormModel>({ mode: 'onChange', defaultValues: EMPTY_CARD })`, wraps this in its
 * `FormProvider`, enables its button from `formState.isValid` and reads the values on submit.
 * The values live only in that form: never store, log or cache them.
 */
export function CreditCardForm({
  animateCardDisable = false,
  enabledCpf = true,
}: CreditCardFormProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const form = useFormContext<FormModel>();
  const values = { ...EMPTY_CARD, ...useWatch<FormModel>({ control: form.control }) };
  const [focused, setFocused] = useState<CardFields | undefined>(undefined);
  const [cvvShown, setCvvShown] = useState(false);

  const brand = cardBrand(values.cardNumber);
  const layout = brandLayout(brand);
  const { cvvLength } = layout;

  // The security code's rule depends on the brand: judge a typed code again when it changes.
  const { getValues, trigger } = form;
  useEffect(() => {
    if (getValues('cvv')) void trigger('cvv');
  }, [cvvLength, getValues, trigger]);

  const focus = (field: CardFields) => () => setFocused(field);

  return (
    <KeyboardAwareScrollView
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.scroll}
    >
      <View style={styles.form}>
        {!animateCardDisable && (
          <Card
            values={{ ...values, cvv: cvvShown ? values.cvv : '•'.repeat(values.cvv.length) }}
            brand={brand}
            focused={focused}
          />
        )}
        <CardTextField
          name="cardNumber"
          rule={cardNumberRule}
          label={t('creditCard.cardNumber')}
          type="credit-card"
          options={{ issuer: layout.issuer, obfuscated: false }}
          keyboardType="number-pad"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          importantForAutofill="yes"
          onFocus={focus(CardFields.CardNumber)}
          accessory={
            animateCardDisable ? <CardBrandLogo cardNumber={values.cardNumber} /> : undefined
          }
        />
        <View style={styles.row}>
          <CardTextField
            name="expiration"
            rule={expirationRule}
            label={t('creditCard.expiration')}
            placeholder={t('creditCard.mmYY')}
            type="datetime"
            options={{ format: 'MM/YY' }}
            keyboardType="number-pad"
            autoComplete="cc-exp"
            textContentType="creditCardExpiration"
            importantForAutofill="yes"
            onFocus={focus(CardFields.Expiration)}
            style={styles.half}
          />
          <CardTextField
            name="cvv"
            rule={securityCodeRule(cvvLength)}
            label={t('creditCard.securityCode')}
            keyboardType="number-pad"
            maxLength={cvvLength}
            // Hidden as it is typed, as a password is, and never kept or offered by autofill.
            secureTextEntry={!cvvShown}
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            onFocus={focus(CardFields.CVV)}
            style={styles.half}
            action={
              <SecurityCodeToggle shown={cvvShown} onToggle={() => setCvvShown((now) => !now)} />
            }
          />
        </View>
        <CardTextField
          name="holderName"
          rule={holderNameRule}
          label={t('creditCard.cardHolderName')}
          autoCorrect={false}
          autoCapitalize="characters"
          autoComplete="cc-name"
          textContentType="creditCardName"
          importantForAutofill="yes"
          onFocus={focus(CardFields.CardHolderName)}
        />
        {enabledCpf && (
          <CardTextField
            name="cpf"
            rule={cpfRule}
            label={t('creditCard.cpf')}
            type="cpf"
            keyboardType="number-pad"
            onFocus={focus(CardFields.CPF)}
          />
        )}
      </View>
    </KeyboardAwareScrollView>
  );
}
