/*
 * Collects a mobile number in three masked fields, asks the session to send an SMS code to it and
 * moves on to ValidateSMS. The button and the phone keyboard's submit key share one request guard
 * and one submit function, which validates, sends and then navigates. A failed send raises an
 * alert and leaves the user here with the form as typed.
 */
import { useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { BrandLogo } from '@/components/BrandLogo';
import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { alertFailure, LoginScreen } from '@/components/LoginHeader';
import { SubtitleText, TitleText } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { useTranslation } from '@/locale';
import { useOneRequest } from '@/utils/useOneRequest';
import type { AuthScreenProps } from '@/routes/types';
import { useAuth } from '@/session';
import { goTo } from '@/routes/goTo';

import { COUNTRY_BRAZIL, signInRules, type SignInForm } from './rules';
import { LOGO_HEIGHT, LOGO_WIDTH, styles } from './styles';

/** The modal's first screen: the mobile number that receives the SMS code. */
export default function SignIn({ navigation }: AuthScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const sendCode = useAuth((s) => s.handleMobileValidationSend);
  // Built once for the mounted screen, with the messages translated at that moment.
  const rules = useMemo(() => signInRules(), []);
  // In onChange mode validity follows each keystroke, and the button with it. The country starts
  // filled because its field cannot be edited; the empty phone is under the 9-character minimum,
  // so the form starts invalid.
  const form = useForm<SignInForm>({
    mode: 'onChange',
    defaultValues: { country: COUNTRY_BRAZIL, ddd: '', phone: '' },
  });

  // On to the code whatever event the backend names.
  const sending = useOneRequest();
  // handleSubmit calls this function only when the rules pass. The button already depends on
  // isValid but the keyboard's submit key does not, so this check keeps it from sending a
  // half-typed number.
  const submit = form.handleSubmit(async ({ country, ddd, phone }) => {
    try {
      // A rejected send skips the navigation and lands in the alert, so ValidateSMS opens only
      // after a send that succeeded.
      await sendCode({ country, ddd, phone });
      goTo(navigation, 'ValidateSMS');
    } catch (error) {
      alertFailure(error);
    }
  });

  return (
    <LoginScreen lead={<BrandLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />}>
      <TitleText accessibilityRole="header" style={styles.title}>
        {t('signIn.title')}
      </TitleText>
      <SubtitleText style={styles.subtitle}>{t('signIn.subTitle')}</SubtitleText>

      <FormProvider {...form}>
        <View style={styles.form}>
          <View style={styles.row}>
            <View style={styles.half}>
              <TextField
                name="country"
                rules={{ validate: rules.country }}
                label={t('signIn.field.country.text')}
                keyboardType="numeric"
                type="custom"
                options={{ mask: '+ 999' }}
                editable={false}
              />
            </View>
            <View style={styles.half}>
              <TextField
                name="ddd"
                rules={{ validate: rules.ddd }}
                label={t('signIn.field.ddd.text')}
                keyboardType="numeric"
                type="custom"
                options={{ mask: '99' }}
                maxLength={2}
              />
            </View>
          </View>
          <TextField
            name="phone"
            rules={{ validate: rules.phone }}
            label={t('signIn.field.phone.text')}
            textHelp={t('signIn.field.phone.help')}
            keyboardType="numeric"
            type="cel-phone"
            options={{ maskType: 'BRL', withDDD: false }}
            onSubmitEditing={() => sending.run(submit)}
          />
        </View>
      </FormProvider>

      <Button
        title={t('signIn.enter')}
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
