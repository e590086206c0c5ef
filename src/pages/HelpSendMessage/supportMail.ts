import { composeAsync, isAvailableAsync } from 'expo-mail-composer';
import { Linking } from 'react-native';

import { translate } from '@/locale';
import { settings } from '@/services/settings';

export const MAIL_FAILURE = 'Provided URL can not be handled';

export type SupportMail = { recipient: string; subject: string; body: string };

export function supportMail(): SupportMail {
  return {
    recipient: settings.supportEmail,
    subject: translate('helpSendMessage.mailSubject'),
    body: '',
  };
}

/** The `mailto:` link of a mail, every part percent-encoded (the address keeps its "@"). */
export function mailtoLink({ recipient, subject, body }: SupportMail): string {
  const address = encodeURIComponent(recipient).replace(/%40/g, '@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/**
 * Opens the mail to support in the phone's composer, else hands its link to a mail app. The
 * link is opened without asking first: Android 11 and later answer "no" to that question
 * unless the manifest declares the scheme. Fails with `MAIL_FAILURE` when neither works.
 */
export async function sendSupportMail(mail: SupportMail = supportMail()): Promise<void> {
  try {
    if (await isAvailableAsync()) {
      await composeAsync({
        recipients: [mail.recipient],
        subject: mail.subject,
        body: mail.body,
      });
      return;
    }
    await Linking.openURL(mailtoLink(mail));
  } catch {
    throw new Error(MAIL_FAILURE);
  }
}
