/*
 * Shows the invitation page and runs one share at a time from its button. The outcome of the share
 * picks what follows: a toast after a copy, the success page after a share, and nothing for other
 * outcomes or an error.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenFrame } from '@/components/ScreenFrame';
import { BodyText, HeadingText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { showToast, useTheme } from '@/theme';

import { shareInvitation } from './invitation';
import { styles } from './styles';

export default function InviteFriends({ navigation }: AppScreenProps<'InviteFriends'>) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // A ref changes at once and without a render, so a second tap in the same frame already sees it;
  // state would still hold the old value.
  const sharing = useRef(false);

  const invite = async () => {
    if (sharing.current) return;
    sharing.current = true;
    try {
      const outcome = await shareInvitation();
      if (outcome === 'copied') showToast({ type: 'info', title: t('inviteFriends.copied') });
      // The user may have left while the sheet was open; the focus check keeps a late result from
      // pulling them to the success page.
      if (outcome === 'shared' && navigation.isFocused()) goTo('InviteFriendsSentSuccess');
    } catch {
      // A closed or failed share sheet leaves the user here, with nothing to read.
    } finally {
      sharing.current = false;
    }
  };

  return (
    <ScreenFrame header={{ title: t('inviteFriends.headerTitle'), icon: 'share' }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <HeadingText>{t('inviteFriends.title')}</HeadingText>
        <BodyText color={colors.high_contrast} style={styles.subtitle}>
          {t('inviteFriends.subtitle')}
        </BodyText>
        <Button
          title={t('inviteFriends.buttonInvite')}
          icon="smartphone-2"
          onPress={invite}
          style={styles.button}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
