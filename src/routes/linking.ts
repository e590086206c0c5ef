import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './types';

export const DEEP_LINK_PREFIX = 'mesaluapp://';

/** Only the three tabs have a path; every other screen is reached from inside the app. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [DEEP_LINK_PREFIX, Linking.createURL('/')],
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
        },
      },
    },
  },
};
