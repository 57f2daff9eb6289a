import type { LatLng } from './LatLng';

/** A pin on the map. */
export class Marker {
  readonly id: string;
  readonly position: LatLng;
  /** The pin's fill (CSS colour). */
  readonly color: string;
  readonly onTap: (() => void) | undefined;
  /** Which point of the pin stands on the position: its centre, or the tip at its bottom. */
  readonly anchor: 'center' | 'bottom';

  constructor(init: {
    id: string;
    position: LatLng;
    color?: string;
    onTap?: () => void;
    anchor?: 'center' | 'bottom';
  }) {
    this.id = init.id;
    this.position = init.position;
    this.color = init.color ?? '#E1251B';
    this.onTap = init.onTap;
    this.anchor = init.anchor ?? 'center';
  }
}
