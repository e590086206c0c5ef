import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CODE_LENGTH, CodeField } from '@/components/CodeField';
import { alertFailure, LoginScreen } from '@/components/LoginHeader';
import { ResendCode } from '@/components/ResendCode';
import { SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { arrivedWhole, useOneRequest } from '@/utils/useOneRequest';
import type { AuthScreenProps } from '@/routes/types';
import { EVENT_LOGIN_EMAIL_CONFIRM, EVENT_LOGIN_FILL_DATA } from '@/services/constants';
import { useAuth } from '@/session';
import { goTo } from '@/routes/goTo';

import { styles } from './styles';

/** The six-digit code sent by SMS to the number typed on the sign-in screen. */
export default function ValidateSMS({ navigation }: AuthScreenProps<'ValidateSMS'>) {
  const { t } = useTranslation();
  const { number, sendCode, checkCode } = useAuth((s) => ({
    number: s.userInfo.phoneNumber?.obfuscated,
    sendCode: s.handleMobileValidationSend,
    checkCode: s.handleMobileValidationCheck,
  }));
  const [code, setCode] = useState('');
  const checking = useOneRequest();

  // The backend judges the code, also a short one. On "authorized" the session finishes the
  // login and closes the modal by itself.
  const next = async (typed: string) => {
    try {
      const event = await checkCode(typed);
      if (event === EVENT_LOGIN_FILL_DATA) goTo(navigation, 'SignUp');
      else if (event === EVENT_LOGIN_EMAIL_CONFIRM) goTo(navigation, 'AccountConfirmation');
    } catch (error) {
      alertFailure(error);
    }
  };

  return (
    <LoginScreen title={t('validadeSMS.title')}>
      <SubtitleText style={styles.subtitle}>{t('validadeSMS.subTitle', { number })}</SubtitleText>
      <View style={styles.code}>
        <CodeField
          value={code}
          onChangeText={(typed) => {
            setCode(typed);
            if (arrivedWhole(code, typed, CODE_LENGTH)) void checking.run(() => next(typed));
          }}
          accessibilityLabel={t('validadeSMS.codeLabel')}
          fromSms
          autoFocus
        />
      </View>
      {/* The session sends the stored number again and takes the new login session. */}
      <ResendCode
        title={t('validadeSMS.resendCode')}
        onResend={() => sendCode()}
        onError={alertFailure}
        style={styles.resend}
      />
      <Button
        title={t('validadeSMS.buttonNext')}
        type="primary"
        loading={checking.busy}
        onPress={() => checking.run(() => next(code))}
        style={styles.submit}
      />
    </LoginScreen>
  );
}
