/*
 * Renders the login step in which a user whose number is already known types the account's e-mail
 * address again. The session store supplies the masked address and the confirm call, while the
 * form holds the typed one. The button and the keyboard's submit key run the same submit through
 * one useOneRequest, which also drives the button's loading state. The link leads to the sign-up
 * instead.
 */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { LinkButton } from '@/components/LinkButton';
import { alertFailure, LoginScreen } from '@/components/LoginHeader';
import { LabelText, SubtitleText } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useTranslation } from '@/locale';
import { useOneRequest } from '@/utils/useOneRequest';
import type { AuthScreenProps } from '@/routes/types';
import { useAuth } from '@/session';
import { goTo } from '@/routes/goTo';

import { accountConfirmationRules, type AccountConfirmationForm } from './rules';
import { styles } from './styles';

/** The number belongs to an account: the user types that account's e-mail address again. */
export default function AccountConfirmation({
  navigation,
}: AuthScreenProps<'AccountConfirmation'>) {
  const { t } = useTranslation();
  // While the store has no email, maskedEmail is undefined and its label stays empty.
  const { maskedEmail, confirmEmail } = useAuth((s) => ({
    maskedEmail: s.userInfo.email?.obfuscated,
    confirmEmail: s.handleEmailConfirm,
  }));
  // Built once per mount, so the field keeps the same validate function across renders.
  const rules = useMemo(() => accountConfirmationRules(), []);
  // Starting from '' gives the address rule a string to check; it fails, so the button stays
  // disabled until a valid address is typed.
  const form = useForm<AccountConfirmationForm>({
    mode: 'onChange',
    defaultValues: { email: '' },
  });

  // The screen stays: on "authorized" the session logs in and closes the modal.
  const sending = useOneRequest();
  // handleSubmit calls this only when the rules pass, so the keyboard's submit key, which is not
  // gated by isValid, cannot send a malformed address.
  const submit = form.handleSubmit(async ({ email }) => {
    try {
      await confirmEmail(email);
    } catch (error) {
      // The failure ends here as an alert, leaving the typed address in the form for another try.
      alertFailure(error);
    }
  });

  return (
    <LoginScreen title={t('accountConfirmation.title')}>
      <SubtitleText style={styles.subtitle}>{t('accountConfirmation.subtitle')}</SubtitleText>
      {/* The address exactly as the backend sent it with the event. */}
      <LabelText style={styles.email}>{maskedEmail}</LabelText>
      <SubtitleText style={styles.info}>{t('accountConfirmation.subtitleInfo')}</SubtitleText>

      <FormProvider {...form}>
        <View style={styles.form}>
          <TextField
            name="email"
            rules={{ validate: rules.email }}
            label={t('accountConfirmation.field.email.text')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            onSubmitEditing={() => sending.run(submit)}
          />
        </View>
      </FormProvider>

      <LinkButton
        title={t('accountConfirmation.linkButton')}
        onPress={() => goTo(navigation, 'SignUp')}
        style={styles.link}
      />
      <Button
        title={t('accountConfirmation.buttonNext')}
        type="primary"
        enabled={form.formState.isValid}
        loading={sending.busy}
        onPress={() => sending.run(submit)}
        style={styles.submit}
      />
      <View style={styles.spacer} />
      <Divider style={styles.divider} />
    </LoginScreen>
  );
}
