/*
 * Pins how media paths become absolute URLs, singly and in lists. A relative path is appended to
 * the content base URL, and an address that already has a scheme stays as it is. In lists, null
 * and empty elements vanish quietly, while elements of another type are logged as failed rows.
 */
import { JsonFormatError } from '@/foundation/JsonReader';
import { dataSettings } from '@/data/dataSettings';
import { captureOutputOfEachTest } from '@/test/captureOutput';
import {
  getFullContentUrl,
  parseListContentUrl,
  parseListContentUrlOrNull,
} from './getFullContentUrl';

const base = dataSettings.contentBaseUrl;

describe('content URLs', () => {
  const output = captureOutputOfEachTest();

  it('has a content base URL that ends with a slash', () => {
    // The expected values below join base and path with nothing between them, so the slash has to
    // come from the setting.
    expect(base.endsWith('/')).toBe(true);
  });

  it.each<[string | null | undefined, string | undefined]>([
    ['media/a.jpg', `${base}media/a.jpg`],
    ['https://cdn.tramun.test/a.jpg', 'https://cdn.tramun.test/a.jpg'],
    ['http://old.tramun.test/a.jpg', 'http://old.tramun.test/a.jpg'],
    ['', undefined],
    [null, undefined],
  ])('getFullContentUrl(%j) is %j', (path, expected) => {
    expect(getFullContentUrl(path)).toBe(expected);
  });

  it('makes a list absolute, dropping null and empty elements', () => {
    expect(parseListContentUrl(['a.png', null, '', 'https://x/b.png'])).toEqual([
      `${base}a.png`,
      'https://x/b.png',
    ]);
  });

  it('tells a missing list from an empty one', () => {
    expect(parseListContentUrlOrNull(null)).toBeUndefined();
    expect(() => parseListContentUrl(null)).toThrow(JsonFormatError);
  });

  it('leaves out an element that is no path, and fails a list of nothing but those', () => {
    const { debug } = output;
    expect(parseListContentUrl([3, 'a.png'])).toEqual([`${base}a.png`]);
    expect(() => parseListContentUrl([3, { path: 'b.png' }])).toThrow(/none of its 2 rows/);
    // One line for the 3 in the first list and two for the rows of the second, which are logged
    // before that list throws.
    expect(debug).toHaveLength(3);
  });
});
