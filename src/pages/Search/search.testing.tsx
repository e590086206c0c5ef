import type { InitialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useState, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import type { SearchParams } from '@/routes/types';
import { api } from '@/services/api';
import type { Cuisine, RestaurantUnit } from '@/services/types';
import { useLocalStore, type LocalStoreState } from '@/store';

// Shared by the tests of the search tab and of the results: fixtures shaped like the backend's
// records, the navigation states that open these screens, and a stand-in bottom sheet.

export const PINHEIROS = { latitude: -23.564, longitude: -46.683 };

export const cuisine = (id: number, name = `Cozinha ${id}`): Cuisine => ({
  id,
  name,
  image: `https://img.example/cuisine-${id}.png`,
});

export const unit = (id: number, extra: Partial<RestaurantUnit> = {}): RestaurantUnit => ({
  id,
  name: `Restaurante ${id}`,
  cuisine_name: 'Italiana',
  distance: 1.5,
  line_count: 2,
  price_range: '$$',
  price_range_description: 'De R$ 30 a R$ 40 por pessoa',
  profile_image: `https://img.example/unit-${id}.png`,
  ...extra,
});

/** One page of a paged answer; `next` is the next page's number, none after the last. */
export const page = <T,>(data: T[], next: number | null = null) => ({
  data,
  pagination: { next_page: next, is_last_page: next === null },
});

/** The store as a returning user has it: past the carousel, a chosen place in Pinheiros. */
export function resetStore(state: Partial<LocalStoreState> = {}) {
  useLocalStore.setState({
    read: true,
    usingMyLocation: false,
    location: PINHEIROS,
    locationAddress: { city: 'São Paulo', district: 'Pinheiros', region: 'SP' },
    filterTypeService: null,
    filterRecentSearch: [],
    ...state,
  });
}

const TABS = ['Home', 'Category', 'Profile'] as const;

const tabs = (index: number) => ({ index, routes: TABS.map((name) => ({ name })) });

/**
 * The tab bar with `tab` focused (the search tab unless given); with `search`, the results of
 * that search above it. The tab bar clears the service type whenever the search tab is focused,
 * so tests that choose one before the results open put another tab under them.
 */
export function searchTabState(
  search?: SearchParams,
  tab: (typeof TABS)[number] = 'Category',
): InitialState {
  const routes: object[] = [{ name: 'Tab', state: tabs(TABS.indexOf(tab)) }];
  if (search) routes.push({ name: 'Search', params: { search } });
  return {
    routes: [{ name: 'Stack', state: { index: routes.length - 1, routes } }],
  } as InitialState;
}

export function createBackend() {
  const mock = new MockAdapter(api);
  /** Query strings of the GET requests to `path`, in the order they were sent. */
  const sent = (path: string) =>
    mock.history.get
      .filter((config) => config.url === path)
      .map((config) => api.getUri(config).replace(/^https?:\/\/[^/]+/, ''));
  return { mock, sent };
}

/** Lets pending answers and the renders after them through. */
export async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

type SheetHandle = { present: () => void; dismiss: () => void; close: () => void };

/**
 * The bottom sheet without its animation: nothing is drawn until it is presented, and a
 * dismissal removes its content again, so that tests see the sheet open and close. Like the
 * real sheet, it reports its index (0 open, -1 closed) through `onChange`.
 */
export function PresentableSheet({
  ref,
  children,
  onDismiss,
  onChange,
  ...settings
}: {
  ref?: Ref<SheetHandle>;
  children?: ReactNode;
  onDismiss?: () => void;
  onChange?: (index: number) => void;
}) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      onChange?.(0);
    },
    dismiss: () => {
      setOpen(false);
      onChange?.(-1);
      onDismiss?.();
    },
    close: () => {
      setOpen(false);
      onChange?.(-1);
    },
  }));
  return open ? (
    <View testID="bottomSheet" {...settings}>
      {children}
    </View>
  ) : null;
}
