import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/locale';
import { showAlert } from '@/utils/alert';
import { useGoTo } from '@/routes/goTo';

import { useLocalStore } from '@/store';

import { hasStoredLocation, settleLocation } from './locationFlow';

/**
 * Runs the location flow once, when Home is first built (Home stays built while the tab bar
 * exists, so coming back to the tab does not run it again), and once more whenever the stored
 * place is forgotten (an account deletion), as at a first start. Gives the header's loading mark
 * and whether the place the lists are for is known: a place stored before or by the flow, or
 * the flow over without one (the lists then look around no point).
 */
export function useLocationAtFirstShow(): { locating: boolean; placeKnown: boolean } {
  const { t } = useTranslation();
  const goTo = useGoTo();
  const [loading, setLoading] = useState(false);
  const stored = useLocalStore((s) => hasStoredLocation(s.location));
  // Which run of the flow is due, counted up in the render that sees the place go, so that the
  // lists never ask for a forgotten place before the new run holds them back.
  const [flow, setFlow] = useState({ run: 0, stored });
  if (flow.stored !== stored) {
    setFlow({ run: flow.stored && !stored ? flow.run + 1 : flow.run, stored });
  }
  const [settledRun, setSettledRun] = useState(-1);
  const startedRun = useRef(-1);

  useEffect(() => {
    if (startedRun.current === flow.run) return;
    const run = flow.run;
    startedRun.current = run;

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
      .finally(() => setSettledRun(run));
  }, [flow.run, goTo, t]);

  return { locating: loading, placeKnown: stored || settledRun === flow.run };
}
