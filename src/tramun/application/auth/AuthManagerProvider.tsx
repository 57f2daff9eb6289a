import { createContext, useContext, type ReactNode } from 'react';
import { useNotifier } from '@/foundation/react/useNotifier';
import type { AuthManager } from './AuthManager';

const AuthManagerContext = createContext<AuthManager | null>(null);

/** Hands the one `AuthManager` to every view below, which re-renders on its changes. */
export function AuthManagerProvider({
  value,
  children,
}: {
  value: AuthManager;
  children?: ReactNode;
}) {
  return <AuthManagerContext.Provider value={value}>{children}</AuthManagerContext.Provider>;
}

function requireAuthManager(found: AuthManager | null): AuthManager {
  if (!found) throw new Error('No AuthManagerProvider above this view');
  return found;
}

/** The root's `AuthManager`, re-rendering the caller when the signed-in user changes. */
export function useAuthManager(): AuthManager {
  return useNotifier(requireAuthManager(useContext(AuthManagerContext)));
}

/** The root's `AuthManager` without listening to it. */
export function useAuthManagerOnce(): AuthManager {
  return requireAuthManager(useContext(AuthManagerContext));
}
