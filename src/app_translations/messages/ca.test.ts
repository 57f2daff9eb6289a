/*
 * Checks the Catalan message table against a fixture of expected wording and against the English
 * table. Data runs from the JSON rows, where an entry under mends wins over the given text,
 * through fill for templates with arguments, and is compared with what plainText or formatter
 * reads from the table. Row checks gather mismatches in a list that must end up empty, so one
 * failure shows the wrong rows together. Further tests go through S.current, which is shared
 * state: beforeEach loads ca before each test and afterAll puts en_US back.
 */
import { config } from '../config';
import { messageManifest } from '../messageManifest';
import { S } from '../S';
import rows from './fixtures/ca.json';
import { tableOf, plainText, sampleArgs } from '../testing/tableTestSupport';

// The fixture holds the rows whose Catalan wording is fixed (copied character for character),
// the formatter templates with {1}..{3} for the arguments, and under "mends" the new text of the
// rows corrected on purpose.
interface Forms {
  zero: string;
  one: string;
  other: string;
}
interface Around {
  /**
   * The text is before, then the address named by middle, then after; middle is a key into
   * addresses, or the word example when just the two ends are fixed.
   */
  before: string;
  middle: string;
  after: string;
}
interface Fixture {
  plain: Record<string, string>;
  formatters: Record<string, string>;
  plurals: Record<string, Forms>;
  around: Record<string, Around>;
  /**
   * Keyed like the sections above; which of the three shapes a value has depends on the section
   * its key belongs to, so readers cast it.
   */
  mends: Record<string, string | Forms | Around>;
}
const fixture = rows as Fixture;

type Formatter = (...args: unknown[]) => string;

const catalan = tableOf('ca');
const english = tableOf('en');

/**
 * Throws on an absent or plain-text entry, so a misspelt key fails with its name rather than with
 * a call on undefined.
 */
function formatter(key: string): Formatter {
  const entry = catalan.messages.get(key);
  if (typeof entry !== 'function') throw new Error(`${key} is not a formatter`);
  return entry as Formatter;
}

/**
 * Holes count from 1 and hold one digit: {1}/{2} with [0, 20] gives 0/20. A hole past the end of
 * args prints the word undefined.
 */
function fill(template: string, args: readonly unknown[]): string {
  return template.replace(/\{(\d)\}/g, (_, n: string) => String(args[Number(n) - 1]));
}

const addresses: Record<string, string> = {
  supportEmail: config.supportEmail,
  contactEmail: config.contactEmail,
};

const readPlainKeys = messageManifest
  .filter((entry) => entry.read && entry.formatter === undefined)
  .map((entry) => entry.key);

// Read keys whose Catalan text is spelt as the English one, reviewed one by one.
const writtenAlike: string[] = [];

/**
 * Sorted, so a translation may reorder its tagged words and still match, while a lost closing tag
 * shows. Text without tags gives the empty string, as match returns null then.
 */
function tags(text: string): string {
  return (text.match(/<\/?[a-z0-9]+>/g) ?? []).sort().join(' ');
}

// The ca_ES test switches S to another locale, so each test starts from a fresh load instead of
// relying on order.
beforeEach(() => {
  S.load({ languageCode: 'ca' });
});

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('is the table of "ca", and loading ca or ca_ES makes it answer', () => {
  expect(catalan.localeName).toBe('ca');
  expect(S.current.accept).toBe('Acceptar');
  S.load({ languageCode: 'ca', countryCode: 'ES' });
  expect(S.current.accept).toBe('Acceptar');
  expect(S.current.cancel).toBe('Cancel·lar');
});

describe('given rows', () => {
  test('plain rows are kept exactly, except the mended ones', () => {
    // An empty string under mends still counts as the wanted text, since ?? skips just null and
    // undefined.
    const wrong = Object.entries(fixture.plain)
      .map(([key, text]) => [key, plainText(catalan, key), fixture.mends[key] ?? text])
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('rows around an e-mail address insert the configured address', () => {
    const wrong = Object.entries(fixture.around)
      .map(([key, given]) => {
        const { before, middle, after } = (fixture.mends[key] as Around | undefined) ?? given;
        const got = plainText(catalan, key);
        // The example user name is ours to choose; only its frame is given.
        if (middle === 'example') return [key, got.startsWith(before) && got.endsWith(after)];
        // A middle that names no known address puts ? into the expected text instead of undefined.
        // A failing row is listed as its key and false.
        return [key, got === before + (addresses[middle] ?? '?') + after];
      })
      .filter(([, right]) => !right);
    expect(wrong).toEqual([]);
  });

  test('formatters insert each argument where their template puts it', () => {
    const wrong = Object.entries(fixture.formatters)
      .map(([key, template]) => {
        const args = sampleArgs(key);
        const want = fill((fixture.mends[key] as string | undefined) ?? template, args);
        return [key, formatter(key)(...args), want];
      })
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('plural formatters give their zero, one and other forms', () => {
    const wrong: unknown[] = [];
    for (const [key, forms] of Object.entries(fixture.plurals)) {
      const second = sampleArgs(key).slice(1);
      const cases: [number, string][] = [
        [0, forms.zero],
        [1, forms.one],
        [2, forms.other],
        [25, forms.other],
      ];
      for (const [count, form] of cases) {
        const got = formatter(key)(count, ...second);
        // The count goes first, so {1} prints it; a form may leave {1} out, as in a sentence that
        // spells the number in words.
        const want = fill(form, [count, ...second]);
        if (got !== want) wrong.push([key, count, got, want]);
      }
    }
    expect(wrong).toEqual([]);
  });
});

// 1,000,000 is "many" in Catalan; no table gives that form, so it falls back to "other".
test.each([
  [0, '0'],
  [1, '1 dia'],
  [2, '2 dies'],
  [5, '5 dies'],
  [1.5, '1.5 dies'],
  [1000000, '1000000 dies'],
])('only the whole number 1 takes the one form: days(%s)', (count, text) => {
  // 1.5 keeps its point and 1000000 gets no group separators, so counts are expected as JavaScript
  // prints them. Zero gives the bare digit without a noun.
  expect(S.current.days(count)).toBe(text);
});

describe('formatters as the pages call them', () => {
  test('plurals with a sentence or a fixed word for some counts', () => {
    expect(formatter('attended')(0)).toBe('Ningú va assistir');
    expect(formatter('attended')(1)).toBe('1 va assistir');
    expect(formatter('attended')(5)).toBe('5 van assistir');
    expect(formatter('willAttend')(0)).toBe('Ningú assistirà');
    expect(formatter('wouldParticipate')(0, 20)).toBe('0/20 participarien');
    expect(formatter('wouldParticipate')(1, 20)).toBe('1/20 participaria');
    expect(formatter('maxTicketsInfo')(1)).toBe('Només queda una reserva disponible!');
    expect(S.current.votes(1)).toBe('1 vot');
    expect(S.current.votes(3)).toBe('3 vots');
    expect(S.current.eventPlacesLeft(0)).toBe('0');
    expect(S.current.eventPlacesLeft(1)).toBe('Només queda una plaça!');
    expect(S.current.eventPlacesLeft(4)).toBe('Queden 4 places!');
    expect(S.current.counterPersons(0)).toBe('x0 Persones');
    expect(S.current.counterPersons(1)).toBe('x1 Persona');
    expect(S.current.counterBonds(2)).toBe('x2 Abonaments');
  });

  test('accessors that pass fixed numbers', () => {
    expect(S.current.descriptionLonger()).toBe(
      'La descripció ha de tenir un mínim de 5 caràcters!',
    );
    expect(S.current.errorTextLimit()).toBe('Ha de tenir entre 5 i 9000');
    expect(S.current.youHaveSeenLastPosts()).toMatch(/^Ja has vist les 50 últimes publicacions/);
  });

  test('texts kept to the letter around their arguments', () => {
    expect(S.current.refundNumber('42')).toBe('Número de cancel·lació: <b>42</b>');
    expect(S.current.cancelledOrderNumber('42')).toBe('Número de cancel·lació: <b>42</b>');
    expect(formatter('publishingWithPlaxaProfile')('Centre')).toBe(
      'Estàs publicant amb el perfil de l\'plaxa "$Centre".',
    );
    expect(formatter('XToYParkingTime')('9', '14')).toBe('9h a 14h.');
    expect(formatter('congratsYouGotAchievement')('Or')).toBe(
      'Enhorabona!\nHas aconseguit el premi <b>Or</b>',
    );
    expect(formatter('levelX')(3)).toBe('Nivel 3');
    expect(S.current.pbDistrictSummary('Centre')).toBe('Barri Centre');
  });

  test('read texts lose the Spanish opening mark', () => {
    expect(S.current.remainingXPlaces(2)).toBe('Queden 2 places!');
    expect(S.current.cantModified).toBe('Després ja no es podrà modificar!');
  });

  test('pieces joined to a number keep their leading blank', () => {
    // The rows start with a blank because the number is put directly before them; trimming them
    // would give 5disponibles.
    expect(`5${plainText(catalan, 'available')}`).toBe('5 disponibles');
    expect(`3${plainText(catalan, 'availablePlaces')}`).toBe('3 places lliures');
  });
});

describe('read keys', () => {
  test('none answers with its English text, except rows given so and words written alike', () => {
    const givenAlike = Object.keys(fixture.plain).filter(
      (key) => fixture.plain[key] === plainText(english, key),
    );
    // Read by name from S.current, so the lookup itself is tested along with the table; the cast
    // allows indexing by a string key.
    const s = S.current as unknown as Record<string, string>;
    const alike = readPlainKeys.filter((key) => s[key] === plainText(english, key));
    expect(alike.filter((key) => !givenAlike.includes(key))).toEqual(writtenAlike);
  });

  test('carry the mark-up tags of their English text, unless the row is given', () => {
    // Rows from plain and around are left out, as their text is fixed even where its tags differ
    // from the English.
    const differing = readPlainKeys
      .filter((key) => !(key in fixture.plain) && !(key in fixture.around))
      .filter((key) => tags(plainText(catalan, key)) !== tags(plainText(english, key)));
    expect(differing).toEqual([]);
  });
});
