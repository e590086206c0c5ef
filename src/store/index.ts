export { useLocalStore, useStoreHydrated, whenStoreHydrated } from './localStore';
export {
  ReviewInAppContext,
  ReviewInAppProvider,
  requestReviewInApp,
  useReviewInApp,
  type ReviewInAppValue,
} from './ReviewInApp';
export type {
  JoinedLine,
  LocalStore,
  LocalStoreState,
  ServiceTypeOption,
  StoredAddress,
  StoredLocation,
} from './types';
export { STORAGE_TOKEN_Z } from './storageKey';
export { forgetJoinedLines, readJoinedLines, rememberJoinedLine } from './joinedLines';
