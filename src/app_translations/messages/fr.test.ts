/*
 * Holds the French message table to its fixture and to the English table. Fixture entries drive
 * generated tests for exact texts, addresses, shapes, mends and formatter pieces, where fill joins
 * the pieces with the same arguments the formatter got. Rows outside fixedKeys have no expected
 * text, so they are tested for differing from English, for matching tags and for French spacing
 * and articles. S is shared between tests: it starts each one on fr_FR and ends on en_US.
 */
import { findExact } from '../initializeMessages';
import type { MessageLookup } from '../MessageLookup';
import { messageManifest } from '../messageManifest';
import { S } from '../S';
import rows from './fixtures/fr.json';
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

// The fixture holds the rows whose French wording is fixed: whole texts ("exact"), texts around
// an address ("withAddress", with {supportEmail}-style holes), rows known by their shape
// ("structure"), rows spelt as in English, the formatter pieces (a number marks an argument) and
// the rows corrected on purpose ("mends", with the text they replace).
const fixture = rows as unknown as PiecesFixture;

const french = tableOf('fr');
const english = tableOf('en');
const formatter = (key: string) => formatterOf(french, key);
const fixedKeys = fixedKeysOf(fixture);
// The read rows this table words on its own, from the English text.
const writtenKeys = readPlainKeys.filter((key) => !fixedKeys.has(key));

// Read keys whose French is spelt as the English, reviewed one by one.
const writtenAlike = ['long', 'ok'];

beforeEach(() => {
  S.load({ languageCode: 'fr', countryCode: 'FR' });
});
afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('French is chosen for fr and fr_FR, built once, and answers through S', () => {
  expect(french.localeName).toBe('fr');
  expect(findExact('fr')).toBe(french);
  expect(S.current.accept).toBe('Accepter');
  // beforeEach loaded fr_FR, so this second load covers the language without a country.
  S.load({ languageCode: 'fr' });
  expect(S.current.cancel).toBe('Annuler');
});

describe('given rows', () => {
  test.each(Object.entries(fixture.exact))('%s is word for word', (key, text) => {
    expect(plainText(french, key)).toBe(text);
  });

  test.each(Object.entries(fixture.withAddress))('%s embeds its address', (key, text) => {
    expect(plainText(french, key)).toBe(withAddresses(text));
  });

  test.each(fixture.sameAsEnglish)('%s is the English text', (key) => {
    expect(plainText(french, key)).toBe(plainText(english, key));
  });

  test.each(Object.entries(fixture.structure))('%s keeps its given shape', (key, shape) => {
    const text = plainText(french, key);
    if (shape.startsWith !== undefined)
      expect(text.startsWith(withAddresses(shape.startsWith))).toBe(true);
    if (shape.endsWith !== undefined)
      expect(text.endsWith(withAddresses(shape.endsWith))).toBe(true);
    if (shape.notEndsWith !== undefined) expect(text.endsWith(shape.notEndsWith)).toBe(false);
    let from = 0;
    for (const fragment of shape.includes ?? []) {
      const at = text.indexOf(withAddresses(fragment), from);
      expect(at, `"${fragment}" in order`).toBeGreaterThanOrEqual(0);
      // Just one character on, so a following fragment may begin inside this one but not at the
      // same place.
      from = at + 1;
    }
    if (shape.paragraphs !== undefined)
      expect(text.split(/\n[ ]?\n/).length).toBe(shape.paragraphs);
    if (shape.lines !== undefined) expect(text.split('\n').length).toBe(shape.lines);
    if (shape.tags !== undefined)
      expect(text.match(/<[a-z][a-z0-9]*>/g)?.length ?? 0).toBe(shape.tags);
    // Straight apostrophes are not counted, so replacing one kind by the other changes the number.
    if (shape.curlyApostrophes !== undefined) {
      expect(text.match(/’/g)?.length ?? 0).toBe(shape.curlyApostrophes);
    }
  });

  test.each(Object.entries(fixture.mends))('%s is mended (%#)', (key, mend) => {
    const text = plainText(french, key);
    if (mend.fragment) expect(text).toContain(mend.text);
    else expect(text).toBe(mend.text);
    // Also guards a fragment mend, where old and new wording could otherwise stand in the text
    // together.
    expect(text).not.toContain(mend.given);
  });
});

describe('formatters', () => {
  test('every formatter key has its pieces in the fixture', () => {
    // Taken from the manifest, so adding a formatter there without a fixture row fails here.
    const formatterKeys = messageManifest.filter((e) => e.formatter).map((e) => e.key);
    expect(Object.keys(fixture.formatters).sort()).toEqual([...formatterKeys].sort());
  });

  test.each(Object.entries(fixture.formatters))('%s joins its pieces', (key, row) => {
    const args = sampleArgs(key);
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
    expect(S.current.eventPlacesLeft(3)).toBe(' 3 places restantes !');
    expect(S.current.eventPlacesLeft(1)).toBe("Il ne reste qu'une seule place !");
    // The blanks before both numbers are non-breaking, which keeps each number on the line of the
    // word before it; an ordinary space would fail here.
    expect(S.current.errorTextLimit()).toBe('Doit être compris entre\u00A05 et\u00A09000');
    expect(S.current.descriptionLonger()).toBe(
      'La description doit contenir au moins 5 caractères !',
    );
    // The size is passed as 10 and printed as 10.0, while the 30 minutes below stay a whole
    // number.
    expect(S.current.filesTooBig(10, 'a.pdf')).toBe(
      'La limite de poids des fichiers est de 10.0 Mo chacun. Les fichiers suivants sont trop lourds: \n\n a.pdf',
    );
    expect(S.current.maxParkingTimeX(30)).toBe('Temps maximum de stationnement: 30 minutes');
    expect(formatter('willAttend')(0)).toBe("Personne n'y assistera");
  });
});

describe('plurals', () => {
  // The forms split between 1 and 1.5: 0.5 takes an like 1, but 1.5 already takes années. Zero
  // stands apart with its bare digit.
  test.each([
    [0, '0'],
    [1, '1 an'],
    [2, '2 années'],
    [0.5, '0.5 an'],
    [1.5, '1.5 années'],
    [5, '5 années'],
    [1000000, '1000000 années'],
  ])('years(%s) gives "%s"', (count, text) => {
    expect(formatter('years')(count)).toBe(text);
  });

  test('one and other can be the same word, and zero has its own text', () => {
    expect(formatter('months')(1)).toBe('1 mois');
    expect(formatter('months')(2)).toBe('2 mois');
    expect(S.current.votes(1)).toBe('1 vote');
    expect(S.current.counterBonds(0)).toBe('x0 Bons');
  });

  test('a count that is not a number is refused', () => {
    // A numeric string is refused rather than read as 3.
    expect(() => formatter('years')('3')).toThrow(TypeError);
  });
});

describe('the rows worded here', () => {
  test('no read key falls back to its English text', () => {
    const same = readPlainKeys.filter(
      (key) =>
        plainText(french, key) === plainText(english, key) && !fixture.sameAsEnglish.includes(key),
    );
    expect(same).toEqual(writtenAlike);
  });

  test('tags stand in the keys where English has them, of the same kinds', () => {
    // Used for both tables, so the same keys must carry tags in both before their kinds are
    // compared below.
    const tagged = (table: MessageLookup) =>
      plainKeys.filter((key) => tagNames(plainText(table, key)).length > 0);
    expect(tagged(french)).toEqual(tagged(english));
    // Without a fixed count two empty lists would pass; adding or removing a tagged English row
    // means changing it.
    expect(tagged(english)).toHaveLength(26);
    for (const key of tagged(english)) {
      expect(tagNames(plainText(french, key)), key).toEqual(tagNames(plainText(english, key)));
    }
  });

  test('new wording keeps the table conventions', () => {
    const offending = writtenKeys.filter((key) => {
      const text = plainText(french, key);
      // A mark is reported when the character right before it is not a blank: Valider? is caught,
      // Valider ? is not, with a normal or a non-breaking space. The colon rule also catches a
      // time such as 10:30. In the second pattern un plaxa is caught and une plaxa passes, since
      // un must be followed by a blank. Curly apostrophes are barred, so that pattern needs to
      // know just the straight one.
      return (
        // a space before ? ! : ;
        /[^\s\u00A0][?!;]|[^\s\u00A0]:/.test(text) ||
        // the article of plaxa and the product name are never elided
        /\b[ld]'(plaxa|Tramun)|\b(un|cet) plaxa\b/i.test(text) ||
        text.includes('’')
      );
    });
    expect(offending).toEqual([]);
  });
});
