/*
 * Checks how positions are read, written and compared, then the small records built on them.
 * Reading and writing are tested as a pair, because text written from a point must read back as an
 * equal point.
 */
import { LatLng } from './LatLng';
import { Location } from './Location';
import { NearestPoint } from './NearestPoint';

describe('LatLng', () => {
  it.each([
    ['41.38,2.17', 41.38, 2.17],
    ['-3.5, 40', -3.5, 40],
    ['41,2', 41, 2],
  ])('reads %j', (text, latitude, longitude) => {
    expect(LatLng.fromString(text)).toEqual(new LatLng(latitude, longitude));
  });

  // "41.38", "1,2,3" and "" fail the count of two parts; "a,b", "41.38," and "0x10,2" have two
  // parts but one that is not a decimal number.
  it.each(['41.38', '1,2,3', '', 'a,b', '41.38,', '0x10,2'])('rejects %j', (text) => {
    expect(() => LatLng.fromString(text)).toThrow(RangeError);
  });

  it('names the text in the error of a wrong part count', () => {
    expect(() => LatLng.fromString('1,2,3')).toThrow('Invalid value for LatLng: 1,2,3');
  });

  it('writes shortest decimals with at least one, and round-trips', () => {
    expect(String(new LatLng(41, 2.5))).toBe('41.0,2.5');
    const point = new LatLng(41.123456, -0.5);
    expect(LatLng.fromString(String(point)).equals(point)).toBe(true);
  });
});

describe('small place records', () => {
  it('compares nearest points by coordinates only', () => {
    const a = new NearestPoint({ address: 'A', latLng: new LatLng(1, 2) });
    expect(a.equals(new NearestPoint({ address: 'B', latLng: new LatLng(1, 2) }))).toBe(true);
    expect(a.equals(new NearestPoint({ address: 'A', latLng: new LatLng(1, 3) }))).toBe(false);
  });

  it('writes a location as name and address', () => {
    const location = new Location({ name: 'Casal', address: 'Carrer Major 2' });
    expect(String(location)).toBe('Casal - Carrer Major 2');
    // The id was left out above, so the constructor's -1 shows.
    expect(location.id).toBe(-1);
  });
});
