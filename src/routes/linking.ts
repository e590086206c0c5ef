import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'mesaluapp://';

/** The app's own scheme, plus the development client's address (exp://...) when there is one. */
function linkPrefixes(): string[] {
  try {
    const devUrl = Linking.createURL('/');
    return devUrl.startsWith(DEEP_LINK_PREFIX) ? [DEEP_LINK_PREFIX] : [DEEP_LINK_PREFIX, devUrl];
  } catch {
    return [DEEP_LINK_PREFIX];
  }
}

// The component gallery has a path only in the builds that carry it (see screens.ts); those
// builds also open the reservations screen by a path, for the browser tests.
const galleryPath =
  __DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1'
    ? { Gallery: 'gallery', Reserve: 'reserve' }
    : undefined;

/** Only the three tabs have a path; every other screen is reached from inside the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: {
    screens: {
      Stack: {
        screens: {
          Tab: {
            screens: {
              Home: 'home',
              Category: 'search',
              Profile: 'profile',
            },
          },
          ...galleryPath,
        },
      },
    },
  },
};
