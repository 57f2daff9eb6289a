import { useState, type ComponentProps, type ComponentType } from 'react';
import { useS } from '@/app_translations/SProvider';
import { NewVersionOut } from '@/foundation/importAgain';
import { Logger } from '@/foundation/Logger';
import { codeAttempts } from '@/ui_kit/tools/codeAttempts';
import { loadedInTheme } from '@/ui_kit/theme/themed';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { failureText } from '@/ui_kit/states/failureMessage';
import { Text } from '@/ui_kit/text/Text';
import '@/ui_kit/states/states.css';
import './lazyPage.css';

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

/**
 * A page whose code is a chunk of its own, fetched at its first drawing and kept once here. A
 * fetch that fails (a lost connection, or a deploy that removed the old chunk) is forgotten: the
 * page's place in the stack says so with Retry, which fetches again there, and the pages below
 * are left as they were.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React's own `lazy`: pages take any props
export function lazyPage<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
  {
    waitForTheme = true,
  }: {
    /**
     * Whether the page waits for MUI's theme beside its own code. The first page's own pages
     * (the home page, the on-boarding, the door to the table of pages) draw with plain classes
     * and never wait for it; the later pages and views they lead to bring it.
     */
    readonly waitForTheme?: boolean;
  } = {},
): ComponentType<ComponentProps<T>> {
  type P = ComponentProps<T>;
  const code = codeAttempts<P>(
    loadedInTheme(() => load().then((module) => module.default as ComponentType<P>), {
      waitForTheme,
    }),
    (error, onRetry) => <PageCodeFailed error={error} onRetry={onRetry} />,
    (error) => log.warning("A page's code could not be fetched", error),
  );

  function LazyPage(props: P) {
    // Each drawing keeps the component it began with: changing it would mount the page again and
    // lose what the user did on it.
    const [drawn, setDrawn] = useState(() => ({
      view: code.loaded() ? undefined : code.current(),
    }));
    if (!drawn.view) {
      const Page = code.loaded()!;
      return <Page {...props} />;
    }
    const View = drawn.view;
    return <View props={props} retry={() => setDrawn({ view: code.retry(View) })} />;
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
    <MainLandmark className="kit-page-code-failed">
      <Text component="h1" variant="h6" className="kit-centred">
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
