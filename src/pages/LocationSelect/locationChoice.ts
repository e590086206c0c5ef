import {
  Accuracy,
  PermissionStatus,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { reverseGeocode } from '@/services/places';
import { useLocalStore, type StoredAddress, type StoredLocation } from '@/store';

export type Point = { latitude: number; longitude: number };

export type LocationOption = 'myLocale' | 'otherLocale';

/** The selected box when the screen opens: the phone's position only when that is in use. */
export function initialOption(usingMyLocation: boolean | null): LocationOption {
  return usingMyLocation === true ? 'myLocale' : 'otherLocale';
}

/** The point, when it has a latitude to show and to store. */
export function pointOf(location: StoredLocation): Point | null {
  const { latitude, longitude } = location;
  if (!latitude || typeof longitude !== 'number') return null;
  return { latitude, longitude };
}

/** The stored address under the map: city (or region), then district (or city). */
export function addressParts(address: StoredAddress): { city: string; district: string } {
  return {
    city: address.city || address.region || '',
    district: address.district || address.city || '',
  };
}

/**
 * Stores the address of the point, found through the places key's geocoding service. Unlike
 * Home's lookup, a result without a city is named by its own name. Raises when nothing is found.
 */
export async function setAddressFromPoint(point: Point, language: string): Promise<void> {
  const [first] = await reverseGeocode(point, language);
  if (!first) throw new Error('No address found for the point');
  useLocalStore.getState().setLocationAddress({ ...first, city: first.city || first.name || null });
}

/** Whether the location may be read; only an explicit refusal stops the choice. */
export async function mayReadPosition(): Promise<boolean> {
  const { status } = await requestForegroundPermissionsAsync();
  return status !== PermissionStatus.DENIED;
}

/** Raised when the phone's position cannot be read (location services off, no fix). */
export class PositionUnavailable extends Error {}

/** The phone's position, with balanced accuracy. */
export async function readMyPosition(): Promise<Point> {
  try {
    const { coords } = await getCurrentPositionAsync({
      accuracy: Accuracy.Balanced,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch (error) {
    throw new PositionUnavailable('The position cannot be read', { cause: error });
  }
}
