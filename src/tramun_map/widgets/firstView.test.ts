/*
 * Checks which positions the first camera is fitted to, and when there is no camera at all. The
 * cases build markers with one helper and pass them with a fixed box to `firstCamera`; where the
 * chosen positions themselves matter they ask `boundsPositions` directly. An undefined result
 * means the given centre is kept.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../models/LatLng';
import { LocationInformation } from '../models/LocationInformation';
import { MapImage } from '../models/MapImage';
import { Marker } from '../models/Marker';
import { boundsPositions, firstCamera } from './firstView';

const marker = (
  lat: number,
  lng: number,
  type = 'interestPoints',
  extraData?: Record<string, unknown>,
) =>
  new Marker({
    id: `${lat},${lng}`,
    position: new LatLng(lat, lng),
    locationInformation: new LocationInformation({ title: 't', type }),
    extraData,
  });

const box = { width: 412, height: 600, padding: 50 };

describe('the first view', () => {
  it('stays at the given centre for no marker or one that is not an itinerary', () => {
    expect(firstCamera({ image: undefined, markers: [], ...box })).toBeUndefined();
    expect(firstCamera({ image: undefined, markers: [marker(41, 2)], ...box })).toBeUndefined();
  });

  it('fits one itinerary to the points of its route, at most zoom 17', () => {
    const itinerary = marker(0, 0, 'itineraries', {
      points: [{ position: new LatLng(41.2, 1.7) }, { position: new LatLng(41.21, 1.72) }],
    });
    // The marker itself sits at 0,0, far from its route, so getting just these two latitudes shows
    // that an itinerary's own position is left out.
    const positions = boundsPositions([itinerary])!;
    expect(positions.map((p) => p.latitude)).toEqual([41.2, 41.21]);
    const camera = firstCamera({ image: undefined, markers: [itinerary], ...box })!;
    expect(camera.zoom).toBeLessThanOrEqual(17);
    // Halfway between 41.2 and 41.21; two digits accept a difference below 0.005.
    expect(camera.center.latitude).toBeCloseTo(41.205, 2);
  });

  it('reads the type by equality: a type that only contains the word is a plain marker', () => {
    expect(boundsPositions([marker(1, 1, 'old-itineraries')])).toBeUndefined();
  });

  it('has no positions for itineraries without points and keeps the centre', () => {
    // One marker has no `extraData`, the other an empty list: both flatten to an empty array,
    // which `firstCamera` treats like undefined.
    const markers = [marker(0, 0, 'itineraries'), marker(1, 1, 'itineraries', { points: [] })];
    expect(firstCamera({ image: undefined, markers, ...box })).toBeUndefined();
  });

  it('lets a picture decide instead of the markers', () => {
    const image = new MapImage(
      new LatLng(10.1, 20),
      new LatLng(10, 20.1),
      new LatLng(10, 20),
      'https://x/i.png',
    );
    const camera = firstCamera({ image, markers: [marker(41, 2), marker(42, 3)], ...box })!;
    // The middle of the picture's corners, 10 to 10.1 and 20 to 20.1; a fit to the markers would
    // land near latitude 41.
    expect(camera.center.latitude).toBeCloseTo(10.05, 2);
    expect(camera.center.longitude).toBeCloseTo(20.05, 6);
  });
});
