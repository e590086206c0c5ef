import { useEffect, useRef } from 'react';

import type { ViewerKeyHandlers } from './useViewerKeys';

export type { ViewerKeyHandlers } from './useViewerKeys';

/** Marks the history entry that the open viewer adds, so that only that entry is taken back. */
const VIEWER_ENTRY = 'photoViewer';

/**
 * While the viewer is open in the browser: the arrow keys page through the photos, and the
 * browser's back closes the viewer instead of leaving the restaurant. Opening adds a history
 * entry with the page's own state and address (the navigation sees the same page); closing by
 * the button takes that entry back.
 */
export function useViewerKeys(open: boolean, handlers: ViewerKeyHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!open) return;
    // The browser's own scrolling by the arrow keys would stop the pager between two photos.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      if (event.key === 'ArrowLeft') latest.current.onPrevious();
      else latest.current.onNext();
    };
    window.history.pushState({ ...window.history.state, [VIEWER_ENTRY]: true }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      latest.current.onClose();
    };
    window.addEventListener('keydown', onKey);
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPop);
      const state = window.history.state as Record<string, unknown> | null;
      if (!popped && state?.[VIEWER_ENTRY]) window.history.back();
    };
  }, [open]);
}
