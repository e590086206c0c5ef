/*
 * Takes the browser's contrast setting from a media query for the first render, then copies its
 * change events into state until unmount.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-contrast: more)';

function asksForMore(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY).matches
    : false;
}

/** Whether the browser asks for more contrast (`prefers-contrast: more`), followed live. */
export function useIncreasedContrast(): boolean {
  const [increased, setIncreased] = useState(asksForMore);

  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(QUERY);
    const follow = () => setIncreased(query.matches);
    // Reads the query again, since a change between the first render and this effect fires no
    // event here.
    follow();
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);

  return increased;
}
