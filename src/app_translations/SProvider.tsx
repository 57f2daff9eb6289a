import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { onLocaleChange } from './currentLocaleName';
import { S } from './S';

const SContext = createContext<S | undefined>(undefined);

function currentS(): S {
  return S.current;
}

/** Gives the views below it the catalogue, and re-renders them after every `S.load`. */
export function SProvider({ children }: { children?: ReactNode }) {
  const s = useSyncExternalStore(onLocaleChange, currentS, currentS);
  return <SContext.Provider value={s}>{children}</SContext.Provider>;
}

/** The catalogue for a view; throws outside an `SProvider`, which is a programming error. */
export function useS(): S {
  const s = useContext(SContext);
  if (!s) throw new Error('useS() is called outside an SProvider');
  return s;
}

/** The catalogue for a view, or undefined outside an `SProvider`. */
export function useMaybeS(): S | undefined {
  return useContext(SContext);
}
