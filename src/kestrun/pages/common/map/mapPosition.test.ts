/*
 * Checks that a latitude past a pole is held at 90 or -90 while a longitude wraps: 190 becomes
 * -170, and 180 becomes -180 because the upper end is excluded.
 */
import { LatLng } from '@/domain/model/place/LatLng';
import { normalizeLatLng } from './mapPosition';

describe('normalizeLatLng', () => {
  it.each([
    [41.2, 190, 41.2, -170],
    [41.2, 180, 41.2, -180],
    [41.2, -180, 41.2, -180],
    [41.2, -190, 41.2, 170],
    [41.2, 540, 41.2, -180],
    [95, 1.7, 90, 1.7],
    [-95, 1.7, -90, 1.7],
    [41.2, 1.7, 41.2, 1.7],
  ])('(%d, %d) is shown at (%d, %d)', (lat, lng, toLat, toLng) => {
    const shown = normalizeLatLng(new LatLng(lat, lng));
    expect(shown.latitude).toBeCloseTo(toLat, 9);
    expect(shown.longitude).toBeCloseTo(toLng, 9);
  });
});
