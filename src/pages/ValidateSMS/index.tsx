import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { CodeField } from '@/components/CodeField';
import { alertFailure, LoginScreen } from '@/components/LoginHeader';
import { ResendCode } from '@/components/ResendCode';
import { SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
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

  // The backend judges the code, also a short one. On "authorized" the session finishes the
  // login and closes the modal by itself.
  const next = async () => {
    try {
      const event = await checkCode(code);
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
          onChangeText={setCode}
          accessibilityLabel={t('validadeSMS.codeLabel')}
          fromSms
          autoFocus
        />
      </View>
      {/* The session sends the stored number again and takes the new login session. */}
      <ResendCode
        title={t('validadeSMS.resendCode')}
        waitingTitle={(seconds) => t('validadeSMS.resendIn', { seconds })}
        sentMessage={t('validadeSMS.resent')}
        onResend={() => sendCode()}
        onError={alertFailure}
        style={styles.resend}
      />
      <Button
        title={t('validadeSMS.buttonNext')}
        type="primary"
        onPress={next}
        style={styles.submit}
      />
    </LoginScreen>
  );
}
