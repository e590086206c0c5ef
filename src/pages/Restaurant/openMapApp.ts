import { showLocation } from 'react-native-map-link';

import { translate } from '@/locale';

export type MapPlace = { lat: number; lng: number; name: string; address: string };

/** Offers the phone's map apps (Google Maps, Apple Maps, Waze) to go to the place. */
export async function openMapApp(place: MapPlace): Promise<void> {
  await showLocation({
    latitude: place.lat,
    longitude: place.lng,
    title: place.name,
    dialogTitle: place.name,
    dialogMessage: place.address,
    cancelText: translate('restaurant.labelCancelShareLocation'),
    appsWhiteList: ['google-maps', 'apple-maps', 'waze'],
    alwaysIncludeGoogle: true,
    googleForceLatLon: true,
  });
}
