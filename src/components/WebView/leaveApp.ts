import { Linking } from 'react-native';

import type { TranslateFn } from '@/locale';
import { showAlert } from '@/utils/alert';

import { mayOpenOutside } from './siteNavigation';

export type OutsideTarget =
  | { kind: 'web'; host: string }
  | { kind: 'tel'; number: string }
  | { kind: 'mailto'; address: string };

// Line breaks, bidirectional overrides and invisible marks would let a page dress the dialog's
// text up as something else.
const HIDDEN_CHARACTERS =
  /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\u2066-\u206f\ufeff]/g;

function decoded(text: string): string {
  let plain = text;
  try {
    plain = decodeURIComponent(text);
  } catch {
    // A malformed escape is shown as written.
  }
  return plain.replace(HIDDEN_CHARACTERS, '').trim();
}

/** Where an address that `mayOpenOutside` allows takes the user; null for any other address. */
export function outsideTarget(url: string): OutsideTarget | null {
  if (!mayOpenOutside(url)) return null;
  const web = /^https:\/\/([^/?#]+)/i.exec(url);
  if (web) return { kind: 'web', host: (web[1] ?? '').toLowerCase() };
  const [, scheme = '', rest = ''] = /^(tel|mailto):([^?;]*)/i.exec(url) ?? [];
  const shown = decoded(rest);
  if (!shown) return null;
  return scheme.toLowerCase() === 'tel'
    ? { kind: 'tel', number: shown }
    : { kind: 'mailto', address: shown };
}

/**
 * Opens an address outside the app (browser, dialler, mail app) only after the user agreed in
 * the app's own dialog, which names where it leads. A page's scripts can make a link look tapped
 * (a script's click counts as one on iOS, and a page can read what the view's tap script sends),
 * so the user's answer here is what lets the app leave. One dialog at a time: a page that asks
 * again while one is shown is ignored.
 */
export function leaveAppAsker(t: TranslateFn): (url: string) => void {
  let asking = false;
  return (url) => {
    const target = outsideTarget(url);
    if (!target || asking) return;
    asking = true;
    const done = () => {
      asking = false;
    };
    const { title, message } =
      target.kind === 'web'
        ? {
            title: t('leaveApp.web.title'),
            message: t('leaveApp.web.message', { host: target.host }),
          }
        : target.kind === 'tel'
          ? {
              title: t('leaveApp.tel.title'),
              message: t('leaveApp.tel.message', { number: target.number }),
            }
          : {
              title: t('leaveApp.mailto.title'),
              message: t('leaveApp.mailto.message', { address: target.address }),
            };
    showAlert(
      title,
      message,
      [
        { text: t('leaveApp.cancel'), style: 'cancel', onPress: done },
        {
          text: t('leaveApp.open'),
          onPress: () => {
            done();
            void Linking.openURL(url).catch(() => undefined);
          },
        },
      ],
      { cancelable: true, onDismiss: done },
    );
  };
}
