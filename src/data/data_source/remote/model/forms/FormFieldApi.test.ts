/*
 * Checks the form field readers against JSON built by `fieldJson`. One group pins how a type id
 * becomes a field type, the same way in the reader of empty fields and in both readers of answers.
 * The other pins how strict each reader is: a list of fields to fill in drops a broken row and
 * logs it, while a list of answers fails as a whole. The debug printer is swapped before each test
 * for one that collects lines in `debug`, so that a test can compare exactly what was logged.
 */
import fc from 'fast-check';
import { JsonFormatError, type JsonValue } from '@/foundation/JsonReader';
import { setDebugPrint } from '@/foundation/Logger';
import { FieldType, FormField } from '@/domain/model/form/FormField';
import { fieldJson } from '../content/testing/contentJson';
import { FormFieldApi } from './FormFieldApi';

let debug: string[];
beforeEach(() => {
  // The callback looks up `debug` when a line is printed, so a new array here keeps the lines of
  // one test out of the next.
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  // Gives up the collecting printer, so that nothing printed after the test lands in its array.
  setDebugPrint(null);
});

describe('FormFieldApi field types', () => {
  it.each<[number | null, FieldType]>([
    [null, FieldType.text],
    [1, FieldType.text],
    [11, FieldType.text],
    [2, FieldType.multiChoice],
    [3, FieldType.number],
    [4, FieldType.singleOption],
    [6, FieldType.largeText],
    [7, FieldType.file],
    [18, FieldType.geolocation],
    [21, FieldType.image],
    [0, FieldType.unknown],
    [5, FieldType.unknown],
    [12, FieldType.unknown],
    [22, FieldType.unknown],
    [-1, FieldType.unknown],
  ])('field_type_id %j gives %s in every reader', (typeId, type) => {
    // The text value is needed by the types 2 and 4: `answerFromJsonWithOptions` splits it into
    // options, and would throw without it before the type could be compared.
    const json = fieldJson(1, typeId, { value: 'a' });
    expect(FormFieldApi.fromJson(json).type).toBe(type);
    expect(FormFieldApi.answerFromJson([json])[0]?.type).toBe(type);
    expect(FormFieldApi.answerFromJsonWithOptions([json])[0]?.type).toBe(type);
  });

  it.each([
    [11, 'phone'],
    [1, undefined],
    [null, undefined],
  ])('field_type_id %j asks for the text kind %s', (typeId, kind) => {
    // Ids 1 and 11 both give `FieldType.text`, so the text kind is what still tells a phone field
    // from a plain one.
    expect(FormFieldApi.fromJson(fieldJson(1, typeId, {})).textKind).toBe(kind);
  });

  it('gives a text field when the type id is missing', () => {
    const { field_type_id: _, ...json } = fieldJson(1, 1);
    expect(FormFieldApi.fromJson(json).type).toBe(FieldType.text);
  });

  // Only a missing or null id falls back to text. The text "3" is not converted to the number
  // type, nor is 3.5 rounded; one such id in a list of answers fails the list.
  it.each<JsonValue>(['3', 3.5])('fails on the type id %j', (typeId) => {
    expect(() => FormFieldApi.fromJson(fieldJson(1, 1, { field_type_id: typeId }))).toThrow();
    expect(() =>
      FormFieldApi.answerFromJson([fieldJson(1, 1, { field_type_id: typeId })]),
    ).toThrow();
  });
});

describe('FormFieldApi readers', () => {
  it('reads an empty field with its options in order', () => {
    const field = FormFieldApi.fromJson(
      fieldJson(4, 4, {
        uuid: 'u4',
        is_required: true,
        options: [
          { id: 9, name: 'Matí' },
          { id: 8, name: 'Tarda' },
        ],
      }),
    );
    expect(field).toMatchObject({ id: 4, uuid: 'u4', isRequired: true, value: undefined });
    expect(field.values).toEqual([]);
    expect(field.options.map((o) => [o.id, o.name])).toEqual([
      [9, 'Matí'],
      [8, 'Tarda'],
    ]);
    expect(field.inputTitle).toBe('Field 4*');
  });

  it('requires "is_required" only of a field to fill in', () => {
    const { is_required: _, ...json } = fieldJson(1, 1, { value: 'x' });
    expect(() => FormFieldApi.fromJson(json)).toThrow(/is_required/);
    // The one row fails, so no row is left and the list throws instead of giving an empty form.
    // The answer readers accept the same row because they never read "is_required".
    expect(() => FormFieldApi.listFromJson([json])).toThrow(/custom_fields: none of its 1 rows/);
    expect(FormFieldApi.answerFromJson([json])).toHaveLength(1);
    expect(FormFieldApi.answerFromJsonWithOptions([json])).toHaveLength(1);
  });

  it('skips a bad field in a list, with one debug line each', () => {
    // The second row is no object. The third has a single option without a name, so none of its
    // options read and the field fails with them. That gives three debug lines for two lost
    // fields: one for the number 3, then one for the option and one for its field.
    const fields = FormFieldApi.listFromJson([
      fieldJson(1, 1),
      3,
      fieldJson(2, 4, { options: [{ id: 1 }] }),
      fieldJson(3, 1),
    ]);
    expect(fields.map((field) => field.id)).toEqual([1, 3]);
    expect(debug).toEqual([
      'Error parsing form field',
      expect.stringMatching(/^Skipped a row of options: /),
      'Error parsing form field',
    ]);
    expect(() => FormFieldApi.listFromJson(null)).toThrow(JsonFormatError);
  });

  it('reads answers with their values, never with a null list', () => {
    // A file answer holds an object as its value, which passes through as sent. The second answer
    // has neither "value" nor "values" and still reads, with undefined and an empty list.
    const [answer, bare] = FormFieldApi.answerFromJson([
      fieldJson(1, 7, { value: { name: 'dni.pdf' }, values: ['file_1'], uuid: 'u1' }),
      fieldJson(2, 3),
    ]);
    expect(answer).toMatchObject({ value: { name: 'dni.pdf' }, values: ['file_1'], uuid: 'u1' });
    expect(answer?.isRequired).toBe(false);
    expect(bare?.values).toEqual([]);
    expect(bare?.value).toBeUndefined();
    expect(() => FormFieldApi.answerFromJson(null)).toThrow(JsonFormatError);
    // The second element has no title, and it takes the valid first one down with it.
    expect(() => FormFieldApi.answerFromJson([fieldJson(1, 1), { id: 2 }])).toThrow();
  });

  it('rebuilds the options of a choice answer from its text, empty pieces kept', () => {
    // Splitting "a,b,,d" at the commas gives four pieces, and each id is the position plus one.
    // The empty third piece keeps its place, so "d" is numbered 4 and not 3.
    const [field] = FormFieldApi.answerFromJsonWithOptions([fieldJson(5, 4, { value: 'a,b,,d' })]);
    expect(field?.options.map((o) => [o.id, o.name])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, ''],
      [4, 'd'],
    ]);
    expect(field?.value).toBe('a,b,,d');
    expect(field?.uuid).toBeUndefined();
  });

  it('keeps pieces untrimmed and leaves other kinds without options', () => {
    // The number field may have a null value because only choice types read "value" as text; the
    // null then becomes undefined.
    const [choices, number] = FormFieldApi.answerFromJsonWithOptions([
      fieldJson(1, 2, { value: ' a , b' }),
      fieldJson(2, 3, { value: null }),
    ]);
    expect(choices?.options.map((o) => o.name)).toEqual([' a ', ' b']);
    expect(number?.options).toEqual([]);
    expect(number?.value).toBeUndefined();
  });

  it.each<[string, JsonValue]>([
    ['a choice answer without a text value', [fieldJson(1, 2, { value: null })]],
    ['a choice answer with a number value', [fieldJson(1, 4, { value: 3 })]],
    ['no list', null],
  ])('fails the whole list for %s', (_name, list) => {
    expect(() => FormFieldApi.answerFromJsonWithOptions(list)).toThrow();
  });

  it('gives fields or throws an Error, whatever the JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The readers are passed as bare functions. This works because they reach each other
        // through the name `FormFieldApi` and not through `this`.
        const readers = [
          FormFieldApi.listFromJson,
          FormFieldApi.answerFromJson,
          FormFieldApi.answerFromJsonWithOptions,
        ];
        for (const read of readers) {
          try {
            for (const field of read(value)) expect(field).toBeInstanceOf(FormField);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
          }
        }
      }),
    );
  });
});
