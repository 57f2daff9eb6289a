import { identityRules, isEmail } from '@/domain/model/form/fieldRules';

// "A-z" is meant: the six characters between "Z" and "a" (such as "_" and "^") are not special.
const SPECIAL = /[^A-z\d][\\^]?/;

/** The input checks of the forms; the field kinds shared with others are in `fieldRules`. */
export const Validations = {
  isEmailValid: isEmail,
  regexpHasNumbers: identityRules.nameHasNumbers,
  hasSpecialCharacters: (text: string): boolean => SPECIAL.test(text),
  regexnifNiePassportCharactersPattern: identityRules.idNumberHasForm,
} as const;
