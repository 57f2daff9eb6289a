/*
 * Turns validation flags into at most one message per field, without state or side effects. The
 * caller computes the flags; the order of the pairs given to the helper decides which message wins
 * when several are set.
 */
import type { S } from '@/app_translations/S';

/** The validation flags behind the form's messages. */
export interface TramunIdFieldFlags {
  readonly firstNameHasNumbers: boolean;
  readonly firstNameTooLong: boolean;
  readonly lastNameHasNumbers: boolean;
  readonly lastNameTooLong: boolean;
  readonly idNumberTooLong: boolean;
  readonly idNumberNotValid: boolean;
  readonly usernameTooShort: boolean;
  readonly usernameTooLong: boolean;
  readonly usernameHasSpecialChars: boolean;
  readonly usernameTaken: boolean;
  readonly emailNotValid: boolean;
  readonly emailTaken: boolean;
}

/**
 * An absent message means that none of the field's flags is set.
 */
export interface TramunIdFieldErrors {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly idNumber?: string;
  readonly username?: string;
  readonly email?: string;
}

/**
 * Limits the dependency to the texts used here, so a small object can stand in for the full
 * translations.
 */
type Texts = Pick<
  S,
  | 'nameNoNumbers'
  | 'nameTooLong'
  | 'lastnameNoNumbers'
  | 'lastnameTooLong'
  | 'dniNiePassportTooLong'
  | 'dniNiePassportNotValid'
  | 'leastXChar'
  | 'usernameTooLong'
  | 'noSpacesSpecialChars'
  | 'usernameInUse'
  | 'notValidEmail'
  | 'emailInUse'
>;

/** The first message that applies to each field, or none. */
function first(...pairs: readonly [boolean, string | (() => string)][]): string | undefined {
  // The search stops at the first true flag, so argument order is priority.
  const hit = pairs.find(([flag]) => flag);
  if (!hit) return undefined;
  // A function is called only if its pair wins, which avoids building a text that is not shown.
  return typeof hit[1] === 'function' ? hit[1]() : hit[1];
}

/** A short user name asks for more characters; only a long one reads "too long". */
export function tramunIdFieldErrors(
  f: TramunIdFieldFlags,
  s: Texts,
  usernameMin: number,
): TramunIdFieldErrors {
  // With usernameMin 4 and both usernameTooShort and usernameHasSpecialChars set, username becomes
  // s.leastXChar(4); the special character message appears once the length is right.
  return {
    firstName: first([f.firstNameHasNumbers, s.nameNoNumbers], [f.firstNameTooLong, s.nameTooLong]),
    lastName: first(
      [f.lastNameHasNumbers, s.lastnameNoNumbers],
      [f.lastNameTooLong, s.lastnameTooLong],
    ),
    idNumber: first(
      [f.idNumberTooLong, s.dniNiePassportTooLong],
      [f.idNumberNotValid, s.dniNiePassportNotValid],
    ),
    username: first(
      [f.usernameTooShort, () => s.leastXChar(usernameMin)],
      [f.usernameTooLong, s.usernameTooLong],
      [f.usernameHasSpecialChars, s.noSpacesSpecialChars],
      [f.usernameTaken, s.usernameInUse],
    ),
    email: first([f.emailNotValid, s.notValidEmail], [f.emailTaken, s.emailInUse]),
  };
}
