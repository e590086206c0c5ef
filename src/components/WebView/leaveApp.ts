import { Linking } from 'react-native';

import type { TranslateFn } from '@/locale';
import { showAlert } from '@/utils/alert';

import { outsideTarget } from './siteNavigation';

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
