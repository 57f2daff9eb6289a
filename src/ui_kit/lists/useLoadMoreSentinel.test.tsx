/*
 * Checks when the hook makes, keeps and drops its observer. The fake observer records each
 * instance in a static list and reports only when a test calls `show`, while `List` can hold its
 * sentinel back with the count unchanged.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoadMoreSentinel } from './useLoadMoreSentinel';

/** Observers the hook made, with what they watch, so a test can say an element came into view. */
class FakeObserver {
  /**
   * Shared by the whole class, so it is emptied before each test; otherwise observers of an
   * earlier test would be counted.
   */
  static made: FakeObserver[] = [];
  readonly watched = new Set<Element>();
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.made.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  /**
   * Clearing the targets makes a dropped observer silent, as a real one is, so a late `show` on it
   * calls nothing.
   */
  disconnect() {
    this.disconnected = true;
    this.watched.clear();
  }
  show(target: Element) {
    if (!this.watched.has(target)) return;
    // The hook reads only `isIntersecting`, so a partial entry is enough.
    const entry = { isIntersecting: true, target } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}
/**
 * Goes to dropped observers too, but those watch nothing, so the number of calls tells how many
 * still watch the target.
 */
const showEverywhere = (target: Element) => FakeObserver.made.forEach((o) => o.show(target));

function List({ drawn, count, loadMore }: { drawn: boolean; count: number; loadMore: () => void }) {
  const root = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  useLoadMoreSentinel(root, sentinel, loadMore, count);
  return <div ref={root}>{drawn ? <div ref={sentinel} data-testid="sentinel" /> : 'loading'}</div>;
}

describe('useLoadMoreSentinel', () => {
  beforeEach(() => {
    FakeObserver.made = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('watches a sentinel drawn a render after its items, though the count did not change', () => {
    const loadMore = vi.fn();
    // The sentinel's ref is null here, so the hook makes no observer. On the rerender the target
    // in its key changes from null to the element, and that alone makes one.
    const view = render(<List drawn={false} count={2} loadMore={loadMore} />);
    view.rerender(<List drawn count={2} loadMore={loadMore} />);
    showEverywhere(view.getByTestId('sentinel'));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('keeps one live observer across renders, a new one per page, none once unmounted', () => {
    const loadMore = vi.fn();
    const view = render(<List drawn count={2} loadMore={loadMore} />);
    const live = () => FakeObserver.made.filter((o) => !o.disconnected);
    // Same elements, count and margin: the hook finds its key unchanged and leaves the observer
    // alone.
    view.rerender(<List drawn count={2} loadMore={loadMore} />);
    expect(live()).toHaveLength(1);
    const first = live()[0];
    // The count going from 2 to 4 changes the key, so the old observer is disconnected before a
    // new one starts.
    view.rerender(<List drawn count={4} loadMore={loadMore} />);
    expect(live()).toHaveLength(1);
    expect(live()[0]).not.toBe(first);
    view.unmount();
    expect(live()).toHaveLength(0);
  });
});
