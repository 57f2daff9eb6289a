import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { FieldOption, FieldType, FormField } from '@/domain/model/form/FormField';
import { listValue, readRows, rowsIn } from '@/foundation/readRows';

const FIELD_TYPES: ReadonlyMap<number, FieldType> = new Map([
  [1, FieldType.text],
  [2, FieldType.multiChoice],
  [3, FieldType.number],
  [4, FieldType.singleOption],
  [6, FieldType.largeText],
  [7, FieldType.file],
  [11, FieldType.text],
  [18, FieldType.geolocation],
  [21, FieldType.image],
]);

/** No type id means a text field; an id this app does not know, a field it cannot edit. */
function fieldTypeOf(json: JsonReader): FieldType {
  const id = json.optInt('field_type_id');
  if (id === undefined) return FieldType.text;
  return FIELD_TYPES.get(id) ?? FieldType.unknown;
}

// wholeOrNothing: answers are shown against their questions; one left out would read as unanswered
function listOf(list: unknown, key: string): unknown[] {
  if (!Array.isArray(list)) throw new JsonFormatError(`${key}: expected list`);
  return list;
}

/**
 * The form fields of forms, restricted contents, submitted answers and ticket forms. The
 * readers differ in strictness on purpose: a form to fill in loses a broken field, while a list
 * of answers is all or nothing, so that no answer is shown against the wrong question.
 */
export const FormFieldApi = {
  /** An empty field to fill in. */
  fromJson(value: unknown): FormField {
    const json = JsonReader.of(value, 'field');
    const id = json.int('id');
    const uuid = json.optText('uuid');
    const title = json.text('title');
    const isRequired = json.bool('is_required');
    const type = fieldTypeOf(json);
    // absentIsNone: a field that offers no choice comes without "options"
    const options = rowsIn(json.optList('options') ?? [], 'options', (row) => {
      const option = JsonReader.of(row, 'option');
      return new FieldOption({ id: option.int('id'), name: option.text('name') });
    });
    // Type 11 is a text field that holds a phone, checked as one before the form is sent.
    const textKind = json.optInt('field_type_id') === 11 ? 'phone' : undefined;
    return new FormField({ id, title, type, isRequired, options, uuid, textKind });
  },

  /**
   * The fields that parse, in order. Fields none of which parses, or a value that is no list,
   * are a form of another shape: filled in without them, it would be sent empty.
   */
  listFromJson(list: unknown): FormField[] {
    return readRows(
      listValue(list, 'custom_fields'),
      'custom_fields',
      (item) => FormFieldApi.fromJson(item),
      () => debugPrint('Error parsing form field'),
    );
  },

  /** Answered fields; one malformed element fails them all. */
  answerFromJson(list: unknown): FormField[] {
    return listOf(list, 'answers').map((item) => {
      const json = JsonReader.of(item, 'answer');
      const id = json.int('id');
      const title = json.text('title');
      const type = fieldTypeOf(json);
      const value = json.raw('value') ?? undefined;
      // absentIsNone: an answer of one value comes without "values"
      // wholeOrNothing: the values are the answer as it was given, kept as sent
      const values = [...(json.optList('values') ?? [])];
      const uuid = json.optText('uuid');
      return new FormField({
        id,
        title,
        type,
        value,
        values,
        isRequired: false,
        options: [],
        uuid,
      });
    });
  },

  /**
   * Answered fields of a submitted form. A choice answer arrives as its chosen names joined with
   * ",", and its options are rebuilt from those pieces, numbered from 1.
   */
  answerFromJsonWithOptions(list: unknown): FormField[] {
    return listOf(list, 'answers').map((item) => {
      const json = JsonReader.of(item, 'answer');
      const type = fieldTypeOf(json);
      const options =
        type === FieldType.multiChoice || type === FieldType.singleOption
          ? json
              .text('value')
              .split(',')
              .map((name, index) => new FieldOption({ id: index + 1, name }))
          : [];
      return new FormField({
        id: json.int('id'),
        title: json.text('title'),
        type,
        value: json.raw('value') ?? undefined,
        isRequired: false,
        options,
        uuid: undefined,
      });
    });
  },
};
