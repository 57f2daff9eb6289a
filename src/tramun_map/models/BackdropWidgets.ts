import type { ReactNode } from 'react';
import type { Marker } from './Marker';

/**
 * The panel's default list: row i stands for `markers[i]`. There may be more markers than rows
 * (one agenda row stands for every marker of the day).
 */
export class BackdropWidgets {
  constructor(
    readonly rows: readonly ReactNode[],
    readonly markers: readonly Marker[],
  ) {}
}
