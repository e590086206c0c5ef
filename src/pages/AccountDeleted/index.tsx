/*
 * Confirms that the account is gone and offers to open a new one. The screen sends no request of
 * its own; it shows an animation, the texts and two ways out. The header arrow goes to Home, and
 * the button goes to Home with the login modal on top.
 */
import deletedAnimation from '@assets/animations/account-deleted.json';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Animation } from '@/components/Animation';
import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { HeadingText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';

import { useStyles } from './styles';

export default function AccountDeleted(_props: AppScreenProps<'AccountDeleted'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // Read through the hook so that the animation's box follows rotation and resizing. It takes half
  // the width and a quarter of the height: a 400 by 800 window gives 200 by 200.
  const { width, height } = useWindowDimensions();

  // The order matters: Home has to be in place before the modal opens, so that closing the login
  // lands on Home and not back on this confirmation.
  const openLogin = () => {
    goTo('Home');
    goTo('ModalLogin');
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader
          title={t('accountDeleted.headerTitle')}
          icon="trash"
          navigateTo={{ route: 'Home' }}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {/* The animation's own frames run 2 to 80; it plays once. */}
        <Animation
          source={deletedAnimation}
          autoPlay
          loop={false}
          style={{ width: width * 0.5, height: height * 0.25 }}
          testID="account-deleted-animation"
        />
        <HeadingText style={styles.title}>{t('accountDeleted.labelTitle')}</HeadingText>
        <SubtitleText style={styles.centred}>{t('accountDeleted.labelDesc')}</SubtitleText>
        <View style={styles.newAccount}>
          <HeadingText style={styles.title}>
            {t('accountDeleted.labelOpenAccountTitle')}
          </HeadingText>
          <SubtitleText style={styles.centred}>
            {t('accountDeleted.labelOpenAccountDesc')}
          </SubtitleText>
          <Button
            title={t('accountDeleted.labelOpenAccountButton')}
            onPress={openLogin}
            style={styles.login}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
