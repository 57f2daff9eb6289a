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
 * Draws `Page` as it is drawn when its first render is thrown away (its code, or a value it
 * waits for, still on its way): the hooks of that first render are dropped, managers included,
 * and the page is built a second time. `wrap` puts the providers around it. Settles once the
 * kept render is on screen.
 */
export async function renderThrownAwayOnce<P extends object>(
  Page: (props: P) => ReactNode,
  props: P,
  wrap: (page: ReactNode) => ReactElement = (page) => createElement(Fragment, null, page),
): Promise<RenderResult> {
  let arrive: () => void = () => {};
  const arriving = new Promise<void>((resolve) => (arrive = resolve));
  let arrived = false;
  // The page's hooks run inside this component, so its throw drops them with its own.
  function FirstRenderThrownAway() {
    const page = Page(props);
    if (!arrived) throw arriving;
    return createElement(Fragment, null, page);
  }
  const view = render(
    wrap(createElement(Suspense, { fallback: null }, createElement(FirstRenderThrownAway))),
  );
  await act(async () => {
    arrived = true;
    arrive();
    await arriving;
  });
  return view;
}
