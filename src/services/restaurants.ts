import { useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';

import { api, readData, readList, readPage, type Page } from './api';
import {
  arrayOf,
  checkList,
  isBoolean,
  isId,
  isNumber,
  isString,
  isWhole,
  optional,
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
 * A unit in its list or its detail form. A list's card needs only the id and the name; every
 * other field may be absent or null, and the card is drawn without it.
 */
export const isRestaurantUnit = shape<RestaurantUnit>({
  id: isId,
  name: isString,
  line_count: optional(isWhole),
  price_range: optional(isString),
  price_range_description: optional(isString),
  profile_image: optional(isString),
  cuisine_name: optional(isString),
  distance: optional(isNumber),
  full_address: optional(isString),
  about: optional(isString),
  opening_hours_description: optional(isString),
  telephone: optional(isString),
  photos: optional(arrayOf(shape({ image: isString }))),
  reservation: optional(shape({ enabled: isBoolean })),
  widget_id: optional(isString),
  // The backend writes 0 for a unit without a position.
  coordinates: optional((value): value is Coordinates | 0 => value === 0 || isCoordinates(value)),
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
export async function getUnitsLineHighlights(location: SearchLocation): Promise<RestaurantUnit[]> {
  const response = await api.get<ApiEnvelope<RestaurantUnit[]>>(
    '/restaurant/v1/units/line-highlights',
    { params: { ...coordinates(location), distance: DEFAULT_DISTANCE } },
  );
  return readList(response, isRestaurantUnit, 'restaurant unit');
}

/** The three units nearest to the place. */
export async function getUnitsNearYou(location: SearchLocation): Promise<RestaurantUnit[]> {
  const response = await api.get<ApiEnvelope<RestaurantUnit[]>>('/restaurant/v1/units', {
    params: {
      ...coordinates(location),
      distance: DEFAULT_DISTANCE,
      pagination: 1,
      per_page: 3,
      page: 1,
    },
  });
  return readList(response, isRestaurantUnit, 'restaurant unit');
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
): Promise<Page<RestaurantUnit>> {
  const response = await api.get<ApiPagedEnvelope<RestaurantUnit>>('/restaurant/v1/units', {
    params: searchParams(search, page),
  });
  return readPage(response, isRestaurantUnit, 'restaurant unit');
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

type Maybe<T> = T | null | undefined;

/** The detail record as it may arrive: anything but the id and the name may be missing. */
type UnitWire = {
  id: Id;
  name: string;
  line_count: Maybe<number>;
  price_range: Maybe<string>;
  price_range_description: Maybe<string>;
  profile_image: Maybe<string>;
  full_address: Maybe<string>;
  about: Maybe<string>;
  opening_hours_description: Maybe<string>;
  telephone: Maybe<string>;
  // Checked item by item, so that one bad photo never hides the page.
  photos: Maybe<unknown[]>;
  reservation: Maybe<{ enabled: boolean }>;
  widget_id: Maybe<string>;
  /** `0` when the backend knows no position for the unit. */
  coordinates: Maybe<{ lat: number; lng: number } | 0>;
};

const text = optional(isString);

const isUnitWire: Guard<UnitWire> = shape<UnitWire>({
  id: isId,
  name: isString,
  line_count: optional(isNumber),
  price_range: text,
  price_range_description: text,
  profile_image: text,
  full_address: text,
  about: text,
  opening_hours_description: text,
  telephone: text,
  photos: optional(arrayOf((value): value is unknown => value !== undefined)),
  reservation: optional(shape({ enabled: isBoolean })),
  widget_id: text,
  coordinates: optional((value): value is Coordinates | 0 => value === 0 || isCoordinates(value)),
});

const isPhoto = shape<{ image: string }>({ image: isString });

/** One unit in its detail form; each photo also carries its address as `url`. */
export async function getUnit(idRestaurant: Id): Promise<RestaurantDetail> {
  const response = await api.get<ApiEnvelope<unknown>>(
    `/restaurant/v1/units/${encodeURIComponent(String(idRestaurant))}`,
  );
  const unit = readData(response, isUnitWire, 'restaurant unit');
  const photos = checkList(unit.photos ?? [], isPhoto, 'restaurant photo').filter(
    (photo) => photo.image !== '',
  );
  return {
    id: unit.id,
    name: unit.name,
    line_count: unit.line_count ?? 0,
    price_range: unit.price_range ?? '',
    price_range_description: unit.price_range_description ?? '',
    profile_image: unit.profile_image ?? '',
    full_address: unit.full_address ?? '',
    about: unit.about ?? '',
    opening_hours_description: unit.opening_hours_description ?? '',
    telephone: unit.telephone ?? '',
    photos: photos.map((photo) => ({ image: photo.image, url: photo.image })),
    reservation: { enabled: unit.reservation?.enabled === true },
    widget_id: unit.widget_id ?? '',
    coordinates: unit.coordinates || null,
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

/** The restaurant page's record. */
export function useRestaurant(idRestaurant: Id) {
  return useQuery({
    queryKey: restaurantKeys.restaurant(idRestaurant),
    queryFn: () => getUnit(idRestaurant),
    gcTime: CACHE_TIME,
  });
}
