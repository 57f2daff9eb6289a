/*
 * Checks how three readers of content parts treat malformed input, each in its own way: a location
 * becomes undefined, an attachment is dropped from its list, and a translation throws. The debug
 * lines of each test are collected in `debug`, so the tests can also check what was reported.
 */
import { JsonFormatError } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { dataSettings } from '@/data/dataSettings';
import { jsonMapListToAttachmentList } from './AttachmentApi';
import { LocationApi } from './LocationApi';
import { TranslationApi } from './TranslationApi';

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
});

describe('content parts', () => {
  it('reads a location with its map picture and coordinates', () => {
    const location = LocationApi.fromJson({
      name: 'Poliesportiu',
      address: 'C/ Major 1',
      map_image: 'maps/p.png',
      lat: 41.5,
      lng: 2.25,
    });
    // The input has no id, which gives -1, and the relative picture path gets the content base URL
    // in front.
    expect(location).toMatchObject({
      id: -1,
      name: 'Poliesportiu',
      address: 'C/ Major 1',
      mapImage: `${dataSettings.contentBaseUrl}maps/p.png`,
      latLng: { latitude: 41.5, longitude: 2.25 },
    });
  });

  // The last case is complete but for its id: the text '3' is not converted to a number, and that
  // alone loses the location.
  it.each<[string, unknown]>([
    ['without an address', { name: 'N', lat: 1, lng: 2 }],
    ['without coordinates', { name: 'N', address: 'A' }],
    ['with a text id', { id: '3', name: 'N', address: 'A', lat: 1, lng: 2 }],
  ])('gives no location, and debug lines, %s', (_name, json) => {
    expect(LocationApi.fromJson(json)).toBeUndefined();
    expect(debug[0]).toMatch(/^Error parsing location: /);
    expect(debug[1]).toBe(`location ${JSON.stringify(json)}`);
  });

  it('gives no location for null', () => {
    expect(LocationApi.fromJson(null)).toBeUndefined();
    // Null means there is no location rather than a broken one, so nothing is reported.
    expect(debug).toEqual([]);
  });

  it('drops an attachment without address and titles the others', () => {
    const attachments = jsonMapListToAttachmentList([
      { title: 'Bases', url: 'docs/bases.pdf' },
      { title: 'No url' },
      { url: 'https://x/y.pdf' },
      'junk',
    ]);
    // Four items go in and two come out, in their order. A missing title becomes '', and an
    // absolute address stays without the base URL.
    expect(attachments.map((a) => [a.title, a.url])).toEqual([
      ['Bases', `${dataSettings.contentBaseUrl}docs/bases.pdf`],
      ['', 'https://x/y.pdf'],
    ]);
    expect(debug.filter((line) => line === 'Error parsing attachment')).toHaveLength(2);
    // Whether null means none is the caller's to say.
    expect(() => jsonMapListToAttachmentList(null)).toThrow(JsonFormatError);
  });

  it('reads a translation and requires both texts', () => {
    expect(TranslationApi.fromJson({ title: 'T', description: 'D' })).toMatchObject({
      title: 'T',
      description: 'D',
    });
    // Nothing in the common reading of a content catches this, so there a translation lacking a
    // text fails the whole content.
    expect(() => TranslationApi.fromJson({ title: 'T' })).toThrow();
  });
});
