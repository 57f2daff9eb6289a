/*
 * Maps a broken field rule to its translated message: the problem's `kind` picks the text, and a
 * limit the problem carries is passed into it.
 */
import type { S } from '@/app_translations/S';
import type { FieldProblem } from '@/domain/model/form/fieldRules';

/**
 * Picking only the messages used here lets a caller pass a small object instead of the whole
 * catalogue.
 */
type Texts = Pick<
  S,
  | 'mandatoryField'
  | 'leastXChar'
  | 'maxXChar'
  | 'typeValidPhone'
  | 'notValidEmail'
  | 'typeValidWebAddress'
  | 'invalidNumberFormat'
  | 'invalidDateFormat'
  | 'numberAtLeastX'
  | 'numberAtMostX'
>;

/** What the user reads beside a field that breaks a rule. */
export function fieldProblemText(problem: FieldProblem, s: Texts): string {
  // For example, `{ kind: 'tooShort', min: 3 }` gives `leastXChar(3)`. There is no default branch,
  // so a new kind needs its own case here.
  switch (problem.kind) {
    case 'required':
      return s.mandatoryField;
    case 'tooShort':
      return s.leastXChar(problem.min);
    case 'tooLong':
      return s.maxXChar(problem.max);
    case 'phone':
      return s.typeValidPhone;
    case 'email':
      return s.notValidEmail;
    case 'webAddress':
      return s.typeValidWebAddress;
    case 'number':
      return s.invalidNumberFormat;
    case 'date':
      return s.invalidDateFormat;
    case 'belowMin':
      return s.numberAtLeastX(problem.min);
    case 'aboveMax':
      return s.numberAtMostX(problem.max);
  }
}
