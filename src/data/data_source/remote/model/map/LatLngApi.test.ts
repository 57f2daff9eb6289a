/*
 * Pins which coordinate shapes LatLngApi accepts, which it refuses, and the names it writes back.
 */
import { LatLngApi } from './LatLngApi';

describe('LatLngApi', () => {
  // The null "lat" row shows that a null falls through to the next name, and ' 39.47 ' that
  // surrounding spaces are tolerated.
  it.each<[Record<string, unknown>, [number, number]]>([
    [{ latitude: 41, lon: 2.5 }, [41, 2.5]],
    [{ lat: 41.5, lng: 2.25 }, [41.5, 2.25]],
    [{ lat: null, latitude: 40, long: -3 }, [40, -3]],
    [{ latitude: '41.5', longitude: '2.1' }, [41.5, 2.1]],
    [{ lat: '-0.5', lng: ' 39.47 ' }, [-0.5, 39.47]],
  ])('reads %j', (json, [latitude, longitude]) => {
    expect(LatLngApi.fromJson(json)).toMatchObject({ latitude, longitude });
  });

  // A number paired with a text is refused in either order, and so is a decimal comma.
  it.each<[unknown]>([
    [{}],
    [{ lat: true, lng: 2 }],
    [{ lat: 41.5 }],
    [{ lat: 41.5, lng: '2.1' }],
    [{ lat: '41.5', lng: 2.1 }],
    [{ lat: '41,5', lng: '2' }],
    [null],
  ])('fails for %j', (json) => {
    expect(() => LatLngApi.fromJson(json)).toThrow();
  });

  it('names the object in its error', () => {
    expect(() => LatLngApi.fromJson({})).toThrow('Lat/lng not valid: {}');
  });

  it('writes latitude and longitude', () => {
    expect(LatLngApi.toJson(LatLngApi.fromJson({ lat: 1, lng: 2 }))).toEqual({
      latitude: 1,
      longitude: 2,
    });
  });
});
