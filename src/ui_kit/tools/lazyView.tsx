import { lazy, useEffect, useState, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { NewVersionOut } from '@/foundation/importAgain';
import { importCode } from '@/foundation/importCode';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { Logger } from '@/foundation/Logger';
import { answeringRetry, reloadForCode, retryAsked } from './reloadForCode';
import { useKitS } from '../i18n/useKitS';
import { FailureNotice } from '../states/FailureNotice';
import { failureText } from '../states/failureMessage';
import { AppColors } from '../theme/AppColors';

const log = new Logger('UiKit.lazyView');

/** A component whose code is fetched the first time it is drawn, or earlier on `preload`. */
export interface LazyView<P extends object> {
  /** Draws at once once the code is here; until then it suspends to the nearest boundary. */
  readonly View: ComponentType<P>;
  /** Fetches the code now; a failed fetch is tried again on the next call or drawing. */
  preload(): Promise<void>;
  /** Whether the code is here, so that the view draws without suspending. */
  isLoaded(): boolean;
}

export interface LazyViewOptions {
  /**
   * The view only adorns (an icon, a drawing): when its code cannot be fetched it draws nothing,
   * where a view that holds content says so with Retry.
   */
  readonly decorative?: boolean;
}

const created = new Set<LazyView<never>>();

/**
 * Fetches the code of every lazy view made so far, for renders that must not wait for it. A fetch
 * that fails is left to the view's drawing, which fetches again or says so.
 */
export function preloadLazyViews(): Promise<void> {
  return Promise.all([...created].map((view) => view.preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/** A view made by `lazyView`, with the load of its code and whether it only adorns. */
export interface LazyViewMade {
  readonly view: LazyView<never>;
  readonly load: () => Promise<unknown>;
  readonly decorative: boolean;
}

const made: LazyViewMade[] = [];

/** Every lazy view made so far. */
export function lazyViewsMade(): readonly LazyViewMade[] {
  return [...made];
}

const noRetry = () => undefined;

interface Drawing<P> {
  readonly props: P;
  readonly retry: () => void;
}

/**
 * Parts of a page that are not needed at once (dialogs, menus, forms, a content's heavier parts)
 * come through here, so that their code stays out of the script that draws the page. A fetch that
 * fails never breaks the page around the view: in the view's own room, a view with content reads
 * like a lost connection with Retry, which fetches again and draws the view there; a decorative
 * one stays empty. Either way the next drawing fetches again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { decorative = false }: LazyViewOptions = {},
): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadAgainAfterFailure(() =>
    importCode(load).then((component) => (loaded = component)),
  );
  const attempt = () =>
    lazy(() => {
      // Fetched for a Retry (this view's, or that of a view that draws this one): a code that
      // only a new load fetches goes on to it.
      const byRetry = answeringRetry();
      const settled = asked;
      asked = undefined;
      return fetchCode().then(
        (Loaded) => ({
          default: function Drawn({ props }: Drawing<P>) {
            useEffect(() => settled?.(), []);
            return <Loaded {...props} />;
          },
        }),
        (error: unknown) => {
          log.warning("A view's code could not be fetched", error);
          const failed = current;
          function Failed({ retry }: Drawing<P>) {
            // Once the failure is shown, a later drawing fetches again; asking sooner would loop
            // on a link that stays down.
            useEffect(() => {
              settled?.();
              if (current === failed) current = attempt();
              // A Retry that found the code one the engine will not fetch in place goes on
              // with the last way to it, a new load of the page.
              if (byRetry) reloadForCode(error);
            }, []);
            return decorative ? null : (
              <ViewCodeFailed error={error} onRetry={() => reloadForCode(error) || retry()} />
            );
          }
          return { default: Failed };
        },
      );
    });
  let current = attempt();
  // The Retry the next fetch answers, ended once its view has settled.
  let asked: (() => void) | undefined;

  function View(props: P) {
    // Each drawing keeps the component it began with: changing it would mount the view again and
    // lose what it holds (what was typed, what it asked for).
    const [drawn, setDrawn] = useState(() => ({ view: loaded ? undefined : current }));
    if (decorative && !loaded) {
      // An adornment holds nothing to lose: each drawing takes the latest fetch, so one that
      // failed comes back at a later drawing.
      const Current = current;
      return <Current props={props} retry={noRetry} />;
    }
    if (!drawn.view) {
      const Loaded = loaded!;
      return <Loaded {...props} />;
    }
    const Drawn = drawn.view;
    const retry = () => {
      asked?.();
      asked = retryAsked();
      if (current === Drawn) current = attempt();
      setDrawn({ view: current });
    };
    return <Drawn props={props} retry={retry} />;
  }
  const view: LazyView<P> = {
    View,
    preload: () => fetchCode().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  };
  created.add(view as LazyView<never>);
  made.push({ view: view as LazyView<never>, load, decorative });
  return view;
}

/**
 * In the room of a view whose code did not arrive: read like a lost connection, with Retry (a new
 * version put up meanwhile is told as one, and its button loads it). On a
 * card of its own, since the room may lie over the page (a dialog's, a floating button's).
 */
function ViewCodeFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const s = useKitS();
  const newVersion = error instanceof NewVersionOut;
  return (
    <Box sx={{ bgcolor: AppColors.white, borderRadius: '12px' }}>
      <FailureNotice
        message={newVersion ? s.newVersionOut : failureText('connection', undefined, s)}
        retryText={newVersion ? s.newVersionLoad : undefined}
        onRetry={onRetry}
      />
    </Box>
  );
}
