/* eslint-disable @typescript-eslint/no-require-imports -- Reanimated by its own modules */
/**
 * What the keyboard library's provider reads of Reanimated, taken from Reanimated's own modules
 * rather than its index (which runs every animation, layout transition, hook and CSS module it
 * has): metro.config.js hands this module to the provider's files, so that the provider at the
 * root runs only the core it needs. The members are the same objects as the index's; Reanimated's
 * start-up (its UI-thread state) runs first, as the index runs it. Its types are the index's.
 */
import type {
  createAnimatedComponent as CreateAnimatedComponent,
  useEvent as UseEvent,
  useHandler as UseHandler,
  useSharedValue as UseSharedValue,
} from 'react-native-reanimated';

require('react-native-reanimated/src/initializers');

export const createAnimatedComponent: typeof CreateAnimatedComponent =
  require('react-native-reanimated/src/createAnimatedComponent/createAnimatedComponent').createAnimatedComponent;
export const useEvent: typeof UseEvent =
  require('react-native-reanimated/src/hook/useEvent').useEvent;
export const useHandler: typeof UseHandler =
  require('react-native-reanimated/src/hook/useHandler').useHandler;
export const useSharedValue: typeof UseSharedValue =
  require('react-native-reanimated/src/hook/useSharedValue').useSharedValue;

// The provider reads `Reanimated.createAnimatedComponent` from the default export.
export default { createAnimatedComponent };
