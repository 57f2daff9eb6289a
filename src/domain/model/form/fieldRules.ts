/**
 * The rules of the field kinds that forms share. Every form, of the app and of the civic core,
 * asks these, so a phone, an address or a number is judged alike wherever it is typed. A rule
 * gives a problem, not a text: the views turn it into words (`fieldProblemText`).
 */

export type FieldKind =
  'text' | 'phone' | 'email' | 'webAddress' | 'wholeNumber' | 'decimal' | 'date';

export interface FieldRule {
  /** What the text must be; plain text by default. */
  readonly kind?: FieldKind;
  readonly required?: boolean;
  /** In characters as the user sees them: an emoji counts once. */
  readonly minLength?: number;
  readonly maxLength?: number;
  /** Bounds of a number field, both included. */
  readonly min?: number;
  readonly max?: number;
}

export type FieldProblem =
  | { readonly kind: 'required' }
  | { readonly kind: 'tooShort'; readonly min: number }
  | { readonly kind: 'tooLong'; readonly max: number }
  | { readonly kind: 'phone' }
  | { readonly kind: 'email' }
  | { readonly kind: 'webAddress' }
  | { readonly kind: 'number' }
  | { readonly kind: 'date' }
  | { readonly kind: 'belowMin'; readonly min: number }
  | { readonly kind: 'aboveMax'; readonly max: number };

// Plain patterns on purpose: with the "u" flag `[\w-.]` is a syntax error. The last label of an
// address takes two or more characters, so ".museum" and ".online" addresses pass.
const EMAIL = /^[\w-.]+@([\w-]+\.)+[\w-]{2,}$/;
const EMAIL_LOCAL_MAX = 64;
const EMAIL_MAX = 254;
// Digits with the usual separators, an optional "+" in front: 9 digits for a Spanish number,
// up to 15 for any other.
const PHONE_CHARACTERS = /^\+?[\d\s().-]+$/;
const PHONE_DIGITS_MIN = 9;
const PHONE_DIGITS_MAX = 15;
const WHOLE_NUMBER = /^[+-]?\d+$/;
// A comma or a point before the decimals, as either is typed here; no exponent, no grouping.
const DECIMAL = /^[+-]?\d+([.,]\d+)?$/;
// The scheme, an optional user part, a host of at least one character, a port, then the rest.
const WEB_ADDRESS = /^https?:\/\/([^\s/?#@]+@)?[^\s/?#@:]+(:\d+)?([/?#]\S*)?$/i;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_FIRST_DATE = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** The length the user sees: code points, so an emoji is one character and not two. */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

export function isEmail(text: string): boolean {
  if (text.length > EMAIL_MAX || !EMAIL.test(text)) return false;
  return text.indexOf('@') <= EMAIL_LOCAL_MAX;
}

export function isPhone(text: string): boolean {
  if (!PHONE_CHARACTERS.test(text)) return false;
  const digits = text.replace(/\D/g, '').length;
  return digits >= PHONE_DIGITS_MIN && digits <= PHONE_DIGITS_MAX;
}

/** An absolute http or https address with a host; anything else is never opened as a link. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** The number a field holds, or undefined when the text is not one of its kind. */
export function numberOf(text: string, kind: 'wholeNumber' | 'decimal'): number | undefined {
  const trimmed = text.trim();
  const pattern = kind === 'wholeNumber' ? WHOLE_NUMBER : DECIMAL;
  if (!pattern.test(trimmed)) return undefined;
  return Number(trimmed.replace(',', '.'));
}

/** A calendar date typed as "2026-03-14" or "14/03/2026"; "31/02/2026" is none. */
export function isDate(text: string): boolean {
  const trimmed = text.trim();
  const iso = ISO_DATE.exec(trimmed);
  const dayFirst = DAY_FIRST_DATE.exec(trimmed);
  const parts = iso
    ? [iso[1], iso[2], iso[3]]
    : dayFirst
      ? [dayFirst[3], dayFirst[2], dayFirst[1]]
      : undefined;
  if (!parts) return false;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
}

/** A text of only blanks is no answer: it counts as empty wherever an answer is required. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * What a typed text sends: without the blanks around it, which nobody means to send. A password
 * is the exception and goes as typed (`passwordProblem` only refuses one of blanks alone).
 */
export function sentText(text: string): string {
  return text.trim();
}

/**
 * The first rule the text breaks, or undefined. A blank text breaks only `required`: an optional
 * field may stay empty whatever its kind. Lengths are those of the text as sent, trimmed.
 */
export function fieldProblem(text: string, rule: FieldRule): FieldProblem | undefined {
  if (isBlank(text)) return rule.required ? { kind: 'required' } : undefined;
  const length = characterCount(sentText(text));
  if (rule.maxLength !== undefined && length > rule.maxLength) {
    return { kind: 'tooLong', max: rule.maxLength };
  }
  if (rule.minLength !== undefined && length < rule.minLength) {
    return { kind: 'tooShort', min: rule.minLength };
  }
  const trimmed = text.trim();
  switch (rule.kind ?? 'text') {
    case 'text':
      return undefined;
    case 'phone':
      return isPhone(trimmed) ? undefined : { kind: 'phone' };
    case 'email':
      return isEmail(trimmed) ? undefined : { kind: 'email' };
    case 'webAddress':
      return isWebAddress(trimmed) ? undefined : { kind: 'webAddress' };
    case 'date':
      return isDate(trimmed) ? undefined : { kind: 'date' };
    case 'wholeNumber':
    case 'decimal': {
      const value = numberOf(trimmed, rule.kind === 'decimal' ? 'decimal' : 'wholeNumber');
      if (value === undefined || !Number.isFinite(value)) return { kind: 'number' };
      if (rule.min !== undefined && value < rule.min) return { kind: 'belowMin', min: rule.min };
      if (rule.max !== undefined && value > rule.max) return { kind: 'aboveMax', max: rule.max };
      return undefined;
    }
  }
}

/**
 * The kind behind a server's type word for a question ("int", "phone"...). Counts, amounts and
 * weights asked this way are never negative.
 */
export function fieldRuleOfTypeWord(word: string): FieldRule {
  switch (word) {
    case 'int':
    case 'number':
      return { kind: 'wholeNumber', min: 0 };
    case 'float':
      return { kind: 'decimal', min: 0 };
    case 'phone':
      return { kind: 'phone' };
    case 'email':
      return { kind: 'email' };
    case 'url':
    case 'web':
      return { kind: 'webAddress' };
    case 'date':
      return { kind: 'date' };
    default:
      return {};
  }
}

// Latin letters and digits, in groups a blank or a hyphen may part ("1234 BCD", "B-1234-XY").
const PLATE = /^[A-Za-z0-9]+(?:[ -][A-Za-z0-9]+)*$/;

/** Whether a text has the form a licence plate can have; its length is the caller's rule. */
export function hasPlateForm(text: string): boolean {
  return PLATE.test(text.trim());
}

// The identity fields of an account, shared by the account form and the identity-card form.

export const NAME_MAX = 40;
export const USERNAME_MIN = 4;
export const USERNAME_MAX = 40;
export const ID_NUMBER_MAX = 9;
export const ADDRESS_MAX = 100;

// Unaccented letters, digits, points and hyphens, as the accounts the server keeps are named
// ("new.neighbour"); "A-z" also takes the six characters between "Z" and "a", such as "_".
const USERNAME_CHARACTERS = /^[A-z\d.-]*$/;
const DIGIT = /\d/;
// Nine letters and digits with one digit at least and eight at the most: a NIF, a NIE or a
// passport number as typed, before the server checks it for the chosen document.
const ID_NUMBER_FORM = /^(?=(?:\D*\d){0,8}\D*$)(?=(?:[^\d]*\d){1,}[^\d]*$)[A-Za-z0-9]{9}$/;

export const identityRules = {
  nameHasNumbers: (text: string): boolean => DIGIT.test(text),
  nameTooLong: (text: string): boolean => text.length > NAME_MAX,
  usernameHasSpecialChars: (text: string): boolean => !USERNAME_CHARACTERS.test(text),
  usernameTooShort: (text: string): boolean => text.length < USERNAME_MIN,
  usernameTooLong: (text: string): boolean => text.length > USERNAME_MAX,
  idNumberTooLong: (text: string): boolean => text.length > ID_NUMBER_MAX,
  idNumberHasForm: (text: string): boolean => ID_NUMBER_FORM.test(text),
  emailInvalid: (text: string): boolean => !isEmail(text),
  addressTooLong: (text: string): boolean => text.length > ADDRESS_MAX,
} as const;
