import {
  Accuracy,
  PermissionStatus,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { useLocalStore, type StoredLocation } from '@/store';

import { reverseGeocodeOnDevice } from './deviceGeocoder';

/** Where the lists look around when the user lets the app know nothing: the centre of São Paulo. */
export const DEFAULT_POINT = { latitude: -23.5489, longitude: -46.6388 } as const;

type Point = { latitude: number; longitude: number };

/** True when a place is stored (a latitude of 0 counts as none). */
export function hasStoredLocation(location: StoredLocation): boolean {
  return !!location.latitude;
}

/**
 * Stores the point at once, so the lists start loading for it, then its address. Raises when
 * the geocoder fails or finds nothing; the point stays stored and the address as it was.
 */
export async function setLocationAndAddress({ latitude, longitude }: Point): Promise<void> {
  const { setLocation, setLocationAddress } = useLocalStore.getState();
  setLocation({ latitude, longitude });
  const [first] = await reverseGeocodeOnDevice({ latitude, longitude });
  if (!first) throw new Error('No address found for the point');
  setLocationAddress(first);
}

export type LocationFlowHandlers = {
  /** Tells the user that no place is known and offers the choice of a city. */
  askForCity: () => void;
  setLoading: (loading: boolean) => void;
};

/**
 * Settles the place at the first show of Home: the phone's position when the user allows it,
 * the default point when the user refused and nothing is stored yet, else the stored place.
 * Failures end the flow silently.
 */
export async function settleLocation({ askForCity, setLoading }: LocationFlowHandlers) {
  const { status } = await requestForegroundPermissionsAsync();
  const { location, usingMyLocation, setUsingMyLocation } = useLocalStore.getState();
  const stored = hasStoredLocation(location);

  if (!stored && status === PermissionStatus.DENIED) {
    askForCity();
    await setLocationAndAddress(DEFAULT_POINT);
    setUsingMyLocation(false);
    return;
  }

  if (status === PermissionStatus.GRANTED && (!stored || usingMyLocation === true)) {
    setLoading(true);
    try {
      const { coords } = await getCurrentPositionAsync({
        accuracy: Accuracy.Balanced,
      });
      await setLocationAndAddress(coords);
    } finally {
      setLoading(false);
    }
    setUsingMyLocation(true);
  }
}
