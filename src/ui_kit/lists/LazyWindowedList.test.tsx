/*
 * Checks both sides of the length at which the list changes from plain rows to windowed ones.
 * `Page` gives the list a scrolling ancestor and, through Virtuoso's mock context, a view of 800
 * pixels and rows of 100.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { LazyWindowedList } from './LazyWindowedList';
import { WINDOWED_FROM } from './PlainRows';

const names = (n: number) => Array.from({ length: n }, (_, i) => `Row ${i + 1}`);

function Page({ count }: { count: number }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
      <div style={{ overflowY: 'auto', height: 800 }}>
        <LazyWindowedList
          items={names(count)}
          label="Rows"
          role="feed"
          keyOf={(name) => name}
          row={(name) => <p>{name}</p>}
        />
      </div>
    </VirtuosoMockContext.Provider>
  );
}

/**
 * Takes the calls and never reports a size; the sizes come from the mock context.
 */
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('LazyWindowedList', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', NoopObserver));
  afterEach(() => vi.unstubAllGlobals());

  // The unit tests' set-up fetches every lazy view's code first: here, the list as it is once the
  // windowing code has come.
  it('windows a long list, each row telling its place', async () => {
    // `rows` queries the page anew at each call, since windowed rows may replace the fallback's.
    // Plain rows carry no `aria-setsize`, so waiting for it makes sure the count below is of the
    // windowed list.
    render(<Page count={10_000} />);
    const rows = () => within(screen.getByRole('feed', { name: 'Rows' })).getAllByRole('article');
    await waitFor(() => expect(rows()[0]).toHaveAttribute('aria-setsize', '10000'));
    expect(rows().length).toBeLessThan(WINDOWED_FROM);
    expect(rows()[0]).toHaveTextContent('Row 1');
  });

  // 39 rows is the longest list still drawn plain: at 40 `total < from` no longer holds.
  it('draws a short list whole, without the windowing code', () => {
    render(<Page count={WINDOWED_FROM - 1} />);
    const feed = screen.getByRole('feed', { name: 'Rows' });
    expect(within(feed).getAllByRole('article')).toHaveLength(WINDOWED_FROM - 1);
  });
});
