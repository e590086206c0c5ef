import type { PagePreview } from './pagePreview';

/** The phones have no page: nothing to describe, nothing to undo. */
export function showPagePreview(_preview: PagePreview): () => void {
  return () => {};
}
