import type { ReactNode } from 'react';
import type { LatLng } from './LatLng';
import { LocationInformation } from './LocationInformation';

/** The box of every marker's pin, in CSS pixels, centred on its position. */
export const MARKER_WIDTH = 26;
export const MARKER_HEIGHT = 32;

/** A pin on the map, with what its card and the details panel show. */
export class Marker {
  readonly id: string;
  readonly position: LatLng;
  /** The pin's fill (CSS colour), also that of its highlighted form. */
  readonly color: string;
  /** When set, a tap runs it instead of opening the details panel. */
  readonly onTap: (() => void) | undefined;
  /** Which point of the pin stands on the position: its centre, or the tip at its bottom. */
  readonly anchor: 'center' | 'bottom';
  readonly locationInformation: LocationInformation;
  /** What the panel shows while the marker is selected. */
  readonly details: ReactNode;
  /** The source marker's raw payload; the first view reads an itinerary's "points" from it. */
  readonly extraData: Readonly<Record<string, unknown>> | undefined;
  /** The address of the picture drawn in the pin's head. */
  readonly icon: string | undefined;

  constructor(init: {
    id: string;
    position: LatLng;
    color?: string;
    onTap?: () => void;
    anchor?: 'center' | 'bottom';
    locationInformation?: LocationInformation;
    details?: ReactNode;
    extraData?: Readonly<Record<string, unknown>>;
    icon?: string;
  }) {
    this.id = init.id;
    this.position = init.position;
    this.color = init.color ?? '#E1251B';
    this.onTap = init.onTap;
    this.anchor = init.anchor ?? 'center';
    this.locationInformation = init.locationInformation ?? new LocationInformation({ title: '' });
    this.details = init.details;
    this.extraData = init.extraData;
    this.icon = init.icon;
  }
}
