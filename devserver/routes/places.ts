/*
 * Exposes address suggestions, place details and geocoding in both directions. Each route checks
 * the key first, then its required parameter, and only then calls the places service; the refusals
 * are built here, each with the empty list its caller expects.
 */
import type { FastifyInstance } from 'fastify';

import {
  autocomplete,
  details,
  geocodeAddress,
  MISSING_KEY,
  reverseGeocode,
} from '../places/service';

type PlacesQuery = Record<string, string | string[] | undefined>;

/**
 * A parameter given twice arrives as an array and is treated as missing.
 */
const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/**
 * The places service answers like the real one: HTTP 200 with a `status` word, REQUEST_DENIED
 * without a key and INVALID_REQUEST when a required parameter is missing.
 */
export function placesRoutes(app: FastifyInstance): void {
  const hasKey = (query: PlacesQuery) => (single(query.key) ?? '').trim() !== '';

  app.get<{ Querystring: PlacesQuery }>('/places/place/autocomplete/json', async (request) => {
    const query = request.query;
    if (!hasKey(query)) return { ...MISSING_KEY, predictions: [], status: 'REQUEST_DENIED' };
    const input = single(query.input);
    // Only a missing input is refused here; an empty one goes on to the service, whereas the
    // details route also refuses an empty id.
    if (input === undefined) return { predictions: [], status: 'INVALID_REQUEST' };
    return autocomplete(input);
  });

  app.get<{ Querystring: PlacesQuery }>('/places/place/details/json', async (request) => {
    const query = request.query;
    if (!hasKey(query)) return { ...MISSING_KEY, html_attributions: [], status: 'REQUEST_DENIED' };
    const placeId = single(query.place_id) ?? single(query.placeid);
    if (!placeId) return { html_attributions: [], status: 'INVALID_REQUEST' };
    return details(placeId, single(query.fields));
  });

  app.get<{ Querystring: PlacesQuery }>('/places/geocode/json', async (request) => {
    const query = request.query;
    if (!hasKey(query)) return { ...MISSING_KEY, results: [], status: 'REQUEST_DENIED' };
    const latlng = single(query.latlng);
    // When both are given, latlng wins and address is ignored, even if latlng turns out to be
    // invalid.
    if (latlng !== undefined) {
      const match = /^\s*(-?\d{1,2}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)\s*$/.exec(latlng);
      const lat = match ? Number(match[1]) : NaN;
      const lng = match ? Number(match[2]) : NaN;
      // Written as a negated test because comparisons with NaN are false, so text that did not
      // match is refused too. "95,10" matches the pattern but fails here, as 95 is over 90.
      if (!(Math.abs(lat) <= 90 && Math.abs(lng) <= 180)) {
        return {
          error_message: "Invalid request. Invalid 'latlng' parameter.",
          results: [],
          status: 'INVALID_REQUEST',
        };
      }
      return reverseGeocode(lat, lng);
    }
    const address = single(query.address);
    if (address !== undefined) return geocodeAddress(address);
    return {
      error_message:
        "Invalid request. Missing the 'address', 'components', 'latlng' or 'place_id' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    };
  });
}
