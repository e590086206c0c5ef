/*
 * Confirms that the invitation went out: an animation played once, a title, a text and a button to
 * Home. The screen keeps no state and sends nothing; whoever opens it has already finished the
 * share. The content sits in a scroll view, so it can still be reached on a short window or with
 * large fonts.
 */
import sentAnimation from '@assets/animations/invite-sent.json';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Animation } from '@/components/Animation';
import { Button } from '@/components/Button';
import { PageHeader } from '@/components/PageHeader';
import { BodyText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { useTheme } from '@/theme';

import { useStyles } from './styles';

export default function InviteFriendsSentSuccess(
  _props: AppScreenProps<'InviteFriendsSentSuccess'>,
) {
  const { colors } = useTheme();
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // The hook renders the screen again when the window changes, so the animation's box follows a
  // rotation. A window of 400 by 800 gives a box of 160 wide (400 * 0.4) and 160 high (800 * 0.2).
  const { width, height } = useWindowDimensions();

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader title={t('inviteFriendsSentSuccess.headerTitle')} icon="share" />
      </View>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {/* The animation's own frames run 0 to 80; it plays once. */}
        <Animation
          source={sentAnimation}
          autoPlay
          loop={false}
          style={{ width: width * 0.4, height: height * 0.2 }}
          testID="invite-sent-animation"
        />
        <HeadingText style={styles.title}>{t('inviteFriendsSentSuccess.title')}</HeadingText>
        <BodyText color={colors.high_contrast} style={styles.subtitle}>
          {t('inviteFriendsSentSuccess.subTitle')}
        </BodyText>
        <Button
          title={t('inviteFriendsSentSuccess.button')}
          onPress={() => goTo('Home')}
          style={styles.button}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
