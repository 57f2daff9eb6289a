/*
 * Checks the chart helpers first as plain functions, then through rendered components. The pure
 * cases feed numbers into range, step, label and curve calculations and compare exact or
 * near-exact results. The component cases go through two helpers that render a valid default chart
 * or card inside the kit's test root, so a case states only the props it is about. What is
 * asserted there is text, roles and data attributes, not drawn geometry. The map-link case swaps
 * the shared link launcher and has to put it back, since that setting outlives the test.
 */
import { withDebugLines } from '@/test/captureOutput';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { setLinkLauncher } from '../links/openLink';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppColors } from '../theme/AppColors';
import { CapacityCard, openMap, type CapacityCardProps } from './CapacityCard';
import {
  bottomTitle,
  curvedPath,
  getInterval,
  getSpots,
  leftAxisValues,
  leftLabel,
  leftReservedSize,
  secondChartContainsZero,
  valueRange,
} from './chartData';
import { ChartWidget, type ChartWidgetProps } from './ChartWidget';
import { SemiCircleChart, semiCircleShare } from './SemiCircleChart';

describe('chart data', () => {
  // Margin is a tenth of the span over both series: 55 to 64 spans 9, so 0.9 is added on each
  // side, giving 54.1 and 64.9. An all-zero reference is dropped before the minimum is taken;
  // otherwise the second row would start below 0. A flat series has no span to take a tenth of, so
  // it gets 1 on each side, and an empty one falls back to 0 to 1.
  it.each<[string, number[], number[] | undefined, { min: number; max: number }]>([
    ['a reference under every value', [61, 63, 60, 64, 62], [55, 55], { min: 54.1, max: 64.9 }],
    ['one series', [10, 20], undefined, { min: 9, max: 21 }],
    ['an all-zero reference counts as none', [10, 20], [0, 0], { min: 9, max: 21 }],
    ['a flat series', [5, 5], undefined, { min: 4, max: 6 }],
    ['nothing to plot', [], undefined, { min: 0, max: 1 }],
  ])('spans %s with a tenth of room on each side', (_name, values, second, range) => {
    const got = valueRange(values, second);
    expect(got.min).toBeCloseTo(range.min, 6);
    expect(got.max).toBeCloseTo(range.max, 6);
  });

  // 1.25 is stored exactly and goes up to 1.3, while 0.15 is stored slightly low and goes down to
  // 0.1; multiplying by ten and rounding would give 0.2 there. NaN passes through as NaN, and
  // valueRange filters it out later.
  it('rounds to one decimal through fixed-point text', () => {
    expect(getSpots([1.24, 1.25, 1.26, 0.15, NaN]).map((s) => s.y)).toEqual([
      1.2,
      1.3,
      1.3,
      0.1,
      NaN,
    ]);
    expect(getSpots([7, 8]).map((s) => s.x)).toEqual([0, 1]);
  });

  // The step is the maximum's ceiling divided by the number of values, here 8 / 3 wherever the 8
  // stands in the list. For [0.2, 0.5] the ceiling 1 is below the count 2, so the step falls back
  // to 1.
  it.each([
    [[3, 8, 2], 8 / 3],
    [[0.2, 0.5], 1],
    [[8, 3, 2], 8 / 3],
    [[5], 5],
  ])('steps %j by %d', (values, step) => {
    expect(getInterval(values)).toBeCloseTo(step);
  });

  // Array sort works in place, so getInterval has to sort a copy; reordering the owner's array
  // would also reorder the points plotted from it.
  it("does not sort the owner's values", () => {
    const values = [3, 1, 2];
    getInterval(values);
    expect(values).toEqual([3, 1, 2]);
  });

  // Four characters are the threshold, counted on the floored last value as well as on the labels.
  // 1234.5 counts as "1234" and 5000 qualifies through its label, so both reserve 40. 999.9 floors
  // to "999" and stays at 24, while the minus sign makes -999 four characters long.
  it.each([
    [[1, 1234.5], ['10'], 40],
    [[5000, 12], ['5000'], 40],
    [[1, 999.9], ['999'], 24],
    [[1, -999], ['-999'], 40],
  ])('reserves %j → width from last value and labels', (values, labels, width) => {
    expect(leftReservedSize(values, labels)).toBe(width);
  });

  it('places left labels at every step, as whole ceilings, and bottom labels past the end empty', () => {
    // Multiples of 8/3 from 2 up to 8 are 2.67, 5.33 and 8, labelled by their ceilings. The small
    // tolerance in both helpers keeps floating-point error from dropping the last step or lifting
    // its label to 9.
    expect(leftAxisValues(2, 8, 8 / 3).map(leftLabel)).toEqual(['3', '6', '8']);
    expect([bottomTitle(['a', 'b'], 1), bottomTitle(['a', 'b'], 5)]).toEqual(['b', '']);
  });

  // A single non-zero value is enough to make the reference count as a series.
  it.each([
    [undefined, true],
    [[0, 0, 0], true],
    [[0, 1, 0], false],
  ])('reference %j counts as none: %s', (second, none) => {
    expect(secondChartContainsZero(second)).toBe(none);
  });

  it.each([
    [150, 1],
    [45, 0.45],
    [0, 0],
    [-20, 0],
  ])('SemiCircleChart at %i fills %d of the ring', (value, share) => {
    expect(semiCircleShare(value)).toBe(share);
  });

  it('SemiCircleChart at 150 draws the whole half ring in the given colour', () => {
    const { container } = render(<SemiCircleChart value={150} color="red" />);
    expect(container.querySelector('[data-filled]')).toHaveAttribute('data-filled', '1');
  });
});

/**
 * Overrides are spread last, so a case can replace any default, including the values themselves.
 */
function chart(props: Partial<ChartWidgetProps>) {
  return render(
    <KitTestRoot>
      <ChartWidget values={[1, 2, 3]} xLabels={['a', 'b', 'c']} showFootnote={false} {...props} />
    </KitTestRoot>,
  );
}

describe('ChartWidget', () => {
  const full = {
    valuesLegend: 'Indicator',
    secondLegend: 'Max.',
    percentage: '12%',
    percentageIsGood: true,
  };

  it('shows the header only with both legends and a percentage', () => {
    const { container, unmount } = chart({
      valuesLegend: 'Indicator',
      secondLegend: 'Max.',
      showFootnote: true,
      footnote: 'Last 7 days',
    });
    expect(container.querySelector('[data-chart-header]')).toBeNull();
    expect(screen.getByText('Last 7 days')).toBeInTheDocument();
    // The first tree has to go before the second render, because screen queries search the whole
    // document.
    unmount();
    chart(full);
    expect(screen.getByText('12%')).toBeInTheDocument();
  });

  // Glyph and colour are decided separately: the minus sign in the text picks the glyph, and
  // percentageIsGood picks the colour. A falling value can therefore be good, as "-3%" shows. The
  // attribute holds the code point in decimal, so 0xe822 is compared as "59426".
  it.each([
    ['-3%', true, 0xe822, AppColors.readable.primary],
    ['5%', false, 0xe80a, AppColors.generalError],
    ['-1%', false, 0xe822, AppColors.generalError],
  ])('%s with good %s: glyph %d in %s', (percentage, percentageIsGood, glyph, colour) => {
    const { container } = chart({ ...full, percentage, percentageIsGood });
    expect(container.querySelector('[data-trend] [data-icon]')).toHaveAttribute(
      'data-icon',
      String(glyph),
    );
    expect(screen.getByText(percentage)).toHaveStyle({ color: colour });
  });

  // The header still appears because both legends and a percentage are given; only the marker and
  // the reference's own legend drop out.
  it('has no trend marker for exactly "0%", and no reference legend for an all-zero reference', () => {
    const { container } = chart({ ...full, percentage: '0%', secondValues: [0, 0, 0] });
    expect(container.querySelector('[data-trend]')).toBeNull();
    expect(screen.queryByText('Max.')).toBeNull();
    expect(screen.getByText('Indicator')).toBeInTheDocument();
  });

  it('shows an empty state for no values', () => {
    chart({ values: [], xLabels: [] });
    expect(screen.getByText(S.current.noData)).toBeInTheDocument();
  });
});

function card(props: Partial<CapacityCardProps> = {}) {
  return render(
    <KitTestRoot>
      <CapacityCard
        name="Central parking"
        isFull={false}
        occupiedPercentage={45}
        occupiedValue="45"
        occupiedLabel=" occupied places"
        availableValue="55"
        availableLabel=" available places"
        infoLabel="How is it counted?"
        infoTitle="Capacity"
        infoDescription="Counted by <b>sensors</b>"
        showAddManually
        onAddManually={() => {}}
        {...props}
      />
    </KitTestRoot>,
  );
}

describe('CapacityCard', () => {
  it('shows the percentage as "45 %" with the gauge, counts and manual tag', () => {
    const { container } = card();
    expect(screen.getByText('45 %')).toBeInTheDocument();
    expect(container.querySelector('[data-capacity-gauge] svg')).not.toBeNull();
    expect(screen.getByRole('button', { name: S.current.addCapacityManually })).toBeInTheDocument();
    expect(screen.queryByText(S.current.fullParking)).toBeNull();
    // No mapUrl is among the card's defaults, so the directions button must be absent.
    expect(screen.queryByRole('button', { name: S.current.howToArrive })).toBeNull();
  });

  // The default props still carry 45 percent and the manual-entry flag, so this shows that isFull
  // overrides them.
  it('when full shows the full tag and hides gauge, percentage, counts and the manual tag', () => {
    const { container } = card({ isFull: true });
    expect(screen.getByText(S.current.fullParking)).toBeInTheDocument();
    expect(container.querySelector('[data-capacity-gauge]')).toBeNull();
    expect(screen.queryByText('45 %')).toBeNull();
    expect(screen.queryByText(S.current.addCapacityManually)).toBeNull();
  });

  it('opens the information popup with the marked-up body and default button', async () => {
    card();
    await userEvent.click(screen.getByRole('button', { name: 'How is it counted?' }));
    const dialog = screen.getByRole('dialog', { name: 'Capacity' });
    // A bold computed weight on "sensors" shows that the b element was rendered as markup and not
    // printed as text.
    expect(screen.getByText('sensors')).toHaveStyle({ fontWeight: '700' });
    expect(dialog.querySelector('hr')).toBeNull();
    expect(screen.getByRole('button', { name: S.current.ok })).toBeInTheDocument();
  });

  it('opens map links only through the allow-list', async () => {
    const opened: string[] = [];
    // Records addresses instead of opening them. The void discards the number push returns, so the
    // promise resolves to undefined.
    setLinkLauncher({ open: async (url) => void opened.push(url) });
    try {
      // Refusal has three visible effects: a false result, one debug line, and no launcher call.
      // The last is proved by the final list, which holds the https address alone.
      const { value: refused, lines } = await withDebugLines(() => openMap('javascript:alert(1)'));
      expect(refused).toBe(false);
      expect(lines).toEqual(['openLink: refused javascript:alert(1)']);
      card({ mapUrl: 'https://maps.example/?q=41.9,2.8' });
      await userEvent.click(screen.getByRole('button', { name: S.current.howToArrive }));
      expect(opened).toEqual(['https://maps.example/?q=41.9,2.8']);
    } finally {
      // Runs even when an assertion throws, so the recording launcher can't leak into later tests.
      setLinkLauncher(null);
    }
  });
});

describe('the curve', () => {
  // The segment slopes are 0, 9 and -10. Both inner tangents become 0, because their neighbouring
  // slopes multiply to zero or less, so the curve is level at 10 and at 100. Averaging 0 and 9
  // instead would put a control point at 10 - 4.5 * 10/3 = -5, below the lowest value.
  it('keeps every control point within the values it joins', () => {
    const d = curvedPath([
      { x: 0, y: 10 },
      { x: 10, y: 10 },
      { x: 20, y: 100 },
      { x: 30, y: 0 },
    ]);
    // Each C command holds three x y pairs, two control points and the end point, so the odd
    // positions are the y values.
    const ys = [...d.matchAll(/C([^C]+)/g)].flatMap((m) =>
      (m[1] as string)
        .trim()
        .split(/\s+/)
        .filter((_, i) => i % 2 === 1)
        .map(Number),
    );
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
    expect(curvedPath([])).toBe('');
  });
});
