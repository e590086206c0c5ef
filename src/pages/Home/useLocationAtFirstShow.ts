import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { showAlert } from '@/utils/alert';
import { useGoTo } from '@/routes/goTo';

import { useLocalStore } from '@/store';

import { hasStoredLocation, settleLocation } from './locationFlow';

/**
 * Runs the location flow once, when Home is first built (Home stays built while the tab bar
 * exists, so coming back to the tab does not run it again). Gives the header's loading mark and
 * whether the place the lists are for is known: a place stored before or by the flow, or the
 * flow over without one (the lists then look around no point).
 */
export function useLocationAtFirstShow(): { locating: boolean; placeKnown: boolean } {
  const { t } = useTranslation();
  const goTo = useGoTo();
  const [loading, setLoading] = useState(false);
  const [settled, setSettled] = useState(false);
  const stored = useLocalStore((s) => hasStoredLocation(s.location));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const askForCity = () =>
      showAlert(t('home.optionsAlertLocale.title'), t('home.optionsAlertLocale.desc'), [
        { text: t('home.optionsAlertLocale.cancel.title'), style: 'cancel' },
        {
          text: t('home.optionsAlertLocale.selectAddress.title'),
          onPress: () => goTo('LocationSelect'),
        },
      ]);

    // A refused permission, an unreadable position or an unknown address shows no message.
    settleLocation({ askForCity, setLoading })
      .catch(() => undefined)
      .finally(() => setSettled(true));
  }, [goTo, t]);

  return { locating: loading, placeKnown: stored || settled };
}
