import { fireEvent, render, screen } from '@testing-library/react';
import { KitTestRoot } from '../testing/KitTestRoot';
import { ChartWidget, type ChartWidgetProps } from './ChartWidget';

// jsdom lays nothing out: give every box a size, so that the chart draws.
const WIDTH = 340;
const HEIGHT = 240;
beforeAll(() => {
  // jsdom has no pointer events; a mouse event carries the same coordinates.
  vi.stubGlobal('PointerEvent', class extends MouseEvent {});
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(HEIGHT);
});
afterAll(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function chart(props: Partial<ChartWidgetProps>) {
  return render(
    <KitTestRoot>
      <ChartWidget values={[1, 2, 3]} xLabels={['a', 'b', 'c']} showFootnote={false} {...props} />
    </KitTestRoot>,
  );
}

describe('the line chart', () => {
  it('leaves positions without a label blank: five labels for seven values', () => {
    const { container } = chart({
      values: [1, 2, 3, 4, 5, 6, 7],
      xLabels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    });
    const bottom = [...container.querySelectorAll('[data-bottom-label]')].map((l) => l.textContent);
    expect(bottom).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', '', '']);
  });

  it.each([
    [[0, 1, 0], 1],
    [[0, 0, 0], 0],
  ])('draws a second series %j as %i gold line', (secondValues, lines) => {
    const { container } = chart({ secondValues });
    const reference = container.querySelectorAll('[data-series="reference"]');
    expect(reference).toHaveLength(lines);
    if (lines) expect(reference[0]).toHaveAttribute('stroke', '#F3D295');
    expect(container.querySelectorAll('[data-series="main"]')).toHaveLength(1);
  });

  it('shows the touched value in a tooltip, only within 10 of a point along x', () => {
    // Three values whose last is short: 24 reserved on the left, so the first point is at x 24.
    const { container } = chart({ values: [1.24, 5, 3] });
    const svg = container.querySelector('svg[role="img"]') as SVGSVGElement;
    fireEvent.pointerDown(svg, { clientX: 24 + 9 });
    expect(screen.getByRole('tooltip')).toHaveTextContent(/^1\.2$/);
    fireEvent.pointerMove(svg, { clientX: 24 + 11 });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });
});
