import { FormProvider, useForm } from 'react-hook-form';

import { CreditCardForm, EMPTY_CARD, type FormModel } from '@/components/CreditCardForm';
import { CaptionText } from '@/components/Text';

import { GallerySection } from './GallerySection';

/** The card form with its picture, which turns to the back while the security code is typed. */
export function CreditCardSection() {
  const form = useForm<FormModel>({ mode: 'onChange', defaultValues: EMPTY_CARD });
  return (
    <GallerySection id="creditCard" title="Cartão de crédito">
      <CaptionText>CreditCardForm com a imagem do cartão e o CPF</CaptionText>
      <FormProvider {...form}>
        <CreditCardForm animateCardDisable={false} enabledCpf />
      </FormProvider>
    </GallerySection>
  );
}
