import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';

const TICK_MS = 1000;

/** What the controller needs of timers; tests pass fake ones. */
export interface TickScheduler {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

const platformScheduler: TickScheduler = {
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (id) => globalThis.clearInterval(id as ReturnType<typeof setInterval>),
};

/**
 * Counts down to an end time, or up from a start, once a second. Every figure is taken afresh
 * from the clock, never decremented, so a throttled background tab shows the right time at its
 * next tick; coming back to the tab re-ticks at once.
 */
export class CountTimerController extends ChangeNotifier {
  endTime: DateTime | undefined;
  countUpStart: DateTime | undefined;
  /** Milliseconds left when counting down, elapsed when counting up. */
  currentDuration = 0;
  isFinished = false;
  private _timer: unknown;
  private readonly _now: () => DateTime;
  private readonly _scheduler: TickScheduler;
  private readonly _onVisible = (): void => {
    if (document.visibilityState === 'visible' && this._timer !== undefined) this._tick();
  };

  constructor(
    init: {
      endTime?: DateTime;
      now?: () => DateTime;
      scheduler?: TickScheduler;
    } = {},
  ) {
    super();
    this.endTime = init.endTime;
    this._now = init.now ?? (() => Clock.now());
    this._scheduler = init.scheduler ?? platformScheduler;
  }

  get isRunning(): boolean {
    return this._timer !== undefined;
  }

  countDown(time: DateTime): void {
    this.endTime = time;
    this.countUpStart = undefined;
    this.isFinished = false;
    this.startTimer();
  }

  countUp(time: DateTime): void {
    this.endTime = undefined;
    this.countUpStart = time;
    this.isFinished = false;
    this.startTimer();
  }

  stop(): void {
    this._cancel();
    this.currentDuration = 0;
    this.isFinished = false;
    this.notifyListeners();
  }

  /**
   * Computes the figure and keeps one timer running. An end already passed finishes at once
   * and notifies, so its end callback runs without waiting a second; with neither an end nor a
   * start the controller stays idle at zero.
   */
  startTimer(): void {
    if (this.isDisposed) return;
    if (this.endTime === undefined && this.countUpStart === undefined) {
      this.currentDuration = 0;
      return;
    }
    const wasRunning = this._timer !== undefined;
    if (!wasRunning) {
      this._timer = this._scheduler.setInterval(() => this._tick(), TICK_MS);
      if (typeof document !== 'undefined') {
        document.addEventListener('visibilitychange', this._onVisible);
      }
    }
    this._compute();
    if (this.isFinished) this.notifyListeners();
  }

  override dispose(): void {
    this._cancel();
    super.dispose();
  }

  private _compute(): void {
    const now = this._now();
    if (this.endTime !== undefined) {
      this.currentDuration = this.endTime.difference(now);
      if (this.currentDuration <= 0) this.isFinished = true;
    } else if (this.countUpStart !== undefined) {
      this.currentDuration = now.difference(this.countUpStart);
    }
  }

  private _tick(): void {
    this._compute();
    this.notifyListeners();
  }

  private _cancel(): void {
    if (this._timer === undefined) return;
    this._scheduler.clearInterval(this._timer);
    this._timer = undefined;
    if (typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', this._onVisible);
    }
  }
}
