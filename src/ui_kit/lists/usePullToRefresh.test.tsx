/*
 * Drives the pull with pointer events and checks when it refreshes, what stays on screen
 * meanwhile, and that its release does not click a row. `List` spreads the hook's handlers on the
 * scrolling element, which also gets the events that pass through its button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PullToRefreshIndicator, usePullToRefresh } from './usePullToRefresh';

function List({ onRefresh, onRow }: { onRefresh: () => Promise<void>; onRow?: () => void }) {
  const pull = usePullToRefresh(onRefresh);
  return (
    <div data-testid="list" {...pull.handlers}>
      <PullToRefreshIndicator pulled={pull.pulled} refreshing={pull.refreshing} />
      <button onClick={onRow}>first row</button>
    </div>
  );
}

/**
 * The scroll position is set before the press, because the hook decides at pointer down whether a
 * pull may start. One move then carries the whole distance.
 */
function drag(list: HTMLElement, from: number, to: number, scrollTop = 0) {
  list.scrollTop = scrollTop;
  fireEvent.pointerDown(list, { button: 0, clientY: from });
  fireEvent.pointerMove(list, { clientY: to });
  fireEvent.pointerUp(list);
}

describe('usePullToRefresh', () => {
  // jsdom has no PointerEvent: a mouse event carries the coordinates the gesture reads.
  beforeAll(() => vi.stubGlobal('PointerEvent', class extends MouseEvent {}));
  afterAll(() => vi.unstubAllGlobals());

  // The distance is 80: 100 to 200 pulls 100 and refreshes, 100 to 150 pulls only 50. At scroll
  // position 40 the press starts no pull, so its 200 pixels count for nothing, and a push upwards
  // is held at 0.
  it.each([
    ['a pull past the distance at the top', 1, 100, 200, 0],
    ['a short pull', 0, 100, 150, 0],
    ['a pull while scrolled down', 0, 100, 300, 40],
    ['a push upwards', 0, 300, 100, 0],
  ])('%s refreshes %i time(s)', (_, times, from, to, scrollTop) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<List onRefresh={onRefresh} />);
    drag(screen.getByTestId('list'), from, to, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('keeps the rows and shows the loader until the refresh ends', async () => {
    // Replaced by the promise's own `resolve` once the refresh runs, so the test decides when it
    // ends.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<List onRefresh={onRefresh} />);
    drag(screen.getByTestId('list'), 0, 120);
    expect(screen.getByRole('progressbar')).toBeDefined();
    expect(screen.getByText('first row')).toBeDefined();
    finish();
    // The refreshing state is cleared in `finally`, a later microtask than `finish()`, hence the
    // wait.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it('does not take the release of a pull for a tap on the row under it', () => {
    const onRow = vi.fn();
    render(<List onRefresh={() => Promise.resolve()} onRow={onRow} />);
    const row = screen.getByText('first row');
    // The 120 pixels pass the slop of 10 and mark a drag, so the click that follows is stopped in
    // the capture phase, before it reaches the button.
    drag(screen.getByTestId('list'), 0, 120);
    fireEvent.click(row);
    expect(onRow).not.toHaveBeenCalled();
    // A new press clears the mark, and without a move it stays clear, so this click goes through.
    fireEvent.pointerDown(row, { button: 0, clientY: 10 });
    fireEvent.pointerUp(row);
    fireEvent.click(row);
    expect(onRow).toHaveBeenCalledTimes(1);
  });
});
