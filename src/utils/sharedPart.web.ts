// The web export's part that several on-demand parts share (Metro's `__common` script) is left
// out of the page's first load: Home runs none of it. The export names it in a meta tag
// (scripts/deferSharedPart.ts) and it is fetched before the first screen loaded on demand, whose
// modules need it. (The animation player's part needs none of it.) Where it is not named (the
// development server), there is none.
export const SHARED_PART_META = 'mesalu-shared-part';

let loading: Promise<void> | undefined;

function fetchScript(src: string): Promise<void> {
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => done();
    script.onerror = () => {
      script.remove();
      fail(new Error(`Loading the shared part ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/** Resolves once the shared part is in; a failed fetch is tried again at the next call. */
export function loadSharedPart(): Promise<void> {
  // No page (the component tests): nothing to fetch.
  const src =
    typeof document === 'undefined'
      ? undefined
      : document.querySelector(`meta[name="${SHARED_PART_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  loading ??= fetchScript(src).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
