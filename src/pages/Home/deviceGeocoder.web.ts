import { translate } from '@/locale';
import { reverseGeocode } from '@/services/places';
import type { StoredAddress } from '@/store';

/**
 * Browsers have no geocoder (expo-location answers an empty list on web), so the web preview
 * asks the geocoding service instead.
 */
export async function reverseGeocodeOnDevice(point: {
  latitude: number;
  longitude: number;
}): Promise<StoredAddress[]> {
  return reverseGeocode(point, translate('localeFormat'));
}
