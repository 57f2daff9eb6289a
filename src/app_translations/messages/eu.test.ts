/*
 * Tests the Basque message table row by row, with generated tests for the fixture entries, so a
 * failure names its key. Fixed rows are compared with the fixture in full, by shape or by mend;
 * formatters are called with sample arguments and compared with their joined pieces. The read rows
 * that the fixture does not fix are held to general rules instead: not equal to English, same
 * tags, and a set of wording conventions. The tables are read directly or through S, whose locale
 * beforeEach sets to eu and afterAll returns to en_US.
 */
import { findExact } from '../initializeMessages';
import type { MessageLookup } from '../MessageLookup';
import { messageManifest } from '../messageManifest';
import { S } from '../S';
import rows from './fixtures/eu.json';
import { tableOf, plainText, sampleArgs } from '../testing/tableTestSupport';
import {
  fill,
  fixedKeysOf,
  formatterOf,
  plainKeys,
  readPlainKeys,
  tagNames,
  withAddresses,
  type PiecesFixture,
} from '../testing/piecesFixture';

// The fixture holds the rows whose Basque wording is fixed: whole texts ("exact"), texts around
// an address ("withAddress", with {supportEmail}-style holes), rows known by their shape
// ("structure"), rows spelt as in English, the formatter pieces (a number marks an argument) and
// the rows corrected on purpose ("mends", with the text they replace).
const fixture = rows as unknown as PiecesFixture;

const basque = tableOf('eu');
const english = tableOf('en');
const formatter = (key: string) => formatterOf(basque, key);
/**
 * Splits the read rows in two: keys in this set have their wording settled by the fixture, the
 * rest make up writtenKeys and meet just the general rules.
 */
const fixedKeys = fixedKeysOf(fixture);
// The read rows this table words on its own, from the English text.
const writtenKeys = readPlainKeys.filter((key) => !fixedKeys.has(key));

// Read keys whose Basque is spelt as the English, reviewed one by one.
const writtenAlike: string[] = [];

beforeEach(() => {
  S.load({ languageCode: 'eu' });
});
afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('Basque is chosen for eu, built once, and answers through S', () => {
  expect(basque.localeName).toBe('eu');
  // toBe compares identity: both lookups must hand out the same table object, not an equal copy.
  expect(findExact('eu')).toBe(basque);
  expect(S.current.accept).toBe('Onartu');
  expect(S.current.cancel).toBe('Utzi');
});

describe('given rows', () => {
  test.each(Object.entries(fixture.exact))('%s is word for word', (key, text) => {
    expect(plainText(basque, key)).toBe(text);
  });

  test.each(Object.entries(fixture.withAddress))('%s embeds its address', (key, text) => {
    expect(plainText(basque, key)).toBe(withAddresses(text));
  });

  test.each(fixture.sameAsEnglish)('%s is the English text', (key) => {
    expect(plainText(basque, key)).toBe(plainText(english, key));
  });

  test.each(Object.entries(fixture.structure))('%s keeps its given shape', (key, shape) => {
    const text = plainText(basque, key);
    if (shape.startsWith !== undefined)
      expect(text.startsWith(withAddresses(shape.startsWith))).toBe(true);
    if (shape.endsWith !== undefined)
      expect(text.endsWith(withAddresses(shape.endsWith))).toBe(true);
    if (shape.notEndsWith !== undefined) expect(text.endsWith(shape.notEndsWith)).toBe(false);
    let from = 0;
    for (const fragment of shape.includes ?? []) {
      const at = text.indexOf(withAddresses(fragment), from);
      expect(at, `"${fragment}" in order`).toBeGreaterThanOrEqual(0);
      // Moves one character past the start of the match, not past its end: fragments may overlap,
      // but listing one twice needs two occurrences. With ab then b, the text ab passes, as the
      // second search starts at 1.
      from = at + 1;
    }
    // The separator is an empty line, or one holding a single blank; one break gives 2 paragraphs,
    // none gives 1.
    if (shape.paragraphs !== undefined)
      expect(text.split(/\n[ ]?\n/).length).toBe(shape.paragraphs);
    // Blank lines count too, so two one-line paragraphs parted by an empty line make 3 lines.
    if (shape.lines !== undefined) expect(text.split('\n').length).toBe(shape.lines);
    // Counts opening tags alone, so a pair counts once; match returns null without a hit, hence
    // the 0.
    if (shape.tags !== undefined)
      expect(text.match(/<[a-z][a-z0-9]*>/g)?.length ?? 0).toBe(shape.tags);
    if (shape.curlyApostrophes !== undefined) {
      expect(text.match(/’/g)?.length ?? 0).toBe(shape.curlyApostrophes);
    }
  });

  test.each(Object.entries(fixture.mends))('%s is mended (%#)', (key, mend) => {
    const text = plainText(basque, key);
    // A fragment mend fixes part of a longer text; otherwise the whole text must match. In both
    // cases the replaced wording must be gone.
    if (mend.fragment) expect(text).toContain(mend.text);
    else expect(text).toBe(mend.text);
    expect(text).not.toContain(mend.given);
  });
});

describe('formatters', () => {
  test('every formatter key has its pieces in the fixture', () => {
    const formatterKeys = messageManifest.filter((e) => e.formatter).map((e) => e.key);
    // Compares in both directions: a formatter lacking a fixture row fails, and so does a row
    // whose key is not a formatter. Sorting takes declaration order out of it.
    expect(Object.keys(fixture.formatters).sort()).toEqual([...formatterKeys].sort());
  });

  test.each(Object.entries(fixture.formatters))('%s joins its pieces', (key, row) => {
    const args = sampleArgs(key);
    // A row with pieces has one wording for its arguments and ends here; the others are tried with
    // counts 0, 1 and 5.
    if (row.pieces) {
      expect(formatter(key)(...args)).toBe(fill(row.pieces, args));
      return;
    }
    const forms = row.plural ?? {};
    for (const [count, form] of [
      [0, 'zero'],
      [1, 'one'],
      [5, 'other'],
    ] as const) {
      // Replaces the sample count and keeps later arguments, so a formatter with a total is tested
      // with the total from sampleArgs.
      const counted = [count, ...args.slice(1)];
      expect(formatter(key)(...counted), `${key}(${count})`).toBe(fill(forms[form] ?? [], counted));
    }
  });

  test.each(Object.entries(fixture.formatterMends))('%s is mended', (key, mend) => {
    const text = formatter(key)(...sampleArgs(key));
    expect(text).toContain(mend.text);
    expect(text).not.toContain(mend.given);
  });

  test('accessors pass their fixed numbers and reals reach the text as given', () => {
    expect(S.current.filesPickerMaxSize(10)).toBe('Gehienez 10.0 MB.');
    expect(S.current.filesTooBig(10, 'a.pdf')).toBe(
      'Fitxategien gehieneko pisua 10.0 Mb-koa da. Fitxategi hauek astunegiak dira:\n\n a.pdf',
    );
    expect(S.current.errorTextLimit()).toBe('5 eta 9000 artean izan behar du');
    expect(S.current.tooMuchFiles()).toBe(
      'Fitxategi gehiegi kargatzen saiatu zara, lehenengo 3 baino ezin ditugu hartu. Sentitzen dugu!',
    );
    expect(S.current.postAuthor('Ane')).toBe('Egilea: <b>Ane</b>');
    expect(S.current.votingClosesInX('2 egun')).toBe('Bozketa 2 egun barru itxiko da!');
    expect(S.current.youHaveXYZToCompleteReservation(0, 5, 0)).toBe(
      'Erreserba osatzeko 0 egun 5 ordu eta 0 minutu geratzen zaizkizu. Bestela, leku hau beste pertsona batentzat askatuko da.',
    );
  });

  test('alertAllPopulation takes its argument and shows none of it', () => {
    const alert = formatter('alertAllPopulation');
    expect(alert('Tolosa')).toBe('OHARTARAZI 💥 hemen erregistratutako biztanle guztiei ');
    expect(alert('Azpeitia')).toBe(alert('Tolosa'));
  });
});

describe('plurals', () => {
  test.each([
    [0, '0'],
    [1, '1 urtea'],
    [2, '2 urte'],
    [0.5, '0.5 urte'],
    [1.5, '1.5 urte'],
    [5, '5 urte'],
    [1000000, '1000000 urte'],
  ])('years(%s) gives "%s"', (count, text) => {
    expect(formatter('years')(count)).toBe(text);
  });

  test('only exactly one is singular, and zero has its own text', () => {
    // The noun comes first for 1 and after the number for 12, so the order of pieces belongs to
    // each form.
    expect(S.current.votes(1)).toBe('boto 1');
    expect(formatter('votes')(1.0)).toBe('boto 1');
    expect(S.current.votes(0)).toBe('0');
    expect(S.current.votes(12)).toBe('12 boto');
    expect(S.current.days(1)).toBe('1 egun');
    expect(S.current.days(7)).toBe('7 egun');
    expect(formatter('attended')(0)).toBe('Inor ez zen bertaratu');
    expect(S.current.counterBonds(0)).toBe('x0 Bonus');
    expect(S.current.counterBonds(1)).toBe('x1 Bonu');
    expect(formatter('wouldParticipate')(1, 4)).toBe('1/4 parte hartuko nuke');
    expect(formatter('wouldParticipate')(3, 4)).toBe('3/4 parte hartuko lukete');
  });

  test('a count that is not a number is refused', () => {
    // The call is wrapped so that expect can catch the throw; the string 3 is not converted to a
    // number.
    expect(() => formatter('years')('3')).toThrow(TypeError);
  });
});

describe('the rows worded here', () => {
  test('no read key falls back to its English text', () => {
    const same = readPlainKeys.filter(
      (key) =>
        plainText(basque, key) === plainText(english, key) && !fixture.sameAsEnglish.includes(key),
    );
    expect(same).toEqual(writtenAlike);
  });

  test('tags stand in the keys where English has them, of the same kinds', () => {
    const tagged = (table: MessageLookup) =>
      plainKeys.filter((key) => tagNames(plainText(table, key)).length > 0);
    expect(tagged(basque)).toEqual(tagged(english));
    // Pins the count, so the comparison cannot pass on two empty lists; a new tagged row in
    // English changes this number.
    expect(tagged(english)).toHaveLength(26);
    for (const key of tagged(english)) {
      expect(tagNames(plainText(basque, key)), key).toEqual(tagNames(plainText(english, key)));
    }
  });

  // What the rows left to this table never hold: markup, line breaks, blanks at either end, a
  // closing colon, digits (the abbreviation 2FA aside), emoji or addresses; nor do they begin
  // with a small letter.
  test('new wording keeps the table conventions', () => {
    const offending = writtenKeys.filter((key) => {
      const text = plainText(basque, key);
      // One hit is enough to report the key. Removing 2FA first lets 2FA kodea pass the digit
      // test, while 2 kode is reported.
      return (
        /<\/?[a-z][a-z0-9]*>/.test(text) ||
        text.includes('\n') ||
        text !== text.trim() ||
        text.endsWith(':') ||
        /\d/.test(text.replace(/2FA/g, '')) ||
        /\p{Extended_Pictographic}/u.test(text) ||
        text.includes('@') ||
        /^\p{Ll}/u.test(text) ||
        // exclamations and questions carry only their closing mark
        /[¡¿]/.test(text)
      );
    });
    expect(offending).toEqual([]);
  });
});
