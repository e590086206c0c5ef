/*
 * Lets the user enter an e-mailed code or ask for a new one. The address and both requests come
 * from the session, while the screen itself holds just the typed code. A check starts from the
 * button, or from changeCode when the code arrives whole, and both ways share one guard and the
 * same failure alert.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CODE_LENGTH, CodeField } from '@/components/CodeField';
import { alertFailure, LoginScreen } from '@/components/LoginHeader';
import { ResendCode } from '@/components/ResendCode';
import { LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { arrivedWhole, useOneRequest } from '@/utils/useOneRequest';
import type { AuthScreenProps } from '@/routes/types';
import { useAuth } from '@/session';

import { styles } from './styles';

/** The six-digit code e-mailed to the address typed at sign-up. */
export default function ActiveEmail(_props: AuthScreenProps<'ActiveEmail'>) {
  const { t } = useTranslation();
  const { email, sendCode, checkCode } = useAuth((s) => ({
    email: s.userInfo.email?.data,
    sendCode: s.handleEmailValidationSend,
    checkCode: s.handleEmailValidationCheck,
  }));
  const [code, setCode] = useState('');

  const checking = useOneRequest();

  // Turns a rejected request into an alert. Nothing is done on success, because what follows is up
  // to the session.
  const run = async (action: () => Promise<unknown>) => {
    try {
      await action();
    } catch (error) {
      alertFailure(error);
    }
  };
  const check = (typed: string) => checking.run(() => run(() => checkCode(typed)));

  const changeCode = (next: string) => {
    setCode(next);
    // Sends `next` and not `code`: the state set above is visible only from the next render, so
    // `code` is still the previous text, which the comparison needs.
    if (arrivedWhole(code, next, CODE_LENGTH)) void check(next);
  };

  return (
    <LoginScreen title={t('activeEmail.title')}>
      <SubtitleText style={styles.subtitle}>{t('activeEmail.subtitle')}</SubtitleText>
      <LabelText style={styles.email}>{email}</LabelText>
      <View style={styles.code}>
        <CodeField
          value={code}
          onChangeText={changeCode}
          accessibilityLabel={t('validadeSMS.codeLabel')}
          autoFocus
        />
      </View>
      <ResendCode
        title={t('activeEmail.resendCode')}
        onResend={sendCode}
        onError={alertFailure}
        style={styles.resend}
      />
      {/* The screen stays: on "authorized" the session logs in and closes the modal. */}
      <Button
        title={t('activeEmail.buttonNext')}
        type="primary"
        loading={checking.busy}
        onPress={() => check(code)}
        style={styles.submit}
      />
    </LoginScreen>
  );
}
