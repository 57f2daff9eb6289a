/*
 * Checks that the Valencian table answers as the Catalan one does while remaining a table of its
 * own, and that it keeps the given Valencian rows wherever no Catalan mend replaced them. Texts
 * and formatters are read straight from the two tables through `entry` and `call`, with the same
 * sample arguments on both sides of each comparison. The current language is "vl" before each
 * test, so plural forms are chosen without language rules even when the Catalan table is the one
 * called.
 */
import { findExact } from '../initializeMessages';
import type { MessageLookup } from '../MessageLookup';
import { messageManifest } from '../messageManifest';
import { pluralCategory } from '../plural';
import { S } from '../S';
import rows from './fixtures/vl.json';
import { tableOf } from '../testing/tableTestSupport';

// The fixture holds the Valencian rows as given: the exact rows, the rows in another language,
// the texts quoted in the rules, and the formatters as pieces (a number stands for that
// argument). The Catalan table mended some of them; those keys are listed under
// "inheritedMends".
type Piece = string | number;
interface FormatterRow {
  pieces?: Piece[];
  forms?: Record<'zero' | 'one' | 'other', Piece[]>;
}
interface Fixture {
  plain: Record<string, string>;
  /**
   * `text` is null where the row has no wording to compare; such rows are dropped when `given` is
   * built.
   */
  otherLanguage: Record<string, { language: string; text: string | null }>;
  quoted: Record<string, string>;
  formatters: Record<string, FormatterRow>;
  inheritedMends: string[];
}
const fixture = rows as unknown as Fixture;

type Formatter = (...args: unknown[]) => string;

const valencian = tableOf('vl');
const catalan = tableOf('ca');

/**
 * Throwing names the missing key at once; otherwise two tables both lacking it would compare as
 * equal.
 */
function entry(table: MessageLookup, key: string) {
  const found = table.messages.get(key);
  if (found === undefined) throw new Error(`no ${key}`);
  return found;
}
const call = (table: MessageLookup, key: string, args: unknown[]) =>
  (entry(table, key) as Formatter)(...args);

/**
 * A given count replaces the first value and leaves the others: for an integer and a text, count 5
 * gives 5 and "B-2". Without a count the first value stays 7.
 */
function sampleArgs(key: string, count?: number): unknown[] {
  const args = messageManifest.find((e) => e.key === key)?.args ?? [];
  const values = args.map(([, kind], i) =>
    kind === 'integer' ? [7, 12, 31][i] : ['Anna', 'B-2', 'C3'][i],
  );
  return count === undefined ? values : [count, ...values.slice(1)];
}

/**
 * Piece numbers start at 1, hence the subtraction: "Queden ", 1, " places!" with the argument 7
 * gives "Queden 7 places!".
 */
function fill(pieces: Piece[], args: readonly unknown[]): string {
  return pieces
    .map((piece) => (typeof piece === 'number' ? String(args[piece - 1]) : piece))
    .join('');
}

// The Catalan table's answers under "vl": plain texts as they are, formatters applied to
// sample arguments (plurals to several counts).
function answers(table: MessageLookup, key: string): unknown {
  const found = entry(table, key);
  if (typeof found === 'string') return found;
  const spec = messageManifest.find((e) => e.key === key);
  // A formatter without plurals is called once, with its sample arguments untouched. Plural ones
  // also get 1.5, which no exact form catches.
  const counts = spec?.plural ? [0, 1, 2, 5, 1.5] : [undefined];
  return counts.map((count) => call(table, key, sampleArgs(key, count)));
}

beforeEach(() => {
  S.load({ languageCode: 'vl' });
});

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('is its own table under "vl", though its texts are Catalan', () => {
  expect(valencian.localeName).toBe('vl');
  // Equal texts are not enough: sharing the Catalan object would also share its locale name.
  expect(valencian).not.toBe(catalan);
  S.load({ languageCode: 'vl' });
  expect(findExact('vl')).toBe(valencian);
  expect(S.current.accept).toBe('Acceptar');
});

test('answers every key as the Catalan table does', () => {
  const differing = messageManifest
    .map((e) => e.key)
    .filter(
      (key) => JSON.stringify(answers(valencian, key)) !== JSON.stringify(answers(catalan, key)),
    );
  expect(differing).toEqual([]);
});

describe('given Valencian rows', () => {
  // Later spreads win: a quoted text replaces a plain row of the same key, and a plain row
  // replaces one listed under another language.
  const given: Record<string, string> = {
    ...Object.fromEntries(
      Object.entries(fixture.otherLanguage).flatMap(([key, row]) =>
        row.text === null ? [] : [[key, row.text]],
      ),
    ),
    ...fixture.plain,
    ...fixture.quoted,
  };

  test('plain rows hold, apart from the Catalan mends', () => {
    const wrong = Object.entries(given)
      .filter(([key]) => !fixture.inheritedMends.includes(key))
      .filter(([key, text]) => entry(valencian, key) !== text);
    expect(wrong).toEqual([]);
  });

  test('formatters hold for sample arguments, apart from the Catalan mends', () => {
    const wrong: unknown[] = [];
    for (const [key, row] of Object.entries(fixture.formatters)) {
      if (fixture.inheritedMends.includes(key)) continue;
      // Plural rows are tried with one count for each form; a row of pieces becomes a single case
      // with no count, so both kinds share the loop below.
      const cases: [number | undefined, Piece[]][] = row.forms
        ? [
            [0, row.forms.zero],
            [1, row.forms.one],
            [5, row.forms.other],
          ]
        : [[undefined, row.pieces ?? []]];
      for (const [count, pieces] of cases) {
        const args = sampleArgs(key, count);
        const got = call(valencian, key, args);
        if (got !== fill(pieces, args)) wrong.push([key, count, got]);
      }
    }
    expect(wrong).toEqual([]);
    // The loop only walks the rows present, so a fixture that lost some would still pass. The
    // fixed count catches that and must change whenever a formatter row is added or removed.
    expect(Object.keys(fixture.formatters)).toHaveLength(133);
  });

  // Keeps the list honest: a key stays on it only while the table really differs from its row.
  test('every listed mend differs from its given row', () => {
    const unchanged = fixture.inheritedMends.filter((key) => {
      const row = fixture.formatters[key];
      // A key without a formatter row is a plain text and is compared as it stands. Formatters are
      // compared by their result for the sample arguments.
      if (!row) return entry(valencian, key) === given[key];
      return call(valencian, key, sampleArgs(key)) === fill(row.pieces ?? [], sampleArgs(key));
    });
    expect(unchanged).toEqual([]);
  });

  test('the Catalan mends show under "vl"', () => {
    expect(S.current.almost).toBe('Gairebé!');
    expect(S.current.button_label_cancel).toBe('Cancel·lar');
    expect(S.current.cancel).toBe('Cancel·lar');
    expect(S.current.remainingXPlaces(2)).toBe('Queden 2 places!');
    expect(S.current.cantModified).toBe('Després ja no es podrà modificar!');
    expect(S.current.globalCommunityExplanation).toContain('Des de Tramun');
  });

  test('joining pieces keep their edge blanks', () => {
    expect(entry(valencian, 'available')).toBe(' disponibles');
    expect(entry(valencian, 'community_empty_header')).toBe('Uuups! ');
    expect(entry(valencian, 'abbreviationBudget')).toBe('Ppto.:');
    expect(S.current.budget).toBe('Pressupost:');
  });
});

describe('plurals', () => {
  test.each([2, 5, 21, 1.5, 0.5, 1000000])('"vl" has no rules, so %s is "other"', (n) => {
    // This asks for the category directly, without the exact steps for 0, 1 and 2 in `plural()`.
    // For 1000000 the Catalan rule answers "many", so "other" shows that it is not borrowed.
    expect(pluralCategory('vl', n)).toBe('other');
  });

  test.each([
    [0, '0'],
    [1, '1 dia'],
    [2, '2 dies'],
    [5, '5 dies'],
    [1.5, '1.5 dies'],
    [1000000, '1000000 dies'],
  ])('days(%s) gives %s', (count, text) => {
    // `plural()` gives 0 and 1 their own forms before any category is asked for; 1.5 matches
    // neither and so takes the plural.
    expect(S.current.days(count)).toBe(text);
  });
});
