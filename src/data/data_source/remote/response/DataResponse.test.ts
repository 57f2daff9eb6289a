/*
 * Checks how DataResponse reads the "data" envelope, using a small parser that demands a text
 * title. Debug output is captured for each test, so skipped elements can be checked as well as
 * kept ones. Fixed examples cover order, mixed lists and broken envelopes, and a property test
 * compares the reader with a separate count over arbitrary JSON.
 */
import fc from 'fast-check';
import {
  isJsonObject,
  JsonFormatError,
  JsonReader,
  type JsonObject,
} from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { DataResponse } from './DataResponse';

/**
 * Throws for an element without a text title, and that throw is what makes the reader skip the
 * element.
 */
const title = (json: JsonObject) => JsonReader.of(json).text('title');

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
});

describe('DataResponse', () => {
  it('keeps the elements that parse, in order, and writes why the others were skipped', () => {
    const json: JsonObject = { data: [{ title: 'a' }, 3, { name: 'no title' }, { title: 'b' }] };
    expect(DataResponse.listFromJson(json, title)).toEqual(['a', 'b']);
    // The line starts with the error and ends with the element as JSON, so matching the end leaves
    // the error's wording free.
    expect(debug.some((line) => line.endsWith(': 3'))).toBe(true);
    expect(debug.some((line) => line.endsWith(': {"name":"no title"}'))).toBe(true);
  });

  it('gives one element for a valid one, a number and an invalid one', () => {
    expect(DataResponse.listFromJson({ data: [{ title: 'ok' }, 3, { title: 4 }] }, title)).toEqual([
      'ok',
    ]);
  });

  it('reads the contents list and the data object', () => {
    expect(
      DataResponse.listFromJsonContent({ data: { contents: [{ title: 'c' }] } }, title),
    ).toEqual(['c']);
    expect(DataResponse.fromJson({ data: { title: 'd' } }, title)).toBe('d');
  });

  it.each<[string, JsonObject, RegExp]>([
    ['no data', {}, /"data"/],
    ['data of the wrong kind', { data: 'x' }, /"data"/],
    ['contents missing', { data: {} }, /data\.contents/],
  ])('fails itself for %s', (_name, json, says) => {
    expect(() => DataResponse.listFromJsonContent(json, title)).toThrow(says);
  });

  it('gives the elements that parse for any list, and throws only when none of them does', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (items) => {
        const readable = items.filter(
          (item) => isJsonObject(item) && typeof item['title'] === 'string',
        );
        const json = { data: items as JsonObject[] };
        // An empty list is no failure: [] must give [], while [3] holds nothing readable and must
        // throw.
        if (items.length > 0 && readable.length === 0) {
          expect(() => DataResponse.listFromJson(json, title)).toThrow(JsonFormatError);
        } else {
          expect(DataResponse.listFromJson(json, title)).toHaveLength(readable.length);
        }
      }),
    );
  });

  it.each<[string, JsonObject]>([
    ['a list', { data: [3, 'x', null] }],
    ['the contents', { data: { contents: [{ name: 'no title' }] } }],
  ])('fails for %s none of whose elements parse, rather than reading it as empty', (_n, json) => {
    // The shape of "data" picks the reader: a list goes to listFromJson, an object to
    // listFromJsonContent.
    const read = Array.isArray(json['data'])
      ? () => DataResponse.listFromJson(json, title)
      : () => DataResponse.listFromJsonContent(json, title);
    expect(read).toThrow('none of its');
    expect(DataResponse.listFromJson({ data: [] }, title)).toEqual([]);
  });
});
