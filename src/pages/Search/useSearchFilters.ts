import { useEffect, useRef, useState } from 'react';

import type { PriceRangeOption } from '@/components/FilterSheet';
import type { SearchParams } from '@/routes/types';
import { DEFAULT_DISTANCE, useRestaurantSearch } from '@/services/restaurants';
import type { Id, PriceRange } from '@/services/types';
import { useLocalStore, type ServiceTypeOption, type StoredLocation } from '@/store';

/**
 * The filters the list is keyed by, taken when the screen is built and changed only by
 * "Aplicar", "Limpar filtros" and the tags: they decide which tags are shown and when the list
 * starts again from its first page.
 */
export type AppliedFilters = {
  query: string | null;
  lat: number | null;
  lng: number | null;
  distance: number;
  cuisineId: Id | null;
  priceRange: PriceRange | null;
  service: ServiceTypeOption | null;
  lineOnRise: boolean;
};

export function initialFilters(
  search: SearchParams,
  location: StoredLocation,
  service: ServiceTypeOption | null,
): AppliedFilters {
  return {
    query: search.query ?? null,
    lat: location.latitude ?? null,
    lng: location.longitude ?? null,
    distance: DEFAULT_DISTANCE,
    cuisineId: search.cuisine_id ?? null,
    priceRange: null,
    service,
    lineOnRise: search.lineOnRise === true,
  };
}

/**
 * The results screen's filters and list. The sheet's distance, price and service chip live here
 * until "Aplicar"; the applied service type is also kept in the app store for later searches.
 * Every page is asked with the applied filters (and the stored place), never with values moved
 * in the sheet and not applied.
 */
export function useSearchFilters(search: SearchParams) {
  const location = useLocalStore((s) => s.location);
  const service = useLocalStore((s) => s.filterTypeService);
  const setService = useLocalStore((s) => s.setFilterTypeService);
  const [distance, setDistance] = useState(DEFAULT_DISTANCE);
  const [price, setPrice] = useState<PriceRangeOption | null>(null);
  const [serviceChoice, setServiceChoice] = useState(service);
  const [applied, setApplied] = useState(() => initialFilters(search, location, service));

  const results = useRestaurantSearch(applied, {
    query: search.query,
    location,
    distance: applied.distance,
    cuisineId: search.cuisine_id,
    priceRange: applied.priceRange,
    service: applied.service?.value,
    lineOnRise: search.lineOnRise,
  });

  // A new place (chosen from this screen's header) reloads the list under the same key.
  const { refetch } = results;
  const shownLocation = useRef(location);
  useEffect(() => {
    if (shownLocation.current === location) return;
    shownLocation.current = location;
    void refetch();
  }, [location, refetch]);

  const apply = () => {
    setService(serviceChoice);
    setApplied((current) => ({
      ...current,
      service: serviceChoice,
      distance,
      priceRange: price?.text ?? null,
    }));
  };

  const clear = () => {
    setPrice(null);
    setDistance(DEFAULT_DISTANCE);
    setServiceChoice(null);
    setService(null);
    setApplied((current) => ({
      ...current,
      service: null,
      distance: DEFAULT_DISTANCE,
      priceRange: null,
    }));
  };

  const removeDistance = () => {
    setDistance(DEFAULT_DISTANCE);
    setApplied((current) => ({ ...current, distance: DEFAULT_DISTANCE }));
  };

  const removeService = () => {
    setServiceChoice(null);
    setService(null);
    setApplied((current) => ({ ...current, service: null }));
  };

  const removePrice = () => {
    setPrice(null);
    setApplied((current) => ({ ...current, priceRange: null }));
  };

  return {
    applied,
    distance,
    setDistance,
    price,
    setPrice,
    serviceChoice,
    setServiceChoice,
    results,
    apply,
    clear,
    removeDistance,
    removeService,
    removePrice,
  };
}
