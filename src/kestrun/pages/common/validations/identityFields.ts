import type { S } from '@/app_translations/S';
import { latestOnly, type LatestOnlyFunction } from '@/foundation/latestOnly';
import type { Result } from '@/domain/model/Result';
import { identityRules, USERNAME_MIN } from '@/domain/model/form/fieldRules';

// The identity fields of an account, shared by the account form and the identity-card form.

export {
  ID_NUMBER_MAX,
  NAME_MAX,
  USERNAME_MAX,
  USERNAME_MIN,
} from '@/domain/model/form/fieldRules';

export function nameFlags(text: string): { hasNumbers: boolean; tooLong: boolean } {
  return {
    hasNumbers: identityRules.nameHasNumbers(text),
    tooLong: identityRules.nameTooLong(text),
  };
}

export function usernameFlags(text: string): {
  hasSpecialChars: boolean;
  tooShort: boolean;
  tooLong: boolean;
} {
  return {
    hasSpecialChars: identityRules.usernameHasSpecialChars(text),
    tooShort: identityRules.usernameTooShort(text),
    tooLong: identityRules.usernameTooLong(text),
  };
}

export const idNumberTooLong = identityRules.idNumberTooLong;

/**
 * A "taken?" check where only the latest text's answer counts. A failed check reads as free: the
 * server still refuses a taken value on save.
 */
export function takenCheck(check: {
  invoke(text: string): Promise<Result<boolean>>;
}): LatestOnlyFunction<[string], boolean> {
  return latestOnly(async (text: string) => {
    const answer = await check.invoke(text);
    return answer.ok && answer.value;
  });
}

/** The validation flags behind the form's messages. */
export interface IdentityFieldFlags {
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

export interface IdentityFieldErrors {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly idNumber?: string;
  readonly username?: string;
  readonly email?: string;
}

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
  const hit = pairs.find(([flag]) => flag);
  if (!hit) return undefined;
  return typeof hit[1] === 'function' ? hit[1]() : hit[1];
}

/** A short user name asks for more characters; only a long one reads "too long". */
export function identityFieldErrors(
  f: IdentityFieldFlags,
  s: Texts,
  usernameMin = USERNAME_MIN,
): IdentityFieldErrors {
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
