import type { LinkingOptions } from '@react-navigation/native';
import { createURL } from 'expo-linking';

import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'mesaluapp://';

/** The app's own scheme, plus the development client's address (exp://...) when there is one. */
function linkPrefixes(): string[] {
  try {
    const devUrl = createURL('/');
    return devUrl.startsWith(DEEP_LINK_PREFIX) ? [DEEP_LINK_PREFIX] : [DEEP_LINK_PREFIX, devUrl];
  } catch {
    return [DEEP_LINK_PREFIX];
  }
}

// The component gallery has a path only in the builds that carry it (see screens.ts), and so
// have the screens that no menu opens yet, for the browser tests.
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

/** Only the three tabs have a path; every other screen is reached from inside the app. */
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
          ...galleryPath,
        },
      },
    },
  },
};
