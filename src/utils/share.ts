import { Share, type ShareContent, type ShareOptions } from 'react-native';

/** How a share ended: sent through the sheet, closed unsent, or copied where no sheet exists. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the phone's share sheet. Android's sheet says nothing of what the user chose. */
export async function shareContent(
  content: ShareContent,
  options?: ShareOptions,
): Promise<ShareOutcome> {
  const result = await Share.share(content, options);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
