/*
 * Compares the Spanish message table with fixed wording from a JSON fixture, then with the English
 * table to find text left untranslated or tags that differ. Expected strings are built from the
 * fixture, with mends replacing given rows, fill inserting arguments and config supplying
 * addresses; actual ones come from plainText, formatter or the accessors on S.current. Whichever
 * locale was loaded last answers through S, so beforeEach reloads es and afterAll leaves en_US
 * behind.
 */
import { config } from '../config';
import { messageManifest } from '../messageManifest';
import { S } from '../S';
import rows from './fixtures/es.json';
import { tableOf, plainText, sampleArgs } from '../testing/tableTestSupport';

// The fixture holds the rows whose Spanish wording is fixed (copied character for character),
// the formatter templates with {1}..{3} for the arguments, and under "mends" the new text of the
// rows corrected on purpose.
interface Forms {
  zero: string;
  one: string;
  other: string;
}
interface Around {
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
   * A mend has the shape of the row it replaces; the tests cast it according to the section they
   * walk.
   */
  mends: Record<string, string | Forms | Around>;
}
const fixture = rows as Fixture;

type Formatter = (...args: unknown[]) => string;

const spanish = tableOf('es');
const english = tableOf('en');

/**
 * Fetches from the table directly, which lets the tests reach formatters by key; text entries and
 * absent keys throw with the key in the message.
 */
function formatter(key: string): Formatter {
  const entry = spanish.messages.get(key);
  if (typeof entry !== 'function') throw new Error(`${key} is not a formatter`);
  return entry as Formatter;
}

/**
 * Each hole is an index from 1, so {2} picks args[1], and numbers go through String: 1.5 stays 1.5
 * and 10 stays 10 without a decimal.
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

// Read keys whose Spanish text is spelt as the English one, reviewed one by one.
const writtenAlike = ['plaxasOrSubplaxas', 'subplaxas'];

function tags(text: string): string {
  return (text.match(/<\/?[a-z0-9]+>/g) ?? []).sort().join(' ');
}

beforeEach(() => {
  S.load({ languageCode: 'es' });
});

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('is the table of "es", and loading es or es_ES makes it answer', () => {
  expect(spanish.localeName).toBe('es');
  expect(S.current.accept).toBe('Aceptar');
  S.load({ languageCode: 'es', countryCode: 'ES' });
  expect(S.current.accept).toBe('Aceptar');
  expect(S.current.cancel).toBe('Cancelar');
});

describe('given rows', () => {
  test('plain rows are kept exactly, except the mended ones', () => {
    const wrong = Object.entries(fixture.plain)
      .map(([key, text]) => [key, plainText(spanish, key), fixture.mends[key] ?? text])
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('rows around an e-mail address insert the configured address', () => {
    const wrong = Object.entries(fixture.around)
      .map(([key, given]) => {
        // A mend replaces all three pieces together, not one by one.
        const { before, middle, after } = (fixture.mends[key] as Around | undefined) ?? given;
        return [key, plainText(spanish, key), before + (addresses[middle] ?? '?') + after];
      })
      .filter(([, got, want]) => got !== want);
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
      // The sample count is dropped because each case below puts its own in front; formatters with
      // a total, such as wouldParticipate, keep it as second argument.
      const second = sampleArgs(key).slice(1);
      const cases: [number, string][] = [
        [0, forms.zero],
        [1, forms.one],
        [2, forms.other],
        [25, forms.other],
      ];
      for (const [count, form] of cases) {
        const got = formatter(key)(count, ...second);
        const want = fill(form, [count, ...second]);
        if (got !== want) wrong.push([key, count, got, want]);
      }
    }
    expect(wrong).toEqual([]);
  });
});

// Plural rules place 1000000 in a separate many class for Spanish, and 1.5 in other; the table is
// expected to word both like 2.
test.each([
  [0, '0'],
  [1, '1 día'],
  [2, '2 días'],
  [5, '5 días'],
  [1.5, '1.5 días'],
  [1000000, '1000000 días'],
])('every count but 0 and 1 takes the other form: days(%s)', (count, text) => {
  expect(S.current.days(count)).toBe(text);
});

describe('formatters as the pages call them', () => {
  test('plurals with a sentence or a fixed word for some counts', () => {
    expect(formatter('attended')(0)).toBe('Nadie asistió');
    expect(formatter('attended')(5)).toBe('5 asistieron');
    expect(formatter('willAttend')(0)).toBe('Nadie asistirá');
    expect(formatter('wouldParticipate')(0, 10)).toBe('0/10 participarían');
    expect(formatter('wouldParticipate')(1, 10)).toBe('1/10 participaría');
    expect(S.current.votes(1)).toBe('1 voto');
    expect(S.current.votes(3)).toBe('3 votos');
    expect(S.current.eventPlacesLeft(1)).toBe('¡Solo queda una plaza!');
    expect(S.current.eventPlacesLeft(4)).toBe('¡Quedan 4 plazas!');
    // Zero keeps its noun here, while days(0) above is the bare digit: each key has its own zero
    // form.
    expect(S.current.counterBonds(0)).toBe('x0 Bonos');
    expect(S.current.counterBonds(1)).toBe('x1 Bono');
  });

  test('accessors that pass fixed numbers', () => {
    expect(S.current.descriptionLonger()).toBe(
      '¡La descripción debe tener un mínimo de 5 caracteres!',
    );
    expect(S.current.errorTextLimit()).toBe('Debe tener entre 5 y 9000');
    expect(S.current.tooMuchFiles()).toBe(
      'Has intentado cargar demasiados archivos, sólo podemos coger los 3 primeros. ¡Lo sentimos!',
    );
    expect(S.current.youHaveSeenLastPosts()).toMatch(/^Ya has visto las 50 últimas publicaciones/);
  });

  test('arguments that stand after the Spanish words', () => {
    expect(S.current.untilX('18:00')).toBe('Hasta las 18:00');
    // The argument is a finished phrase, not a number, so no plural form is chosen here.
    expect(formatter('xTimesAgo')('2 días')).toBe('Hace 2 días');
    expect(S.current.pbDistrictSummary('Centro')).toBe('Barrio Centro');
  });

  test('texts kept to the letter around their arguments', () => {
    // The dollar sign is part of the row's own text, not template syntax: the expected string is
    // in plain quotes.
    expect(formatter('publishingWithPlaxaProfile')('Centro Cívico')).toBe(
      'Estás publicando con el perfil del plaxa "$Centro Cívico".',
    );
    // Compares two accessors with each other, so the keys must stay worded alike but the wording
    // itself is not pinned here.
    expect(S.current.refundNumber('42')).toBe(S.current.cancelledOrderNumber('42'));
    // The size is printed with one decimal, 5 as 5.0, and the two blanks before the line breaks
    // are part of the text.
    expect(S.current.filesTooBig(5, 'a.pdf')).toBe(
      'El límite de peso para los archivos es de 5.0Mb cada uno. Los siguientes archivos son demasiado pesados:  \n\n a.pdf',
    );
  });
});

describe('read keys', () => {
  test('none answers with its English text, except rows given so and words written alike', () => {
    const givenAlike = Object.keys(fixture.plain).filter(
      (key) => fixture.plain[key] === plainText(english, key),
    );
    const s = S.current as unknown as Record<string, string>;
    const alike = readPlainKeys.filter((key) => s[key] === plainText(english, key));
    // toEqual also compares order, so writtenAlike must follow the order of messageManifest, and
    // an entry that stops matching English has to leave the list.
    expect(alike.filter((key) => !givenAlike.includes(key))).toEqual(writtenAlike);
  });

  test('carry the mark-up tags of their English text, unless the row is given', () => {
    // Rows with fixed wording are skipped, since their tags come with the given text.
    const differing = readPlainKeys
      .filter((key) => !(key in fixture.plain) && !(key in fixture.around))
      .filter((key) => tags(plainText(spanish, key)) !== tags(plainText(english, key)));
    expect(differing).toEqual([]);
  });
});
