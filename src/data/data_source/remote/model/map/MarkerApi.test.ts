/*
 * Checks how MarkerApi treats the extra data of a clean point marker: the nested clean point
 * becomes a record, its siblings stay as they were, and a broken one fails the whole marker.
 */
import { describe, expect, it } from 'vitest';
import { CleanPoint } from '@/domain/model/place/CleanPoint';
import { MarkerApi } from './MarkerApi';

/**
 * Everything except the extra data is held constant and valid, so a failure comes from that part.
 */
const cleanPointMarker = (extra: unknown) => ({
  id: 2008,
  type: 'clean-points',
  title: 'Riverside clean point',
  color: '#23544C',
  lat: -0.004,
  lng: 0.0052,
  extra_data: extra,
});

describe('a clean point marker', () => {
  it('carries its clean point as a record, beside the rest of its extra data', () => {
    const marker = MarkerApi.fromJson(
      cleanPointMarker({ clean_point_id: '601', clean_points: { id: 601, name: 'Riverside' } }),
    );
    const point = marker.extraData?.clean_points;
    expect(point).toBeInstanceOf(CleanPoint);
    // The numeric 601 comes out as the text '601'.
    expect((point as CleanPoint).id).toBe('601');
    expect(marker.extraData?.clean_point_id).toBe('601');
  });

  it('keeps extra data without a clean point as it came', () => {
    expect(MarkerApi.fromJson(cleanPointMarker({ clean_point_id: '601' })).extraData).toEqual({
      clean_point_id: '601',
    });
  });

  it('is refused when its clean point does not read', () => {
    // This clean point has an id but no name.
    expect(() => MarkerApi.fromJson(cleanPointMarker({ clean_points: { id: 601 } }))).toThrow();
  });
});
