export { useLocalStore, useStoreHydrated, whenStoreHydrated } from './localStore';
export {
  ReviewInAppContext,
  ReviewInAppProvider,
  requestReviewInApp,
  useReviewInApp,
  type ReviewInAppValue,
} from './ReviewInApp';
export type {
  LocalStore,
  LocalStoreState,
  ServiceTypeOption,
  StoredAddress,
  StoredLocation,
} from './types';
