import { FieldType, type FormField } from '@/domain/model/form/FormField';

function isChoice(field: FormField): boolean {
  return field.type === FieldType.singleOption || field.type === FieldType.multiChoice;
}

/**
 * Whether every required field holds an answer in `values`; the answer already stored on the
 * server (`value`) does not count. A choice field without options cannot be answered, so it
 * never holds the form back.
 */
export function isCompleted(fields: readonly FormField[]): boolean {
  return !fields.some(
    (field) =>
      field.isRequired &&
      field.values.length === 0 &&
      !(isChoice(field) && field.options.length === 0),
  );
}
