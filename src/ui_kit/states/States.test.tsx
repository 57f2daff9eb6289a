/*
 * Renders the loaders, the illustration page and the scroll header, then judges them by role,
 * computed style, text and button order rather than by their inner structure. Scrolling is driven
 * in two ways: the header test presses the button and advances a fake clock, while the curve test
 * gives `animateScrollTop` its own frame queue and calls the queued steps by hand. A last block
 * pins the platform name and the printed form of value-list members.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { MainButton } from '../buttons/MainButton';
import { PlatformInfo } from '../platform/PlatformInfo';
import { Availability, ScrollDirection } from '../tools/valueLists';
import { BasicLoader } from './BasicLoader';
import { NoContentIllustrationPage } from './NoContentIllustrationPage';
import { ProgressBar } from './ProgressBar';
import { ScrollHeaderWidget, SHOW_ALL_SCROLL_MS } from './ScrollHeaderWidget';
import { Spinner } from './Spinner';
import { animateScrollTop, ease } from './scrollAnimation';

describe('BasicLoader', () => {
  it('defaults to a 40 × 40 spinner in #C8E7E3, 30 below the top', () => {
    const { container } = render(<BasicLoader />);
    expect(container.querySelector('[data-basic-loader]')).toHaveStyle({
      padding: '30px 0px 0px 0px',
    });
    // `getByRole` skips elements hidden from assistive technology, so finding the bar also proves
    // that the loader is announced.
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: '40px', height: '40px', color: '#C8E7E3' });
  });
});

// Both components go through the same checks, so they stay interchangeable for a screen reader.
// `Spinner` sets `aria-hidden` when it has no label, so the label passed here is what makes it
// findable by role.
describe.each([
  ['Spinner', (label: string) => <Spinner label={label} size={24} color="#E1251B" />],
  ['ProgressBar', (label: string) => <ProgressBar label={label} />],
])('%s', (_, draw) => {
  it('is a progress bar named by its label, with no value for work of unknown length', () => {
    render(draw('Loading plaxas'));
    const bar = screen.getByRole('progressbar', { name: 'Loading plaxas' });
    expect(bar).not.toHaveAttribute('aria-valuenow');
    expect(bar).toBeVisible();
  });
});

describe('Spinner', () => {
  it('takes its size and colour', () => {
    render(<Spinner label="Loading" size={24} color="#E1251B" />);
    expect(screen.getByRole('progressbar')).toHaveStyle({
      width: '24px',
      height: '24px',
      color: '#E1251B',
    });
  });
});

describe('NoContentIllustrationPage', () => {
  it('leaves out the description, and shows a button that does nothing without a callback', () => {
    const { container } = render(
      <NoContentIllustrationPage
        illustration="assets/illustrations_states/error.svg"
        title="Nothing here"
        hasButton
        buttonText="Retry"
      />,
    );
    expect(container.querySelector('[data-description]')).toBeNull();
    // No expectation follows: the click only exercises the path where no callback was given.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  });

  it('puts the secondary button before the main one', () => {
    render(
      <NoContentIllustrationPage
        illustration="assets/illustrations_states/error.svg"
        title="Error"
        description="Try again later"
        hasButton
        buttonText="Come back"
        mainButton={<MainButton text="Retry" />}
      />,
    );
    // `getAllByRole` returns elements in document order, so the array checks the order as well as
    // the texts.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Come back', 'Retry']);
  });
});

describe('ScrollHeaderWidget', () => {
  // "Show all" needs both flags: with `hasTitle` false it stays away even when `hasShowAll` is
  // true. The empty ref is enough because nothing is pressed here.
  it.each([
    [false, true, []],
    [true, false, []],
    [true, true, ['Show all']],
  ])('title %s, show all %s: buttons %j', (hasTitle, hasShowAll, buttons) => {
    render(
      <ScrollHeaderWidget
        hasTitle={hasTitle}
        hasShowAll={hasShowAll}
        scrollController={createRef()}
        scrollOffset={264}
      />,
    );
    expect(screen.queryByText('Current News') !== null).toBe(hasTitle);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it.each([264, 380])('"Show all" scrolls the list to %s over one second', (offset) => {
    vi.useFakeTimers();
    try {
      const list = document.createElement('div');
      // The div is empty, so a browser with real layout would hold its `scrollTop` at 0; the test
      // relies on a DOM that keeps the number written to it.
      document.body.append(list);
      const ref = { current: list };
      render(
        <ScrollHeaderWidget hasTitle hasShowAll scrollController={ref} scrollOffset={offset} />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Show all' }));
      act(() => vi.advanceTimersByTime(SHOW_ALL_SCROLL_MS / 2));
      expect(list.scrollTop).toBeGreaterThan(0);
      expect(list.scrollTop).toBeLessThan(offset);
      // A full second on top of the half already spent leaves room for the animation's clock,
      // which `animateScrollTop` starts at its first frame and not at the press.
      act(() => vi.advanceTimersByTime(SHOW_ALL_SCROLL_MS));
      expect(list.scrollTop).toBe(offset);
      list.remove();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('follows the ease curve between its ends', () => {
    // The two ends come from the early returns of `ease`, so they are exact; the half-way value
    // goes through the bisection and is compared with a tolerance.
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    // The ease curve is at about 80 % half-way through.
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    const el = { scrollTop: 0 } as HTMLElement;
    // The queue replaces `requestAnimationFrame`: a step waits here until the test calls it with a
    // time of its choice.
    const frames: FrameRequestCallback[] = [];
    animateScrollTop(
      el,
      100,
      1000,
      (cb) => frames.push(cb),
      () => undefined,
    );
    // The first step takes its own time, 0, as the start, so t is 0 and `scrollTop` stays 0. The
    // second gives t = 1000 / 1000 = 1 and writes 0 + (100 - 0) * 1 = 100.
    frames.shift()?.(0);
    frames.shift()?.(1000);
    expect(el.scrollTop).toBe(100);
    // An empty queue proves that the step at t = 1 asked for no further frame.
    expect(frames).toHaveLength(0);
  });
});

describe('platform and value lists', () => {
  it('reports "android" and prints members with their list name', () => {
    expect(PlatformInfo.platformName).toBe('android');
    expect(String(Availability.unavailable)).toBe('Availability.unavailable');
    // The printed list name starts with an underscore although the exported name does not, so code
    // that compares these strings must use the printed form.
    expect(`${ScrollDirection.left}`).toBe('_ScrollDirection.left');
  });
});
