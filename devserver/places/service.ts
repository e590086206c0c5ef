/*
 * Answers place suggestions, place details and geocoding from the fixed PLACES list, without
 * calling out to any service. The small text helpers build each address line once, so suggestions,
 * details and geocoding show the same wording. Typed text is matched by autocomplete, which
 * geocodeAddress reuses, while reverseGeocode ranks places by distance. Each exported function
 * returns a complete answer with its own status, and finding nothing is a status rather than an
 * error.
 */
import { haversineKm, normalizeText } from '../lib/geo';

import { PLACES, type KnownPlace } from './addresses';

/** Answers in the wire format of Google's Places and Geocoding web services. */

const STATE = { long_name: 'São Paulo', short_name: 'SP' };
const COUNTRY = { long_name: 'Brasil', short_name: 'BR' };
/** Beyond this the reverse geocoder knows nothing. */
const KNOWN_AREA_KM = 40;
/** A point this close to a known address is answered with that address. */
const ADDRESS_RADIUS_KM = 1.5;

export const MISSING_KEY = {
  error_message:
    'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account',
};

/**
 * A place without a name is known by its street line, so that line takes the landmark's position
 * in the suggestion.
 */
const mainText = (place: KnownPlace) => place.name ?? `${place.route_short}, ${place.number}`;
const streetLine = (place: KnownPlace) => `${place.route_short}, ${place.number}`;
/**
 * The street line appears here only for a named place; for the others it is already the main text
 * and would be shown twice.
 */
const secondaryText = (place: KnownPlace) =>
  place.name
    ? `${streetLine(place)} - ${place.district}, ${place.city} - SP, Brasil`
    : `${place.district}, ${place.city} - SP, Brasil`;
const description = (place: KnownPlace) => `${mainText(place)} - ${secondaryText(place)}`;
const formattedAddress = (place: KnownPlace) =>
  `${streetLine(place)} - ${place.district}, ${place.city} - SP, ${place.postal_code}, Brasil`;

/**
 * The delta is in degrees to each side, so the default gives a box 0.0028 degrees high, about 310
 * m.
 */
function viewport(lat: number, lng: number, delta = 0.0014) {
  return {
    northeast: { lat: lat + delta, lng: lng + delta },
    southwest: { lat: lat - delta, lng: lng - delta },
  };
}

/**
 * The order matters: it runs from the street number up to the country, with the postal code last
 * at index 7, and areaResult cuts this list by position.
 */
function addressComponents(place: KnownPlace) {
  return [
    { long_name: place.number, short_name: place.number, types: ['street_number'] },
    { long_name: place.route, short_name: place.route_short, types: ['route'] },
    {
      long_name: place.district,
      short_name: place.district,
      types: ['political', 'sublocality', 'sublocality_level_1'],
    },
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.city,
      short_name: place.city,
      types: ['administrative_area_level_2', 'political'],
    },
    { ...STATE, types: ['administrative_area_level_1', 'political'] },
    { ...COUNTRY, types: ['country', 'political'] },
    { long_name: place.postal_code, short_name: place.postal_code, types: ['postal_code'] },
  ];
}

function placeResult(place: KnownPlace) {
  return {
    address_components: addressComponents(place),
    formatted_address: formattedAddress(place),
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'ROOFTOP',
      viewport: viewport(place.lat, place.lng),
    },
    name: place.name ?? streetLine(place),
    place_id: place.place_id,
    types: place.name ? ['establishment', 'point_of_interest'] : ['street_address'],
  };
}

/** Words of the input each found in the place's description, landmark name first. */
export function autocomplete(input: string) {
  // Spaces, commas, dots and hyphens all separate words, so a postal code typed as 01310-200 is
  // searched as 01310 and 200. Empty pieces, such as one left by a trailing comma, are dropped.
  const words = normalizeText(input)
    .split(/[\s,.-]+/)
    .filter(Boolean);
  if (words.length === 0) return { predictions: [], status: 'ZERO_RESULTS' };
  // Each word must occur somewhere, in any order and also inside a longer word. The full route and
  // the postal code are added because the description holds only the short route and no code.
  const matches = PLACES.filter((place) => {
    const haystack = normalizeText(`${description(place)} ${place.route} ${place.postal_code}`);
    return words.every((word) => haystack.includes(word));
  })
    .sort((a, b) => {
      // Places whose main text starts with the first typed word come first. The sort is stable, so
      // equal ones keep their order in PLACES, and the cut to five comes after it.
      const first = normalizeText(mainText(a)).startsWith(words[0]) ? 0 : 1;
      const second = normalizeText(mainText(b)).startsWith(words[0]) ? 0 : 1;
      return first - second;
    })
    .slice(0, 5);
  if (matches.length === 0) return { predictions: [], status: 'ZERO_RESULTS' };
  return {
    predictions: matches.map((place) => {
      const text = description(place);
      // Only the first word is highlighted. It may have matched just in the route or postal code,
      // and then there is no highlight. The offset is found in the normalized text but applies to
      // the original, which relies on normalization keeping the length.
      const at = normalizeText(text).indexOf(words[0]);
      const matched = at >= 0 ? [{ length: words[0].length, offset: at }] : [];
      return {
        description: text,
        matched_substrings: matched,
        place_id: place.place_id,
        reference: place.place_id,
        structured_formatting: {
          main_text: mainText(place),
          main_text_matched_substrings: matched.filter((m) => m.offset < mainText(place).length),
          secondary_text: secondaryText(place),
        },
        terms: text.split(/, | - /).map((value) => ({ offset: text.indexOf(value), value })),
        types: place.name ? ['establishment', 'point_of_interest'] : ['street_address', 'geocode'],
      };
    }),
    status: 'OK',
  };
}

/** Place details, keeping only the asked `fields` ("geometry/location" keeps just the point). */
export function details(placeId: string, fields: string | undefined) {
  const place = PLACES.find((item) => item.place_id === placeId);
  if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
  const full: Record<string, unknown> = placeResult(place);
  if (!fields) return { html_attributions: [], result: full, status: 'OK' };
  const result: Record<string, unknown> = {};
  // Unknown fields are skipped without an error, so asking only for unknown ones gives an empty
  // result with status OK.
  for (const field of fields.split(',').map((item) => item.trim())) {
    const [top, sub] = field.split('/');
    if (!(top in full)) continue;
    if (sub && top === 'geometry') {
      const geometry = full.geometry as Record<string, unknown>;
      // Merges with what is already there, so geometry/location,geometry/viewport keeps both
      // parts. On the first pass result.geometry is undefined, which spreads to nothing.
      result.geometry = { ...(result.geometry as object), [sub]: geometry[sub] };
    } else {
      result[top] = full[top];
    }
  }
  return { html_attributions: [], result, status: 'OK' };
}

function areaResult(place: KnownPlace, level: 'district' | 'city' | 'state' | 'country') {
  const components = addressComponents(place);
  // The index where each level starts in addressComponents: a city begins at 3 and so drops the
  // number, route and district. The slice ends before 7 to leave out the postal code.
  const keep: Record<typeof level, number> = { district: 2, city: 3, state: 5, country: 6 };
  const own = components.slice(keep[level], 7);
  const names = {
    district: `${place.district}, ${place.city} - SP, Brasil`,
    city: `${place.city} - SP, Brasil`,
    state: 'São Paulo, Brasil',
    country: 'Brasil',
  };
  const types = {
    district: ['political', 'sublocality', 'sublocality_level_1'],
    city: ['locality', 'political'],
    state: ['administrative_area_level_1', 'political'],
    country: ['country', 'political'],
  };
  // The location is the known place's own point, not the centre of the area; only the wider
  // viewport and the approximate type tell it apart.
  return {
    address_components: own,
    formatted_address: names[level],
    geometry: {
      location: { lat: place.lat, lng: place.lng },
      location_type: 'APPROXIMATE',
      viewport: viewport(place.lat, place.lng, level === 'district' ? 0.02 : 0.2),
    },
    place_id: `${place.place_id}-${level}`,
    types: types[level],
  };
}

/** Reverse geocoding: the nearest known address, then the areas that hold the point. */
export function reverseGeocode(lat: number, lng: number) {
  // The map makes a new array, so sorting by distance leaves PLACES in its own order.
  const ranked = PLACES.map((place) => ({
    place,
    km: haversineKm(lat, lng, place.lat, place.lng),
  })).sort((a, b) => a.km - b.km);
  const nearest = ranked[0];
  if (!nearest || nearest.km > KNOWN_AREA_KM) return { results: [], status: 'ZERO_RESULTS' };
  // The results go from the most exact to the widest. A point 10 km from the nearest place gets
  // only the four areas, taken from that place; one within 1.5 km gets its address first.
  const results = [
    ...(nearest.km <= ADDRESS_RADIUS_KM ? [placeResult(nearest.place)] : []),
    areaResult(nearest.place, 'district'),
    areaResult(nearest.place, 'city'),
    areaResult(nearest.place, 'state'),
    areaResult(nearest.place, 'country'),
  ];
  return { results, status: 'OK' };
}

/** Forward geocoding of a typed address, by the same matching as the suggestions. */
export function geocodeAddress(address: string) {
  // Takes the best suggestion, or undefined when there is none. The place is then looked up by id,
  // because a prediction carries no coordinates.
  const found = autocomplete(address).predictions[0];
  const place = found && PLACES.find((item) => item.place_id === found.place_id);
  return place
    ? { results: [placeResult(place)], status: 'OK' }
    : { results: [], status: 'ZERO_RESULTS' };
}
