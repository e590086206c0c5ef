/*
 * Follows the browser's reduced-motion media query in React state, answering false where
 * `matchMedia` does not exist.
 */
import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

/** Whether the browser asks for less motion, followed as the setting changes. */
export function usePrefersReducedMotion(): boolean {
  const [reduce, setReduce] = useState(
    () => typeof matchMedia === 'function' && matchMedia(QUERY).matches,
  );
  useEffect(() => {
    if (typeof matchMedia !== 'function') return undefined;
    const media = matchMedia(QUERY);
    const follow = () => setReduce(media.matches);
    // Reads the setting again, as it may have changed between the first render and this
    // subscription.
    follow();
    media.addEventListener('change', follow);
    return () => media.removeEventListener('change', follow);
  }, []);
  return reduce;
}
