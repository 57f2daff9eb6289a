import { setCurrentLocaleName } from './currentLocaleName';
import { plural, pluralCategory } from './plural';

afterEach(() => {
  setCurrentLocaleName('en_US');
});

const full = { zero: 'Z', one: 'O', two: 'T', few: 'F', many: 'M', other: 'X' };
const englishLike = { zero: 'Z', one: 'O', other: 'X' };
const noZero = { one: 'O', other: 'X' };
const fewOnly = { one: 'O', few: 'F', other: 'X' };

test.each([
  // locale, forms, count, expected
  ['en_US', englishLike, 0, 'Z'],
  ['en_US', englishLike, 1, 'O'],
  ['en_US', englishLike, 1.0, 'O'],
  ['en_US', englishLike, 2, 'X'],
  ['en_US', noZero, 0, 'X'],
  ['en_US', full, 2, 'T'],
  ['en_US', full, 1.5, 'X'],
  // French puts 1.5 in "one"; 0 and 1 take their own forms first.
  ['fr_FR', englishLike, 1.5, 'O'],
  ['fr', noZero, 0, 'O'],
  ['fr', full, 1000000, 'M'],
  ['fr', englishLike, 1000000, 'X'],
  // Rule-less languages: every other count is "other", never English's or Catalan's rules.
  ['oc', englishLike, 1.5, 'X'],
  ['vl', noZero, 0, 'X'],
  ['vl', full, 5, 'X'],
  ['oc', full, 2, 'T'],
  // Polish "few" and "many"; a missing "two" falls back to "few" where the rule asks for it.
  ['pl', fewOnly, 3, 'F'],
  ['pl', full, 5, 'M'],
  ['cy', fewOnly, 3, 'F'],
  ['ar', { one: 'O', few: 'F', other: 'X' }, 0, 'X'],
])('under %s, %o for %d gives %s', (locale, forms, count, expected) => {
  setCurrentLocaleName(locale);
  expect(plural(count, forms)).toBe(expected);
});

test.each([
  ['vl', 1.5],
  ['oc', 1.5],
  ['xx', 1],
  ['not a tag!', 1],
  ['', 1],
])('"%s" has no rules, so %d is "other"', (language, n) => {
  expect(pluralCategory(language, n)).toBe('other');
});

describe('hand-written plural rules', () => {
  it('take precedence over Intl after the shared steps', async () => {
    const { registerPluralRule } = await import('./plural');
    // The tables register their languages' rules when they load.
    await import('./messages/es');
    await import('./messages/ca');
    registerPluralRule('xx-test', (n) => (n === 3 ? 'few' : 'other'));
    expect(pluralCategory('xx-test', 3)).toBe('few');
    expect(pluralCategory('xx-test', 4)).toBe('other');
    expect(pluralCategory('es', 1_000_000)).toBe('other');
    expect(pluralCategory('ca', 1_000_000)).toBe('many');
    expect(pluralCategory('ca', 1.5)).toBe('other');
  });
});
