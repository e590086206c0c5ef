/*
 * Shows an edit form filled from the session's user and writes it back once the backend has
 * accepted it. A press on save runs the form's validation and then `submit`, which sends the
 * values, merges them into the session and leaves the screen. A rejected request goes to `failed`
 * instead, which puts messages on fields or in a toast and leaves the typed values alone. The
 * `saving` ref guards both the press and the submit, while `busy` mirrors it for the button's
 * loading state.
 */
import { useMemo, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { SelectField } from '@/components/SelectField';
import { TextField } from '@/components/TextField';
import { translateGroup, useTranslation } from '@/locale';
import type { AppScreenProps } from '@/routes/types';
import { getErrorMessage, isRefusal, isTimedOut } from '@/services/api';
import { updateUser, userEditFieldErrors } from '@/services/user';
import { useAuth } from '@/session';
import { showToast } from '@/theme';
import { addMaskPhone, formatDateEnForLocale } from '@/utils';

import { NAME_MAX_LENGTH, userEditRules, type UserEditForm } from './rules';
import { useStyles } from './styles';
import { userInfoAfterSave } from './userInfoAfterSave';

/** How far above the keyboard's top edge the focused field is kept. */
const FIELD_CLEARANCE = 50;

/** The signed-in user's personal data; only a successful save changes the session. */
export default function UserEdit({ navigation }: AppScreenProps<'UserEdit'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { userInfo, setUserInfo, reloadUserInfo } = useAuth((s) => ({
    userInfo: s.userInfo,
    setUserInfo: s.setUserInfo,
    reloadUserInfo: s.reloadUserInfo,
  }));
  const { cpf, birthDate, gender } = userInfo;
  // Built from the session's current values, not from `initial`: if a reload brings in a CPF that
  // was missing before, clearing that field becomes an error from then on.
  const rules = useMemo(() => userEditRules({ cpf, birthDate, gender }), [cpf, birthDate, gender]);
  // Filled once, from the session as the screen opens.
  const [initial] = useState<UserEditForm>(() => ({
    phone: userInfo.phoneNumber?.data ? addMaskPhone(userInfo.phoneNumber.data) : '',
    email: userInfo.email?.data ?? '',
    name: userInfo.name ?? '',
    gender: userInfo.gender ?? '',
    socialName: userInfo.socialName ?? '',
    birthDate: formatDateEnForLocale(userInfo.birthDate) ?? '',
    cpf: userInfo.cpf ?? '',
  }));
  // Later changes to the session do not touch what is typed, because `initial` keeps its first
  // value. Validating on every change keeps `isValid` current for the save button.
  const form = useForm<UserEditForm>({
    mode: 'onChange',
    defaultValues: initial,
  });
  const genders = translateGroup('userEdit.field.gender.options');
  // A ref changes at once, whereas `busy` is seen only after the next render, so a second press in
  // between would get past a check on the state.
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);

  const submit = async (values: UserEditForm) => {
    // Checked after the form's validation too: a second press may have passed it meanwhile.
    if (saving.current) return;
    // Set before the first `await`, so no other submit can slip in between the check and the lock.
    saving.current = true;
    setBusy(true);
    try {
      await updateUser(userInfo.id, values);
    } catch (error) {
      // The `return` inside this branch still passes through `finally`, so the lock is released
      // and the user can try again.
      failed(error);
      return;
    } finally {
      saving.current = false;
      setBusy(false);
    }
    // Reached only when the request succeeded. The form's texts are normalised on the way: a
    // social name of only spaces is stored as `undefined`, and a name is stored trimmed.
    setUserInfo(userInfoAfterSave(userInfo, values));
    showToast({ type: 'success', title: t('userEdit.messages.success') });
    // Cancel stays usable during the request, so the user may already have left; going back then
    // would close a different screen.
    if (navigation.isFocused()) navigation.goBack();
  };

  /** A failed save: said where it belongs, the form kept as typed. */
  const failed = (error: unknown) => {
    if (isTimedOut(error)) {
      // It may be saved: the session's copy is read again, so the profile shows what is kept.
      showToast({
        type: 'error',
        title: t('unknownOutcome.title'),
        message: t('unknownOutcome.dataSave'),
      });
      // Not awaited, and a failure is swallowed: the toast has already told the user that the
      // outcome is unknown.
      reloadUserInfo().catch(() => undefined);
      return;
    }
    const onFields = Object.entries(userEditFieldErrors(error));
    // With no field errors the list is empty and nothing is marked. `shouldFocus: false` keeps the
    // form from moving the focus to a marked field.
    onFields.forEach(([field, message]) =>
      form.setError(
        field as keyof UserEditForm,
        { type: 'backend', message },
        { shouldFocus: false },
      ),
    );
    // The backend's text about the request as a whole, else the fixed one.
    const own = isRefusal(error)
      ? getErrorMessage(error, { variant: 'general', fallback: null })
      : null;
    // Messages on the fields are enough by themselves. A toast follows when the backend also gave
    // a general text, or when no field was marked, in which case the fixed description stands in
    // for the missing text.
    if (onFields.length > 0 && !own) return;
    showToast({
      type: 'error',
      title: t('userEdit.messages.error.title'),
      message: own ?? t('userEdit.messages.error.description'),
    });
  };

  const save = () => {
    if (saving.current) return;
    // `handleSubmit` returns a function that validates first and calls `submit` only with valid
    // values. The lock is not yet held while that validation runs.
    void form.handleSubmit(submit)();
  };

  // `FormProvider` hands the form to the fields, which find their value by `name`. Phone and
  // e-mail are read-only here but remain part of the values passed to `submit`.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader title={t('userEdit.title')} icon="user-information" />
      </View>
      <KeyboardAwareScrollView
        style={styles.screen}
        bottomOffset={FIELD_CLEARANCE}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <FormProvider {...form}>
          <View style={styles.form}>
            <TextField
              name="phone"
              label={t('userEdit.field.phone.text')}
              rules={{ validate: rules.phone }}
              type="cel-phone"
              options={{ maskType: 'BRL', withDDD: true, dddMask: '+99 (99) ' }}
              editable={false}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <TextField
              name="email"
              label={t('userEdit.field.email.text')}
              rules={{ validate: rules.email }}
              keyboardType="email-address"
              editable={false}
              autoCorrect={false}
              autoCapitalize="none"
            />
            <TextField
              name="name"
              label={t('userEdit.field.name.text')}
              rules={{ validate: rules.name }}
              isRequired
              maxLength={NAME_MAX_LENGTH}
              autoCorrect={false}
              autoComplete="name"
            />
            <SelectField
              name="gender"
              label={t('userEdit.field.gender.text')}
              rules={{ validate: rules.gender }}
              items={genders}
            />
            <TextField
              name="socialName"
              label={t('userEdit.field.socialName.text')}
              maxLength={NAME_MAX_LENGTH}
              autoCorrect={false}
              autoComplete="nickname"
              textContentType="nickname"
            />
            <TextField
              name="birthDate"
              label={t('userEdit.field.birthDate.text')}
              rules={{ validate: rules.birthDate }}
              keyboardType="numeric"
              type="datetime"
              options={{ format: t('dateFormat') }}
            />
            <TextField
              name="cpf"
              label={t('userEdit.field.cpf.text')}
              rules={{ validate: rules.cpf }}
              keyboardType="numeric"
              type="cpf"
            />
          </View>
        </FormProvider>
        <View style={styles.buttons}>
          <Button
            title={t('userEdit.buttonCancel')}
            type="outline"
            onPress={() => navigation.goBack()}
            style={styles.button}
          />
          <Button
            title={t('userEdit.buttonSave')}
            type="primary"
            enabled={form.formState.isValid}
            loading={busy}
            onPress={save}
            style={styles.button}
          />
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
