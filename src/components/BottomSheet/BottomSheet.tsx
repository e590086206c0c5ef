import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { BackHandler, Platform, View, type AccessibilityRole } from 'react-native';

import { translate, useTranslation } from '@/locale';

import { decorative } from '@/theme/a11y';

import { useStyles } from './styles';

export { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';

/** The handle a caller keeps to open (`present`) and close (`dismiss`) its sheet. */
export type BottomSheetRef = BottomSheetModal;

export type BottomSheetProps = Omit<BottomSheetModalProps, 'backdropComponent'> & {
  ref?: Ref<BottomSheetRef>;
};

// Dims the screen from the first resting height on and goes away once the sheet is closed.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel={translate('bottomSheet.backdrop')}
      accessibilityHint={translate('bottomSheet.backdropHint')}
    />
  );
}

// The handle is only drawn: it is dragged, and a reader closes the sheet by its backdrop (or
// the system back). Read as an adjustable control it would promise a value it does not have.
function Handle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

// The sheet's surface, without the library's own reading of it as an adjustable control.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} {...decorative} />;
}

/**
 * How the sheet is read. In the browser it is a dialog named "Painel"; on the phones its content
 * is read item by item (a sheet read as one element would hide its buttons from VoiceOver).
 */
const sheetAccessibility =
  Platform.OS === 'web'
    ? // The library takes only `accessibilityRole`; react-native-web writes it as the role.
      { accessible: true, accessibilityRole: 'dialog' as AccessibilityRole }
    : { accessible: false, accessibilityRole: null };

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A modal sheet rising from the bottom edge over a dimming backdrop. While it is open, the
 * Android back button closes the sheet instead of leaving the screen under it.
 */
export function BottomSheet({
  ref,
  style,
  children,
  onChange,
  onDismiss,
  ...rest
}: BottomSheetProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const sheet = useRef<BottomSheetModal | null>(null);
  const [open, setOpen] = useState(false);

  const keepRef = useCallback(
    (node: BottomSheetModal | null) => {
      sheet.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  return (
    <BottomSheetModal
      ref={keepRef}
      backdropComponent={Backdrop}
      handleComponent={Handle}
      backgroundComponent={Background}
      {...sheetAccessibility}
      accessibilityLabel={t('bottomSheet.label')}
      style={[styles.sheet, style]}
      backgroundStyle={styles.face}
      handleIndicatorStyle={styles.indicator}
      onChange={(index, position, type) => {
        setOpen(index >= 0);
        onChange?.(index, position, type);
      }}
      onDismiss={() => {
        setOpen(false);
        onDismiss?.();
      }}
      {...rest}
    >
      {children}
    </BottomSheetModal>
  );
}
