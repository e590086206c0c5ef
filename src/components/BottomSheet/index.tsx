// The phones' sheet; the web build's is index.web.tsx. (Both .tsx: Metro prefers a plain file of
// an earlier extension to a platform file of a later one.)
export {
  BottomSheet,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetProps,
  type BottomSheetRef,
} from './BottomSheet';
