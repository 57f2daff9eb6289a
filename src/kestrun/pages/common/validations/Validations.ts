// Plain patterns on purpose: with the "u" flag `[\w-\.]` is a syntax error. The last label of an
// address takes two or more characters, so ".museum" and ".online" addresses pass.
const EMAIL = /^[\w-.]+@([\w-]+\.)+[\w-]{2,}$/;
const HAS_NUMBERS = /\d/;
// "A-z" is meant: the six characters between "Z" and "a" (such as "_" and "^") are not special.
const SPECIAL = /[^A-z\d][\\^]?/;
const NIF_NIE_PASSPORT = /^(?=(?:\D*\d){0,8}\D*$)(?=(?:[^\d]*\d){1,}[^\d]*$)[A-Za-z0-9]{9}$/;

/** The input checks of the forms. */
export const Validations = {
  isEmailValid: (text: string): boolean => EMAIL.test(text),
  regexpHasNumbers: (text: string): boolean => HAS_NUMBERS.test(text),
  hasSpecialCharacters: (text: string): boolean => SPECIAL.test(text),
  regexnifNiePassportCharactersPattern: (text: string): boolean => NIF_NIE_PASSPORT.test(text),
} as const;
