import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { cardBrand, CreditCardForm, EMPTY_CARD, type FormModel } from '@/components/CreditCardForm';
import { PageHeader } from '@/components/PageHeader';
import { useTranslation } from '@/locale';
import type { AppScreenProps } from '@/routes/types';
import { getErrorMessage, isApiError, isTimedOut } from '@/services/api';
import { addPaymentMethod } from '@/services/user';
import { useAuth, useLoadMissingUserInfo } from '@/session';
import { showToast } from '@/theme';
import { usePrivateScreen } from '@/utils/usePrivateScreen';

import { useStyles } from './styles';

/** A new card for the account, with the holder's CPF; the card lives only in this form. */
export default function CreatePayment({ navigation }: AppScreenProps<'CreatePayment'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  useLoadMissingUserInfo();
  const userId = useAuth((s) => s.userInfo.id);
  usePrivateScreen();
  const form = useForm<FormModel>({ mode: 'onChange', defaultValues: EMPTY_CARD });
  // One press stores one card, held before the button redraws.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const store = async (values: FormModel) => {
    try {
      await addPaymentMethod(userId, {
        holderName: values.holderName,
        cpf: values.cpf ?? '',
        cardNumber: values.cardNumber,
        expiration: values.expiration,
        cvv: values.cvv,
        brand: cardBrand(values.cardNumber),
      });
    } catch (error) {
      if (isTimedOut(error)) {
        // It may be stored: the list, read again as it regains the focus, tells. Storing it
        // once more from here could store it twice.
        form.reset(EMPTY_CARD);
        showToast({
          type: 'error',
          title: t('unknownOutcome.title'),
          message: t('unknownOutcome.cardStore'),
        });
        if (navigation.isFocused()) navigation.goBack();
        return;
      }
      // Without an answer there is nothing to explain; the backend's own text otherwise.
      const noAnswer = isApiError(error) && !error.response;
      showToast({
        type: 'error',
        title: t('createPayment.messages.error'),
        message: noAnswer
          ? undefined
          : getErrorMessage(error, { variant: 'general', field: 'number' }),
      });
      return;
    }
    // Stored: the card's data is of no further use on this device.
    form.reset(EMPTY_CARD);
    showToast({ type: 'success', title: t('createPayment.messages.success') });
    if (navigation.isFocused()) navigation.goBack();
  };

  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    void form
      .handleSubmit(store)()
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader title={t('createPayment.title')} icon="wallet" />
      </View>
      <View style={styles.form}>
        <FormProvider {...form}>
          <CreditCardForm />
        </FormProvider>
      </View>
      {/* The button takes its row's whole width: the row, not the button, keeps the margins. */}
      <View style={styles.submit}>
        <Button
          title={t('createPayment.buttonSave')}
          type="primary"
          enabled={form.formState.isValid}
          loading={busy}
          onPress={submit}
        />
      </View>
    </SafeAreaView>
  );
}
