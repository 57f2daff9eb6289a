/*
 * Drives a real StackNavigator over an in-memory history and checks, through the rendered
 * StackView, which pages stay mounted, where focus lands, what draws again and what a failing,
 * unmatched or slow page shows. Each test awaits `start()` before it renders. A push promise
 * settles with the value its page is popped with, so tests leave it unawaited and wait for the
 * number of entries or for the page itself. The focus tests also replace the browser's frame
 * functions, so that a paint happens only on request.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { MemoryHistory } from './HistoryPort';
import type { RouteNode } from './RouteTable';
import { StackNavigator } from './StackNavigator';
import { StackView, useBackHandler, useKeptAcrossReload, useStackEntry } from './StackView';

/**
 * The typed text lives only in this component's state, so a remount would bring it back empty;
 * that is how a test can tell that the page stayed mounted.
 */
function ListPage({ onOpen }: { onOpen: () => void }) {
  const [text, setText] = useState('');
  return (
    <main>
      <h1>List</h1>
      <label>
        Search
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <button onClick={onOpen}>Open</button>
    </main>
  );
}

function SearchField() {
  const field = useRef<HTMLInputElement>(null);
  // Takes focus in its own mount effect, ahead of the frame in which the stack would move focus.
  useEffect(() => field.current?.focus(), []);
  return <input ref={field} aria-label="Find" />;
}

/**
 * Throws on every render, so React's second attempt fails too and the error reaches the boundary.
 */
function Broken(): never {
  throw new Error('broken page');
}

/**
 * `results` is handed out by reference: it is empty at first and gains a value when a '/detail'
 * opened with the button is popped.
 */
async function mount() {
  const results: unknown[] = [];
  const routes: RouteNode[] = [
    {
      path: '/',
      // `nav` is declared further down; the closure may name it because it runs only on a click,
      // after the assignment.
      page: () => <ListPage onOpen={() => void nav.push('/detail').then((v) => results.push(v))} />,
    },
    { path: '/detail', page: () => <h1>Detail</h1> },
    { path: '/broken', page: () => <Broken /> },
  ];
  const nav: StackNavigator = new StackNavigator({ routes, history: new MemoryHistory('/') });
  await nav.start();
  render(
    <StackView
      navigator={nav}
      renderUnknown={(e) => <p>Unknown {e.location.toString()}</p>}
      renderError={() => <p>This page failed</p>}
    />,
  );
  return { nav, results };
}

describe('StackView', () => {
  it('keeps the page below mounted, hidden and inert, with what the user typed', async () => {
    const user = userEvent.setup();
    const { nav, results } = await mount();
    await user.type(screen.getByLabelText('Search'), 'plaça');
    await user.click(screen.getByRole('button', { name: 'Open' }));

    expect(await screen.findByRole('heading', { name: 'Detail' })).toBeVisible();
    // The list is out of the accessibility tree while it is covered.
    expect(screen.queryByRole('heading', { name: 'List' })).toBeNull();
    // Found by text, since a role query skips what is hidden from assistive technology.
    const hidden = screen.getByText('List').closest('[data-entry]');
    expect(hidden).toHaveAttribute('aria-hidden', 'true');
    expect(hidden).toHaveAttribute('inert');
    // Focus moves only after a paint, so this has to poll.
    await vi.waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Detail' }).closest('[data-entry]')).toHaveFocus(),
    );

    await act(() => nav.pop('chosen'));
    expect(screen.getByLabelText('Search')).toHaveValue('plaça');
    // The click had focused Open; its slot remembered that when it was covered and gives focus
    // back there.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus());
    expect(results).toEqual(['chosen']);
  });

  describe('moves focus once the frame is painted', () => {
    let frames: Map<number, () => void>;
    beforeEach(() => {
      frames = new Map();
      let last = 0;
      // Holds each callback under its id, counting from 1, until `paint` runs it.
      vi.stubGlobal('requestAnimationFrame', (run: () => void) => {
        frames.set(++last, run);
        return last;
      });
      // A cancelled frame leaves the map, so a later `paint` cannot run it.
      vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    });
    afterEach(() => vi.unstubAllGlobals());

    // The frame, then the task queued from it.
    const paint = () =>
      act(async () => {
        // Copied and cleared before running, so a frame requested by one of these callbacks waits
        // for the next `paint`.
        const due = [...frames.values()];
        frames.clear();
        for (const run of due) run();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const slotOf = (text: string) => screen.getByText(text).closest<HTMLElement>('[data-entry]');
    // `count` includes the first page, so one push from the start gives 2. Awaiting the push
    // itself would hang, as nothing pops the page meanwhile.
    const open = async (nav: StackNavigator, path: string, count: number) => {
      await act(async () => {
        void nav.push(path);
        await vi.waitFor(() => expect(nav.entries).toHaveLength(count));
      });
    };

    it('into the page pushed and back onto its opener when it is popped', async () => {
      const { nav } = await mount();
      // Uses up the first page's own focus move, so the later paints concern only the push and the
      // pop.
      await paint();
      const opener = screen.getByRole('button', { name: 'Open' });
      opener.focus();
      await open(nav, '/detail', 2);
      // Nothing is focused while the new page has not been drawn yet.
      expect(slotOf('Detail')).not.toHaveFocus();
      await paint();
      expect(slotOf('Detail')).toHaveFocus();

      await act(() => nav.pop(undefined));
      expect(opener).not.toHaveFocus();
      await paint();
      expect(opener).toHaveFocus();
    });

    // The first string completes the test title, the second picks the element to focus.
    it.each([
      ['the user moved it to a place outside the stack', 'outside'],
      ['the user moved it into the page', 'inside'],
    ])('not when %s before the frame', async (_, where) => {
      const { nav } = await mount();
      const outside = document.createElement('button');
      document.body.append(outside);
      await paint();
      await open(nav, '/detail', 2);
      await act(() => nav.pop(undefined));
      const moved = where === 'outside' ? outside : screen.getByLabelText('Search');
      // Comes between the pop and its frame. The outside button is neither what had focus at the
      // pop nor inside an inert slot, and the search field is inside the returning slot, so in
      // both cases focus counts as taken.
      moved.focus();
      await paint();
      expect(moved).toHaveFocus();
      // Removed by hand, because Testing Library cleans up only what it rendered.
      outside.remove();
    });

    it('not away from a field the new page focused itself', async () => {
      const routes: RouteNode[] = [
        { path: '/', page: () => <h1>home</h1> },
        { path: '/search', page: () => <SearchField /> },
      ];
      const nav = new StackNavigator({ routes, history: new MemoryHistory('/') });
      await nav.start();
      render(<StackView navigator={nav} renderUnknown={() => null} />);
      await open(nav, '/search', 2);
      await paint();
      expect(screen.getByLabelText('Find')).toHaveFocus();
    });
  });

  it('contains a page that throws and shows the unknown page for unmatched locations', async () => {
    const { nav } = await mount();
    const logs = captureLogs();
    // React also reports a caught render error on the console; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await act(async () => {
      void nav.push('/broken');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    });
    logs.restore();
    expect(screen.getByText('This page failed')).toBeInTheDocument();
    expect(logs.lines().join('\n')).toContain('failed to render');

    // Pushed on top of the failed page, which shows that the stack still works after the error.
    await act(async () => {
      void nav.push('/nowhere');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    });
    expect(screen.getByText('Unknown /nowhere')).toBeVisible();
  });
  it('redraws a page when it regains the top, not when it leaves it nor on moves above it', async () => {
    const draws: string[] = [];
    // What a page keeps and its back handler follow the entry, not its place in the stack.
    const Page = ({ name }: { name: string }) => {
      // Both hooks read the entry's context, so a new context value on covering would draw the
      // page again and show up in `draws`.
      useKeptAcrossReload();
      useBackHandler(() => false);
      draws.push(name);
      return <h1>{name}</h1>;
    };
    const routes: RouteNode[] = [
      { path: '/', page: () => <Page name="home" /> },
      { path: '/a', page: () => <Page name="a" /> },
      { path: '/b', page: () => <Page name="b" /> },
    ];
    const nav = new StackNavigator({ routes, history: new MemoryHistory('/') });
    await nav.start();
    render(<StackView navigator={nav} renderUnknown={() => null} />);
    await act(async () => {
      void nav.push('/a');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    });
    // Emptied in place, because `Page` holds on to this same array.
    draws.length = 0;
    await act(async () => {
      void nav.push('/b');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    });
    // Only the new one: the page that left the top is hidden as it was drawn.
    expect(draws).toEqual(['b']);
    draws.length = 0;
    await act(() => nav.pop(undefined));
    await act(() => nav.pop(undefined));
    // Each page draws once as it becomes the top, 'a' and then 'home'; sorting leaves the order
    // out of the check.
    expect(draws.sort()).toEqual(['a', 'home']);
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it("tells a move still being worked out in the reader's language", async () => {
    await S.load({ languageCode: 'ca' });
    // A placeholder until the navigator asks for the later routes and the real resolver takes its
    // place.
    let release: (routes: RouteNode[]) => void = () => undefined;
    const routes: RouteNode[] = [{ path: '/', page: () => <h1>home</h1> }];
    const nav = new StackNavigator({
      routes,
      // Stays pending until the test calls `release`, which keeps the push to '/later' unresolved
      // and the progress bar showing.
      laterRoutes: () => new Promise((resolve) => (release = resolve)),
      history: new MemoryHistory('/'),
    });
    await nav.start();
    render(
      <SProvider>
        <StackView navigator={nav} renderUnknown={() => null} />
      </SProvider>,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => {
      void nav.push('/later');
    });
    expect(
      await screen.findByRole('progressbar', { name: 'Carregant. Un moment, si us plau...' }),
    ).toBeVisible();
    await act(async () => {
      // Repeats the first route and adds the one the waiting push needs.
      release([...routes, { path: '/later', page: () => <h1>later</h1> }]);
      await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The loaded language outlives the test, so English is put back for those that follow.
    await S.load({ languageCode: 'en' });
  });

  it('draws a view that follows its entry again when its page comes back to the top, not when it leaves it', async () => {
    const seen: (boolean | undefined)[] = [];
    const Follower = () => {
      const top = useStackEntry()?.isTop;
      seen.push(top);
      return <p>{top ? 'on top' : 'covered'}</p>;
    };
    const routes: RouteNode[] = [
      { path: '/', page: () => <Follower /> },
      { path: '/a', page: () => <h1>a</h1> },
    ];
    const nav = new StackNavigator({ routes, history: new MemoryHistory('/') });
    await nav.start();
    render(<StackView navigator={nav} renderUnknown={() => null} />);
    expect(seen).toEqual([true]);
    await act(async () => {
      void nav.push('/a');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    });
    // No `false` is recorded: the covered slot passes on the same context object and the same page
    // element, so the follower does not draw.
    expect(seen).toEqual([true]);
    await act(() => nav.pop(undefined));
    // The pop gives the slot a new context object, so the follower draws a second time, again with
    // `isTop` true.
    expect(seen).toEqual([true, true]);
    expect(screen.getByText('on top')).toBeVisible();
  });
});
