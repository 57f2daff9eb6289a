/*
 * Checks the countdown in three layers: the text made from a duration, the controller that
 * measures it, and the component that shows it. The controller takes its time from an injected
 * `now` and its ticks from timers, and the tests move the two together or apart to show that the
 * duration comes from the clock and not from counting ticks. Controllers are disposed by the tests
 * that start them, because the component leaves that to the owner.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/foundation/DateTime';
import { CountTimer } from './CountTimer';
import { CountTimerController } from './CountTimerController';
import { countText, CountTimerFormat } from './CountTimerFormat';

const S = 1000;
const M = 60 * S;
const H = 60 * M;

// The largest unit of a format takes all that is left over: 50 hours read 50:00:00 without days,
// but 02:02 as two days and two hours. Smaller remainders are cut, not rounded, so 7.999 s reads
// 00:07, and a negative duration reads as zeros.
describe('countText', () => {
  it.each([
    [H + 2 * M + 5 * S, CountTimerFormat.hoursMinutesSeconds, '01:02:05'],
    [3725 * S, CountTimerFormat.minutesSeconds, '62:05'],
    [50 * H, CountTimerFormat.daysHours, '02:02'],
    [50 * H, CountTimerFormat.hoursMinutesSeconds, '50:00:00'],
    [26 * H + 3 * M + 4 * S, CountTimerFormat.daysHoursMinutesSeconds, '01:02:03:04'],
    [3725 * S, CountTimerFormat.secondsOnly, '3725'],
    [3725 * S, CountTimerFormat.hoursMinutes, '01:02'],
    [7 * S + 999, CountTimerFormat.minutesSeconds, '00:07'],
    [-5 * S, CountTimerFormat.hoursMinutesSeconds, '00:00:00'],
  ])('%i ms in %s is %s', (ms, format, text) => {
    expect(countText(ms, format)).toBe(text);
  });
});

describe('CountTimerController', () => {
  let nowMs: number;
  const now = () => DateTime.fromMillis(nowMs);

  beforeEach(() => {
    vi.useFakeTimers();
    nowMs = Date.UTC(2026, 0, 10, 10, 0, 0);
  });
  afterEach(() => vi.useRealTimers());

  // The clock jumps before the timers run, so each tick inside one call already sees the final
  // time. Tests that count ticks therefore advance one second at a time.
  function advance(ms: number): void {
    nowMs += ms;
    vi.advanceTimersByTime(ms);
  }

  it('counts up from 90 s ago, growing by a second per tick', () => {
    const controller = new CountTimerController({ now });
    controller.countUp(now().add(-90 * S));
    expect(countText(controller.currentDuration, CountTimerFormat.hoursMinutesSeconds)).toBe(
      '00:01:30',
    );
    advance(S);
    expect(countText(controller.currentDuration, CountTimerFormat.hoursMinutesSeconds)).toBe(
      '00:01:31',
    );
    controller.dispose();
  });

  it('shows the right figure after a clock jump, as in a throttled tab', () => {
    const controller = new CountTimerController({ now });
    controller.countDown(now().add(10 * M));
    nowMs += 4 * M; // the tab slept; no tick ran
    // Only the timers move here, to let one tick run. The clock stands four minutes on, so ten
    // minus four leaves exactly six.
    vi.advanceTimersByTime(S);
    expect(controller.currentDuration).toBe(6 * M);
    controller.dispose();
  });

  it('keeps one interval at most and starts again after a stop', () => {
    // This scheduler never runs a tick; it only counts calls. Three countdowns in a row have to
    // reuse the one running interval, and a new one is set only after stop.
    const scheduler = { setInterval: vi.fn(() => 1), clearInterval: vi.fn() };
    const controller = new CountTimerController({ now, scheduler });
    controller.countDown(now().add(M));
    controller.countDown(now().add(2 * M));
    controller.countUp(now());
    expect(scheduler.setInterval).toHaveBeenCalledTimes(1);
    controller.stop();
    expect(scheduler.clearInterval).toHaveBeenCalledTimes(1);
    expect(controller.currentDuration).toBe(0);
    controller.countDown(now().add(M));
    expect(scheduler.setInterval).toHaveBeenCalledTimes(2);
    controller.dispose();
  });

  it('stays idle at zero with neither an end nor a start', () => {
    const scheduler = { setInterval: vi.fn(() => 1), clearInterval: vi.fn() };
    const controller = new CountTimerController({ now, scheduler });
    // No target was set, so there is nothing to count and no interval is made.
    controller.startTimer();
    expect(scheduler.setInterval).not.toHaveBeenCalled();
    expect(controller.currentDuration).toBe(0);
  });

  it('re-ticks at once when the page becomes visible', () => {
    const controller = new CountTimerController({ now });
    controller.countDown(now().add(M));
    const heard = vi.fn();
    controller.addListener(heard);
    // No timer is advanced, so the single notification can only come from the visibility event.
    nowMs += 30 * S;
    document.dispatchEvent(new Event('visibilitychange'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.currentDuration).toBe(30 * S);
    controller.dispose();
  });
});

describe('CountTimer', () => {
  let nowMs: number;
  const now = () => DateTime.fromMillis(nowMs);

  beforeEach(() => {
    vi.useFakeTimers();
    nowMs = Date.UTC(2026, 0, 10, 10, 0, 0);
  });
  afterEach(() => vi.useRealTimers());

  // Wrapped in act so that React has applied the tick's updates before the text is read.
  function advance(ms: number): void {
    act(() => {
      nowMs += ms;
      vi.advanceTimersByTime(ms);
    });
  }

  it('shows zeros at the first tick after the end and runs the callback in that tick', () => {
    const controller = new CountTimerController({ now });
    // The ticks find 1.5 s, 0.5 s and then -0.5 s left. Half a second is not yet the end, although
    // its text is already cut to zeros, so the callback waits for the third tick.
    controller.countDown(now().add(2 * S + 500));
    const onEnd = vi.fn();
    render(<CountTimer controller={controller} onEnd={onEnd} />);
    expect(screen.getByRole('timer').textContent).toBe('00:00:02');
    advance(S);
    advance(S);
    expect(onEnd).not.toHaveBeenCalled();
    advance(S);
    expect(screen.getByRole('timer').textContent).toBe('00:00:00');
    expect(controller.isFinished).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(S);
    // The callback runs again on each tick past the end, so whatever is passed as onEnd has to
    // bear repeats.
    expect(onEnd).toHaveBeenCalledTimes(2);
    controller.dispose();
  });

  it('two displays share a controller; a removed one neither disposes it nor calls back', () => {
    const controller = new CountTimerController({ now });
    controller.countDown(now().add(S));
    const first = vi.fn();
    const second = vi.fn();
    const one = render(<CountTimer controller={controller} onEnd={first} />);
    render(<CountTimer controller={controller} onEnd={second} />);
    one.unmount();
    // One second of a one-second countdown leaves exactly zero, which already counts as the end.
    advance(S);
    expect(controller.isDisposed).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    controller.dispose();
  });
});
