import { Linking } from 'react-native';

import type { MapPlace } from './openMapApp';

/** The maps page's address of a point, as every browser and phone opens it. */
function mapsPageUrl({ lat, lng }: Pick<MapPlace, 'lat' | 'lng'>): string {
  return `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;
}

/** A browser has no map apps to choose from: the place opens in a maps page, in a new tab. */
export async function openMapApp(place: MapPlace): Promise<void> {
  await Linking.openURL(mapsPageUrl(place));
}
