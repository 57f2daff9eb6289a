import { lazy, useEffect, type ComponentType, type LazyExoticComponent } from 'react';
import { afterFirstView } from '@/foundation/afterFirstView';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';

/** A component whose code is fetched the first time it is drawn, or earlier on `preload`. */
export interface LazyView<P extends object> {
  /** Draws at once once the code is here; until then it suspends to the nearest boundary. */
  readonly View: ComponentType<P>;
  /** Fetches the code now; a failed fetch is tried again on the next call or drawing. */
  preload(): Promise<void>;
  /** Whether the code is here, so that the view draws without suspending. */
  isLoaded(): boolean;
}

const created = new Set<LazyView<never>>();

/** Fetches the code of every lazy view made so far, for renders that must not wait for it. */
export function preloadLazyViews(): Promise<void> {
  return Promise.all([...created].map((view) => view.preload())).then(() => undefined);
}

/**
 * Parts of the first page that only draw after a tap (dialogs, menus, forms) come through here,
 * so that their code stays out of the first page's script. A fetch that fails draws nothing
 * rather than breaking the page under it, and the next drawing fetches again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadAgainAfterFailure(() => load().then((component) => (loaded = component)));
  const makeLazy = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      fetchCode().then(
        (component) => ({ default: component }),
        () => {
          // The drawing that failed stays empty; only once it is shown does a later drawing
          // fetch again, so that a link that stays down is not asked in a loop.
          const failed = suspended;
          function Failed() {
            useEffect(() => {
              if (suspended === failed) suspended = makeLazy();
            }, []);
            return null;
          }
          return { default: Failed as ComponentType<P> };
        },
      ),
    );
  let suspended = makeLazy();
  function View(props: P) {
    const Loaded = loaded;
    if (Loaded) return <Loaded {...props} />;
    const Suspended = suspended;
    return <Suspended {...props} />;
  }
  const view: LazyView<P> = {
    View,
    preload: () => fetchCode().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  };
  created.add(view as LazyView<never>);
  return view;
}

/** Starts `preload` once the first view is out and the browser is idle. */
export function preloadWhenIdle(preload: () => Promise<void>, delayMs = 1500): void {
  afterFirstView(() => void preload().catch(() => undefined), delayMs);
}
