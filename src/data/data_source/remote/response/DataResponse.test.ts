import fc from 'fast-check';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { DataResponse } from './DataResponse';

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

  it.each<[string, JsonObject]>([
    ['no data', {}],
    ['data of the wrong kind', { data: 'x' }],
    ['contents missing', { data: {} }],
  ])('fails itself for %s', (_name, json) => {
    expect(() => DataResponse.listFromJsonContent(json, title)).toThrow(TypeError);
  });

  it('never throws for a list of hostile elements', () => {
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), (items) => {
        const parsed = DataResponse.listFromJson({ data: items as JsonObject[] }, title);
        expect(parsed.length).toBeLessThanOrEqual(items.length);
      }),
    );
  });
});
