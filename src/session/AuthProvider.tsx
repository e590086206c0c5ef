import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { createAuthStore, type AuthState, type AuthStore } from './authStore';
import { readToken } from './tokenStorage';

/** The session's store; read it through `useAuth`. */
export const AuthContext = createContext<AuthStore | null>(null);

type Props = {
  children: ReactNode;
  /** A prepared session (tests); by default the provider makes its own. */
  store?: AuthStore;
};

/** Owns the session; restores the stored token when first drawn. */
export function AuthProvider({ children, store: given }: Props) {
  const [store] = useState(() => given ?? createAuthStore());

  useEffect(() => {
    void store.restore();
  }, [store]);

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
