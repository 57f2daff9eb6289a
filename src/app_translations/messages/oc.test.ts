/*
 * Checks the Aranese table, kept under the code "oc", against a JSON fixture, the English table
 * and the manifest. Rows with fixed wording are compared character for character, with a mend
 * taking the place of the given text. Rows known only by their layout or by a name they hold go
 * through a list of predicates instead, and a further test makes sure that no such key lacks one.
 * Plain texts come through oc() and formatters through formatter(), while S.current is used where
 * the call should look like that of a page. S is shared, so its locale is loaded before each test
 * and reset at the end.
 */
import { config } from '../config';
import { findExact } from '../initializeMessages';
import { messageManifest } from '../messageManifest';
import { S } from '../S';
import rows from './fixtures/oc.json';
import { tableOf, plainText } from '../testing/tableTestSupport';
import { fill, formatterOf, readPlainKeys } from '../testing/piecesFixture';

// The fixture holds the rows whose Aranese wording is fixed: plain texts character for
// character; the keys of rows given only by their layout ("described") or by the names and
// addresses they hold ("named"); the rows given in another language; and formatters as pieces,
// where a number n stands for the n-th argument. "mends" holds the new text of rows corrected on
// purpose.
type Piece = string | number;
/**
 * Each form is optional in the type, so the plural test checks by itself that all six are there.
 */
type Forms = Partial<Record<'zero' | 'one' | 'two' | 'few' | 'many' | 'other', Piece[]>>;
interface FormatterRow {
  pieces?: Piece[];
  forms?: Forms;
}
interface Fixture {
  plain: Record<string, string>;
  /**
   * For described and named rows the fixture holds keys only; the matching conditions stand in the
   * layouts and named lists below.
   */
  described: string[];
  named: string[];
  /**
   * Only the keys are kept. A read key listed here must have a plain mend.
   */
  otherLanguage: string[];
  formatters: Record<string, FormatterRow>;
  mends: { plain: Record<string, string>; formatters: Record<string, FormatterRow> };
}
const fixture = rows as Fixture;

const aranese = tableOf('oc');
const english = tableOf('en');
const formatter = (key: string) => formatterOf(aranese, key);

const oc = (key: string) => plainText(aranese, key);

const join = fill;

// Distinct values per position, so that swapped arguments show. Reals arrive as text.
function sampleArgs(key: string): unknown[] {
  const args = messageManifest.find((entry) => entry.key === key)?.args ?? [];
  // The value depends on kind and position: an integer followed by a text gives [7, 'B-2']. Reals
  // have values for the first two positions only, so a real in third place would need a longer
  // list.
  return args.map(([, kind], i) =>
    kind === 'integer'
      ? [7, 12, 31][i]
      : kind === 'real'
        ? ['10.0', '2.5'][i]
        : ['Ana', 'B-2', 'C3'][i],
  );
}

// Read keys whose Aranese text is spelt as the English one, reviewed one by one.
const writtenAlike = [
  'agenda',
  'chat',
  'error',
  'long',
  'min',
  // The plural the table's own minutes formatter uses.
  'minutesRemaining',
  'moreInfoButton',
  'nie',
  'regular',
  'sensors',
  'tramunID',
  'version',
];

/**
 * Sorted, so tags may change places in translation but each must occur equally often.
 */
const tags = (text: string) => (text.match(/<\/?[a-z0-9]+>/g) ?? []).sort().join(' ');
/**
 * Returns the contents of each closed bold span. The lazy match stops at the first closing tag, so
 * '<b>a</b> e <b>c</b>' gives ['a', 'c'], and the s flag lets a span run over a line break.
 */
const bold = (text: string) => [...text.matchAll(/<b>(.*?)<\/b>/gs)].map((m) => m[1]);

// A test below loads the locale with a country, so each test begins with a fresh load.
beforeEach(() => {
  S.load({ languageCode: 'oc' });
});

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('is the table of "oc", built once and found for the code alone', () => {
  expect(aranese.localeName).toBe('oc');
  // toBe asks for the very same object, not for a table with equal contents.
  expect(findExact('oc')).toBe(aranese);
  S.load({ languageCode: 'oc', countryCode: 'ES' });
  expect(S.current.accept).toBe('Acceptar');
  expect(S.current.cancel).toBe('Anullar');
});

describe('given rows', () => {
  test('plain rows are kept exactly, except the mended ones', () => {
    // Each entry holds the key, the text found and the text wanted, so a failure prints both
    // wordings side by side.
    const wrong = Object.entries(fixture.plain)
      .map(([key, text]) => [key, oc(key), fixture.mends.plain[key] ?? text])
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('every mend changes a row that the app reads', () => {
    const mended = [...Object.keys(fixture.mends.plain), ...Object.keys(fixture.mends.formatters)];
    const unread = mended.filter((key) => !messageManifest.find((e) => e.key === key)?.read);
    expect(unread).toEqual([]);
    for (const [key, text] of Object.entries(fixture.mends.plain)) {
      // A mend equal to its given row would correct nothing. A mend with no plain row is compared
      // with undefined and passes.
      expect(text, key).not.toBe(fixture.plain[key]);
    }
  });

  test('every read row given in another language is mended into Aranese', () => {
    const read = fixture.otherLanguage.filter(
      (key) => messageManifest.find((e) => e.key === key)?.read,
    );
    // Being mended is what counts here; that the table really holds the mended text is left to the
    // tests that compare wording.
    expect(read.filter((key) => !(key in fixture.mends.plain))).toEqual([]);
  });

  test('formatters join their pieces around the arguments', () => {
    const wrong = Object.entries(fixture.formatters)
      .filter(([, row]) => row.pieces)
      .map(([key, row]) => {
        const args = sampleArgs(key);
        // The mend's pieces win over the given ones. The final fallback is for the types, as rows
        // without pieces are already filtered out.
        const pieces = fixture.mends.formatters[key]?.pieces ?? row.pieces ?? [];
        return [key, formatter(key)(...args), join(pieces, args)];
      })
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('plural formatters give all six forms: zero for 0, one for 1, two for 2, other beyond', () => {
    const wrong: unknown[] = [];
    for (const [key, row] of Object.entries(fixture.formatters)) {
      // The given row decides whether a formatter is a plural one, so a mend with forms counts
      // only if its row has forms too.
      if (!row.forms) continue;
      const forms = fixture.mends.formatters[key]?.forms ?? row.forms;
      // The keys are sorted before comparing, so the fixture may list its forms in any order but
      // must have all six.
      expect(Object.keys(forms).sort(), key).toEqual([
        'few',
        'many',
        'one',
        'other',
        'two',
        'zero',
      ]);
      // The count takes the place of the first sample argument, and the others keep their
      // positions.
      const rest = sampleArgs(key).slice(1);
      // The forms "few" and "many" are only checked for presence above, since no count is expected
      // to reach them. A count of 5 must already give "other".
      for (const [count, form] of [
        [0, forms.zero],
        [1, forms.one],
        [2, forms.two],
        [5, forms.other],
      ] as const) {
        const got = formatter(key)(count, ...rest);
        // A missing form joins to an empty text, so it is reported as a mismatch instead of
        // throwing.
        const want = join(form ?? [], [count, ...rest]);
        if (got !== want) wrong.push([key, count, got, want]);
      }
    }
    expect(wrong).toEqual([]);
  });
});

/**
 * Some rows have a blank before the empty line. Splitting 'A \n\nB' at ' \n\n' gives 'A' and 'B'
 * and so proves the blank is there; with the default separator the first part would be 'A '.
 */
const paragraphs = (text: string, separator = '\n\n') => text.split(separator);
/**
 * Splits at blanks that follow a full stop, exclamation or question mark and come before more
 * text. 'Ua. Dues? Tres.' gives three, a blank at the very end adds none, and a mark closed off by
 * a tag, as in 'a.</b> B', makes no split.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+(?=\S)/);

// Rows given by their layout only: each check states the layout the notes ask for.
const layouts: [string, (text: string) => boolean][] = [
  ['aboutToSetYourMainPlaxa', (t) => paragraphs(t).length === 2 && tags(t) === ''],
  [
    'addedToWaitingListDescription',
    (t) => !t.includes('\n') && sentences(t).length === 4 && bold(t).join() === 'Eth mèn espaci',
  ],
  [
    'cartItemsNotAvailableMessage',
    (t) => paragraphs(t).length === 2 && /gràcies/.test(paragraphs(t)[1] ?? ''),
  ],
  [
    'changeModeFromFeed',
    (t) => {
      // With two paragraphs left in rest, the text must have exactly four.
      const [, second = '', ...rest] = paragraphs(t);
      // The second paragraph is a question followed by two list lines, each indented by four
      // blanks before its dash.
      const lines = second.split('\n');
      return (
        rest.length === 2 &&
        lines.length === 3 &&
        lines[0]?.endsWith('?') === true &&
        lines.slice(1).every((line) => line.startsWith('    - ')) &&
        t.includes('"net"')
      );
    },
  ],
  ['communityGuidelinesMainText', (t) => paragraphs(t).length === 2],
  [
    'createPlaxaEntityOrBusinessDescription',
    (t) => paragraphs(t, ' \n\n').length === 2 && t.endsWith('e fòrça mès...'),
  ],
  [
    'descriptionWaterFootprintObjective',
    (t) => paragraphs(t).length === 2 && paragraphs(t)[0]?.includes('%') === true,
  ],
  [
    'enterCodeFromYourAuthEmail',
    (t) => paragraphs(t, ' \n\n').length === 2 && paragraphs(t)[0]?.includes('***') === true,
  ],
  [
    'globalCommunityExplanation',
    (t) => {
      // Four paragraphs are wanted: the exact heading, one with seven bold spans, and two more of
      // which the last names Tramun.
      const [heading = '', first = '', ...rest] = paragraphs(t);
      return (
        heading === '<h4>Qué ei era comunitat?</h4>' &&
        bold(first).length === 7 &&
        rest.length === 2 &&
        rest[1]?.includes('Tramun') === true
      );
    },
  ],
  ['importantWarningDescription', (t) => paragraphs(t, ' \n\n').length === 2 && t.endsWith('?')],
  [
    'newsletterSubscribedMessage',
    (t) =>
      !t.includes('\n') &&
      sentences(t).length === 4 &&
      /<b>[^<]+<\/b> pas [^.]*<b>SPAM<\/b>\.$/.test(sentences(t)[3] ?? ''),
  ],
  [
    'noInteractionsInfo',
    (t) =>
      sentences(t).length === 3 &&
      bold(t).length === 1 &&
      /<b>realizaràs inscripcions[^<]*eca\.<\/b>/.test(sentences(t)[1] ?? ''),
  ],
  ['on_boarding_channels_renamed', (t) => /^[^:<]+: .*<b>canaus<\/b>.*<b>plaxas<\/b>/.test(t)],
  [
    'onlyPlaxasValidated',
    (t) => {
      // The opening paragraph must be free of tags, and the two after it must each be one whole
      // <span> with no tag inside.
      const [first = '', ...spans] = paragraphs(t);
      return (
        !first.includes('<') &&
        spans.length === 2 &&
        spans.every((p) => /^<span>[^<]+<\/span>$/.test(p))
      );
    },
  ],
  [
    'preReservationOrderConfirmedInfo',
    (t) => {
      // Splits at single breaks, since this text has two lines and not paragraphs. Comparing the
      // joined spans with one phrase means that phrase must be the only bold text in its line.
      const [first = '', second = '', ...rest] = t.split('\n');
      return (
        rest.length === 0 &&
        bold(first).join() === 'liste de persones inscrites' &&
        bold(second).join() === 'Postièra'
      );
    },
  ],
  [
    'registeredRefund',
    (t) => !t.includes('\n') && sentences(t).length === 3 && /<b>Postièra<\/b>\.$/.test(t),
  ],
  [
    'rulesMayLeadToWarnings',
    (t) => {
      // The bold text runs over a paragraph break. It opens in the second paragraph, which
      // therefore has a <b> but no closed span, and the third paragraph ends with the closing tag.
      const [first = '', second = '', third = '', ...rest] = paragraphs(t);
      return (
        rest.length === 0 &&
        !first.includes('<') &&
        bold(second).length === 0 &&
        second.includes('<b>') &&
        third.endsWith('</b>')
      );
    },
  ],
  ['settings_feedback_popup_description', (t) => paragraphs(t).length === 3 && tags(t) === ''],
  [
    'subPlaxaPanelDescription',
    (t) => {
      // The first paragraph has "subplaxa" as its only bold text, and the second has two bold
      // spans.
      const [first = '', second = ''] = paragraphs(t);
      return (
        paragraphs(t).length === 2 && bold(first).join() === 'subplaxa' && bold(second).length === 2
      );
    },
  ],
  [
    'turnThisProfileDescription',
    (t) => paragraphs(t, ' \n\n').length === 2 && t.endsWith(' ') && tags(t) === '',
  ],
  [
    'whatIsAnPlaxaDescription',
    (t) => paragraphs(t, ' \n\n').length === 3 && t.endsWith(' ') && bold(t).length === 5,
  ],
];

test.each(layouts)('%s has the layout the notes describe', (key, check) => {
  // The text is passed as JSON so that line breaks and blanks at the edges are visible when a
  // layout check fails.
  expect(check(oc(key)), JSON.stringify(oc(key))).toBe(true);
});

test('every row given by its layout is checked', () => {
  const checked = layouts.map(([key]) => key);
  // A key added to the fixture's described list fails here until it gets an entry in layouts.
  // Entries in layouts that the fixture does not list are allowed.
  expect(fixture.described.filter((key) => !checked.includes(key))).toEqual([]);
});

const { supportEmail, assistanceEmail, contactEmail } = config;
/**
 * Addresses are read from the settings, so a changed address needs no change here. The rows differ
 * in which one they must hold: most use the support address, migrationErrorMessage the assistance
 * one, and desperationMail must end with the contact address and leave the support one out.
 */
const named: [string, (text: string) => boolean][] = [
  ['accessKorvatelWebsite', (t) => t.includes('korvatel')],
  ['accessToWikilocRoute', (t) => t.includes('Wikiloc')],
  ['autoTranslationWarning', (t) => t.includes('Google Translate') && t.includes('Tramun')],
  ['contactSupportForHelp', (t) => t.includes(supportEmail)],
  ['contactSupportIfNeeded', (t) => t.includes(supportEmail)],
  ['errorWithAnonymousStoredCredentials', (t) => t.includes(supportEmail)],
  ['notValidatedIdentityDescription', (t) => t.includes(supportEmail)],
  ['rejectedRequestExplanation', (t) => t.includes(supportEmail)],
  ['serverErrorContactSupport', (t) => t.includes(supportEmail) && t.endsWith(':')],
  ['migrationErrorMessage', (t) => t.includes(assistanceEmail)],
  ['desperationMail', (t) => t.endsWith(contactEmail) && !t.includes(supportEmail)],
  ['emailExample', (t) => /^exemple@[a-z]+\.[a-z]+$/.test(t)],
  ['partnerIoTExplanation', (t) => t.includes('finançament public')],
  ['deduvoruvorServiceActivation', (t) => t.includes('Deduvoruvor')],
  ['withoutSpacesIndividual', (t) => /Exemple: [A-Z][a-z]+[A-Z][a-z]+\)$/.test(t)],
];

describe('names and addresses', () => {
  test.each(named)('%s holds its name or address', (key, check) => {
    expect(check(oc(key)), oc(key)).toBe(true);
  });

  test('every row with a name or an address is checked', () => {
    const checked = named.map(([key]) => key);
    // Works as the check on described rows does: a named key without a predicate fails, whatever
    // its text.
    expect(fixture.named.filter((key) => !checked.includes(key))).toEqual([]);
  });
});

describe('as the pages ask for them', () => {
  test('edge cases of the notes', () => {
    // The two keys have different endings, Barrat and Barrada, so neither text can stand in for
    // the other.
    expect(S.current.closedM).toBe('Barrat');
    expect(oc('closed')).toBe('Barrada');
    expect(S.current.goToMyProfile).toBe('Anar tath mèn perfil');
    // The blank after the colon is part of the text.
    expect(S.current.improvementEmail).toBe('Es mies recomanacions de melhora son: ');
    expect(oc('incidenceReportFirstStep')).toBe('Informacion\ngenerala');
    // This text and the next differ by a single letter, so copying one row over the other would be
    // caught.
    expect(oc('homeWhatsGoingOn')).toBe('Qué passe?');
    expect(oc('homeWhatsHappening')).toBe('Qué passa?');
    expect(S.current.years(2)).toBe('2 ans');
    // The number 10 must come out as 10.0. The s flag lets the dot match line breaks, so the
    // pattern can reach the file name after the empty line.
    expect(S.current.filesTooBig(10, 'a.pdf')).toMatch(/ 10\.0Mb cada un\..*\n\n a\.pdf$/s);
    expect(formatter('youHaveXYZToCompleteReservation')(1, 2, 3)).toMatch(
      /^Te queden 1 dia 2 ores e 3 menutes /,
    );
    expect(formatter('achievementNextLevelProgress')(2, 5)).toBe('Passi entath següent nivèu:2/5');
  });

  test('mended formatters show their values, in Aranese', () => {
    expect(S.current.sdgTitleWithNumber(3, 'Salut')).toBe('ODS 3: Salut');
    expect(S.current.functionalityDisabledDescription('Incidéncies')).toBe(
      'Er administrador dera plaxa non a activat era foncionalitat de <b>Incidéncies</b>.',
    );
    // The form for one writes the amount as a word and shows no digit, unlike the form for four
    // below.
    expect(S.current.eventPlacesLeft(1)).toBe('Sonque demore ua plaça!');
    expect(S.current.eventPlacesLeft(4)).toBe('Demoren 4 places!');
    expect(S.current.remainingXPlaces(2)).toBe('Demoren 2 places!');
    expect(S.current.votes(1)).toBe('1 vòt');
    expect(S.current.votes(3)).toBe('3 vòts');
    expect(S.current.untilX('18:30')).toBe('Enquia as 18:30');
    expect(S.current.filePickerAllowed('pdf, jpg')).toBe('Archius permetudi: pdf, jpg');
    expect(S.current.wontBeAbleToParkUntilX('30')).toMatch(/^D'aciu a 30 minutes non poderàs/);
    expect(S.current.displayPlaxasHomeScreen).toContain('eth listat de plaxes');
  });

  test('accessors that pass fixed numbers', () => {
    // The apostrophe here is the curly one, while the next text has the straight one. The
    // comparison is exact, so retyping either with the other sign breaks the test.
    expect(S.current.descriptionLonger()).toBe('Era descripcion a d’auer un minim de 5 caractèrs!');
    expect(S.current.errorTextLimit()).toBe("A d'aver entre 5 e 9000");
    expect(S.current.tooMuchFiles()).toContain(' es 3 prumèri.');
    expect(S.current.youHaveSeenLastPosts()).toMatch(/^As ja vist es 50 darrères publicacions/);
  });

  test('pieces joined to a number keep their leading blank', () => {
    // The count is put directly in front of the text, so without the leading blank this would read
    // '5disponibles'.
    expect(`5${oc('available')}`).toBe('5 disponibles');
    expect(`3${oc('availablePlaces')}`).toBe('3 places liures');
  });
});

// Aranese has no rules of its own: beyond 0, 1 and 2 every count is "other".
test.each([
  [0, '0'],
  [1, '1 any'],
  [2, '2 ans'],
  [5, '5 ans'],
  [1.5, '1.5 ans'],
  [1000000, '1000000 ans'],
])('years(%s) gives "%s"', (count, text) => {
  // Zero gives the bare number without a noun, and 1.5 takes the plural. Large counts are written
  // without separators.
  expect(S.current.years(count)).toBe(text);
});

describe('read keys', () => {
  test('none answers with its English text, except rows given so and words written alike', () => {
    const s = S.current as unknown as Record<string, string>;
    const alike = readPlainKeys.filter((key) => s[key] === plainText(english, key));
    // A row is excused when the fixture itself gives the English wording; what remains must be on
    // the list above.
    const givenAlike = alike.filter((key) => fixture.plain[key] === plainText(english, key));
    // The comparison includes order, so writtenAlike must follow the order of readPlainKeys.
    expect(alike.filter((key) => !givenAlike.includes(key))).toEqual(writtenAlike);
  });

  test('carry the mark-up tags of their English text', () => {
    const differing = readPlainKeys.filter(
      (key) => tags(oc(key)) !== tags(plainText(english, key)),
    );
    expect(differing).toEqual([]);
  });

  test('write "dera plaxa" and "de plaxes", never the elided forms', () => {
    // Accepts both the straight and the curly apostrophe and ignores case, so "D’Tramun" is caught
    // as well as "d'plaxes".
    const elided = readPlainKeys.filter((key) => /deth plaxa|d['’](plax|Tramun)/i.test(oc(key)));
    expect(elided).toEqual([]);
  });
});
