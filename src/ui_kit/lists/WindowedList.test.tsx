/*
 * Checks the forms a list takes by its length: no list at all when empty, plain below the
 * threshold, windowed from there on. `Page` wraps it in an element with `overflowY: 'auto'`, which
 * the list finds as its scroller, and puts a heading beside it to show that the surroundings stay.
 */
import { render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { WindowedList, WINDOWED_FROM } from './WindowedList';

const names = (n: number) => Array.from({ length: n }, (_, i) => `Row ${i + 1}`);

function Page({ count, role }: { count: number; role?: 'list' | 'feed' }) {
  return (
    <div style={{ overflowY: 'auto', height: 800 }}>
      <h2>Heading</h2>
      <WindowedList
        items={names(count)}
        label="Rows"
        role={role}
        keyOf={(name) => name}
        row={(name) => <button type="button">{name}</button>}
      />
    </div>
  );
}

class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('WindowedList', () => {
  // The window measures its scroller; the mock context gives the sizes jsdom cannot.
  beforeEach(() => vi.stubGlobal('ResizeObserver', NoopObserver));
  afterEach(() => vi.unstubAllGlobals());

  // The plain form is a `ul` with `li` rows, whose built-in roles answer these queries.
  it('draws a short list whole, as a plain list', () => {
    render(<Page count={WINDOWED_FROM - 1} />);
    const list = screen.getByRole('list', { name: 'Rows' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(WINDOWED_FROM - 1);
  });

  // Without rows a bare element is drawn, with neither role nor label, so both queries come back
  // null for either role.
  it.each(['list', 'feed'] as const)(
    'draws no %s for no rows: a screen reader meets no empty list',
    (role) => {
      render(<Page count={0} role={role} />);
      expect(screen.queryByRole(role)).toBeNull();
      expect(screen.queryByLabelText('Rows')).toBeNull();
    },
  );

  it.each([
    ['list', 'listitem'],
    ['feed', 'article'],
  ] as const)(
    'mounts a long %s only near the view, in reading order, each row telling its place',
    (role, rowRole) => {
      render(
        <VirtuosoMockContext.Provider value={{ viewportHeight: 800, itemHeight: 100 }}>
          <Page count={10_000} role={role} />
        </VirtuosoMockContext.Provider>,
      );
      // No wait is needed: the scroller is set in a layout effect, so the second render, which
      // mounts the rows, is done before `render` returns.
      const list = screen.getByRole(role, { name: 'Rows' });
      const rows = within(list).getAllByRole(rowRole);
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.length).toBeLessThan(40);
      // The list stands at its top, so the first mounted row is the first item: index 0 must say
      // position 1 and show "Row 1".
      rows.forEach((row, i) => {
        expect(row).toHaveAttribute('aria-setsize', '10000');
        expect(row).toHaveAttribute('aria-posinset', String(i + 1));
        expect(row).toHaveTextContent(`Row ${i + 1}`);
      });
      // What stands around the list stays where it was.
      expect(screen.getByRole('heading', { name: 'Heading' })).toBeInTheDocument();
    },
  );
});
