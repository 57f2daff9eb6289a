/*
 * Draws lazy views with React Testing Library while the tests decide how and when each fetch
 * settles: a deferred promise where the waiting state matters, mocks that reject a set number of
 * times where a failure does. Each test makes its own views, because a view keeps its code, or its
 * latest attempt, between mounts. What is checked is the text on screen, how often the fetch ran
 * and how often a component mounted, which is where a needless fetch or a lost state shows. The
 * group about new loads also replaces the global `location`, so that a reload is counted instead
 * of made.
 */
import { Suspense, useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { KeptCodeFailure } from '@/foundation/importAgain';
import { captureLogs, type CapturedLogs } from '@/foundation/Logger';
import { lazyView, type LazyView } from './lazyView';

function Hello({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * A promise runs its executor at once, so both functions are assigned before `deferred` returns;
 * the `!` tells the type checker what it cannot see for itself.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The boundary is the nearest one to the view, so "waiting" on screen means that the view
 * suspended, and its absence right after the render means that it drew in that same render.
 */
function drawn(view: LazyView<{ name: string }>) {
  return render(
    <Suspense fallback={<p>waiting</p>}>
      <p>page</p>
      <view.View name="Marta" />
    </Suspense>,
  );
}

describe('lazyView', () => {
  it('suspends until its code arrives, then draws at once on every later mount', async () => {
    const code = deferred<typeof Hello>();
    const load = vi.fn(() => code.promise);
    const view = lazyView(load);
    const first = drawn(view);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => code.resolve(Hello));
    expect(await screen.findByText('Hello Marta')).toBeInTheDocument();
    expect(view.isLoaded()).toBe(true);
    // Unmounting drops the state of the first drawing, so the next one starts from the code the
    // view has kept. The queries after it must stay synchronous: a `findBy` would also pass if the
    // view suspended for a moment.
    first.unmount();
    drawn(view);
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('Hello Marta')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the view it drew once its code arrived when the page draws again', async () => {
    // A view that asks for its data when mounted: mounted again, it would ask again.
    let mounts = 0;
    function Asking({ name }: { name: string }) {
      // With no dependencies the effect runs once for each mount, not for each drawing, so
      // `mounts` tells a view that was kept from one that was built again.
      useEffect(() => {
        mounts++;
      }, []);
      return <p>Hello {name}</p>;
    }
    const code = deferred<typeof Asking>();
    const view = lazyView(() => code.promise);
    let redraw: () => void = () => {};
    function Page() {
      const [count, setCount] = useState(0);
      redraw = () => setCount((n) => n + 1);
      return (
        <Suspense fallback={<p>waiting</p>}>
          <p>drawn {count}</p>
          <view.View name="Marta" />
        </Suspense>
      );
    }
    render(<Page />);
    await act(async () => code.resolve(Asking));
    expect(await screen.findByText('Hello Marta')).toBeInTheDocument();
    // The code is here by now, while the page's first drawing began with the lazy component. A
    // view that chose again at each drawing would switch to the loaded component, a different type
    // to React, which would mount it anew and bring `mounts` to 2.
    act(() => redraw());
    act(() => redraw());
    expect(screen.getByText('drawn 2')).toBeInTheDocument();
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByText('Hello Marta')).toBeInTheDocument();
    expect(mounts).toBe(1);
  });

  it('draws at once when preloaded before its first drawing', async () => {
    const view = lazyView(() => Promise.resolve(Hello));
    // Awaited before the first drawing, so the view finds its code loaded and passes the lazy
    // component by, which would suspend even for a promise already settled.
    await view.preload();
    drawn(view);
    expect(screen.getByText('Hello Marta')).toBeInTheDocument();
  });

  describe('when its code cannot be fetched', () => {
    // A page around the view that counts its mounts: the view's failure and its Retry stay in
    // the view's own room, and the page is never built again.
    let pageMounts = 0;
    function Page({ view }: { view: LazyView<{ name: string }> }) {
      // `void` makes the effect return undefined; React would otherwise take the number for a
      // cleanup function.
      useEffect(() => void (pageMounts += 1), []);
      return (
        <SProvider>
          <p>page</p>
          <Suspense fallback={<p>waiting</p>}>
            <view.View name="Marta" />
          </Suspense>
        </SProvider>
      );
    }
    // Gives out exactly two answers, a refusal and then the code. A third call would get undefined
    // instead of a promise, so a test using it must fetch no more than twice.
    const failingOnce = () =>
      vi
        .fn<() => Promise<typeof Hello>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValueOnce(Hello);

    let logs: CapturedLogs;
    beforeEach(() => (logs = captureLogs()));
    // The language is shared by all tests, so the Basque one of a single test is put back to
    // English here, even when that test fails halfway.
    afterEach(() => {
      logs.restore();
      S.load({ languageCode: 'en' });
    });

    it('says so in its room, in the language chosen, and Retry draws it there', async () => {
      S.load({ languageCode: 'eu' });
      pageMounts = 0;
      const load = failingOnce();
      const view = lazyView(load);
      render(<Page view={view} />);

      expect(await screen.findByRole('alert')).toHaveTextContent(S.current.connectionError);
      expect(screen.getByText('page')).toBeInTheDocument();
      expect(screen.queryByText(/Failed to fetch/)).toBeNull();
      // A plain `TypeError` is no failure that a new load solves, so `reloadForCode` answers false
      // and the press goes on to the view's own retry: a new attempt, a second fetch, and the view
      // drawn in the same room.
      fireEvent.click(screen.getByRole('button', { name: S.current.retry }));

      expect(await screen.findByText('Hello Marta')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
      expect(pageMounts).toBe(1);
      // The fetch's own words go to the log only.
      expect(logs.lines()).toEqual(["WARNING UiKit.lazyView: A view's code could not be fetched"]);
    });

    it.each([
      { kind: 'with content', options: {}, failureShown: true },
      { kind: 'decorative', options: { decorative: true }, failureShown: false },
    ])('a view $kind keeps the page and fetches again at its next drawing', async (c) => {
      const load = failingOnce();
      const view = lazyView(load, c.options);
      const first = render(<Page view={view} />);
      // A turn of the event loop: the refused fetch settles and its drawing is shown.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getByText('page')).toBeInTheDocument();
      expect(screen.queryByText(/Hello/)).toBeNull();
      expect(screen.queryByRole('button', { name: S.current.retry }) !== null).toBe(c.failureShown);
      // The failure, once shown, has already put a new attempt in place of its own, so the next
      // mount takes that one and fetches a second time. Unmounting before the failure was shown
      // would leave the refused attempt current.
      first.unmount();
      render(<Page view={view} />);
      expect(await screen.findByText('Hello Marta')).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });

  describe('a code only a new load fetches, drawn by a view', () => {
    // A new error at each call, of the kind for which `reloadForCode` loads the page again; the
    // one of `offline` leaves the Retry in place.
    const kept = () =>
      new KeptCodeFailure('https://app.example/assets/MyTicketsPage-f1d2kBd.js', new TypeError());
    const offline = () => new TypeError('Failed to fetch dynamically imported module: x.js');

    // An outer view whose code draws an inner one, as the wallet's slot draws the wallet's page.
    function nested(
      outerLoad: () => Promise<typeof Hello>,
      innerLoad: () => Promise<typeof Hello>,
    ) {
      const inner = lazyView(innerLoad);
      function Outer({ name }: { name: string }) {
        return (
          <Suspense fallback={<p>inner waiting</p>}>
            <inner.View name={name} />
          </Suspense>
        );
      }
      // What `outerLoad` resolves to is dropped: it only settles whether and when `Outer` arrives,
      // so the tests can pass `Hello` for it.
      const outer = lazyView(() => outerLoad().then(() => Outer));
      render(
        <SProvider>
          <Suspense fallback={<p>waiting</p>}>
            <outer.View name="Marta" />
          </Suspense>
        </SProvider>,
      );
    }

    // The new load of the page a kept failure leads to, counted instead of made.
    const reloads = { count: 0 };
    let logs: CapturedLogs;
    beforeEach(() => {
      reloads.count = 0;
      // `reloadForCode` looks `location` up when it is called, so it finds this one. The real
      // `href` is read before the replacement takes effect.
      vi.stubGlobal('location', { href: location.href, reload: () => reloads.count++ });
      logs = captureLogs();
    });
    afterEach(() => {
      logs.restore();
      vi.unstubAllGlobals();
    });

    it('goes on to the new load at the one Retry that drew it', async () => {
      const outerLoad = vi
        .fn<() => Promise<typeof Hello>>()
        .mockRejectedValueOnce(offline())
        .mockResolvedValue(Hello);
      nested(outerLoad, () => Promise.reject(kept()));
      // The press opens a Retry that ends only in an effect of the drawn outer view. The inner
      // fetch starts while that view is being rendered, before the effect, so it counts as fetched
      // for the same Retry and its failure reloads without a second press.
      fireEvent.click(await screen.findByRole('button', { name: S.current.retry }));
      await vi.waitFor(() => expect(reloads.count).toBe(1));
    });

    it('waits for a Retry when no Retry drew it, and after one that has settled', async () => {
      const innerLoad = vi
        .fn<() => Promise<typeof Hello>>()
        .mockRejectedValueOnce(kept())
        .mockRejectedValueOnce(kept());
      nested(() => Promise.resolve(Hello), innerLoad);
      const retry = await screen.findByRole('button', { name: S.current.retry });
      expect(reloads.count).toBe(0);
      // For a kept failure the press reloads synchronously and stops there, without a new attempt
      // in the room, so the count can be read on the next line.
      fireEvent.click(retry);
      expect(reloads.count).toBe(1);

      // A Retry of another view, answered; a code failing later is not fetched for it.
      const other = lazyView(
        vi
          .fn<() => Promise<typeof Hello>>()
          .mockRejectedValueOnce(offline())
          .mockResolvedValue(Hello),
      );
      const later = lazyView<{ name: string }>(() => Promise.reject(kept()));
      function Later() {
        const [shown, show] = useState(false);
        return (
          <SProvider>
            <Suspense fallback={<p>other waiting</p>}>
              <other.View name="Pau" />
            </Suspense>
            <button onClick={() => show(true)}>show</button>
            <Suspense fallback={<p>later waiting</p>}>
              {shown && <later.View name="Pau" />}
            </Suspense>
          </SProvider>
        );
      }
      render(<Later />);
      await vi.waitFor(() =>
        expect(screen.getAllByRole('button', { name: S.current.retry })).toHaveLength(2),
      );
      // The inner view of the first render is still on screen with its own Retry, first in
      // document order; index 1 is the button of `other`.
      fireEvent.click(screen.getAllByRole('button', { name: S.current.retry })[1]!);
      expect(await screen.findByText('Hello Pau')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'show' }));
      await vi.waitFor(() =>
        expect(screen.getAllByRole('button', { name: S.current.retry })).toHaveLength(2),
      );
      expect(screen.getByText('Hello Pau')).toBeInTheDocument();
      // Still the 1 from the first press: `other` ended its Retry when it was drawn, so the
      // failure of `later` found none open and waits for a press of its own.
      expect(reloads.count).toBe(1);
    });
  });

  it('answers a failed preload with the failure and tries again on the next call', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Hello);
    const view = lazyView(load);
    // No drawing takes part here, so it is the fetch itself that must forget its failure; if the
    // rejected promise were kept, the second call would reject too.
    await expect(view.preload()).rejects.toThrow('offline');
    await expect(view.preload()).resolves.toBeUndefined();
    expect(view.isLoaded()).toBe(true);
  });
});
