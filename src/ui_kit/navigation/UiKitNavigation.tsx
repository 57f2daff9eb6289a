import { createContext, useContext, type ReactNode } from 'react';

/** How the kit closes the current page; the app fills it with its own navigator. */
export interface UiKitNavigation {
  pop(): void;
  /**
   * Opens the sign-in page over the current one; settles once that page has closed. Without it
   * the kit offers no way to sign in.
   */
  openSignIn?(): Promise<unknown>;
}

const historyBack: UiKitNavigation = { pop: () => window.history.back() };

const UiKitNavigationContext = createContext<UiKitNavigation>(historyBack);

export function UiKitNavigationProvider({
  value,
  children,
}: {
  value: UiKitNavigation;
  children?: ReactNode;
}) {
  return (
    <UiKitNavigationContext.Provider value={value}>{children}</UiKitNavigationContext.Provider>
  );
}

/** The navigation the app provided, or the browser's history when there is none. */
export function useUiKitNavigation(): UiKitNavigation {
  return useContext(UiKitNavigationContext);
}
