import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

/**
 * Whether the phone has a connection now, as the query cache knows it (its online manager
 * follows the network, see `connectivity.ts`). While it is false reads wait and sends are
 * refused at once by the client.
 */
export function isOnline(): boolean {
  return onlineManager.isOnline();
}

const subscribe = (listener: () => void) => onlineManager.subscribe(listener);

/** `isOnline` for a component: it redraws when the connection comes or goes. */
export function useIsOnline(): boolean {
  return useSyncExternalStore(subscribe, isOnline, isOnline);
}
