/*
 * Renders the sign-up form and turns it into an account request made through the session. The
 * field values live in a react-hook-form form that `FormProvider` shares with the inputs, while
 * agreement to the terms is separate state. A press passes through `sending.run` and then
 * `handleSubmit`, which validates before the request goes out. The event that comes back decides
 * whether the registered-email screen opens; a failure ends in an alert and leaves the form as it
 * was.
 */
import { useMemo, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { Divider } from '@/components/Divider';
import { LinkButton } from '@/components/LinkButton';
import { alertFailure, LoginScreen } from '@/components/LoginHeader';
import { SelectField } from '@/components/SelectField';
import { BodyText, SubtitleText } from '@/components/Text';
import { TextField } from '@/components/TextField';
import { translateGroup, useTranslation } from '@/locale';
import { useOneRequest } from '@/utils/useOneRequest';
import type { AuthScreenProps } from '@/routes/types';
import { EVENT_LOGIN_EMAIL_VALIDATE } from '@/services/constants';
import { settings } from '@/services/settings';
import { useAuth } from '@/session';
import { showAlert } from '@/utils/alert';
import { goTo } from '@/routes/goTo';

import { NAME_MAX_LENGTH, signUpRules, type SignUpForm } from './rules';
import { useStyles } from './styles';

/**
 * The texts start as '' and `gender` as undefined, so no gender is sent unless one is picked.
 */
const EMPTY_FORM: SignUpForm = {
  name: '',
  socialName: '',
  email: '',
  birthDate: '',
  gender: undefined,
};

/** A new number: personal data and the terms, then the account request. */
export default function SignUp({ navigation }: AuthScreenProps<'SignUp'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const createUser = useAuth((s) => s.handleCreateUser);
  // Built once per mount, so the fields receive the same `validate` functions on each render.
  const rules = useMemo(() => signUpRules(), []);
  // Validating on each change keeps `isValid`, and the button that depends on it, in step with the
  // typing.
  const form = useForm<SignUpForm>({
    mode: 'onChange',
    defaultValues: EMPTY_FORM,
  });
  // The form knows nothing of this value: `isValid` can be true while it is false, so the button
  // and `submit` each check it.
  const [agreed, setAgreed] = useState(false);
  const genders = translateGroup('signUp.field.gender.options');

  // The link's text doubles as the viewer's title, and the path is appended to the help address:
  // 'terms' gives the address followed by '/terms'.
  const openDocument = (title: string, path: 'terms' | 'privacy') =>
    goTo(navigation, 'PdfViewer', { title, sourceUri: `${settings.helpUrl}/${path}` });

  // Guards the submission as a whole. Two presses can come before any render, when `loading` has
  // not yet reached the button, so the second has to be stopped here.
  const sending = useOneRequest();
  // Runs only when every rule passes. `gender` is taken out of the values so that its blank entry
  // can be replaced before sending.
  const submit = form.handleSubmit(async ({ gender, ...values }) => {
    // The button is disabled without agreement; this check keeps the request back if a submission
    // is started any other way.
    if (!agreed) {
      showAlert(t('signUp.agreeTermsUse'));
      return;
    }
    // `handleSubmit` passes on what its handler throws, so a failed request is caught here instead
    // of becoming an unhandled rejection.
    try {
      // The picker's blank entry leaves '' behind: no gender chosen.
      const event = await createUser({ ...values, gender: gender || undefined });
      // On "authorized" the session finishes the login and closes the modal by itself.
      if (event === EVENT_LOGIN_EMAIL_VALIDATE) goTo(navigation, 'RegisteredEmail');
    } catch (error) {
      // Neither a reset nor a navigation follows, so the values stay for another attempt.
      alertFailure(error);
    }
  });

  // Fields that find their value by `name` sit inside the provider; the checkbox and the button
  // work from this component's own state. `socialName` and `gender` are given no rules, so leaving
  // them empty does not hold the button back.
  return (
    <LoginScreen title={t('signUp.title')} scroll>
      <SubtitleText style={styles.subtitle}>{t('signUp.subTitle')}</SubtitleText>
      <BodyText style={styles.required}>{t('signUp.infoRequired')}</BodyText>

      <FormProvider {...form}>
        <View style={styles.form}>
          <TextField
            name="name"
            rules={{ validate: rules.name }}
            label={t('signUp.field.name.text')}
            isRequired
            maxLength={NAME_MAX_LENGTH}
            autoCorrect={false}
            autoComplete="name"
          />
          <TextField
            name="socialName"
            label={t('signUp.field.socialName.text')}
            maxLength={NAME_MAX_LENGTH}
            autoCorrect={false}
            autoComplete="nickname"
            textContentType="nickname"
          />
          <TextField
            name="email"
            rules={{ validate: rules.email }}
            label={t('signUp.field.email.text')}
            isRequired
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
          />
          <TextField
            name="birthDate"
            rules={{ validate: rules.birthDate }}
            label={t('signUp.field.birthDate.text')}
            keyboardType="numeric"
            type="datetime"
            options={{ format: t('dateFormat') }}
          />
          <SelectField name="gender" label={t('signUp.field.gender.text')} items={genders} />
        </View>
      </FormProvider>

      <CheckBox
        label={t('signUp.field.checkBox.text')}
        isChecked={agreed}
        handleCheckPress={setAgreed}
        style={styles.terms}
      />
      <View style={styles.links}>
        <LinkButton
          title={t('signUp.field.checkBox.termsUse')}
          onPress={() => openDocument(t('signUp.field.checkBox.termsUse'), 'terms')}
          style={styles.link}
        />
        <LinkButton
          title={t('signUp.field.checkBox.privacyPolicy')}
          onPress={() => openDocument(t('signUp.field.checkBox.privacyPolicy'), 'privacy')}
          style={styles.link}
        />
      </View>

      <Button
        title={t('signUp.buttonSubmit')}
        type="primary"
        enabled={form.formState.isValid && agreed}
        loading={sending.busy}
        onPress={() => sending.run(submit)}
        style={styles.submit}
      />
      <View style={styles.spacer} />
      <Divider style={styles.divider} />
    </LoginScreen>
  );
}
