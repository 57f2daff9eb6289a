import { act, render, screen } from '@testing-library/react';
import { useStagedCount } from './useStagedCount';

function Rows({ total }: { total: number }) {
  const shown = useStagedCount(total, 3);
  return <p>{shown}</p>;
}

describe('useStagedCount', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the first rows of a long first page, then all of it once their frame is out', async () => {
    const view = render(<Rows total={0} />);
    expect(screen.getByText('0')).toBeInTheDocument();
    view.rerender(<Rows total={10} />);
    expect(screen.getByText('3')).toBeInTheDocument();
    // A turn of the event loop before the next frame: the first rows are not painted yet.
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('3')).toBeInTheDocument();
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('10')).toBeInTheDocument();
    // A later page, or a reload, is drawn whole at once: the list never shrinks back.
    view.rerender(<Rows total={2} />);
    expect(screen.getByText('2')).toBeInTheDocument();
    view.rerender(<Rows total={20} />);
    expect(screen.getByText('20')).toBeInTheDocument();
  });

  it('draws a short first page whole at once', () => {
    render(<Rows total={3} />);
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});
