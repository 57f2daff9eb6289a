/*
 * Runs the plate normalisation over a table of typed and expected texts, including input that
 * shrinks to nothing and letters outside ASCII.
 */
import { describe, expect, it } from 'vitest';
import { normalPlate } from './normalPlate';

describe('normalPlate', () => {
  it.each([
    ['1234ABC', '1234ABC'],
    ['1234 ABC', '1234ABC'],
    ['1234-ABC', '1234ABC'],
    ['1234-abc', '1234ABC'],
    ['  12 34\tab-c ', '1234ABC'],
    ['B-1234-XY', 'B1234XY'],
    ['1234--ABC', '1234ABC'],
    ['', ''],
    [' - ', ''],
    ['ñ123ç', 'Ñ123Ç'],
  ])('"%s" reads as "%s"', (typed, normal) => {
    expect(normalPlate(typed)).toBe(normal);
  });
});
