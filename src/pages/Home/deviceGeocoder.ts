import { reverseGeocodeAsync } from 'expo-location';

import type { StoredAddress } from '@/store';

/** The addresses at a point, from the phone's own geocoder, with the parts the app keeps. */
export async function reverseGeocodeOnDevice(point: {
  latitude: number;
  longitude: number;
}): Promise<StoredAddress[]> {
  const results = await reverseGeocodeAsync(point);
  return results.map(
    ({ city, country, district, isoCountryCode, name, postalCode, region, street }) => ({
      city,
      country,
      district,
      isoCountryCode,
      name,
      postalCode,
      region,
      street,
    }),
  );
}
