import { setStringAsync } from 'expo-clipboard';
import type { ShareContent, ShareOptions } from 'react-native';

import type { ShareOutcome } from './share';

export type { ShareOutcome };

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text and
 * its link are copied, for the caller to say so.
 */
export async function shareContent(
  content: ShareContent,
  _options?: ShareOptions,
): Promise<ShareOutcome> {
  const title = content.title;
  const text = 'message' in content ? content.message : undefined;
  const url = 'url' in content ? content.url : undefined;
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text, url });
      return 'shared';
    } catch (error) {
      // Closed by the user; any other refusal (no user gesture, a blocked frame) copies instead.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    }
  }
  await setStringAsync([text, url].filter(Boolean).join('\n'));
  return 'copied';
}
