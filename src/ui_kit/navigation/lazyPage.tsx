import { lazy, useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { useS } from '@/app_translations/SProvider';
import { NewVersionOut } from '@/foundation/importAgain';
import { importCode } from '@/foundation/importCode';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { Logger } from '@/foundation/Logger';
import { answeringRetry, reloadForCode, retryAsked } from '@/ui_kit/tools/reloadForCode';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { failureText } from '@/ui_kit/states/failureMessage';
import { Text } from '@/ui_kit/text/Text';

const log = new Logger('Navigation.lazyPage');

/** A page made by `lazyPage`, with the load of its code. */
export interface LazyPageMade {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages of any props
  readonly page: ComponentType<any>;
  readonly load: () => Promise<unknown>;
}

const made: LazyPageMade[] = [];

/** Every page made by `lazyPage` so far. */
export function lazyPagesMade(): readonly LazyPageMade[] {
  return [...made];
}

interface DrawProps<P> {
  readonly page: P;
  readonly retry: () => void;
}

/**
 * A page whose code is a chunk of its own, fetched at its first drawing and kept once here. A
 * fetch that fails (a lost connection, or a deploy that removed the old chunk) is forgotten: the
 * page's place in the stack says so with Retry, which fetches again there, and the pages below
 * are left as they were.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React's own `lazy`: pages take any props
export function lazyPage<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  type P = ComponentProps<T>;
  let loaded: ComponentType<P> | undefined;
  const fetchCode = loadAgainAfterFailure(() =>
    importCode(load).then((module) => (loaded = module.default as ComponentType<P>)),
  );
  const attempt = () =>
    lazy(() => {
      // Fetched for a Retry (this page's, or that of a view that draws this one): a code that
      // only a new load fetches goes on to it.
      const byRetry = answeringRetry();
      const settled = asked;
      asked = undefined;
      return fetchCode().then(
        (Page) => ({
          default: function Drawn({ page }: DrawProps<P>) {
            useEffect(() => settled?.(), []);
            return <Page {...page} />;
          },
        }),
        (error: unknown) => {
          log.warning("A page's code could not be fetched", error);
          const failed = current;
          function Failed({ retry }: DrawProps<P>) {
            // Once told, the next opening of the page fetches again; asking sooner would loop
            // on a link that stays down.
            useEffect(() => {
              settled?.();
              if (current === failed) current = attempt();
              // A Retry that found the code one the engine will not fetch in place goes on
              // with the last way to it, a new load of the page.
              if (byRetry) reloadForCode(error);
            }, []);
            return <PageCodeFailed error={error} onRetry={() => reloadForCode(error) || retry()} />;
          }
          return { default: Failed };
        },
      );
    });
  let current = attempt();
  // The Retry the next fetch answers, ended once its page has settled.
  let asked: (() => void) | undefined;

  function LazyPage(props: P) {
    // Each drawing keeps the component it began with: changing it would mount the page again and
    // lose what the user did on it.
    const [drawn, setDrawn] = useState(() => ({ view: loaded ? undefined : current }));
    if (!drawn.view) {
      const Page = loaded!;
      return <Page {...props} />;
    }
    const View = drawn.view;
    const retry = () => {
      asked?.();
      asked = retryAsked();
      if (current === View) current = attempt();
      setDrawn({ view: current });
    };
    return <View page={props} retry={retry} />;
  }
  made.push({ page: LazyPage, load });
  return LazyPage;
}

/**
 * In place of a page whose code did not arrive: read like a lost connection, with Retry; a new
 * version put up meanwhile is told as one, and its button loads it. Built of
 * what the first page already carries, since the table of pages fails the same way; back is the
 * system's.
 */
function PageCodeFailed({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const s = useS();
  const newVersion = error instanceof NewVersionOut ? error : undefined;
  return (
    <MainLandmark sx={{ pt: 3 }}>
      <Text component="h1" variant="h6" sx={{ textAlign: 'center' }}>
        {s.somethingWentWrongTitle}
      </Text>
      <MainErrorWidget
        message={failureText('connection', undefined, s)}
        failure={newVersion}
        onRetry={onRetry}
      />
    </MainLandmark>
  );
}
