/*
 * Checks the Galician message table against a JSON fixture, the English table and the manifest
 * that says which keys the app reads. Tests take a text from the table with plainText or
 * formatter, or through S.current as the pages do, and compare it with the fixture's mend or,
 * failing that, its given row. Table-wide tests collect the keys that fail and expect an empty
 * list, so one run shows them together. S keeps one current locale for the whole process, so it is
 * loaded afresh before each test and set back to US English at the end.
 */
import { config } from '../config';
import { findExact } from '../initializeMessages';
import type { MessageLookup } from '../MessageLookup';
import { messageManifest } from '../messageManifest';
import { pluralCategory } from '../plural';
import { S } from '../S';
import rows from './fixtures/gl.json';
import { tableOf, plainText } from '../testing/tableTestSupport';

// The fixture holds the Galician rows as given: the open keys whose text ends with one line
// break, the exact rows, the rows in another language (text null where the row points back to an
// exact row), the joining pieces quoted in the rules, the formatters as pieces (a number stands
// for that argument), the keys that share one text, and under "mends" the new text of each row
// corrected on purpose.
type Piece = string | number;
/**
 * All three forms are required here, so the plural test can read them without a fallback.
 */
type Forms = Record<'zero' | 'one' | 'other', Piece[]>;
/**
 * A row carries either pieces, for a formatter that only joins text, or forms, for one that
 * chooses by count. The tests tell the two kinds apart by which field is present.
 */
interface FormatterRow {
  name: string;
  args: number;
  pieces?: Piece[];
  forms?: Forms;
}
interface Fixture {
  open: string[];
  plain: Record<string, string>;
  /**
   * A null text means the row has no wording of its own here; its key must then appear in plain or
   * described.
   */
  otherLanguage: Record<string, { language: string; text: string | null }>;
  quoted: Record<string, string>;
  described: Record<string, string>;
  formatters: Record<string, FormatterRow>;
  sharedPairs: [string, string][];
  /**
   * A mend takes the place of the given text wherever both exist, so the given row stays in the
   * fixture and can still be compared with its correction.
   */
  mends: {
    plain: Record<string, string>;
    formatters: Record<string, Omit<FormatterRow, 'name' | 'args'>>;
  };
}
/**
 * The cast goes through unknown, so the compiler checks nothing about the JSON. A malformed row
 * shows only when a test uses it.
 */
const fixture = rows as unknown as Fixture;

type Formatter = (...args: unknown[]) => string;

const galician = tableOf('gl');
const english = tableOf('en');

/**
 * Throws for a missing key as well as for a plain text, so a mistyped key fails with its own name
 * instead of a bare "not a function" error.
 */
function formatter(table: MessageLookup, key: string): Formatter {
  const entry = table.messages.get(key);
  if (typeof entry !== 'function') throw new Error(`${key} is not a formatter`);
  return entry as Formatter;
}

const manifest = new Map(messageManifest.map((entry) => [entry.key, entry]));
/**
 * A key that the manifest does not hold counts as unread, because undefined is not equal to true.
 */
const isRead = (key: string) => manifest.get(key)?.read === true;

// Distinct values per position, so that swapped arguments show.
function sampleArgs(key: string): unknown[] {
  const args = manifest.get(key)?.args ?? [];
  // The value depends on both kind and position: a text followed by an integer gives ['Ana', 12],
  // not ['Ana', 7]. There are values for three positions; a formatter with a fourth argument needs
  // longer lists.
  return args.map(([, kind], i) => (kind === 'integer' ? [7, 12, 31][i] : ['Ana', 'B-2', 'C3'][i]));
}

/**
 * Piece numbers count from 1, hence the minus one: fill(['De ', 1, ' a ', 2], [9, 14]) gives 'De 9
 * a 14'. A number beyond the arguments comes out as the word "undefined", which then shows up as a
 * mismatch.
 */
function fill(pieces: Piece[], args: readonly unknown[]): string {
  return pieces
    .map((piece) => (typeof piece === 'number' ? String(args[piece - 1]) : piece))
    .join('');
}

/**
 * Looks in plain first, then otherLanguage, then quoted. Since ?? passes over null, a row that
 * points back falls through to the quoted pieces and may end as undefined, while an empty string
 * counts as given.
 */
function givenText(key: string): string | undefined {
  return fixture.plain[key] ?? fixture.otherLanguage[key]?.text ?? fixture.quoted[key] ?? undefined;
}

/**
 * Sorting lets a translation move its tags about, but each tag must occur equally often:
 * '<b>x</b>' gives '</b> <b>', and a text without tags gives an empty string.
 */
function tags(text: string): string {
  return (text.match(/<\/?[a-z0-9]+>/g) ?? []).sort().join(' ');
}

// What a text looks like at its edges and in its layout: a mend keeps these of its given row,
// apart from a stray line break at either end, which no text the app reads keeps.
function layout(text: string): unknown[] {
  // Only line breaks are stripped, not blanks, so the blanks at the edges can still be measured.
  const body = text.replace(/^\n+|\n+$/g, '');
  // Holds the leading blanks, the trailing blanks, the number of lines and the tags. For '\n Ola
  // \n' that is [' ', ' ', 1, '']: the outer breaks are gone but the blanks around the word count.
  return [/^\s*/.exec(body)?.[0], /\s*$/.exec(body)?.[0], body.split('\n').length, tags(body)];
}

/**
 * Formatters are left out because they have no text until they are called with arguments. The
 * order is that of the manifest, which the comparison with writtenAlike depends on.
 */
const readPlainKeys = messageManifest
  .filter((entry) => entry.read && entry.formatter === undefined)
  .map((entry) => entry.key);

// Read keys whose Galician text is spelt as the English one, reviewed one by one.
const writtenAlike = ['regular', 'subplaxas', 'total', 'tramunID'];

// One test loads the locale with a country, so each test starts from a fresh load rather than from
// what the one before it left.
beforeEach(() => {
  S.load({ languageCode: 'gl' });
});

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('is the one table of "gl", built once and answering through S', () => {
  S.load({ languageCode: 'gl', countryCode: 'ES' });
  // toBe compares identity, so a second table with equal contents would fail here.
  expect(findExact('gl')).toBe(galician);
  expect(galician.localeName).toBe('gl');
  expect(S.current.accept).toBe('Aceptar');
  expect(plainText(galician, 'menu_vardels')).toBe('Publicacións\n');
});

describe('given rows', () => {
  test('exact rows, rows in another language and quoted pieces are kept, except the mends', () => {
    // A key found in both plain and otherLanguage is taken once, from plain, in line with the
    // order givenText uses.
    const keys = [
      ...Object.keys(fixture.plain),
      ...Object.keys(fixture.otherLanguage).filter((key) => !(key in fixture.plain)),
      ...Object.keys(fixture.quoted),
    ];
    const wrong = keys
      .map((key) => [key, plainText(galician, key), fixture.mends.plain[key] ?? givenText(key)])
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('a row that points back names a row given in full or told in words', () => {
    const dangling = Object.entries(fixture.otherLanguage)
      .filter(([, row]) => row.text === null)
      .filter(([key]) => !(key in fixture.plain) && !(key in fixture.described))
      .map(([key]) => key);
    expect(dangling).toEqual([]);
  });

  test('mends touch read keys only, change the given text, and keep its layout', () => {
    const wrong = Object.entries(fixture.mends.plain)
      .map(([key, text]) => {
        // A mend without a given row is compared with an empty text, so any wording counts as
        // changed but its layout must then match that of an empty text.
        const given = givenText(key) ?? '';
        return [key, isRead(key), text !== given, layout(text), layout(given)] as const;
      })
      .filter(([, read, changed, now, before]) => !read || !changed || !equalish(now, before));
    expect(wrong).toEqual([]);
  });

  test('every read row in another language is mended; unread ones stay as given', () => {
    const rowsOfOtherLanguages = Object.keys(fixture.otherLanguage);
    // The in operator binds tighter than !==, so this keeps the keys where being read and being
    // mended disagree, in either direction.
    expect(
      rowsOfOtherLanguages.filter((key) => isRead(key) !== key in fixture.mends.plain),
    ).toEqual([]);
    // Fixes the size of the set, so a row that drops out of the fixture, or a change to its read
    // flag, is noticed even when the check above still holds.
    expect(rowsOfOtherLanguages.filter(isRead)).toHaveLength(73);
  });

  test.each([
    ['entityRoleName', 'Entidade'],
    ['home', 'Inicio'],
    ['news', 'Novas'],
    ['cleanPoint', 'Punto limpo'],
    ['capacityTitle', 'Aforo'],
    ['pcVotingTitle', 'Di a túa'],
    ['emailExample', 'nome@exemplo.com'],
  ])('%s reads %s in Galician', (key, text) => {
    expect(plainText(galician, key)).toBe(text);
  });

  test('unread rows in English, Spanish or Aranese stay in their language', () => {
    expect(plainText(galician, 'welcomeTramun')).toBe('Bienvenid@ a Tramun');
    expect(plainText(galician, 'securitySubtitle')).toBe(
      "Configure eth tòn doble factor d'autenticació 2FA",
    );
    expect(plainText(galician, 'accessMyConsumption')).toBe('Access to my consumption');
  });

  test('the mended rows about plaxas use the feminine article', () => {
    const text = plainText(galician, 'onlyPlaxasValidated');
    expect(text).not.toMatch(/\bo plaxa\b/);
    expect(text).toContain('xestionas a plaxa dunha');
    expect(text).toContain('che dea permiso');
    expect(S.current.functionalityDisabledDescription('Mapas')).toBe(
      'O administrador da plaxa non activou a funcionalidade de <b>Mapas</b>.',
    );
  });

  test('the open keys, given with one line break at the end, keep it only where the app reads none', () => {
    expect(fixture.open).toHaveLength(92);
    // The pattern wants exactly one break at the end: 'Texto\n' matches, 'Texto\n\n' does not.
    // Comparing with === picks out the failures, that is, read keys that still have the break and
    // unread keys that lost it.
    const wrong = fixture.open.filter(
      (key) => /[^\n]\n$/.test(plainText(galician, key)) === isRead(key),
    );
    expect(wrong).toEqual([]);
  });

  test.each(fixture.sharedPairs)('%s and %s share one text', (first, second) => {
    expect(plainText(galician, first)).toBe(plainText(galician, second));
  });

  test('text formatters put each argument where their pieces do', () => {
    const wrong = Object.entries(fixture.formatters)
      .filter(([, row]) => row.pieces)
      .map(([key, row]) => {
        const args = sampleArgs(key);
        // The mend's pieces come first. The empty fallback only satisfies the types, since rows
        // without pieces were filtered out above.
        const pieces = fixture.mends.formatters[key]?.pieces ?? row.pieces ?? [];
        return [key, formatter(galician, key)(...args), fill(pieces, args)];
      })
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('plural formatters give their zero, one and other forms', () => {
    const wrong: unknown[] = [];
    for (const [key, row] of Object.entries(fixture.formatters)) {
      const forms = fixture.mends.formatters[key]?.forms ?? row.forms;
      if (!forms) continue;
      // The first argument of a plural formatter is its count, so the sample value there is
      // dropped and replaced by each count below. The others keep their positions and values.
      const rest = sampleArgs(key).slice(1);
      // Both 2 and 5 must give the "other" form, which shows that no separate form is used for
      // two.
      const cases: [number, Piece[]][] = [
        [0, forms.zero],
        [1, forms.one],
        [2, forms.other],
        [5, forms.other],
      ];
      for (const [count, form] of cases) {
        const args = [count, ...rest];
        const got = formatter(galician, key)(...args);
        if (got !== fill(form, args)) wrong.push([key, count, got]);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('formatter mends are on read keys and keep their arguments', () => {
    const wrong = Object.entries(fixture.mends.formatters).filter(([key, mend]) => {
      const row = fixture.formatters[key];
      // Lists the argument numbers in the order they appear, because filter(Number) drops wording
      // that is not numeric: ['De ', 1, ' a ', 2] gives [1,2]. A mend that swaps, drops or repeats
      // an argument therefore differs from its row.
      const used = (row: Omit<FormatterRow, 'name' | 'args'> | undefined) =>
        JSON.stringify((row?.pieces ?? Object.values(row?.forms ?? {}).flat()).filter(Number));
      return !isRead(key) || used(mend) !== used(row);
    });
    expect(wrong).toEqual([]);
    expect(S.current.acceptRequestBody('Ana', '3 de maio', '10:00')).toBe(
      'Validaches a solicitude de Ana de uso da reciclería o 3 de maio ás 10:00 horas.',
    );
    expect(S.current.inTramunForXDays(3)).toBe('En Tramun desde hai 3 días');
    expect(S.current.inTramunSinceYear(2021)).toBe('En Tramun desde 2021');
  });
});

describe('formatters as the pages call them', () => {
  test('plurals with a sentence or a fixed text for some counts', () => {
    const attended = formatter(galician, 'attended');
    // The forms for 0 and 1 end with a line break and the form for 2 does not, so the three cannot
    // be built from one shared ending.
    expect(attended(0)).toBe('Ninguén asistiu\n');
    expect(attended(1)).toBe('1 asistiu\n');
    expect(attended(2)).toBe('2 asistiron');
    expect(S.current.votes(0)).toBe('0');
    expect(S.current.votes(1)).toBe('1 voto');
    expect(S.current.votes(3)).toBe('3 votos');
    expect(S.current.eventPlacesLeft(1)).toBe('Só queda unha praza!');
    expect(S.current.eventPlacesLeft(4)).toBe('Quedan 4 prazas!');
    const wouldParticipate = formatter(galician, 'wouldParticipate');
    expect(wouldParticipate(1, 10)).toBe('1/10 participaría');
    // Zero takes the plural verb here, and the count comes before the total in the arguments.
    expect(wouldParticipate(0, 10)).toBe('0/10 participarían');
    expect(wouldParticipate(3, 10)).toBe('3/10 participarían');
    expect(S.current.counterPersons(1)).toBe('x1 Persoa');
  });

  test('texts kept to the letter around their arguments', () => {
    expect(formatter(galician, 'XToYParkingTime')(9, 14)).toBe('9h a 14h.');
    expect(S.current.maxParkingTimeX('30')).toBe('Tempo máximo de aparcamento: 30 minutos');
    expect(S.current.challengeStart('1/6/2025')).toBe('Inicio do reto: 1/6/2025');
    // The whole number 10 must be shown with one decimal, as 10.0.
    expect(S.current.filesTooBig(10, 'a.pdf')).toBe(
      'O límite de peso para os arquivos é de 10.0Mb cada un. Os seguintes arquivos son demasiado pesados:  \n\n a.pdf',
    );
    expect(S.current.youHaveXYZToCompleteReservation(3, 4, 5)).toMatch(/^Quédanche 3 día 4 horas/);
    expect(formatter(galician, 'publishingWithPlaxaProfile')('Centro')).toBe(
      'You are publishing with the plaxa profile "$Centro".',
    );
  });

  test.each([0, 1, 5, 12])('uploadXPhotos(%d) ignores its count', (count) => {
    expect(S.current.uploadXPhotos(count)).toBe('Sube ata cinco fotos');
  });

  test('accessors that pass fixed numbers', () => {
    expect(S.current.descriptionLonger()).toBe('A descrición debe ter un mínimo de 5 caracteres!');
    expect(S.current.errorTextLimit()).toBe('Debe estar entre 5 e 9000');
    expect(S.current.tooMuchFiles()).toMatch(/coller os 3 primeiros/);
  });
});

describe('plurals', () => {
  // Only exactly 1 is "one": 21 is not judged by its last digit, and -1 and fractions are "other".
  // Zero is "other" too, although days(0) below gives a bare '0' and not '0 días'.
  test.each([
    [0, 'other'],
    [1, 'one'],
    [2, 'other'],
    [5, 'other'],
    [21, 'other'],
    [-1, 'other'],
    [0.5, 'other'],
    [1.5, 'other'],
    [1000000, 'other'],
  ])('the Galician rule puts %s in "%s"', (n, category) => {
    expect(pluralCategory('gl', n)).toBe(category);
  });

  test.each([
    [0, '0'],
    [1, '1 día'],
    [1.0, '1 día'],
    [2, '2 días'],
    [5, '5 días'],
    [1.5, '1.5 días'],
    [1000000, '1000000 días'],
  ])('days(%s) gives %s', (count, text) => {
    expect(S.current.days(count)).toBe(text);
  });
});

describe('read keys', () => {
  test('none answers with its English text, except rows given so and words written alike', () => {
    const s = S.current as unknown as Record<string, string>;
    // The Galician side goes through S, as in the app, and the English side comes straight from
    // its table. Rows that the fixture itself gives in the English wording are then excused.
    const alike = readPlainKeys
      .filter((key) => s[key] === plainText(english, key))
      .filter((key) => givenText(key) !== plainText(english, key));
    // toEqual compares order as well, so a new entry in writtenAlike must stand where the manifest
    // has its key.
    expect(alike).toEqual(writtenAlike);
  });

  test('no read formatter gives its English text, except rows given so', () => {
    // Plural formatters are left out here; their forms are compared with the fixture in the plural
    // test above.
    const same = messageManifest
      .filter((entry) => entry.read && entry.formatter !== undefined && !entry.plural)
      .filter((entry) => {
        const args = sampleArgs(entry.key);
        const english_ = formatter(english, entry.key)(...args);
        // A formatter without a fixture row fills to an empty text, so it is not excused when it
        // matches the English one.
        const given = fixture.formatters[entry.key]?.pieces;
        return (
          formatter(galician, entry.key)(...args) === english_ &&
          fill(given ?? [], args) !== english_
        );
      });
    expect(same.map((entry) => entry.key)).toEqual([]);
  });

  test('carry the mark-up tags of their English text', () => {
    const differing = readPlainKeys.filter(
      (key) => tags(plainText(galician, key)) !== tags(plainText(english, key)),
    );
    expect(differing).toEqual([]);
  });

  test('keep the blanks at the edges of joining pieces and the line breaks of English', () => {
    // Given and open keys have their own checks above and may differ from English in layout, so
    // only the remaining keys are held to it.
    const differing = readPlainKeys
      .filter((key) => givenText(key) === undefined && !fixture.open.includes(key))
      .filter(
        (key) => !equalish(layout(plainText(galician, key)), layout(plainText(english, key))),
      );
    expect(differing).toEqual([]);
  });
});

describe('the whole table', () => {
  test('closes every <b> and carries no stray piece of a tag', () => {
    // This covers unread rows as well. Formatters are skipped because their entries are functions.
    const wrong = [...galician.messages]
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .filter(([, text]) => {
        const opened = text.match(/<b>/g)?.length ?? 0;
        const closed = text.match(/<\/b>/g)?.length ?? 0;
        // Known tags are removed first, so any "<" still left is a stray piece: 'Ola <b' has no
        // complete tag to count but leaves '<b'. Only <b> is checked for balance.
        const stray = text.replace(/<\/?(b|span|h4|a1|a2)>/g, '').match(/<\/?[a-z0-9]*>?/);
        return opened !== closed || stray !== null;
      });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  test('addresses come from the settings', () => {
    for (const key of [
      'contactSupportForHelp',
      'contactSupportIfNeeded',
      'migrationErrorMessage',
      'notValidatedIdentityDescription',
      'rejectedRequestExplanation',
      'serverErrorContactSupport',
      'errorWithAnonymousStoredCredentials',
    ]) {
      expect(plainText(galician, key), key).toContain(config.supportEmail);
    }
    expect(plainText(galician, 'desperationMail')).toContain(config.contactEmail);
    // This holds only while the support address is not itself part of the contact address in the
    // settings.
    expect(plainText(galician, 'desperationMail')).not.toContain(config.supportEmail);
    expect(plainText(galician, 'partnerIoTExplanation')).not.toContain('@');
  });

  test('example names in the user-name hints', () => {
    // Expects two capitalised words run together, such as CasaVerde. The u flag is needed for
    // \p{Lu} and \p{Ll}, which also accept accented letters.
    expect(plainText(galician, 'withoutSpacesIndividual')).toMatch(
      /^\(Sen espazos! Exemplo: \p{Lu}\p{Ll}+\p{Lu}\p{Ll}+\)$/u,
    );
    expect(plainText(galician, 'withSpacesBusiness')).toMatch(
      /^\(Aquí con espazos! Exemplo: Bar .+ .+\)$/,
    );
    expect(plainText(galician, 'withSpacesEntity')).toMatch(
      /^\(Aquí con espazos! Exemplo: Club .+ .+\)$/,
    );
  });
});

/**
 * Compares by JSON text, which suits the small arrays that layout builds, where order matters. As
 * a function declaration it is hoisted, so the tests above can call it.
 */
function equalish(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
