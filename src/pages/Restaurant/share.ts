import { Platform, type ShareContent } from 'react-native';

import { translate } from '@/locale';
import { restaurantPath } from '@/routes/linking';
import type { PagePreview } from '@/routes/pagePreview';
import type { RestaurantDetail } from '@/services/restaurants';
import { settings } from '@/services/settings';
import { showToast } from '@/theme';
import { shareContent } from '@/utils/share';

/** The restaurant's web address, which the app's link table opens as its page. */
export function restaurantLink(id: RestaurantDetail['id']): string {
  return `${settings.webUrl}/${restaurantPath(id)}`;
}

/** How the restaurant's web page describes itself: its name, and its about text or address. */
export function restaurantPreview(
  unit: Pick<RestaurantDetail, 'name' | 'about' | 'full_address'>,
): PagePreview {
  return {
    title: unit.name,
    description: unit.about.trim() || unit.full_address.trim() || translate('webPage.description'),
  };
}

/**
 * What the share sheet gets: the name as title, the name and address as text, and the link.
 * Android's sheet drops `url`, so there the link travels at the end of the text.
 */
export function restaurantShare(
  unit: Pick<RestaurantDetail, 'id' | 'name' | 'full_address'>,
  os: typeof Platform.OS = Platform.OS,
): ShareContent {
  const text = translate('restaurant.share.message', {
    name: unit.name,
    address: unit.full_address,
  }).trim();
  const link = restaurantLink(unit.id);
  if (os === 'android') return { title: unit.name, message: `${text}\n${link}` };
  return { title: unit.name, message: text, url: link };
}

/**
 * Opens the share sheet with the restaurant; a browser without one copies the link, and says so.
 * A closed sheet is no error.
 */
export async function shareRestaurant(
  unit: Pick<RestaurantDetail, 'id' | 'name' | 'full_address'>,
): Promise<void> {
  try {
    const outcome = await shareContent(restaurantShare(unit), {
      dialogTitle: unit.name,
      subject: unit.name,
    });
    if (outcome === 'copied') {
      showToast({ type: 'info', title: translate('restaurant.share.copied'), position: 'bottom' });
    }
  } catch {
    showToast({ type: 'error', message: translate('authContext.genericError') });
  }
}
