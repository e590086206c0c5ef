import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { api, readData, readPage, type Page } from './api';
import { FIRST_PAGE, nextPageFromNextPage } from './paging';
import type {
  ApiEnvelope,
  ApiPagedEnvelope,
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

// --- requests -------------------------------------------------------------------------------

export async function getCuisinesHighlights(): Promise<Cuisine[]> {
  const response = await api.get<ApiEnvelope<Cuisine[]>>('/restaurant/v1/cuisines-highlights', {
    params: { pagination: 0 },
  });
  return readData(response);
}

export async function getCuisines(page: number): Promise<Page<Cuisine>> {
  const response = await api.get<ApiPagedEnvelope<Cuisine>>('/restaurant/v1/cuisines', {
    params: { per_page: 10, pagination: 1, page },
  });
  return readPage(response);
}

/** Units near the place whose queues are busy now. */
export async function getUnitsLineHighlights(location: SearchLocation): Promise<RestaurantUnit[]> {
  const response = await api.get<ApiEnvelope<RestaurantUnit[]>>(
    '/restaurant/v1/units/line-highlights',
    { params: { ...coordinates(location), distance: DEFAULT_DISTANCE } },
  );
  return readData(response);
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
  return readData(response);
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
  return readPage(response);
}

/** One unit in its detail form. */
export async function getUnit(idRestaurant: Id): Promise<RestaurantUnit> {
  const response = await api.get<ApiEnvelope<RestaurantUnit>>(
    `/restaurant/v1/units/${encodeURIComponent(String(idRestaurant))}`,
  );
  return readData(response);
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
