import { Platform, Share, type ShareAction, type ShareContent } from 'react-native';

import { translate } from '@/locale';
import { settings } from '@/services/settings';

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

/**
 * Opens the share sheet with the invitation; true once it went out. A browser's share answers
 * nothing when it is done and fails when the user closes it.
 */
export async function shareInvitation(): Promise<boolean> {
  const content = invitation();
  const result: ShareAction | undefined = await Share.share(content, {
    dialogTitle: content.title,
    subject: content.title,
  });
  return result === undefined || result.action === Share.sharedAction;
}
