import { useQuery } from '@tanstack/react-query';
import { create } from 'axios';

import type { StoredAddress } from '@/store';

import { serializeParams } from './api';
import { arrayOf, checkList, isNumber, isRecord, isString, optional, shape } from './check';
import { settings } from './settings';

// Google's places and geocoding web services, in their own wire format. They are not the
// backend: their own client, no app headers, and the key travels only as the `key` parameter.

/**
 * The places service's client. Its errors never leave this file as they are: an axios error
 * carries the request's parameters, and with them the key.
 */
export const placesClient = create({
  baseURL: settings.placesUrl,
  paramsSerializer: { serialize: serializeParams },
});

/** One suggestion of the autocomplete service. */
export type PlacePrediction = {
  place_id: string;
  description: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
};

export type PlaceGeometry = { location: { lat: number; lng: number } };

/** The fields of a place's details that the app asks for. */
export type PlaceDetails = {
  formatted_address?: string;
  geometry?: PlaceGeometry;
};

export const PLACE_DETAILS_FIELDS = 'formatted_address,geometry';

type AddressComponent = { long_name: string; short_name: string; types: string[] };

export type GeocodingResult = {
  address_components: AddressComponent[];
  formatted_address?: string;
  geometry?: PlaceGeometry;
};

const isPlacePrediction = shape<PlacePrediction>({
  place_id: isString,
  description: isString,
  structured_formatting: optional(
    shape<NonNullable<PlacePrediction['structured_formatting']>>({
      main_text: optional(isString),
      secondary_text: optional(isString),
    }),
  ),
});

const isPlaceGeometry = shape<PlaceGeometry>({
  location: shape({ lat: isNumber, lng: isNumber }),
});

const isPlaceDetails = shape<PlaceDetails>({
  formatted_address: optional(isString),
  geometry: optional(isPlaceGeometry),
});

const isGeocodingResult = shape<GeocodingResult>({
  address_components: arrayOf(
    shape<AddressComponent>({
      long_name: isString,
      short_name: isString,
      types: arrayOf(isString),
    }),
  ),
  formatted_address: optional(isString),
  geometry: optional(isPlaceGeometry),
});

type Status = { status: string; error_message?: string };
type AutocompleteAnswer = Status & { predictions?: PlacePrediction[] };
type DetailsAnswer = Status & { result?: PlaceDetails };
type GeocodingAnswer = Status & { results?: GeocodingResult[] };

/** A failed call to the places service; the message names the service's status only. */
export class PlacesError extends Error {
  constructor(readonly status: string) {
    super(`Places service answered ${status}`);
    this.name = 'PlacesError';
  }
}

async function call<T extends Status>(path: string, params: Record<string, string>): Promise<T> {
  let body: T;
  try {
    const response = await placesClient.get<T>(path, {
      params: { ...params, key: settings.placesApiKey },
    });
    body = response.data;
  } catch (error) {
    const status = (error as { response?: { status?: number } }).response?.status;
    throw new PlacesError(status ? `HTTP ${status}` : 'NO_ANSWER');
  }
  if (!isRecord(body) || typeof body.status !== 'string') throw new PlacesError('UNREADABLE');
  if (body.status !== 'OK' && body.status !== 'ZERO_RESULTS') throw new PlacesError(body.status);
  return body;
}

/** Addresses and places that match the typed text, in any country. */
export async function getPlaceSuggestions(
  input: string,
  language: string,
): Promise<PlacePrediction[]> {
  const body = await call<AutocompleteAnswer>('/place/autocomplete/json', { input, language });
  return Array.isArray(body.predictions)
    ? checkList(body.predictions, isPlacePrediction, 'place suggestion')
    : [];
}

/**
 * The chosen suggestion's address and position; null when the answer holds no place. An unknown
 * place (status NOT_FOUND) or any other failure throws a `PlacesError`.
 */
export async function getPlaceDetails(
  placeId: string,
  language: string,
): Promise<PlaceDetails | null> {
  const body = await call<DetailsAnswer>('/place/details/json', {
    place_id: placeId,
    fields: PLACE_DETAILS_FIELDS,
    language,
  });
  if (body.result === undefined || body.result === null) return null;
  if (!isPlaceDetails(body.result)) throw new PlacesError('UNREADABLE');
  return body.result;
}

function component(result: GeocodingResult, ...types: string[]): AddressComponent | undefined {
  for (const type of types) {
    const found = result.address_components.find((part) => part.types.includes(type));
    if (found) return found;
  }
  return undefined;
}

/**
 * A geocoding result read the way the phones' geocoders name the parts of an address. A
 * Brazilian address names its neighbourhood (bairro) as a sublocality, and some cities only as
 * the second administrative level.
 */
export function addressFromGeocoding(result: GeocodingResult): StoredAddress {
  const long = (...types: string[]) => component(result, ...types)?.long_name ?? null;
  const country = component(result, 'country');
  const street = long('route');
  const number = long('street_number');
  const named = long('point_of_interest', 'establishment', 'premise');
  const firstLine = result.formatted_address?.split(',')[0]?.trim();
  return {
    city: long('locality', 'administrative_area_level_2'),
    country: country?.long_name ?? null,
    district: long('sublocality_level_1', 'sublocality', 'neighborhood'),
    isoCountryCode: country?.short_name ?? null,
    name: named ?? (street && number ? `${street}, ${number}` : (firstLine ?? street)),
    postalCode: long('postal_code'),
    region: long('administrative_area_level_1'),
    street,
  };
}

/** The addresses at a point, best match first, through the geocoding service. */
export async function reverseGeocode(
  point: { latitude: number; longitude: number },
  language: string,
): Promise<StoredAddress[]> {
  const body = await call<GeocodingAnswer>('/geocode/json', {
    latlng: `${point.latitude},${point.longitude}`,
    language,
  });
  return Array.isArray(body.results)
    ? checkList(body.results, isGeocodingResult, 'geocoding result').map(addressFromGeocoding)
    : [];
}

// --- cache keys and hooks -------------------------------------------------------------------

export const placesKeys = {
  placeSuggestions: (input: string, language: string) =>
    ['placeSuggestions', input, language] as const,
};

/**
 * Suggestions for a typed text; nothing is asked while the text is blank. Callers wait until
 * the user stops typing before they hand a new text in. A failure leaves the list empty.
 */
export function usePlaceSuggestions(input: string, language: string) {
  return useQuery({
    queryKey: placesKeys.placeSuggestions(input, language),
    queryFn: () => getPlaceSuggestions(input, language),
    enabled: input.trim() !== '',
    retry: false,
    gcTime: 60_000,
  });
}
