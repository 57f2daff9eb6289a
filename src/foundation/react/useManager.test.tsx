/*
 * Mounts small components around useManager and counts what happens to their managers: how many
 * are built, started and disposed, and which one the last render used. The counts live in static
 * fields and a module array, outside React, so they also see managers from renders that were
 * thrown away, and they must be reset before each test. The first group follows building,
 * notifying and disposal; the second follows start, both through the hook and by calling startOnce
 * directly.
 */
import { StrictMode, Suspense, useLayoutEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '../ChangeNotifier';
import { startOnce, useManager } from './useManager';

class CounterManager extends ChangeNotifier {
  static built: CounterManager[] = [];
  count = 0;
  disposeCalls = 0;

  constructor() {
    super();
    CounterManager.built.push(this);
  }

  increment(): void {
    this.count++;
    this.notifyListeners();
  }

  /**
   * Counts calls rather than setting a flag, so that a manager disposed twice shows up as 2.
   */
  override dispose(): void {
    this.disposeCalls++;
    super.dispose();
  }
}

let rendered: CounterManager[] = [];

function Counter({ label }: { label: string }) {
  // The factory is a new function on each render, but the hook calls it only to fill its empty
  // slot or to replace a disposed manager.
  const manager = useManager(() => new CounterManager());
  // Recorded during render, so the last entry is the manager behind what is on screen.
  rendered.push(manager);
  return (
    <p>
      {label} {manager.count}
    </p>
  );
}

function Parent() {
  const [label, setLabel] = useState('count');
  return (
    <>
      <button onClick={() => setLabel('total')}>relabel</button>
      <Counter label={label} />
    </>
  );
}

beforeEach(() => {
  CounterManager.built = [];
  rendered = [];
});

/**
 * Read afresh on each call, because managers are built and disposed as a test goes on.
 */
const live = () => CounterManager.built.filter((m) => !m.isDisposed);

describe('useManager', () => {
  it('builds one manager per mount, re-renders on notify and disposes on unmount', () => {
    const view = render(<Parent />);
    expect(CounterManager.built).toHaveLength(1);
    const manager = CounterManager.built[0]!;

    act(() => manager.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();

    act(() => screen.getByRole('button').click());
    expect(screen.getByText('total 1')).toBeInTheDocument();
    // The new label re-renders Counter with the same ref, so the factory is not called again.
    expect(CounterManager.built).toHaveLength(1);

    view.unmount();
    expect(manager.disposeCalls).toBe(1);
  });

  it('under StrictMode uses a live manager and disposes every manager it built exactly once', () => {
    const view = render(
      <StrictMode>
        <Parent />
      </StrictMode>,
    );
    // StrictMode runs the effect, its clean-up and the effect again. The clean-up disposes the
    // first manager, the second run builds another and forces a render, and that render's effect
    // registers the new manager's clean-up.
    expect(live()).toHaveLength(1);
    const manager = live()[0]!;
    // The last render is what the user sees: it must be the live manager.
    expect(rendered.at(-1)).toBe(manager);

    act(() => manager.increment());
    expect(screen.getByText('count 1')).toBeInTheDocument();
    expect(rendered.at(-1)).toBe(manager);

    act(() => screen.getByRole('button').click());
    expect(rendered.at(-1)).toBe(manager);
    expect(manager.isDisposed).toBe(false);

    view.unmount();
    expect(live()).toHaveLength(0);
    // Compares each manager's count with 1, so both a manager left undisposed and one disposed
    // twice fail here.
    expect(CounterManager.built.map((m) => m.disposeCalls)).toEqual(
      CounterManager.built.map(() => 1),
    );
  });

  it('re-renders for a notify that came before the view subscribed', () => {
    // A child's layout effect runs before the parent's subscription is made.
    function Child({ manager }: { manager: CounterManager }) {
      // The notify reaches no listener yet. useSyncExternalStore compares the version again once
      // the view is committed, finds it changed and renders once more. The check for 0 keeps the
      // child to a single increment.
      useLayoutEffect(() => {
        if (manager.count === 0) manager.increment();
      }, [manager]);
      return null;
    }
    function View() {
      const manager = useManager(() => new CounterManager());
      return (
        <>
          <p>count {manager.count}</p>
          <Child manager={manager} />
        </>
      );
    }
    render(<View />);
    expect(screen.getByText('count 1')).toBeInTheDocument();
  });
});

class LoadingManager extends ChangeNotifier {
  static built = 0;
  static asked = 0;
  answer = '';

  constructor() {
    super();
    LoadingManager.built++;
  }

  start(): void {
    LoadingManager.asked++;
    this.answer = 'loaded';
    this.notifyListeners();
  }
}

describe('a manager with a start', () => {
  // The counters are static and would otherwise carry over from one test to the next.
  beforeEach(() => {
    LoadingManager.built = 0;
    LoadingManager.asked = 0;
  });

  it('asks once when the page was built twice, and not again on a re-render', async () => {
    let arrive: () => void = () => {};
    // The executor runs at once, so `arrive` already resolves the promise by the next line.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    let arrived = false;
    // Registered before React sees the promise, so `arrived` is true by the time React tries the
    // page again.
    void code.then(() => (arrived = true));
    // A page whose code is still on its way: its first render is thrown away, with its manager.
    function Page() {
      const manager = useManager(() => new LoadingManager());
      // Thrown after the hook has built a manager: the suspended first render loses its ref and
      // never runs its effects, so that manager is not started.
      if (!arrived) throw code;
      return <p>answer {manager.answer}</p>;
    }
    const page = (
      <Suspense fallback={<p>waiting</p>}>
        <Page />
      </Suspense>
    );
    const view = render(page);
    // The async act waits for the promise, the second render and its effects, which start the
    // manager.
    await act(async () => arrive());
    expect(await screen.findByText('answer loaded')).toBeInTheDocument();
    view.rerender(page);
    // One manager from the render thrown away and one from the render that stayed; only the second
    // was started.
    expect(LoadingManager.built).toBe(2);
    expect(LoadingManager.asked).toBe(1);
  });

  it('is started once however often it is asked to, and a manager only built asks nothing', () => {
    const built = new LoadingManager();
    expect(LoadingManager.asked).toBe(0);
    startOnce(built);
    // The manager is already in the set of started ones, so this call returns before reaching
    // start.
    startOnce(built);
    expect(LoadingManager.asked).toBe(1);
  });

  it('leaves alone a manager whose `start` is a value, not a method', () => {
    // Local time is used both here and by getFullYear, so the time zone cannot change the year
    // shown.
    const filters = { start: new Date(2027, 0, 4) };
    expect(() => startOnce(filters)).not.toThrow();
    function Page() {
      // Object.assign puts the date on the notifier itself, so the hook's own effect meets a
      // `start` that is not a function.
      const manager = useManager(() => Object.assign(new ChangeNotifier(), filters));
      return <p>from {manager.start.getFullYear()}</p>;
    }
    render(<Page />);
    expect(screen.getByText('from 2027')).toBeInTheDocument();
  });
});
