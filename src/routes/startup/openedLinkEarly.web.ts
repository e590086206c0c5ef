import { queryClient } from '@/services/queryClient';
import { restaurantQuery } from '@/services/restaurants';

import { isLinkableId, parseLinkedId } from '../linking';

// A page opened by a restaurant's link (`/restaurant/<id>`, where a shared link lands) draws its
// photo as its largest picture, and the screen asks for the unit's record only once the app has
// started and drawn it. Asked for here, as the entry's first lines run, the record comes while
// the rest of the entry runs and the app starts, into the query cache the screen reads; and the
// first photo, once the record names it, is fetched ahead of the screen's drawing it, at the
// priority the largest picture of the page deserves.

/** The restaurant's id in a page address, when it is a restaurant's page. */
export function linkedRestaurant(pathname: string) {
  const match = /^\/restaurant\/([^/]+)\/?$/.exec(pathname);
  if (!match) return undefined;
  let text: string;
  try {
    text = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  const id = parseLinkedId(text);
  return isLinkableId(id) ? id : undefined;
}

/** Has the browser fetch a picture now, at high priority, for an `img` drawn later. */
function preloadPicture(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

// No page (the component tests): nothing to ask for.
const id = typeof location === 'undefined' ? undefined : linkedRestaurant(location.pathname);
// How long the record asked for here counts as fresh: the screen, drawn a moment later, reads it
// without asking for it again (when the ask failed, the screen asks anew). Only this first read:
// once the record has been read again, it is as fresh as any other restaurant's.
const FRESH_MS = 60_000;

if (id !== undefined) {
  const query = restaurantQuery(id);
  queryClient.setQueryDefaults(query.queryKey, {
    staleTime: (cached) => (cached.state.dataUpdateCount <= 1 ? FRESH_MS : 0),
  });
  // A failure is left to the screen, which asks again and shows it.
  queryClient
    .fetchQuery(query)
    .then((unit) => {
      const photo = unit.photos[0];
      if (photo) preloadPicture(photo.url);
    })
    .catch(() => undefined);
}
