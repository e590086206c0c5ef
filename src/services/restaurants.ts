import { useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';

import { api, readData, readList, readPage, type Page } from './api';
import {
  checkList,
  isBoolean,
  isId,
  isNumber,
  isString,
  isWhole,
  optional,
  readOptional,
  shape,
  type Guard,
} from './check';
import { FIRST_PAGE, nextPageFromNextPage } from './paging';
import type {
  ApiEnvelope,
  ApiPagedEnvelope,
  Coordinates,
  Cuisine,
  Id,
  PriceRange,
  RestaurantSearchParams,
  RestaurantListUnit,
  RestaurantUnit,
  ServiceType,
} from './types';

/** The place the user looks around, as the app store keeps it; may be empty. */
export type SearchLocation = { latitude?: number; longitude?: number } | null | undefined;

/** Radius of the home lists and of a search without a chosen distance, in kilometres. */
export const DEFAULT_DISTANCE = 10;

/** Cache time of the shared restaurant lists and records. */
const CACHE_TIME = 60_000;

/** Filters of a unit search, app side. Unset filters are not sent. */
export type RestaurantSearch = {
  query?: string | null;
  location?: SearchLocation;
  /** 1 to 50 km; 10 when unset. */
  distance?: number | null;
  cuisineId?: Id | null;
  priceRange?: PriceRange | null;
  service?: ServiceType | null;
  /** The units whose queues are busy now; `service` is then not sent. */
  lineOnRise?: boolean | null;
};

function coordinates(location: SearchLocation) {
  return { lat: location?.latitude, lng: location?.longitude };
}

// --- records --------------------------------------------------------------------------------

export const isCuisine = shape<Cuisine>({ id: isId, name: isString, image: optional(isString) });

const isCoordinates = shape<Coordinates>({ lat: isNumber, lng: isNumber });

/**
 * A unit as the lists draw its card: the id and the name are needed, the card's other fields may
 * be absent or null. The detail's own fields are not read from a list (they stay as sent, and
 * nothing reads them), so one of an odd type never hides a card.
 */
const isRestaurantListUnit = shape<RestaurantListUnit>({
  id: isId,
  name: isString,
  line_count: optional(isWhole),
  price_range: optional(isString),
  profile_image: optional(isString),
  cuisine_name: optional(isString),
  distance: optional(isNumber),
});

// --- requests -------------------------------------------------------------------------------

export async function getCuisinesHighlights(): Promise<Cuisine[]> {
  const response = await api.get<ApiEnvelope<Cuisine[]>>('/restaurant/v1/cuisines-highlights', {
    params: { pagination: 0 },
  });
  return readList(response, isCuisine, 'cuisine');
}

export async function getCuisines(page: number): Promise<Page<Cuisine>> {
  const response = await api.get<ApiPagedEnvelope<Cuisine>>('/restaurant/v1/cuisines', {
    params: { per_page: 10, pagination: 1, page },
  });
  return readPage(response, isCuisine, 'cuisine');
}

/** Units near the place whose queues are busy now. */
export async function getUnitsLineHighlights(
  location: SearchLocation,
): Promise<RestaurantListUnit[]> {
  const response = await api.get<ApiEnvelope<unknown>>('/restaurant/v1/units/line-highlights', {
    params: { ...coordinates(location), distance: DEFAULT_DISTANCE },
  });
  return readList(response, isRestaurantListUnit, 'restaurant unit');
}

/** The three units nearest to the place. */
export async function getUnitsNearYou(location: SearchLocation): Promise<RestaurantListUnit[]> {
  const response = await api.get<ApiEnvelope<unknown>>('/restaurant/v1/units', {
    params: {
      ...coordinates(location),
      distance: DEFAULT_DISTANCE,
      pagination: 1,
      per_page: 3,
      page: 1,
    },
  });
  return readList(response, isRestaurantListUnit, 'restaurant unit');
}

/** Query string of one search page; filters without a value are left out. */
export function searchParams(
  search: RestaurantSearch,
  page: number,
): Partial<RestaurantSearchParams> {
  const { lat, lng } = coordinates(search.location);
  return {
    query: search.query ?? undefined,
    lat,
    lng,
    distance: search.distance ?? DEFAULT_DISTANCE,
    cuisine_id: search.cuisineId ?? undefined,
    price_range: search.priceRange ?? undefined,
    service: search.lineOnRise ? undefined : (search.service ?? undefined),
    line_highlights: search.lineOnRise ? 1 : undefined,
    per_page: 10,
    pagination: 1,
    page,
  };
}

export async function searchUnits(
  search: RestaurantSearch,
  page: number,
): Promise<Page<RestaurantListUnit>> {
  const response = await api.get<ApiPagedEnvelope<unknown>>('/restaurant/v1/units', {
    params: searchParams(search, page),
  });
  return readPage(response, isRestaurantListUnit, 'restaurant unit');
}

/** A photo of the restaurant page; `url` is the form the full-screen viewer takes. */
export type UnitPhoto = { image: string; url: string };

/** One unit in its detail form, as the restaurant page reads it: missing texts are empty. */
export type RestaurantDetail = Pick<RestaurantUnit, 'id' | 'name'> & {
  line_count: number;
  price_range: string;
  price_range_description: string;
  profile_image: string;
  full_address: string;
  about: string;
  opening_hours_description: string;
  telephone: string;
  photos: UnitPhoto[];
  reservation: { enabled: boolean };
  widget_id: string;
  /** Null when the unit's position is unknown. */
  coordinates: Coordinates | null;
};

/** The id and the name, checked; the rest of the record is read field by field. */
type UnitHead = Pick<RestaurantUnit, 'id' | 'name'> & Record<string, unknown>;

const isUnitHead = shape<Pick<RestaurantUnit, 'id' | 'name'>>({
  id: isId,
  name: isString,
}) as Guard<UnitHead>;

const isPositionOrNone = (value: unknown): value is Coordinates | 0 =>
  value === 0 || isCoordinates(value);

const isPhoto = shape<{ image: string }>({ image: isString });

const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const isReservationFlag = shape<{ enabled: boolean }>({ enabled: isBoolean });

/**
 * One unit in its detail form; each photo also carries its address as `url`. Only the id and
 * the name are needed: any other field that is missing, or of another type than the page reads,
 * counts as absent, so one odd field never hides the page.
 */
export async function getUnit(idRestaurant: Id): Promise<RestaurantDetail> {
  const response = await api.get<ApiEnvelope<unknown>>(
    `/restaurant/v1/units/${encodeURIComponent(String(idRestaurant))}`,
  );
  const unit = readData(response, isUnitHead, 'restaurant unit');
  const field = <T>(key: keyof RestaurantUnit & string, guard: Guard<T>) =>
    readOptional(unit, key, guard, 'restaurant unit');
  // Checked item by item, so that one bad photo never hides the others.
  const photos = checkList(field('photos', isList) ?? [], isPhoto, 'restaurant photo').filter(
    (photo) => photo.image !== '',
  );
  return {
    id: unit.id,
    name: unit.name,
    line_count: field('line_count', isNumber) ?? 0,
    price_range: field('price_range', isString) ?? '',
    price_range_description: field('price_range_description', isString) ?? '',
    profile_image: field('profile_image', isString) ?? '',
    full_address: field('full_address', isString) ?? '',
    about: field('about', isString) ?? '',
    opening_hours_description: field('opening_hours_description', isString) ?? '',
    telephone: field('telephone', isString) ?? '',
    photos: photos.map((photo) => ({ image: photo.image, url: photo.image })),
    reservation: { enabled: field('reservation', isReservationFlag)?.enabled === true },
    widget_id: field('widget_id', isString) ?? '',
    // The backend writes 0 for a unit without a position.
    coordinates: field('coordinates', isPositionOrNone) || null,
  };
}

// --- cache keys -----------------------------------------------------------------------------

export const restaurantKeys = {
  restaurantNearYou: (location: SearchLocation) => ['restaurantNearYou', location ?? null] as const,
  restaurantListOnRise: (location: SearchLocation) =>
    ['restaurantListOnRise', location ?? null] as const,
  restaurantCategoriesHighlights: () => ['restaurantCategoriesHighlights'] as const,
  restaurantCategories: () => ['restaurantCategories'] as const,
  restaurantSearch: (filters: unknown) => ['restaurantSearch', filters] as const,
  restaurant: (idRestaurant: Id) => ['restaurant', idRestaurant] as const,
};

/** Marks every cached restaurant record stale: the pages shown now are read again. */
export function invalidateRestaurantRecords(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: ['restaurant'] });
}

// --- hooks ----------------------------------------------------------------------------------

/**
 * Home: the three nearest units, fetched again whenever the place changes. `enabled` false
 * holds the request back while the place is still being settled.
 */
export function useRestaurantNearYou(location: SearchLocation, { enabled = true } = {}) {
  return useQuery({
    queryKey: restaurantKeys.restaurantNearYou(location),
    queryFn: () => getUnitsNearYou(location),
    gcTime: CACHE_TIME,
    enabled,
  });
}

/** Home: the busy units around the place; `enabled` as for the nearest units. */
export function useRestaurantListOnRise(location: SearchLocation, { enabled = true } = {}) {
  return useQuery({
    queryKey: restaurantKeys.restaurantListOnRise(location),
    queryFn: () => getUnitsLineHighlights(location),
    gcTime: CACHE_TIME,
    enabled,
  });
}

/** Home: the featured cuisines. */
export function useRestaurantCategoriesHighlights() {
  return useQuery({
    queryKey: restaurantKeys.restaurantCategoriesHighlights(),
    queryFn: getCuisinesHighlights,
    gcTime: CACHE_TIME,
  });
}

/** Search tab: every cuisine, ten per page. */
export function useRestaurantCategories() {
  return useInfiniteQuery({
    queryKey: restaurantKeys.restaurantCategories(),
    queryFn: ({ pageParam }) => getCuisines(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageFromNextPage,
    gcTime: CACHE_TIME,
  });
}

/**
 * Search results, ten per page, nothing kept once the screen is gone. The list is keyed by the
 * applied filters (`key`); pages are asked for with `search`, which may hold values the user
 * changed without applying them, and the place (a new place reloads under the same key).
 */
export function useRestaurantSearch(key: unknown, search: RestaurantSearch) {
  return useInfiniteQuery({
    queryKey: restaurantKeys.restaurantSearch(key),
    queryFn: ({ pageParam }) => searchUnits(search, pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: nextPageFromNextPage,
    gcTime: 0,
  });
}

/** How the restaurant page's record is asked for and kept (also asked for ahead of the page). */
export function restaurantQuery(idRestaurant: Id) {
  return {
    queryKey: restaurantKeys.restaurant(idRestaurant),
    queryFn: () => getUnit(idRestaurant),
    gcTime: CACHE_TIME,
  };
}

/** The restaurant page's record; `enabled` false leaves it unasked. */
export function useRestaurant(idRestaurant: Id, { enabled = true } = {}) {
  return useQuery({ ...restaurantQuery(idRestaurant), enabled });
}
