import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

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
  return (
    <BottomSheetModal
      ref={ref}
      backdropComponent={Backdrop}
      style={[styles.sheet, style]}
      {...rest}
    >
      {children}
    </BottomSheetModal>
  );
}

/**
 * Hosts every sheet above the screens; mounted once in the root provider tree, inside the
 * app's gesture root.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
