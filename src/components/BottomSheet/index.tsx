import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode, type Ref } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { styles } from './styles';

export { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';

/** The handle a caller keeps to open (`present`) and close (`dismiss`) its sheet. */
export type BottomSheetRef = BottomSheetModal;

export type BottomSheetProps = Omit<BottomSheetModalProps, 'backdropComponent'> & {
  ref?: Ref<BottomSheetRef>;
};

// Dims the screen from the first resting height on and goes away once the sheet is closed.
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

/** A modal sheet rising from the bottom edge over a dimming backdrop. */
export function BottomSheet({ ref, style, children, ...rest }: BottomSheetProps) {
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} />,
    [],
  );
  return (
    <BottomSheetModal
      ref={ref}
      backdropComponent={renderBackdrop}
      style={[styles.sheet, style]}
      {...rest}
    >
      {children}
    </BottomSheetModal>
  );
}

/** Hosts every sheet above the screens; mounted once in the root provider tree. */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.host}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
