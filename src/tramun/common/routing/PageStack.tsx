import { createContext, useContext, type ReactNode } from 'react';
import type { DateTime } from '@/foundation/DateTime';

export interface PagePushOptions {
  /** The page slides up from the bottom instead of the usual entrance. */
  readonly fromBottom?: boolean;
  /** A name the pages opened above can ask for (`nameAt`), to learn what lies beneath them. */
  readonly name?: string;
}

export interface PageReplaceOptions extends PagePushOptions {
  /** False shows the new page at once, without its entrance. */
  readonly animate?: boolean;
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
  /**
   * Puts a page in place of the top one; at the bottom of the stack it pushes instead. Resolves,
   * as the replaced page's push then does, with the value the new page is popped with.
   */
  replace?: (build: () => ReactNode, options?: PageReplaceOptions) => Promise<unknown>;
  /** Closes the top page, routed or not, with `value` as its result; false at the bottom. */
  pop(value?: unknown): Promise<boolean>;
  /** The name the page `depth` places below the top (0: the top) was pushed with, if any. */
  nameAt?: (depth: number) => string | undefined;
  /**
   * The app's hook that lets the page it renders in keep itself on a back (the system back, the
   * browser's back, the app bar's back): the handler answers true when it dealt with the back.
   */
  useBackHandler?: (handler: () => boolean) => void;
  /**
   * Opens a page of the module that has an address of its own, so that a reload lands on it
   * again; resolves as `push` does. A stack without addresses (a test's fake) lacks it.
   */
  openAddressed?: (page: AddressedPage) => Promise<unknown>;
}

/** The module's pages with an address of their own. */
export type AddressedPage =
  | { readonly page: 'livingPlaceForm'; readonly plaxaSlug: string }
  | { readonly page: 'bulkyCollection'; readonly plaxaSlug: string }
  /** The pick-up's details form: its address names only the slot's start, nothing typed. */
  | { readonly page: 'bulkyForm'; readonly plaxaSlug: string; readonly startTime: DateTime };

/** A small value a page keeps across a reload, in its own history entry. */
export interface PageKept {
  /** What the page kept before the app was loaded again; undefined when it kept nothing. */
  read(): unknown;
  keep(value: unknown): void;
}

/**
 * Puts a page in place of the top one. A stack without its own replace (a test's fake) pops the
 * top page and pushes the new one.
 */
export function replaceTopPage(
  stack: PageStack,
  build: () => ReactNode,
  options?: PageReplaceOptions,
): Promise<unknown> {
  if (stack.replace) return stack.replace(build, options);
  void stack.pop();
  return stack.push(build, options);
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
