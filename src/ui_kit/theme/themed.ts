import type BoxType from '@mui/material/Box';
import {
  createElement,
  forwardRef,
  useEffect,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { importCode } from '@/foundation/importCode';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import type * as Parts from './themedParts';

/*
 * The app's MUI theme and the runtime that builds styles from it come with the first code that
 * draws with them (a later page, a view, a dialog, a snackbar), never with the first page, which
 * reads its colours from the palette's custom properties. `lazyPage` and `lazyView` await them
 * beside their own code and draw inside the theme, so nothing they draw shows unthemed (the
 * first page's own pages and adornments excepted, which draw no MUI component); a kit component
 * given an `sx` by a later caller finds them here, already loaded, and one drawn before they
 * came shows with its own props until they have.
 */

export type ThemedParts = typeof Parts;

let parts: ThemedParts | undefined;

const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const fetchParts = loadAgainAfterFailure(() =>
  importCode(() => import('./themedParts')).then((loaded) => {
    parts = loaded;
    for (const listener of [...listeners]) listener();
    return loaded;
  }),
);

/** Fetches the theme's code, at once when it is already here. */
export function loadThemed(): Promise<ThemedParts> {
  return parts ? Promise.resolve(parts) : fetchParts();
}

/** The theme's code when it is here. */
export function themedNow(): ThemedParts | undefined {
  return parts;
}

/**
 * The theme's code for a drawing, once here. A drawing before then (a first view's element
 * given an sx) shows with its own props alone, asks for the code once the first view is out and
 * the browser idle, and is drawn again with its looks once the code has come (what it holds is
 * then drawn afresh); nothing waits for it.
 */
export function useThemedParts(): ThemedParts | undefined {
  const here = useSyncExternalStore(subscribe, themedNow, themedNow);
  // Not before the first view is out: the start's link is the first card's.
  useEffect(() => {
    if (!here) preloadWhenIdle(() => loadThemed().then(() => undefined));
  }, [here]);
  return here;
}

/** MUI's `Box`, bound to the app's theme, for a kit component's `sx` path. */
export const Box = forwardRef<unknown, Record<string, unknown>>(function ThemedBox(props, ref) {
  const parts = useThemedParts();
  if (parts) return createElement(parts.Box, { ...props, ref });
  const { component = 'div', sx: _sx, ...own } = props;
  return createElement(component as string, { ...own, ref });
}) as unknown as typeof BoxType;

/**
 * A load of a component's code that also brings the theme, and gives the component drawn inside
 * it: what it draws never shows unthemed, a page opened by its address too. Code that draws no
 * MUI component of its own (`waitForTheme: false`) comes without waiting for the theme, and is
 * drawn inside it only if the theme is already here; what it holds that needs the theme brings
 * it.
 */
export function loadedInTheme<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { waitForTheme = true }: { readonly waitForTheme?: boolean } = {},
): () => Promise<ComponentType<P>> {
  if (!waitForTheme)
    return () => load().then((component) => parts?.themedComponent(component) ?? component);
  return () =>
    Promise.all([load(), loadThemed()]).then(([component, theme]) =>
      theme.themedComponent(component),
    );
}

const ELEMENT_PROPS = new Set([
  'children',
  'className',
  'style',
  'id',
  'role',
  'tabIndex',
  'hidden',
]);

/** Whether a Box's props are only an element's own (no `sx`, no style prop), to draw it plainly. */
export function plainElementProps(props: object): boolean {
  return Object.keys(props).every(
    (key) => ELEMENT_PROPS.has(key) || /^(aria-|data-|on[A-Z])/.test(key),
  );
}
