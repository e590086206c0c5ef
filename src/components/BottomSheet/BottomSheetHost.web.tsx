import type { ReactNode } from 'react';

/**
 * On the web each sheet brings its own host (index.web.tsx), so that the sheet library and the
 * animation library under it load with the screens that open sheets, not before the first draw.
 */
export function BottomSheetHost({ children }: { children?: ReactNode }) {
  return children;
}
