import { Platform, type ShareContent } from 'react-native';

import { translate } from '@/locale';
import { settings } from '@/services/settings';
import { shareContent, type ShareOutcome } from '@/utils/share';

/**
 * The invitation handed to the share sheet. Android's sheet drops `url`, so there the address
 * travels at the end of the message.
 */
export function invitation(os: typeof Platform.OS = Platform.OS): ShareContent {
  const title = translate('inviteFriends.shareMessage.title');
  const description = translate('inviteFriends.shareMessage.description');
  if (os === 'android') return { title, message: `${description} ${settings.webUrl}` };
  return { title, message: description, url: settings.webUrl };
}

/** Opens the share sheet with the invitation (in a browser without one, copies it). */
export async function shareInvitation(): Promise<ShareOutcome> {
  const content = invitation();
  return shareContent(content, { dialogTitle: content.title, subject: content.title });
}
