import { createContext, useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { onLocaleChange } from './currentLocaleName';
import { documentLanguageTag } from './documentLanguageTag';
import { S } from './S';
import { Translations } from './Translations';

const SContext = createContext<S | undefined>(undefined);

function currentS(): S {
  return S.current;
}

/** Gives the views below it the catalogue, and re-renders them after every `S.load`. */
export function SProvider({ children }: { children?: ReactNode }) {
  const s = useSyncExternalStore(onLocaleChange, currentS, currentS);
  // The page's language follows the app's, whatever the browser's was.
  useEffect(() => {
    document.documentElement.lang = documentLanguageTag(Translations.getCurrentLocale());
  }, [s]);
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
