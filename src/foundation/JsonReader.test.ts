/*
 * Checks that the reader returns typed values from a decoded object and fails with an error naming
 * the exact key. The cases share one reader, which is safe because reading does not change it. The
 * fixture mixes types on purpose, so a key that suits one method serves as the wrong type for
 * another.
 */
import { JsonFormatError, JsonReader } from './JsonReader';

const reader = JsonReader.of({
  name: 'Tramun',
  id: 12,
  ratio: 2.5,
  on: false,
  none: null,
  idText: '7',
  tags: ['a', 'b'],
  zone: { country: { id: 'x' } },
  items: [{ id: 1 }, { id: 2 }],
});

describe('JsonReader', () => {
  it('reads present values by type and gives undefined for missing or null optionals', () => {
    expect(reader.text('name')).toBe('Tramun');
    expect(reader.int('id')).toBe(12);
    expect(reader.real('ratio')).toBe(2.5);
    // An integral number also passes as a real, while `ratio`, being 2.5, is refused as an int
    // below.
    expect(reader.real('id')).toBe(12);
    expect(reader.bool('on')).toBe(false);
    expect(reader.texts('tags')).toEqual(['a', 'b']);
    expect(reader.objects('items').map((item) => item.int('id'))).toEqual([1, 2]);
    expect(reader.object('zone').object('country').text('id')).toBe('x');
    expect(reader.textForm('id')).toBe('12');
    expect(reader.textForm('idText')).toBe('7');
    expect(reader.optText('none')).toBeUndefined();
    expect(reader.optInt('missing')).toBeUndefined();
    expect(reader.optObject('none')).toBeUndefined();
    expect(reader.objects('missing')).toEqual([]);
    expect(reader.has('none')).toBe(false);
    expect(reader.has('on')).toBe(true);
    // Every plain object inherits `constructor`, so a lookup that went beyond own keys would find
    // a function and throw instead of giving undefined.
    expect(reader.optText('constructor')).toBeUndefined();
  });

  // Each row wraps its read in a function so that the throw happens inside `expect`.
  it.each([
    [() => reader.text('id'), 'id: expected text, found number'],
    [() => reader.optText('id'), 'id: expected text, found number'],
    [() => reader.int('ratio'), 'ratio: expected int, found number'],
    [() => reader.int('none'), 'none: expected int, found null'],
    [() => reader.bool('missing'), 'missing: expected bool, found nothing'],
    [() => reader.list('name'), 'name: expected list, found text'],
    [
      () => reader.object('zone').object('country').int('id'),
      'zone.country.id: expected int, found text',
    ],
    [() => reader.objects('tags'), 'tags[0]: expected object, found text'],
    [() => reader.texts('items'), 'items[0]: expected text, found object'],
    [() => JsonReader.of([1]), 'value: expected object, found list'],
    [() => JsonReader.parse('{"a":'), 'Malformed JSON'],
  ])('throws a format error naming the key (%#)', (read, message) => {
    expect(read).toThrow(JsonFormatError);
    // A string given to `toThrow` matches as a substring, so "Malformed JSON" suffices without the
    // engine's own parse message after it.
    expect(read).toThrow(message);
  });

  it('parses JSON text', () => {
    expect(JsonReader.parse('{"a": 1}').int('a')).toBe(1);
  });
});
