import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@/session';

/**
 * Drops what a deleted account left on the device: the session and its token (whatever the
 * backend answers to the logout) with what the sign-out forgets, the chosen place among it, and
 * the server data in the query cache.
 */
export function useForgetAccount(): () => Promise<void> {
  const signOut = useAuth((s) => s.handleSignout);
  const queryClient = useQueryClient();
  return useCallback(async () => {
    // Signed out before the first await, so no request after this point carries the token.
    const ending = signOut({ awaitLogout: true, accountDeleted: true });
    queryClient.clear();
    await ending;
  }, [signOut, queryClient]);
}
