import { lazy, useEffect, type ComponentType, type ReactNode } from 'react';
import { importCode } from '@/foundation/importCode';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { answeringRetry, reloadForCode, retryAsked } from './reloadForCode';

/** What the stand-in of a code draws with: the code's props, and the Retry of its room. */
export interface CodeDrawing<P> {
  readonly props: P;
  readonly retry: () => void;
}

/** A component that draws a code's props once the code is here, or its failure in its room. */
export type CodeAttempt<P> = ComponentType<CodeDrawing<P>>;

/**
 * The fetches of a code drawn in a room of its own (a page, a view inside a page): fetched once
 * and kept once here; a fetch that failed is forgotten once its failure was drawn, so that the
 * next drawing or Retry fetches again. A Retry whose fetch finds a code that only a new load of
 * the app can fetch goes on to that load, and so does a code drawn in turn for the same Retry.
 */
export function codeAttempts<P extends object>(
  load: () => Promise<ComponentType<P>>,
  failed: (error: unknown, onRetry: () => void) => ReactNode,
  warn: (error: unknown) => void,
) {
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadAgainAfterFailure(() =>
    importCode(load).then((component) => (loaded = component)),
  );
  // The Retry the next fetch answers, ended once its room has settled.
  let asked: (() => void) | undefined;

  const attempt = (): CodeAttempt<P> =>
    lazy(() => {
      // Fetched for a Retry (this room's, or that of a view that draws this one): a code that
      // only a new load fetches goes on to it.
      const byRetry = answeringRetry();
      const settled = asked;
      asked = undefined;
      return fetchCode().then(
        (Loaded) => ({
          default: function Drawn({ props }: CodeDrawing<P>) {
            useEffect(() => settled?.(), []);
            return <Loaded {...props} />;
          },
        }),
        (error: unknown) => {
          warn(error);
          const failedAttempt = current;
          function Failed({ retry }: CodeDrawing<P>) {
            // Once the failure is shown, a later drawing fetches again; asking sooner would loop
            // on a link that stays down.
            useEffect(() => {
              settled?.();
              if (current === failedAttempt) current = attempt();
              // A Retry that found the code one the engine will not fetch in place goes on
              // with the last way to it, a new load of the page.
              if (byRetry) reloadForCode(error);
            }, []);
            return <>{failed(error, () => reloadForCode(error) || retry())}</>;
          }
          return { default: Failed };
        },
      );
    });
  let current = attempt();

  return {
    /** Fetches the code now; a failed fetch is tried again at the next call. */
    fetchCode: (): Promise<void> => fetchCode().then(() => undefined),
    /** The code, once here. */
    loaded: (): ComponentType<P> | undefined => loaded,
    /** The attempt a new drawing takes. */
    current: (): CodeAttempt<P> => current,
    /** A Retry pressed on the room that drew `shown`: the attempt it draws now. */
    retry(shown: CodeAttempt<P>): CodeAttempt<P> {
      asked?.();
      asked = retryAsked();
      if (current === shown) current = attempt();
      return current;
    },
  };
}
