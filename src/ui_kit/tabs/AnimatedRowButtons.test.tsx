/*
 * Covers the sliding tab row, the two functions that compute its layout, and the bottom navigation
 * bar. The pure functions are checked with tables of numbers, the components through taps, the
 * imperative handle and ARIA attributes. The thumb's place is read from its `data-alignment`
 * attribute. The last block supplies element widths and a `ResizeObserver` of its own, then fires
 * the observers by hand to see labels shrink to their tab.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import {
  AnimatedRowButtons,
  tabWidths,
  thumbAlignment,
  type AnimatedRowButtonsHandle,
} from './AnimatedRowButtons';
import {
  BottomNavigationBarItemStandard,
  BottomNavigationBarStandard,
} from './BottomNavigationBarStandard';

/**
 * Without a thumb this gives NaN, which fails the comparisons below instead of passing as a
 * position.
 */
const alignment = (container: HTMLElement) =>
  Number(container.querySelector('[data-thumb]')?.getAttribute('data-alignment'));

describe('thumbAlignment', () => {
  // The outer tabs sit at 0.98 from the centre, not 1, and the others are spread evenly between:
  // tab 1 of 3 lands on 0. With one tab or none there is no gap to divide by, and the centre is
  // expected.
  it.each([
    [0, 2, -0.98],
    [1, 2, 0.98],
    [0, 3, -0.98],
    [1, 3, 0],
    [2, 3, 0.98],
    [0, 1, 0],
    [0, 0, 0],
  ])('puts tab %i of %i at %d', (index, count, value) => {
    // Compared to ten decimals, since floating-point steps need not land exactly on the listed
    // value.
    expect(thumbAlignment(index, count)).toBeCloseTo(value, 10);
  });
});

describe('AnimatedRowButtons', () => {
  it('moves the thumb on a tap and tells the owner, also for the tab already chosen', async () => {
    const onChanged = vi.fn();
    const { container } = render(
      <AnimatedRowButtons
        labels={['News', 'Community']}
        width={300}
        isLight
        onChanged={onChanged}
      />,
    );
    expect(alignment(container)).toBeCloseTo(-0.98);
    await userEvent.click(screen.getByRole('tab', { name: 'Community' }));
    expect(alignment(container)).toBeCloseTo(0.98);
    expect(screen.getByRole('tab', { name: 'Community' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: 'Community' }));
    expect(alignment(container)).toBeCloseTo(0.98);
    // Two calls with 1: the second tap changes nothing on screen but is still reported, so an
    // owner must accept repeats.
    expect(onChanged.mock.calls).toEqual([[1], [1]]);
  });

  it('goes back to the first tab through its handle, telling the owner every time', async () => {
    const onChanged = vi.fn();
    const ref = createRef<AnimatedRowButtonsHandle>();
    const { container, rerender } = render(
      <AnimatedRowButtons
        ref={ref}
        labels={['A', 'B', 'C']}
        width={300}
        isLight={false}
        onChanged={onChanged}
      />,
    );
    // Called from outside a React event, so `act` is needed to apply the state update before the
    // next line. The thumb is already at the first tab here, yet the owner is told 0.
    act(() => ref.current?.goFirst());
    await userEvent.click(screen.getByRole('tab', { name: 'C' }));
    // New labels keep the index: only a tap or goFirst moves the thumb.
    rerender(
      <AnimatedRowButtons
        ref={ref}
        labels={['X', 'Y', 'Z']}
        width={300}
        isLight={false}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('tab', { name: 'Z' })).toHaveAttribute('aria-selected', 'true');
    act(() => ref.current?.goFirst());
    expect(alignment(container)).toBeCloseTo(-0.98);
    // The 0, 2 and 0 are goFirst, the tap on C and goFirst again; the new labels in between add no
    // call.
    expect(onChanged.mock.calls).toEqual([[0], [2], [0]]);
  });

  it('centres the thumb of a single tab', () => {
    const { container } = render(
      <AnimatedRowButtons labels={['Only']} width={200} isLight onChanged={() => {}} />,
    );
    expect(alignment(container)).toBe(0);
  });

  it('uses the palette for the labels and slides in the given time', () => {
    const { container } = render(
      <AnimatedRowButtons labels={['A', 'B']} width={200} isLight={false} onChanged={() => {}} />,
    );
    expect(screen.getByText('A')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: '12px',
      fontWeight: '600',
      whiteSpace: 'nowrap',
    });
    expect(screen.getByText('B')).toHaveStyle({ color: '#C8E7E3' });
    // The optional space in the pattern accepts either way of writing the computed list.
    expect(getComputedStyle(container.querySelector('[data-thumb]')!).transition).toMatch(
      /^transform 250ms linear, ?width 250ms linear$/,
    );
  });
});

describe('tabWidths', () => {
  // All rows share 320. Four equal tabs get 80 each, enough for needs up to 70. In the second row
  // the needs add up to 260, leaving 60, so each tab gains 15: 70 becomes 85 and 90 becomes 105.
  // In the third they add up to 400, so each is scaled by 320 / 400 = 0.8, and 200 becomes 160.
  it.each([
    ['labels that fit their equal share keep equal tabs', [60, 70, 50, 40], [80, 80, 80, 80]],
    // "Communauté" needs more than a quarter: each tab its label and a quarter of the rest.
    ['a longer label takes its room from the rest', [70, 90, 60, 40], [85, 105, 75, 55]],
    ['labels needing more than the whole give up alike', [100, 200, 100, 0], [80, 160, 80, 0]],
    ['labels not yet measured share alike', [0, 0, 0, 0], [80, 80, 80, 80]],
    ['no tab', [], []],
  ])('%s', (_case, needs, widths) => {
    expect(tabWidths(320, needs)).toEqual(widths);
  });
});

describe('BottomNavigationBarStandard', () => {
  it('shows every label and reports the tapped index', async () => {
    const onTap = vi.fn();
    // The icon is hidden from assistive technology, so it is the label that names the button.
    const items = ['Home', 'Community', 'Agenda', 'My space'].map(
      (label) => new BottomNavigationBarItemStandard(<span aria-hidden>•</span>, label),
    );
    render(<BottomNavigationBarStandard currentIndex={1} items={items} onTap={onTap} />);
    for (const label of ['Home', 'Community', 'Agenda', 'My space']) {
      expect(screen.getByText(label)).toBeVisible();
    }
    expect(within(screen.getByRole('navigation')).getAllByRole('button')).toHaveLength(4);
    // The chosen item comes from the `currentIndex` prop, here 1, and is exposed as the current
    // page.
    expect(screen.getByRole('button', { name: /Community/ })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await userEvent.click(screen.getByRole('button', { name: /Agenda/ }));
    // Agenda is third, so the zero-based index is 2.
    expect(onTap).toHaveBeenCalledWith(2);
  });
});

describe('AnimatedRowButtons labels', () => {
  // The browser's layout, in numbers: each tab 100 wide; the label as wide as its font makes it.
  let labelWidth = 0;
  // Keeps each observer created by the component, so that a test can announce a size change
  // itself.
  const observers: { fire(): void }[] = [];
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // Reads `labelWidth` at each access, so a test can change the measured width between two
    // firings; the tab's width stays fixed at 100.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => labelWidth);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * The callback is only stored. `observe` does nothing, and `fire` passes no entries, so
         * the component has to measure the elements itself.
         */
        constructor(private readonly changed: () => void) {
          observers.push(this);
        }
        fire() {
          this.changed();
        }
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Emptied in place because the array is a constant shared with the class above; otherwise a
    // later test would also fire observers of earlier renders.
    observers.length = 0;
  });

  const scaleOf = (text: string) => getComputedStyle(screen.getByText(text)).transform;

  it('fits a label to its tab as laid out, and again once its font has come', () => {
    labelWidth = 160;
    render(<AnimatedRowButtons labels={['Community']} width={100} isLight onChanged={() => {}} />);
    act(() => observers.forEach((o) => o.fire()));
    // The scale is tab width over label width: 100 / 160 = 0.625.
    expect(scaleOf('Community')).toBe('scale(0.625)');
    // The page's own font is narrower than the one the label was first drawn in.
    labelWidth = 125;
    act(() => observers.forEach((o) => o.fire()));
    // 100 / 125 = 0.8: the label grows back, so the scale is worked out afresh and not applied on
    // top of the earlier one.
    expect(scaleOf('Community')).toBe('scale(0.8)');
    labelWidth = 90;
    act(() => observers.forEach((o) => o.fire()));
    // 100 / 90 would be above 1, but the scale stops at 1: a label that fits is never enlarged.
    expect(scaleOf('Community')).toBe('scale(1)');
  });
});
