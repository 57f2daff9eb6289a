/*
 * Checks the form validators against tables of texts, each paired with the answer it must get.
 */
import { Validations } from './Validations';

describe('Validations', () => {
  it.each([
    ['ana@tramun.es', true],
    ['ana.maria-x@mail.tramun.cat', true],
    ['ana@museum.museum', true],
    ['ana@shop.online', true],
    ['ana@x.c', false],
    ['ana@tramun', false],
    ['ana tramun@x.es', false],
    ['@x.es', false],
  ])('isEmailValid(%s) is %s', (text, expected) => {
    expect(Validations.isEmailValid(text)).toBe(expected);
  });

  // "_" and "^" pass as ordinary because they lie between "Z" and "a"; a space, an accent, a dot
  // or a hyphen counts as special.
  it.each([
    ['a_b^1', false],
    ['Joan23', false],
    ['a b', true],
    ['á', true],
    ['a.b', true],
    ['a-b', true],
  ])('hasSpecialCharacters(%s) is %s', (text, expected) => {
    expect(Validations.hasSpecialCharacters(text)).toBe(expected);
  });

  // Accepted here are eight digits with a letter, and X with seven digits and a letter; a hyphen
  // does not stand in for the final letter.
  it.each([
    ['ABCDEFGHI', false],
    ['123456789', false],
    ['12345678Z', true],
    ['X1234567L', true],
    ['1234567Z', false],
    ['12345678-', false],
  ])('regexnifNiePassportCharactersPattern(%s) is %s', (text, expected) => {
    expect(Validations.regexnifNiePassportCharactersPattern(text)).toBe(expected);
  });

  it('finds digits anywhere', () => {
    expect(Validations.regexpHasNumbers('Mar1a')).toBe(true);
    expect(Validations.regexpHasNumbers('María')).toBe(false);
  });
});
