/*
 * Checks how `lazyPage` fetches, keeps and refetches a page's code, and when it waits for the
 * theme. Hand-made `load` functions stand for the chunk, failing first and succeeding next, so the
 * number of their calls tells a new fetch from a kept page. `stack` draws the page beside a
 * neighbour that counts its mounts, which shows whether a failure or a Retry disturbs the rest.
 * The theme test works on fresh module copies, because its mock must be in place before `lazyPage`
 * is imported.
 */
import { Suspense, useEffect, useState, type ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { captureOutputOfEachTest } from '@/test/captureOutput';
import { lazyPage } from './lazyPage';

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps}
    </button>
  );
}

/**
 * Shared by the whole module, so a test that reads it sets it to 0 first.
 */
let belowMounts = 0;
function PageBelow() {
  useEffect(() => void (belowMounts += 1), []);
  return <p>below</p>;
}

function stack(Page: ComponentType<{ name: string }>, name: string) {
  return (
    <SProvider>
      <PageBelow />
      <Suspense fallback={<p>waiting</p>}>
        <Page name={name} />
      </Suspense>
    </SProvider>
  );
}

describe('lazyPage', () => {
  // A failed fetch is logged with its transport words, which the reader never sees.
  const { logs } = captureOutputOfEachTest();
  const failedFetch = "WARNING Navigation.lazyPage: A page's code could not be fetched";
  // The language is held by `S` itself and outlives a test, so Catalan would leak into the next
  // one.
  afterEach(() => S.load({ languageCode: 'en' }));

  it('says a failed fetch in the language chosen, and Retry fetches the page in place', async () => {
    S.load({ languageCode: 'ca' });
    belowMounts = 0;
    // One failure, then one success: a third call would get `undefined` instead of a promise, so
    // an unwanted fetch cannot pass unnoticed.
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: Counter });
    const Page = lazyPage(load);
    const view = render(stack(Page, 'Marta'));

    expect(await screen.findByRole('alert')).toHaveTextContent(S.current.connectionError);
    expect(screen.queryByText(/Failed to fetch/)).toBeNull();
    expect(logs.lines()).toEqual([failedFetch]);
    fireEvent.click(screen.getByRole('button', { name: S.current.retry }));
    const page = await screen.findByRole('button', { name: 'Marta 0' });
    expect(load).toHaveBeenCalledTimes(2);

    // Once here, the page is kept across redraws and reopenings, with what the user did on it.
    fireEvent.click(page);
    // Same place and same component, so React keeps the state: the one tap stays while the name
    // changes to "Jordi 1".
    view.rerender(stack(Page, 'Jordi'));
    expect(screen.getByRole('button', { name: 'Jordi 1' })).toBeInTheDocument();
    // A new mount starts the count at 0 again, but the code is already kept, so the page is there
    // at once and `load` stays at 2 calls.
    view.unmount();
    render(stack(Page, 'Marta'));
    expect(screen.getByRole('button', { name: 'Marta 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // The page below never went away.
    expect(belowMounts).toBe(2);
  });

  it('fetches again at the next opening after a failure, without a tap', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Counter }>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce({ default: Counter });
    const Page = lazyPage(load);
    const first = render(stack(Page, 'Marta'));
    expect(await screen.findByRole('button', { name: S.current.retry })).toBeInTheDocument();
    first.unmount();
    // The async `act` lets the promises of the second fetch settle inside it, so their state
    // updates are applied before the checks.
    await act(async () => void render(stack(Page, 'Marta')));
    expect(await screen.findByRole('button', { name: 'Marta 0' })).toBeInTheDocument();
    expect(logs.lines()).toEqual([failedFetch]);
  });
});

describe("lazyPage and MUI's theme", () => {
  afterEach(() => {
    vi.doUnmock('@/ui_kit/theme/themedParts');
    vi.resetModules();
  });

  it("draws a later page in the theme only, and the first page's own at once", async () => {
    vi.resetModules();
    // The theme's code never comes.
    vi.doMock('@/ui_kit/theme/themedParts', () => new Promise(() => undefined));
    const { lazyPage: made } = await import('./lazyPage');
    // Imported after the reset as well, so the provider and the fresh `lazyPage` share one copy of
    // the texts' context.
    const { SProvider: Texts } = await import('@/app_translations/SProvider');
    const Own = made(() => Promise.resolve({ default: () => <p>own</p> }), {
      waitForTheme: false,
    });
    const Later = made(() => Promise.resolve({ default: () => <p>later</p> }));
    render(
      <Texts>
        <Suspense fallback={<p>own waiting</p>}>
          <Own />
        </Suspense>
        <Suspense fallback={<p>later waiting</p>}>
          <Later />
        </Suspense>
      </Texts>,
    );
    expect(await screen.findByText('own')).toBeVisible();
    expect(screen.getByText('later waiting')).toBeVisible();
    // A string is matched against an element's full text, so "later waiting" does not count as
    // "later".
    expect(screen.queryByText('later')).toBeNull();
  });
});
