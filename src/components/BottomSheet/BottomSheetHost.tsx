import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The layer above the screens where the phones' sheets are drawn. */
export const SHEET_LAYER = 'sheets';

/**
 * Hosts every sheet above the screens; mounted once in the root provider tree, inside the
 * app's gesture root. It is only a layer: each sheet brings the sheet library's own host with
 * it (index.tsx), so that library and Reanimated under it load with the screens that open
 * sheets, not before the first screen is drawn.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return <PortalProvider rootHostName={SHEET_LAYER}>{children}</PortalProvider>;
}
