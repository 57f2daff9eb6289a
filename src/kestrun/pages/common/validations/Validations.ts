import { identityRules, isEmail } from '@/domain/model/form/fieldRules';

// "A-z" is meant: the six characters between "Z" and "a" (such as "_" and "^") are not special.
const SPECIAL = /[^A-z\d][\\^]?/;
const NIF_NIE_PASSPORT = /^(?=(?:\D*\d){0,8}\D*$)(?=(?:[^\d]*\d){1,}[^\d]*$)[A-Za-z0-9]{9}$/;

/** The input checks of the forms; the field kinds shared with others are in `fieldRules`. */
export const Validations = {
  isEmailValid: isEmail,
  regexpHasNumbers: identityRules.nameHasNumbers,
  hasSpecialCharacters: (text: string): boolean => SPECIAL.test(text),
  regexnifNiePassportCharactersPattern: (text: string): boolean => NIF_NIE_PASSPORT.test(text),
} as const;
