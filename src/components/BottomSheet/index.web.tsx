import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { BottomSheet as Sheet, type BottomSheetProps } from './BottomSheet';

export {
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetProps,
  type BottomSheetRef,
} from './BottomSheet';

/**
 * The web build's sheet: the same sheet, in a host of its own drawn over the whole window, as the
 * phones' one host is. The host is a layer of the page's body, outside the app's root, and lets
 * touches through wherever no sheet or backdrop is drawn.
 */
export function BottomSheet(props: BottomSheetProps) {
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <Sheet {...props} />
      </BottomSheetModalProvider>
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Fixed to the window, like the phones' host that covers the whole app.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
