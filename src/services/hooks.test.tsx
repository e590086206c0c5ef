/*
 * Runs the paging helpers on their own and then the query hooks against a mocked `api` client.
 * Each hook is rendered inside a provider holding a query client made for that test, so a request
 * goes from hook to query cache to mock and no cached page leaks into the next test. The hook
 * tests look at what a screen depends on: pages being appended, a new place causing a new request,
 * search results being forgotten, and no request while signed out.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { api } from './api';
import { flattenPages, nextPageFromNextPage, nextPageUnlessLastPage } from './paging';
import {
  restaurantKeys,
  useRestaurantCategories,
  useRestaurantNearYou,
  useRestaurantSearch,
} from './restaurants';
import type { Cuisine, RestaurantUnit } from './types';
import { useUserNotification } from './user';

const mock = new MockAdapter(api);
let client: QueryClient;

/**
 * Reads `client` when it renders, so it picks up the one `beforeEach` has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(() => {
  mock.reset();
  client = new QueryClient();
});

// Empties the cache, which also drops the garbage-collection timers of its queries; left pending,
// they could keep the test process alive.
afterEach(() => client.clear());
afterAll(() => mock.restore());

const cuisine = (id: number): Cuisine => ({
  id,
  name: `Cozinha ${id}`,
  image: `https://img.example/${id}.png`,
});

const unit = (id: number): RestaurantUnit => ({
  id,
  name: `Restaurante ${id}`,
  cuisine_name: 'Italiana',
  distance: 0.35,
  line_count: 2,
  price_range: '$$',
  price_range_description: 'De R$ 50 a R$ 80 por pessoa',
  profile_image: `https://img.example/u${id}.png`,
});

describe('paging conventions', () => {
  // Only a number leads to another page, so null, a missing field and missing pagination all end
  // the list.
  it.each([
    [{ next_page: 3 }, 3],
    [{ next_page: null }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('next_page %j gives %s', (pagination, expected) => {
    expect(nextPageFromNextPage({ data: [], pagination })).toBe(expected);
  });

  // The opposite default: only an explicit true ends the list. After page 2, a silent answer gives
  // 2 + 1 = 3.
  it.each([
    [{ is_last_page: true }, undefined],
    [{ is_last_page: false }, 3],
    [{}, 3],
    [undefined, 3],
  ])('is_last_page %j after page 2 gives %s', (pagination, expected) => {
    expect(nextPageUnlessLastPage({ data: [], pagination }, 2)).toBe(expected);
  });
});

describe('query hooks', () => {
  it('appends cuisine pages until next_page is missing', async () => {
    // Both handlers match on the exact parameters, so a request with another page size or page
    // number finds no handler and gets a 404.
    mock
      .onGet('/restaurant/v1/cuisines', { params: { per_page: 10, pagination: 1, page: 1 } })
      .reply(200, { data: [cuisine(1), cuisine(2)], pagination: { next_page: 2 } });
    mock
      .onGet('/restaurant/v1/cuisines', { params: { per_page: 10, pagination: 1, page: 2 } })
      .reply(200, { data: [cuisine(3)], pagination: { next_page: null } });

    const { result } = renderHook(() => useRestaurantCategories(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() =>
      expect(flattenPages(result.current.data).map((c) => c.id)).toEqual([1, 2, 3]),
    );
    expect(result.current.hasNextPage).toBe(false);
  });

  it('fetches the nearest units again when the place changes', async () => {
    const asked: unknown[] = [];
    mock.onGet('/restaurant/v1/units').reply((config) => {
      // The latitude is recorded before the unit is built, so the unit's id equals the number of
      // requests so far: 1 for the first place, 2 for the second.
      asked.push(config.params.lat);
      return [200, { data: [unit(asked.length)] }];
    });

    const { result, rerender } = renderHook(
      ({ location }: { location: { latitude: number; longitude: number } }) =>
        useRestaurantNearYou(location),
      { wrapper, initialProps: { location: { latitude: -23.5, longitude: -46.6 } } },
    );
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe(1));

    rerender({ location: { latitude: -22.9, longitude: -43.2 } });
    await waitFor(() => expect(result.current.data?.[0]?.id).toBe(2));
    // Exactly two requests, in order: the new place had to be part of the query's key, and the
    // rerender caused no extra one.
    expect(asked).toEqual([-23.5, -22.9]);
  });

  it('keeps no search results once the screen is gone', async () => {
    mock.onGet('/restaurant/v1/units').reply(200, { data: [unit(1)], pagination: {} });
    const filters = { query: 'pizza', distance: 10 };

    const { result, unmount } = renderHook(() => useRestaurantSearch(filters, filters), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty pagination names no `next_page`, so there is no further page. Under the
    // `is_last_page` convention the same answer would have offered page 2.
    expect(result.current.hasNextPage).toBe(false);

    unmount();
    // The removal happens on a timer after the last observer leaves, hence the wait. The library's
    // default of five minutes would outlast `waitFor`, so this passes only if the hook shortens
    // it.
    await waitFor(() =>
      expect(
        client.getQueryCache().find({ queryKey: restaurantKeys.restaurantSearch(filters) }),
      ).toBeUndefined(),
    );
  });

  it('asks for no notices while nobody is signed in', async () => {
    const { result } = renderHook(() => useUserNotification(false), { wrapper });
    // Gives effects and promises a turn, so a request started by mistake would show up in the
    // history checked next.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(mock.history.get).toHaveLength(0);
  });
});
