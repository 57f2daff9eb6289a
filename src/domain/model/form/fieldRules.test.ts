/*
 * Pins the shared form rules from three sides: the problem a typed text gives under a rule, the
 * rule a server's type word stands for, and the yes-or-no checks of the identity fields. Most
 * cases are table rows of an input and its expected result, often with one value at a limit and
 * one just past it. The problems are compared as data, with the limit that was broken, because the
 * wording is made elsewhere.
 */
import { fieldProblem, fieldRuleOfTypeWord, identityRules, type FieldRule } from './fieldRules';

describe('fieldProblem', () => {
  const phone: FieldRule = { kind: 'phone' };
  const email: FieldRule = { kind: 'email' };
  const web: FieldRule = { kind: 'webAddress' };
  // Both bounds are included, so 0 and 99 pass; the rows below try -5 and 100.
  const count: FieldRule = { kind: 'wholeNumber', min: 0, max: 99 };
  // With no max, a huge amount is stopped only by the finite check: 400 nines match the decimal
  // pattern, but Number turns them into Infinity, which gives a number problem and not aboveMax.
  const amount: FieldRule = { kind: 'decimal', min: 0 };
  const date: FieldRule = { kind: 'date' };

  // An undefined last column means the text is accepted. The 64-character local part passes
  // because its "@" sits at index 64, the highest index allowed. The 31st of February fails
  // because Date.UTC rolls it over to 3 March, so the month read back no longer matches the one
  // typed.
  it.each<[string, FieldRule, string, ReturnType<typeof fieldProblem>]>([
    // Presence: blanks are nothing, and only a required field must hold something.
    ['an empty optional phone', phone, '', undefined],
    ['blanks in a required field', { required: true }, '   ', { kind: 'required' }],
    ['a required answer', { required: true }, 'Joc de cordes', undefined],
    // Length, counted as the user sees it.
    ['a title over its limit', { maxLength: 100 }, 'a'.repeat(101), { kind: 'tooLong', max: 100 }],
    ['four emoji in a limit of four', { maxLength: 4 }, '😀😀😀😀', undefined],
    ['a text under its minimum', { minLength: 3 }, 'ab', { kind: 'tooShort', min: 3 }],
    // Phones: 9 to 15 digits, the usual separators, a "+" in front.
    ['a Spanish mobile', phone, '612 345 678', undefined],
    ['an international number', phone, '+33 (0)1 23 45 67 89', undefined],
    ['letters for a phone', phone, 'abc', { kind: 'phone' }],
    ['two digits for a phone', phone, '12', { kind: 'phone' }],
    ['16 digits for a phone', phone, '1234567890123456', { kind: 'phone' }],
    ['a "+" inside a phone', phone, '612+345678', { kind: 'phone' }],
    // E-mail, with the 64-character limit of the part before "@".
    ['an e-mail', email, 'ana.maria-x@mail.tramun.cat', undefined],
    ['a 64-character local part', email, `${'a'.repeat(64)}@tramun.cat`, undefined],
    ['a 300-character local part', email, `${'a'.repeat(300)}@tramun.cat`, { kind: 'email' }],
    ['an e-mail without a domain', email, 'ana@', { kind: 'email' }],
    // Web addresses: http and https only.
    ['an https address', web, 'https://vilanova.cat/agenda?x=1', undefined],
    ['an http address', web, 'http://casal.example', undefined],
    ['a script address', web, 'javascript:alert(1)', { kind: 'webAddress' }],
    ['a data address', web, 'data:text/html,<b>x</b>', { kind: 'webAddress' }],
    ['an address without its scheme', web, 'www.vilanova.cat', { kind: 'webAddress' }],
    ['an address with a blank', web, 'https://vila nova.cat', { kind: 'webAddress' }],
    // Whole numbers with bounds.
    ['a count', count, '12', undefined],
    ['a negative count', count, '-5', { kind: 'belowMin', min: 0 }],
    ['a count past its top', count, '100', { kind: 'aboveMax', max: 99 }],
    ['letters for a count', count, 'abc', { kind: 'number' }],
    ['a decimal for a count', count, '2.5', { kind: 'number' }],
    // Decimals: a comma or a point, no exponent.
    ['an amount with a comma', amount, '1250,50', undefined],
    ['an amount with a point', amount, '1250.5', undefined],
    ['an exponent', amount, '1e99', { kind: 'number' }],
    ['a negative weight', amount, '-40', { kind: 'belowMin', min: 0 }],
    ['a number of 400 digits', amount, '9'.repeat(400), { kind: 'number' }],
    // Dates in either order, and only days that exist.
    ['an ISO date', date, '2026-03-14', undefined],
    ['a day-first date', date, '14/03/2026', undefined],
    ['the 31st of February', date, '31/02/2026', { kind: 'date' }],
    ['a word for a date', date, 'demà', { kind: 'date' }],
  ])('%s', (_name, rule, text, problem) => {
    // toEqual compares the whole problem, so a row fails if the kind is right but the reported min
    // or max is not.
    expect(fieldProblem(text, rule)).toEqual(problem);
  });

  it('takes the length before the kind, so an overlong number says it is too long', () => {
    // The text has seven characters against a limit of six, and its value is also above 99.
    // Judging the kind first would give aboveMax with 99 instead.
    expect(fieldProblem('1234567', { ...count, maxLength: 6 })).toEqual({
      kind: 'tooLong',
      max: 6,
    });
  });
});

// Words without a case of their own, such as "multiline" and "signature", give an empty rule:
// plain text, optional and without limits. Adding a case for one of them changes what its
// questions accept.
describe('fieldRuleOfTypeWord', () => {
  it.each([
    ['int', { kind: 'wholeNumber', min: 0 }],
    ['number', { kind: 'wholeNumber', min: 0 }],
    ['float', { kind: 'decimal', min: 0 }],
    ['phone', { kind: 'phone' }],
    ['multiline', {}],
    ['signature', {}],
  ])('"%s" asks for %o', (word, rule) => {
    expect(fieldRuleOfTypeWord(word)).toEqual(rule);
  });
});

// These checks take the text as given, without the trimming fieldProblem does, so blanks around it
// count towards a length and break a pattern.
describe('identityRules', () => {
  it.each([
    ['new.neighbour', false],
    ['validator.town-hall', false],
    ['a[b]^_`\\', false],
    ['new neighbour', true],
    ['nèstor', true],
    ['ana@tramun', true],
  ])('a user name "%s" has special characters: %s', (name, special) => {
    // The third row holds all six characters that "A-z" lets in between "Z" and "a"; narrowing the
    // range to letters would turn its result to true.
    expect(identityRules.usernameHasSpecialChars(name)).toBe(special);
  });

  // Builds texts exactly at a limit and one past it: 40 passes and 41 breaks, so a change from ">"
  // to ">=" is caught.
  const long = (n: number) => 'a'.repeat(n);
  // Typing the first column by the keys of identityRules makes a renamed or removed rule a type
  // error here.
  it.each<[keyof typeof identityRules, string, boolean]>([
    ['nameHasNumbers', 'Mercè', false],
    ['nameHasNumbers', 'Mercè 2', true],
    ['nameTooLong', long(40), false],
    ['nameTooLong', long(41), true],
    ['usernameTooShort', 'anna', false],
    ['usernameTooShort', 'ann', true],
    ['usernameTooLong', long(40), false],
    ['usernameTooLong', long(41), true],
    ['idNumberTooLong', '12345678Z', false],
    ['idNumberTooLong', '12345678ZZ', true],
    ['idNumberHasForm', '12345678Z', true],
    ['idNumberHasForm', 'X1234567L', true],
    ['idNumberHasForm', 'PAB123456', true],
    // Nine digits, no digit at all, a separator, or the wrong length.
    ['idNumberHasForm', '123456789', false],
    ['idNumberHasForm', 'ABCDEFGHI', false],
    ['idNumberHasForm', '1234-678Z', false],
    ['idNumberHasForm', '1234567Z', false],
    ['emailInvalid', 'veina@tramun.cat', false],
    ['emailInvalid', 'veina@tramun', true],
    ['addressTooLong', long(100), false],
    ['addressTooLong', long(101), true],
  ])('%s("%s") is %s', (rule, text, broken) => {
    // True means a broken rule for every check but idNumberHasForm, where true means the form is
    // right. So "12345678Z", with eight digits and a letter, expects true there and false for
    // idNumberTooLong.
    expect(identityRules[rule](text)).toBe(broken);
  });
});
