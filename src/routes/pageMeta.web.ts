import type { PagePreview } from './pagePreview';

// The page's description and its link-preview texts (the web export writes the product's own
// into the page: scripts/webExport.ts).
const DESCRIBED: [attribute: string, name: string, field: keyof PagePreview][] = [
  ['name', 'description', 'description'],
  ['property', 'og:title', 'title'],
  ['property', 'og:description', 'description'],
];

/**
 * Describes the page as `preview` (for a browser's share and a crawler that runs the page's
 * scripts) and hands back what puts the page's own description back.
 */
export function showPagePreview(preview: PagePreview): () => void {
  const undo = DESCRIBED.map(([attribute, name, field]) => {
    let meta = document.head.querySelector<HTMLMetaElement>(`meta[${attribute}="${name}"]`);
    const added = !meta;
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute(attribute, name);
      document.head.appendChild(meta);
    }
    const before = meta.getAttribute('content');
    meta.setAttribute('content', preview[field]);
    const element = meta;
    return () => {
      if (added) element.remove();
      else element.setAttribute('content', before ?? '');
    };
  });
  return () => undo.forEach((step) => step());
}
