/*
 * Offers two ways to get help: a button to the common questions and one that starts a mail to
 * support. The mail itself is handled by `sendSupportMail`; this screen guards against overlapping
 * presses and turns a failure into a toast. The support address in that toast comes from the same
 * setting as the mail's recipient.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Divider } from '@/components/Divider';
import { PageHeader } from '@/components/PageHeader';
import { LabelText, SubtitleText } from '@/components/Text';
import { useTranslation } from '@/locale';
import { useGoTo } from '@/routes/goTo';
import type { AppScreenProps } from '@/routes/types';
import { settings } from '@/services/settings';
import { showToast } from '@/theme';

import { useStyles } from './styles';
import { sendSupportMail } from './supportMail';

export default function HelpSendMessage(_props: AppScreenProps<'HelpSendMessage'>) {
  const styles = useStyles();
  const { t } = useTranslation();
  const goTo = useGoTo();
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it, and changing it causes no render.
  const opening = useRef(false);

  const sendMessage = async () => {
    // While one attempt is pending, further presses return here, so two quick taps open one
    // composer.
    if (opening.current) return;
    opening.current = true;
    try {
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
      // Runs after success and failure alike; without it the button would do nothing after the
      // first attempt.
      opening.current = false;
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <PageHeader title={t('helpSendMessage.headerTitle')} icon="chat-circle" />
      </View>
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
    </SafeAreaView>
  );
}
