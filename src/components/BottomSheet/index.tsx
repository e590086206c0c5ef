// The phones' sheet; the web build's is index.web.tsx. (Both .tsx: Metro prefers a plain file of
// an earlier extension to a platform file of a later one.)
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';

import { BottomSheet as Sheet, type BottomSheetProps } from './BottomSheet';
import { SHEET_LAYER } from './BottomSheetHost';

export {
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetProps,
  type BottomSheetRef,
} from './BottomSheet';

/**
 * The phones' sheet: the same sheet, in the sheet library's host of its own, drawn in the app's
 * sheet layer over every screen (BottomSheetHost), as the web's is drawn over the whole window.
 */
export function BottomSheet(props: BottomSheetProps) {
  return (
    <Portal hostName={SHEET_LAYER}>
      <BottomSheetModalProvider>
        <Sheet {...props} />
      </BottomSheetModalProvider>
    </Portal>
  );
}
