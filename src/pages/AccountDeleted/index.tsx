/*
 * Draws the end screen of an account deletion, with an offer below it to open a new account. It
 * sends no request and keeps no state: the texts come from the translations, and its own ways out
 * go through Home, either by the header's target or by the button that opens the login.
 */
import deletedAnimation from '@assets/animations/account-deleted.json';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ResultScreen } from '@/components/ResultScreen';
import { HeadingText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';

import { useStyles } from './styles';

// The animation's own frames run 2 to 80; it plays once.
const ART = {
  source: deletedAnimation,
  widthShare: 0.5,
  heightShare: 0.25,
  testID: 'account-deleted-animation',
};

export default function AccountDeleted(_props: AppScreenProps<'AccountDeleted'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();

  const openLogin = () => {
    // Home comes first so that the login opens over it. In the other order the last navigation
    // would be the one to Home, not the one to the login.
    goTo('Home');
    goTo('ModalLogin');
  };

  return (
    <ResultScreen
      header={{
        title: t('accountDeleted.headerTitle'),
        icon: 'trash',
        navigateTo: { route: 'Home' },
      }}
      art={ART}
    >
      <HeadingText style={styles.title}>{t('accountDeleted.labelTitle')}</HeadingText>
      <SubtitleText style={styles.centred}>{t('accountDeleted.labelDesc')}</SubtitleText>
      <View style={styles.newAccount}>
        <HeadingText style={styles.title}>{t('accountDeleted.labelOpenAccountTitle')}</HeadingText>
        <SubtitleText style={styles.centred}>
          {t('accountDeleted.labelOpenAccountDesc')}
        </SubtitleText>
        <Button
          title={t('accountDeleted.labelOpenAccountButton')}
          onPress={openLogin}
          style={styles.login}
        />
      </View>
    </ResultScreen>
  );
}
