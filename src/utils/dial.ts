import { Linking } from 'react-native';

import { translate } from '@/locale';
import { showToast } from '@/theme';

/** Opens the dialler at `url` (from `telephoneUrl`); a phone without one says so in a toast. */
export async function dialTelephone(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // A tablet or a simulator without a dialler.
    showToast({ type: 'error', message: translate('authContext.genericError') });
  }
}
