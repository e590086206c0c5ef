import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/session';
import { useLocalStore } from '@/store';

/**
 * Drops what a deleted account left on the device: the session and its token (whatever the
 * backend answers to the logout), the server data in the query cache and the search history.
 */
export function useForgetAccount(): () => Promise<void> {
  const signOut = useAuth((s) => s.handleSignout);
  const queryClient = useQueryClient();
  return useCallback(async () => {
    // Signed out before the first await, so no request after this point carries the token.
    const ending = signOut({ awaitLogout: true });
    queryClient.clear();
    useLocalStore.getState().clearSearchHistory();
    await ending;
  }, [signOut, queryClient]);
}
