import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { onUnauthorized } from '@/services/api';
import { keepUserQueries, keptUserId } from '@/services/keptQueries';

import { createAuthStore, type AuthState, type AuthStore } from './authStore';
import { readToken } from './tokenStorage';

/** The session's store; read it through `useAuth`. */
export const AuthContext = createContext<AuthStore | null>(null);

type Props = {
  children: ReactNode;
  /** A prepared session (tests); by default the provider makes its own. */
  store?: AuthStore;
};

/**
 * Drops every cached answer: the ones no screen shows go, the shown ones lose their data and
 * are fetched again as the signed-out user sees them.
 */
export function dropQueryCache(queryClient: QueryClient): void {
  void queryClient.cancelQueries();
  queryClient.removeQueries({ type: 'inactive' });
  void queryClient.resetQueries({ type: 'active' });
}

/**
 * Keeps the signed-in user's queries on the device under the user's id; a start that cannot
 * ask who is signed in (offline) takes the id they were last kept under. A sign-out removes
 * them (`forgetUserOnDevice`).
 */
function keepQueriesOfSignedInUser(store: AuthStore, queryClient: QueryClient): () => void {
  let live = true;
  const follow = (state: AuthState) => {
    if (!state.userLogged) return;
    const id = state.userInfo.id;
    if (id !== undefined && id !== null && String(id) !== '') {
      void keepUserQueries(queryClient, id);
      return;
    }
    void keptUserId().then((kept) => {
      const now = store.getState();
      const unknown = now.userInfo.id === undefined || now.userInfo.id === null;
      if (live && kept && now.userLogged && unknown) void keepUserQueries(queryClient, kept);
    });
  };
  const stop = store.subscribe((state, previous) => {
    if (state.userLogged !== previous.userLogged || state.userInfo.id !== previous.userInfo.id)
      follow(state);
  });
  follow(store.getState());
  return () => {
    live = false;
    stop();
  };
}

/**
 * Owns the session; restores the stored token when first drawn. A 401 to a request that carried
 * the token in force signs the user out; whenever the user is signed out, the query cache goes.
 * A session signed in without the user's record asks for it again each time the app comes back
 * to the foreground.
 */
export function AuthProvider({ children, store: given }: Props) {
  const [store] = useState(() => given ?? createAuthStore());
  // The app draws the session inside the query cache's provider; a bare session has none.
  const queryClient = useContext(QueryClientContext);

  useEffect(() => {
    const stopListening = onUnauthorized((token) => void store.dropRefusedToken(token));
    const stopWatching = store.subscribe((state, previous) => {
      if (queryClient && previous.userLogged && !state.userLogged) dropQueryCache(queryClient);
    });
    const foreground = AppState.addEventListener('change', (next) => {
      if (next === 'active') void store.getState().loadMissingUserInfo();
    });
    const stopKeeping = queryClient ? keepQueriesOfSignedInUser(store, queryClient) : undefined;
    void store.restore();
    return () => {
      stopKeeping?.();
      stopListening();
      stopWatching();
      foreground.remove();
    };
  }, [store, queryClient]);

  return <AuthContext.Provider value={store}>{children}</AuthContext.Provider>;
}

function useAuthStore(): AuthStore {
  const store = useContext(AuthContext);
  if (!store) throw new Error('useAuth must be used inside AuthProvider');
  return store;
}

const everything = (state: AuthState) => state;

/**
 * The session. With a selector the component redraws only when the selected members change
 * (compared one by one, so `(s) => ({ userLogged: s.userLogged })` is fine); without one it
 * gets every member and redraws on every change.
 */
export function useAuth(): AuthState;
export function useAuth<T>(selector: (state: AuthState) => T): T;
export function useAuth<T>(selector?: (state: AuthState) => T): T | AuthState {
  const store = useAuthStore();
  const select = (selector ?? everything) as (state: AuthState) => T | AuthState;
  return useStore(store, useShallow(select));
}

/**
 * Reads the access token for a page that needs it: the stored one, else the one held in memory
 * by a login whose keychain write failed. Null when there is none.
 */
export function useReadAccessToken(): () => Promise<string | null> {
  const store = useAuthStore();
  return useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await readToken();
    } catch {
      // The keychain could not be read: the session's own copy may still serve.
    }
    return stored || store.accessToken() || null;
  }, [store]);
}

/**
 * For screens that need the signed-in user's record (its id, name or contacts): when the session
 * is signed in without it, it is asked for again as the screen opens.
 */
export function useLoadMissingUserInfo(): void {
  const store = useAuthStore();
  const userLogged = useStore(store, (state) => state.userLogged);
  useEffect(() => {
    if (userLogged) void store.getState().loadMissingUserInfo();
  }, [store, userLogged]);
}
