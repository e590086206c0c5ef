/**
 * What the phones' bundles hold in place of Reanimated's web side: its layout animations for the
 * DOM (`layoutReanimation/web`), its JavaScript implementation (`ReanimatedModule/js-reanimated`)
 * and its web style processors (`common/web`). Reanimated imports them on every platform and
 * calls them only where `IS_WEB` or `SHOULD_BE_USE_WEB` holds, which is never on a phone;
 * metro.config.js hands these imports this module on Android and iOS. A member called there all
 * the same means an upgrade moved a guard: it throws in development, and does nothing in a
 * release (the web animation it stands for is skipped).
 */

function webOnly(name: string) {
  return (..._args: unknown[]): undefined => {
    if (__DEV__) {
      throw new Error(
        `react-native-reanimated: its web-only ${name} was called on a phone; see metro.config.js`,
      );
    }
    return undefined;
  };
}

// layoutReanimation/web, read by createAnimatedComponent/AnimatedComponent.tsx
export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
// layoutReanimation/web/domUtils, read by the same component
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
// common/web, read by updateProps/updateProps.ts
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
// ReanimatedModule/js-reanimated, read by updateProps/updateProps.ts and
// ReanimatedModule/reanimatedModuleInstance.ts
export const _updatePropsJS = webOnly('_updatePropsJS');
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
