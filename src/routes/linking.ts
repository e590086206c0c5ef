import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { createURL } from 'expo-linking';

import { settings } from '@/services/settings';
import type { Id } from '@/services/types';

import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'mesaluapp://';

/**
 * The app's own scheme, the product's web address (whose restaurant links the phones hand to the
 * app: see app.config.ts), and the development client's address (exp://...) when there is one.
 */
function linkPrefixes(): string[] {
  const prefixes = [DEEP_LINK_PREFIX, settings.webUrl.replace(/\/+$/, '')];
  try {
    const devUrl = createURL('/');
    return devUrl.startsWith(DEEP_LINK_PREFIX) ? prefixes : [...prefixes, devUrl];
  } catch {
    return prefixes;
  }
}

// The component gallery has a path only in the builds that carry it (see screens.ts), and so
// have a few screens deep in the menus, which browser tests open directly.
const galleryPath =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? {
        Gallery: 'gallery',
        Reserve: 'reserve',
        Settings: 'preview/settings',
        HelpSupport: 'preview/help',
        InviteFriends: 'preview/invite',
        AccountDelete: 'preview/account-delete',
      }
    : undefined;

/**
 * A unit id as a link may carry it: letters, digits, `-` and `_`. Anything else (dots, slashes,
 * an empty text) never reaches a request path, and the page shows its failure state.
 */
export function isLinkableId(id: Id): boolean {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  return /^[A-Za-z0-9_-]{1,64}$/.test(id);
}

/** A link's id as the app's routes carry it: a number when it is one, else the text as it is. */
export function parseLinkedId(text: string): Id {
  return /^\d{1,15}$/.test(text) ? Number(text) : text;
}

/** The restaurant page's path, after the app's scheme or the web address. */
export function restaurantPath(id: Id): string {
  return `restaurant/${encodeURIComponent(String(id))}`;
}

type NavigationState = Parameters<typeof getPathFromState>[0];
type PathConfig = Parameters<typeof getPathFromState>[1];

/**
 * The state with every parameter that is not a plain value left out. A screen without a path
 * of its own gets its parameters in the web address's query, where a record would read
 * "[object Object]" and land in the browser's history; only texts, numbers and booleans, which
 * the address can carry back, stay.
 */
export function withAddressableParams(state: NavigationState): NavigationState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(([, value]) =>
              ['string', 'number', 'boolean'].includes(typeof value),
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? withAddressableParams(route.state as NavigationState) : undefined,
      };
    }),
  } as NavigationState;
}

/** The three tabs and the restaurant page have a path; other screens are reached in the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: {
    screens: {
      Stack: {
        // A screen opened by its path lies over the tabs, so that back leads somewhere.
        initialRouteName: 'Tab',
        screens: {
          Tab: {
            screens: {
              Home: 'home',
              Category: 'search',
              Profile: 'profile',
            },
          },
          Restaurant: {
            path: 'restaurant/:idRestaurant',
            parse: { idRestaurant: parseLinkedId },
          },
          ...galleryPath,
        },
      },
    },
  },
  getPathFromState: (state, config: PathConfig) =>
    getPathFromState(withAddressableParams(state), config),
};
