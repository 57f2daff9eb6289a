import { FieldType, type FormField } from '@/domain/model/form/FormField';
import { fieldProblem, type FieldProblem, type FieldRule } from '@/domain/model/form/fieldRules';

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
    (field) => field.isRequired && field.values.length === 0 && !isUnanswerable(field),
  );
}

/** The rule a typed answer must keep; presence is `isCompleted`'s. */
function ruleOf(field: FormField): FieldRule | undefined {
  switch (field.type) {
    case FieldType.text:
    case FieldType.largeText:
      return { kind: field.textKind ?? 'text' };
    case FieldType.number:
      return { kind: 'wholeNumber', min: 0 };
    default:
      return undefined;
  }
}

/**
 * What is wrong with `answer`, typed into `field`, or undefined; an empty answer breaks nothing
 * here. Forms that keep their answer elsewhere than in `values` (the ticket forms) ask this one.
 */
export function typedAnswerProblem(field: FormField, answer: unknown): FieldProblem | undefined {
  const rule = ruleOf(field);
  if (!rule || typeof answer !== 'string') return undefined;
  return fieldProblem(answer, rule);
}

/** What is wrong with a field's typed answer, or undefined; an empty answer breaks nothing here. */
export function answerProblem(field: FormField): FieldProblem | undefined {
  return typedAnswerProblem(field, field.values[0]);
}

/** The kinds whose input shows its own error line; the others are marked as one group. */
export function isTextual(field: FormField): boolean {
  return (
    field.type === FieldType.text ||
    field.type === FieldType.largeText ||
    field.type === FieldType.number
  );
}

/** A choice field without options cannot be answered, so it never holds a form back. */
export function isUnanswerable(field: FormField): boolean {
  return isChoice(field) && field.options.length === 0;
}

/** Complete, and no answer breaks the rule of its kind: only such a form is sent. */
export function isSendable(fields: readonly FormField[]): boolean {
  return isCompleted(fields) && fields.every((field) => answerProblem(field) === undefined);
}
