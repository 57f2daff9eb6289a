import type { ReactNode } from 'react';
import type { Insets } from '../layout/Insets';

export interface SnackBarInit {
  content: ReactNode;
  /** CSS colour; the platform's dark grey when absent. */
  backgroundColor?: string;
  /** How long the bar stays once it is up; 4 s when absent. */
  durationMs?: number;
  elevation?: number;
  padding?: Insets;
}

export const SNACK_BAR_DEFAULT_DURATION_MS = 4000;

/** A bar at the foot of the screen, shown through the snack-bar messenger. */
export class SnackBar {
  readonly content: ReactNode;
  readonly backgroundColor: string;
  readonly durationMs: number;
  readonly elevation: number;
  readonly padding: Insets;

  constructor({
    content,
    backgroundColor = '#323232',
    durationMs = SNACK_BAR_DEFAULT_DURATION_MS,
    elevation = 6,
    padding = { top: 14, right: 16, bottom: 14, left: 16 },
  }: SnackBarInit) {
    this.content = content;
    this.backgroundColor = backgroundColor;
    this.durationMs = durationMs;
    this.elevation = elevation;
    this.padding = padding;
  }
}
