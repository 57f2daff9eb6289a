import type { ReactNode } from 'react';
import type { LatLng } from './LatLng';
import type { LocationInformation } from './LocationInformation';

/** The box of a route point's pin; its top-left corner stands on the point. */
export const ROUTE_POINT_SIZE = 30;

/** One point of a route: drawn as a pin, tapped for its card and details. */
export class RouteTappableMarker {
  readonly point: LatLng;
  readonly color: string;
  readonly icon: string | undefined;
  readonly locationInformation: LocationInformation;
  readonly details: ReactNode;

  constructor(init: {
    point: LatLng;
    color: string;
    icon?: string;
    locationInformation: LocationInformation;
    details?: ReactNode;
  }) {
    this.point = init.point;
    this.color = init.color;
    this.icon = init.icon;
    this.locationInformation = init.locationInformation;
    this.details = init.details;
  }
}

/** A route drawn along the roads through its points. */
export class MapRoute {
  readonly points: readonly RouteTappableMarker[];
  /** The line's CSS colour "#RRGGBB"; its border is the same colour darkened. */
  readonly color: string;
  readonly locationInformation: LocationInformation;
  readonly details: ReactNode;

  constructor(init: {
    points: readonly RouteTappableMarker[];
    color: string;
    locationInformation: LocationInformation;
    details?: ReactNode;
  }) {
    this.points = init.points;
    this.color = init.color;
    this.locationInformation = init.locationInformation;
    this.details = init.details;
  }
}
