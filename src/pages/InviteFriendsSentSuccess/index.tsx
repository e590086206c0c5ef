/*
 * Confirms a sent invitation with an animation, two texts and a button to Home. The page keeps no
 * state and hands the frame, header and artwork to `ResultScreen`. The artwork's settings sit
 * outside the component, so each render passes the same object.
 */
import sentAnimation from '@assets/animations/invite-sent.json';

import { Button } from '@/components/Button';
import { ResultScreen } from '@/components/ResultScreen';
import { BodyText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { styles } from './styles';

// The animation's own frames run 0 to 80; it plays once.
const ART = {
  source: sentAnimation,
  widthShare: 0.4,
  heightShare: 0.2,
  testID: 'invite-sent-animation',
};

/**
 * The route's props are accepted for their type but not read: the page looks the same whatever led
 * to it.
 */
export default function InviteFriendsSentSuccess(
  _props: AppScreenProps<'InviteFriendsSentSuccess'>,
) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();

  return (
    <ResultScreen
      header={{ title: t('inviteFriendsSentSuccess.headerTitle'), icon: 'share' }}
      art={ART}
      contentStyle={styles.content}
    >
      <HeadingText style={styles.title}>{t('inviteFriendsSentSuccess.title')}</HeadingText>
      <BodyText color={colors.high_contrast} style={styles.subtitle}>
        {t('inviteFriendsSentSuccess.subTitle')}
      </BodyText>
      <Button
        title={t('inviteFriendsSentSuccess.button')}
        onPress={() => goTo('Home')}
        style={styles.button}
      />
    </ResultScreen>
  );
}
