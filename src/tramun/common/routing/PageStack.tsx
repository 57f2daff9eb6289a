import { createContext, useContext, type ReactNode } from 'react';

export interface PagePushOptions {
  /** The page slides up from the bottom instead of the usual entrance. */
  readonly fromBottom?: boolean;
}

/**
 * The app's page stack as the module sees it: pages pushed here have no address and send no
 * screen view, and back returns to the page that pushed them.
 */
export interface PageStack {
  /** Resolves with the value the page is popped with (undefined for a plain back). */
  push(build: () => ReactNode, options?: PagePushOptions): Promise<unknown>;
  /** A page of the module not built yet: the app's page for what it cannot show, named. */
  pushUnbuilt(pageName: string, options?: PagePushOptions): Promise<unknown>;
  /** Closes the top page, routed or not, with `value` as its result; false at the bottom. */
  pop(value?: unknown): Promise<boolean>;
  /**
   * The app's hook that lets the page it renders in keep itself on a back (the system back, the
   * browser's back, the app bar's back): the handler answers true when it dealt with the back.
   */
  useBackHandler?: (handler: () => boolean) => void;
}

const PageStackContext = createContext<PageStack | null>(null);

export function PageStackProvider({ value, children }: { value: PageStack; children?: ReactNode }) {
  return <PageStackContext.Provider value={value}>{children}</PageStackContext.Provider>;
}

const noBackHandler = () => undefined;

/**
 * Lets a module page keep itself when the user goes back from it; `handler` answers true when it
 * dealt with the back. Outside an app that offers back handlers it does nothing.
 */
export function usePageBackHandler(handler: () => boolean): void {
  const stack = useContext(PageStackContext);
  // The stack is the app's one object for the whole run, so the hook called never changes.
  const useHandler = stack?.useBackHandler ?? noBackHandler;
  useHandler(handler);
}

/** The page stack the app provides; a view outside the app asking for it is a programming error. */
export function usePageStack(): PageStack {
  const stack = useContext(PageStackContext);
  if (!stack) throw new Error('usePageStack() is called outside the app');
  return stack;
}
