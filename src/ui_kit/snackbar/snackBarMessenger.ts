import { Logger } from '@/foundation/Logger';
import type { SnackBar } from './SnackBar';

/** How long a leaving bar takes to slide away before the next one comes up. */
export const SNACK_BAR_EXIT_MS = 250;

export type SnackBarPhase = 'showing' | 'leaving';

export interface ShownSnackBar {
  readonly id: number;
  readonly bar: SnackBar;
  readonly phase: SnackBarPhase;
}

const log = new Logger('UiKit.SnackBar');

let queue: SnackBar[] = [];
let current: ShownSnackBar | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let counter = 0;
let hostCount = 0;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function setTimer(fn: () => void, ms: number): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    fn();
  }, ms);
}

function pump(): void {
  if (current) return;
  const next = queue.shift();
  if (!next) return;
  const shown: ShownSnackBar = { id: ++counter, bar: next, phase: 'showing' };
  current = shown;
  setTimer(() => leave(shown.id), next.durationMs);
  changed();
}

function leave(id?: number): void {
  if (!current || current.phase === 'leaving') return;
  if (id !== undefined && current.id !== id) return;
  const leaving: ShownSnackBar = { ...current, phase: 'leaving' };
  current = leaving;
  setTimer(() => {
    if (current?.id === leaving.id) current = undefined;
    pump();
    changed();
  }, SNACK_BAR_EXIT_MS);
  changed();
}

/**
 * The screen's snack-bar messenger: a first-in first-out queue shown one bar at a time at the
 * foot of the screen, drawn by the `SnackbarHost` mounted at the root.
 */
export const snackBarMessenger = {
  /** Queues the bar behind the one showing. */
  showSnackBar(bar: SnackBar): void {
    if (hostCount === 0) {
      log.severe('A snack bar was shown with no SnackbarHost mounted; it is dropped');
      return;
    }
    queue.push(bar);
    pump();
  },

  /** The bar showing leaves with its animation; the next queued one follows. */
  hideCurrentSnackBar(): void {
    leave();
  },

  /** The bar showing leaves with its animation and the queued ones are dropped. */
  clearSnackBars(): void {
    queue = [];
    leave();
  },

  /** Replaces whatever bars show or wait by this one, which comes up once the old one left. */
  clearAndShowSnackBar(bar: SnackBar): void {
    snackBarMessenger.clearSnackBars();
    snackBarMessenger.showSnackBar(bar);
  },

  get current(): ShownSnackBar | undefined {
    return current;
  },

  get queuedCount(): number {
    return queue.length;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** @internal The host's registration; the last host to leave drops every bar. */
  attachHost(): () => void {
    hostCount++;
    return () => {
      hostCount--;
      if (hostCount > 0) return;
      queue = [];
      current = undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      changed();
    };
  },
} as const;

export const clearAndShowSnackBar = snackBarMessenger.clearAndShowSnackBar;
