import { createElement, Fragment, Suspense, type ReactElement, type ReactNode } from 'react';
import { render, type RenderResult } from '@testing-library/react';
import { act as flushAround } from 'preact/test-utils';
import { startOnce } from '@/foundation/react/useManager';

/**
 * The test library's `act` on the app's runtime. Its own flushes renders and effects but answers
 * `undefined`; this one answers what the callback returns, as tests awaiting `act(() => promise)`
 * expect.
 */
export function act<T>(callback: () => T): Promise<Awaited<T>> {
  let result: T | undefined;
  const flushed = flushAround(() => {
    result = callback();
    return isThenable(result) ? Promise.resolve(result).then(() => undefined) : undefined;
  });
  return flushed.then(() => result as Awaited<T>);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * A module whose code comes only when the test says so, as a first fetch over a slow link:
 * `load` goes to `lazy()` or `import()`'s place, `release` hands the module over and lets the
 * renders it unblocks settle.
 */
export function heldModule<M>(): { load: () => Promise<M>; release: (module: M) => Promise<void> } {
  let deliver: ((module: M) => void) | undefined;
  const loading = new Promise<M>((resolve) => (deliver = resolve));
  return {
    load: () => loading,
    release: (module) =>
      act(async () => {
        deliver?.(module);
        await loading;
      }),
  };
}

/** A manager as its page holds it once mounted: started, as `useManager` starts it. */
export function started<M extends object>(manager: M): M {
  startOnce(manager);
  return manager;
}

/**
 * A page whose first render is thrown away, as one whose code or data is still on its way, then
 * drawn for real: whatever that first render built must ask nothing. The component is called as
 * part of a wrapper that suspends once after it, so its hooks are dropped with the wrapper's.
 */
export function firstRenderThrownAway<P extends object>(
  component: (props: P) => ReactNode,
  props: P,
): ReactElement {
  let suspended = false;
  function Page(): ReactNode {
    const drawn = component(props);
    if (!suspended) {
      suspended = true;
      throw Promise.resolve();
    }
    return drawn;
  }
  return createElement(Suspense, { fallback: null }, createElement(Page));
}

/**
 * Renders `Page` as `firstRenderThrownAway` draws it, inside the providers `wrap` puts around
 * it, and settles once the kept render is on screen.
 */
export async function renderThrownAwayOnce<P extends object>(
  Page: (props: P) => ReactNode,
  props: P,
  wrap: (page: ReactNode) => ReactElement = (page) => createElement(Fragment, null, page),
): Promise<RenderResult> {
  const view = render(wrap(firstRenderThrownAway(Page, props)));
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}
