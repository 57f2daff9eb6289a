import { LatLng } from '../models/LatLng';
import type { MapImage } from '../models/MapImage';
import type { Marker } from '../models/Marker';
import { fitCamera, type Camera } from '../geometry/mercator';

const ITINERARIES = 'itineraries';

function pointOf(value: unknown): LatLng | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const at = (record.position ?? record.latLng) as Record<string, unknown> | undefined;
  const latitude = at?.latitude;
  const longitude = at?.longitude;
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? new LatLng(latitude, longitude)
    : undefined;
}

/**
 * The positions the first view must show, or none: a single marker that is not an itinerary
 * leaves the camera at the given centre. An itinerary stands for the points of its route.
 */
export function boundsPositions(markers: readonly Marker[]): LatLng[] | undefined {
  if (markers.length <= 1 && markers[0]?.locationInformation.type !== ITINERARIES) {
    return undefined;
  }
  return markers.flatMap((marker) => {
    if (marker.locationInformation.type !== ITINERARIES) return [marker.position];
    const points = marker.extraData?.points;
    if (!Array.isArray(points)) return [];
    return points.map(pointOf).filter((p): p is LatLng => p !== undefined);
  });
}

/**
 * The camera of the first view: fitted to the picture's corners when there is one, else to the
 * markers, with `padding` kept free, at most zoom 17; undefined keeps the given centre and zoom.
 */
export function firstCamera(input: {
  image: MapImage | undefined;
  markers: readonly Marker[];
  width: number;
  height: number;
  padding: number;
}): Camera | undefined {
  const positions = input.image
    ? [input.image.topLeft, input.image.bottomRight, input.image.bottomLeft]
    : boundsPositions(input.markers);
  if (!positions || positions.length === 0) return undefined;
  return fitCamera(positions, input.width, input.height, input.padding);
}
