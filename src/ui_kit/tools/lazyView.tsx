import { useState, type ComponentType } from 'react';
import { loadedInTheme } from '../theme/themed';
import { NewVersionOut } from '@/foundation/importAgain';
import { Logger } from '@/foundation/Logger';
import { codeAttempts } from './codeAttempts';
import { useKitS } from '../i18n/useKitS';
import { FailureNotice } from '../states/FailureNotice';
import { failureText } from '../states/failureMessage';
import '../theme/paletteProperties';
import './lazyView.css';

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
  const code = codeAttempts<P>(
    // An adornment (an icon, a drawing) draws no MUI component: it never waits for the theme.
    loadedInTheme(load, { waitForTheme: !decorative }),
    (error, onRetry) => (decorative ? null : <ViewCodeFailed error={error} onRetry={onRetry} />),
    (error) => log.warning("A view's code could not be fetched", error),
  );

  function View(props: P) {
    // Each drawing keeps the component it began with: changing it would mount the view again and
    // lose what it holds (what was typed, what it asked for).
    const [drawn, setDrawn] = useState(() => ({
      view: code.loaded() ? undefined : code.current(),
    }));
    if (decorative && !code.loaded()) {
      // An adornment holds nothing to lose: each drawing takes the latest fetch, so one that
      // failed comes back at a later drawing.
      const Current = code.current();
      return <Current props={props} retry={noRetry} />;
    }
    if (!drawn.view) {
      const Loaded = code.loaded()!;
      return <Loaded {...props} />;
    }
    const Drawn = drawn.view;
    return <Drawn props={props} retry={() => setDrawn({ view: code.retry(Drawn) })} />;
  }
  const view: LazyView<P> = {
    View,
    preload: code.fetchCode,
    isLoaded: () => code.loaded() !== undefined,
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
    <div className="kit-view-code-failed">
      <FailureNotice
        message={newVersion ? s.newVersionOut : failureText('connection', undefined, s)}
        retryText={newVersion ? s.newVersionLoad : undefined}
        onRetry={onRetry}
      />
    </div>
  );
}
