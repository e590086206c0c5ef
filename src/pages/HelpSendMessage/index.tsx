/*
 * Draws the support screen, with one button leading to the common questions and one starting a
 * mail. Pressing the second runs `sendMessage`, which leaves the mail to `sendSupportMail` and
 * turns its failure into a toast that shows the support address.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { ScreenFrame } from '@/components/ScreenFrame';
import { LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { settings } from '@/services/settings';
import { showToast } from '@/theme';

import { styles } from './styles';
import { sendSupportMail } from './supportMail';

export default function HelpSendMessage(_props: AppScreenProps<'HelpSendMessage'>) {
  const { t } = useTranslation();
  const goTo = useGoTo();
  // A ref changes at once, so a second press that comes before the next render already sees it;
  // state would still read false there.
  const opening = useRef(false);

  const sendMessage = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // Without the await, the finally block would lift the guard at once and a rejection would
      // miss the catch.
      await sendSupportMail();
    } catch {
      // Without any mail app the user still learns where to write.
      showToast({
        type: 'info',
        title: t('helpSendMessage.noMailApp.title'),
        message: t('helpSendMessage.noMailApp.description', {
          supportEmail: settings.supportEmail,
        }),
      });
    } finally {
      // Runs after success and failure alike, so a failed attempt can be repeated.
      opening.current = false;
    }
  };

  return (
    <ScreenFrame header={{ title: t('helpSendMessage.headerTitle'), icon: 'chat-circle' }}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <SubtitleText>{t('helpSendMessage.faqDescription')}</SubtitleText>
        <Button
          title={t('helpSendMessage.faqButton')}
          type="outline"
          onPress={() => goTo('CommonQuestions')}
          style={styles.button}
        />
        <Divider style={styles.divider} />
        <LabelText>{t('helpSendMessage.contactTitle')}</LabelText>
        <SubtitleText style={styles.contactText}>
          {t('helpSendMessage.contactDescription')}
        </SubtitleText>
        <Button
          title={t('helpSendMessage.sendButton')}
          onPress={sendMessage}
          style={styles.button}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
