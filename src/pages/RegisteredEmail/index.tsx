/*
 * Shows the address held in the session's user info and offers two ways on. Accepting it has a
 * code sent and then opens the screen for typing it; declining pops back to the sign-up form. A
 * failed request ends in an alert and leaves the user here to try again.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { alertFailure, LoginScreen } from '@/components/LoginHeader';
import { LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useOneRequest } from '@/utils/useOneRequest';
import type { AuthScreenProps } from '@/routes/types';
import { useAuth } from '@/session';
import { goTo } from '@/routes/goTo';

import { styles } from './styles';

/** The e-mail given at sign-up belongs to an account: claim it, or give another address. */
export default function RegisteredEmail({ navigation }: AuthScreenProps<'RegisteredEmail'>) {
  const { t } = useTranslation();
  const { email, sendCode } = useAuth((s) => ({
    email: s.userInfo.email?.data,
    sendCode: s.handleEmailValidationSend,
  }));

  // Its busy flag drives the button's loading mark, and activate is started through its run, not
  // directly.
  const sending = useOneRequest();
  // The order matters: navigation waits for sendCode to resolve, so a refusal skips it and goes to
  // the alert. Errors end here and do not reach run.
  const activate = async () => {
    try {
      await sendCode();
      goTo(navigation, 'ActiveEmail');
    } catch (error) {
      alertFailure(error);
    }
  };

  return (
    <LoginScreen title={t('registeredEmail.title')}>
      <SubtitleText style={styles.subtitle}>{t('registeredEmail.subtitle')}</SubtitleText>
      <LabelText style={styles.email}>{email}</LabelText>
      <SubtitleText style={styles.info}>{t('registeredEmail.subtitleInfo')}</SubtitleText>
      <View style={styles.buttons}>
        <View style={styles.no}>
          <Button
            title={t('registeredEmail.buttonNo')}
            type="outline"
            // Back to the sign-up form below, with its values as typed.
            onPress={() => navigation.popTo('SignUp')}
          />
        </View>
        <View style={styles.yes}>
          <Button
            title={t('registeredEmail.buttonYes')}
            type="primary"
            loading={sending.busy}
            onPress={() => sending.run(activate)}
          />
        </View>
      </View>
    </LoginScreen>
  );
}
