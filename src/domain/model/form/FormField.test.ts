/*
 * Pins how form fields and their options compare, how a field is copied, and what an option writes
 * as JSON. The field cases build theirs through one helper, so only the id, title or required flag
 * differs.
 */
import { FieldOption, FieldType, FormField } from './FormField';

const field = (id: number, title = 'Where', isRequired = false) =>
  new FormField({
    id,
    title,
    type: FieldType.geolocation,
    isRequired,
    options: [],
    uuid: `u${id}`,
  });

describe('FormField', () => {
  it('is equal by id only', () => {
    expect(field(1, 'A').equals(field(1, 'B'))).toBe(true);
    expect(field(1, 'A').equals(field(2, 'A'))).toBe(false);
  });

  it('marks required fields in the input title', () => {
    expect(field(1, 'Name', true).inputTitle).toBe('Name*');
    expect(field(1, 'Name', false).inputTitle).toBe('Name');
  });

  it('gives each field a list of its own by default', () => {
    const a = field(1);
    const b = field(2);
    // This push would show up in b as well if the constructor handed out one shared default array
    // instead of a new one per call.
    a.values.push('x');
    expect(b.values).toEqual([]);
  });

  it('copies with a new type and extra id, sharing the answers list with the source', () => {
    const source = field(5);
    source.value = 'answer';
    const copy = source.copyWith({ type: FieldType.nearest, extraId: 'service-uuid' });
    expect([copy.id, copy.uuid, copy.title, copy.value]).toEqual([5, 'u5', 'Where', 'answer']);
    expect([copy.type, copy.extraId, source.type]).toEqual([
      FieldType.nearest,
      'service-uuid',
      FieldType.geolocation,
    ]);
    // The array itself is shared, so the source sees this push. A later assignment to copy.value
    // would stay with the copy.
    copy.values.push('41.0,2.0');
    expect(source.values).toEqual(['41.0,2.0']);
    expect(source.copyWith().type).toBe(FieldType.geolocation);
  });
});

describe('FieldOption', () => {
  it('is equal by id and writes id and name', () => {
    const option = new FieldOption({ id: 3, name: 'Yes' });
    expect(option.equals(new FieldOption({ id: 3, name: 'Sí' }))).toBe(true);
    expect(option.equals(new FieldOption({ id: 4, name: 'Yes' }))).toBe(false);
    // Comparing the text rather than the object also pins the key order, id before name.
    expect(JSON.stringify(option.toJson())).toBe('{"id":3,"name":"Yes"}');
  });
});
