/*
 * Compares the Portuguese message table with wording fixed in a JSON fixture, and with layout and
 * name predicates written here for rows that the fixture lists only by key. Most checks read the
 * table directly through `pt` and `formatter`, while the later ones go through `S.current` as the
 * pages do. Both paths lean on one shared state, the current language, so it is loaded before each
 * test and set back to English at the end. Checks over many rows gather the mismatches in a list
 * and compare it with a fixed one, so a single failure names every wrong key.
 */
import { config } from '../config';
import { findExact } from '../initializeMessages';
import { messageManifest } from '../messageManifest';
import { S } from '../S';
import rows from './fixtures/pt.json';
import { tableOf, plainText } from '../testing/tableTestSupport';
import { fill, formatterOf, readPlainKeys } from '../testing/piecesFixture';

// The fixture holds the rows whose Portuguese wording is fixed: plain texts character for
// character; the keys of rows given only by their layout ("described") or by the names and
// addresses they hold ("named"); the rows given in another language; and formatters as pieces,
// where a number n stands for the n-th argument. "mends" holds the new text of rows corrected on
// purpose.
type Piece = string | number;
/**
 * Absent forms are allowed, but the plural test reads `zero`, `one` and `other`: a row lacking one
 * of them is expected to answer with the empty text for that count.
 */
type Forms = Partial<Record<'zero' | 'one' | 'two' | 'few' | 'many' | 'other', Piece[]>>;
/**
 * A row carries either `pieces` or `forms`. Each formatter test picks its rows by the member it
 * needs, so a row with neither is compared by none of them.
 */
interface FormatterRow {
  pieces?: Piece[];
  forms?: Forms;
}
interface Fixture {
  plain: Record<string, string>;
  described: string[];
  named: string[];
  otherLanguage: string[];
  formatters: Record<string, FormatterRow>;
  /**
   * A mend must have the same shape as the row it replaces: pieces are looked up for pieces and
   * forms for forms, and otherwise the original row stays the expected one.
   */
  mends: { plain: Record<string, string>; formatters: Record<string, FormatterRow> };
}
const fixture = rows as Fixture;

const portuguese = tableOf('pt');
const english = tableOf('en');
const formatter = (key: string) => formatterOf(portuguese, key);

const pt = (key: string) => plainText(portuguese, key);

const join = fill;

// Distinct values per position, so that swapped arguments show. Reals arrive as text.
function sampleArgs(key: string): unknown[] {
  // The value depends on both kind and position: a second argument is 12 as an integer, "2.5" as a
  // real and "B-2" as anything else. A key that is not in the manifest gets no arguments.
  const args = messageManifest.find((entry) => entry.key === key)?.args ?? [];
  return args.map(([, kind], i) =>
    kind === 'integer'
      ? [7, 12, 31][i]
      : kind === 'real'
        ? ['10.0', '2.5'][i]
        : ['Ana', 'B-2', 'C3'][i],
  );
}

// Read keys whose Portuguese text is spelt as the English one, reviewed one by one.
const writtenAlike = ['agenda', 'chat', 'moreInfoButton', 'nie', 'subplaxas', 'total', 'tramunID'];

/**
 * Sorting makes the result independent of word order, which differs between languages, while
 * repeated tags still count: "<b>a</b>" gives "</b> <b>". Tags with attributes or capitals are not
 * matched.
 */
const tags = (text: string) => (text.match(/<\/?[a-z0-9]+>/g) ?? []).sort().join(' ');
/**
 * The lazy match ends each span at the nearest closing tag, and the `s` flag lets a span run over
 * line breaks. A tag that is never closed yields nothing.
 */
const bold = (text: string) => [...text.matchAll(/<b>(.*?)<\/b>/gs)].map((m) => m[1]);

// `plural()` chooses its form by the current language and not by the table it is called from, so
// even tests that read the table directly need "pt" loaded. It also undoes a region set by an
// earlier test.
beforeEach(() => {
  S.load({ languageCode: 'pt' });
});

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('is the table of "pt", and Portuguese of any region loads it', () => {
  expect(portuguese.localeName).toBe('pt');
  // Identity is compared, not content: the lookup must hand back the very table object, so an
  // equal copy would fail.
  expect(findExact('pt')).toBe(portuguese);
  for (const countryCode of ['PT', 'BR']) {
    S.load({ languageCode: 'pt', countryCode });
    expect(S.current.accept).toBe('Aceitar');
    expect(S.current.cancel).toBe('Cancelar');
  }
});

describe('given rows', () => {
  test('plain rows are kept exactly, except the mended ones', () => {
    // Builds key, actual and expected text for every row; a mend, where there is one, takes the
    // place of the fixture's text. Only unequal triples remain, so the failure output shows both
    // texts.
    const wrong = Object.entries(fixture.plain)
      .map(([key, text]) => [key, pt(key), fixture.mends.plain[key] ?? text])
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('every mend changes a row that the app reads', () => {
    const mended = [...Object.keys(fixture.mends.plain), ...Object.keys(fixture.mends.formatters)];
    // A key that the manifest does not know counts as unread too, so a misspelt mend fails here.
    const unread = mended.filter((key) => !messageManifest.find((e) => e.key === key)?.read);
    expect(unread).toEqual([]);
    for (const [key, text] of Object.entries(fixture.mends.plain)) {
      // A mend equal to the text it replaces would change nothing, so it has to be dropped from
      // the fixture once the two agree.
      expect(text, key).not.toBe(fixture.plain[key]);
    }
  });

  test('every read row given in another language is mended into Portuguese', () => {
    // Rows that the app does not read may stay in the other language, so they are left out before
    // the mends are looked up.
    const read = fixture.otherLanguage.filter(
      (key) => messageManifest.find((e) => e.key === key)?.read,
    );
    expect(read.filter((key) => !(key in fixture.mends.plain))).toEqual([]);
  });

  test('formatters join their pieces around the arguments', () => {
    const wrong = Object.entries(fixture.formatters)
      .filter(([, row]) => row.pieces)
      .map(([key, row]) => {
        // The same arguments go to the formatter and to the expected pieces. With "Ana" as first
        // argument, the pieces "Olá " and 1 would join to "Olá Ana".
        const args = sampleArgs(key);
        const pieces = fixture.mends.formatters[key]?.pieces ?? row.pieces ?? [];
        return [key, formatter(key)(...args), join(pieces, args)];
      })
      .filter(([, got, want]) => got !== want);
    expect(wrong).toEqual([]);
  });

  test('plural formatters give zero for 0, one for 1 and other for every other count', () => {
    const wrong: unknown[] = [];
    for (const [key, row] of Object.entries(fixture.formatters)) {
      if (!row.forms) continue;
      const forms = fixture.mends.formatters[key]?.forms ?? row.forms;
      // The count is the first argument of a plural formatter, so the first sample value is
      // dropped and each count below takes its place.
      const rest = sampleArgs(key).slice(1);
      // Both 2 and 5 expect `other`, so a formatter that treated 2 specially would fail. The 0
      // case expects the row's own zero form, not a fallback to `other`.
      for (const [count, form] of [
        [0, forms.zero],
        [1, forms.one],
        [2, forms.other],
        [5, forms.other],
      ] as const) {
        const got = formatter(key)(count, ...rest);
        const want = join(form ?? [], [count, ...rest]);
        if (got !== want) wrong.push([key, count, got, want]);
      }
    }
    expect(wrong).toEqual([]);
  });
});

/**
 * Splitting yields one part more than there are separators. Rows that keep blanks before the break
 * pass a longer separator, so losing those blanks leaves the text in one part and fails the count.
 */
const paragraphs = (text: string, separator = '\n\n') => text.split(separator);

// Rows given by their layout only: each check states the layout the notes ask for.
const layouts: [string, (text: string) => boolean][] = [
  ['aboutToSetYourMainPlaxa', (t) => paragraphs(t).length === 2],
  ['achievementStepsExplanation', (t) => paragraphs(t, ' \n\n ').length === 2],
  ['addedToWaitingListDescription', (t) => !t.includes('\n') && bold(t).join() === 'Meu espaço'],
  [
    'cartItemsNotAvailableMessage',
    (t) => paragraphs(t).length === 2 && /^Muito obrigad/.test(paragraphs(t)[1] ?? ''),
  ],
  [
    'changeModeFromFeed',
    (t) => {
      // The empty defaults let a text with too few paragraphs fail the check instead of throwing.
      // One paragraph in `rest` means four in all, the second being a question followed by two
      // dashed lines.
      const [first = '', second = '', third = '', ...rest] = paragraphs(t);
      const lines = second.split('\n');
      return (
        rest.length === 1 &&
        first.endsWith(' ') &&
        third.endsWith(' ') &&
        lines.length === 3 &&
        lines[0]?.endsWith('?') === true &&
        lines.slice(1).every((line) => line.startsWith('- '))
      );
    },
  ],
  ['communityGuidelinesMainText', (t) => paragraphs(t).length === 2],
  [
    'createPlaxaEntityOrBusinessDescription',
    (t) => paragraphs(t, '  \n\n').length === 2 && t.endsWith('... '),
  ],
  [
    'descriptionWaterFootprintObjective',
    (t) => paragraphs(t, ' \n\n').length === 2 && t.endsWith(' '),
  ],
  [
    'emptyCommunityDirectories',
    (t) => {
      // Seven lines mean six breaks. The last line must quote the current text of another row, so
      // rewording "wantAppearInThisDirectory" means changing this text as well.
      const lines = t.split('\n');
      return (
        lines.length === 7 &&
        lines[1]?.endsWith(' ') === true &&
        lines[2] === '' &&
        lines[3]?.endsWith(' ') === true &&
        lines[4]?.endsWith(' ') === true &&
        lines[6]?.endsWith(`"${pt('wantAppearInThisDirectory')}"`) === true
      );
    },
  ],
  [
    'enterCodeFromYourAuthEmail',
    (t) =>
      paragraphs(t).length === 2 && paragraphs(t)[0]?.includes('***') === true && t.endsWith(' '),
  ],
  [
    'globalCommunityExplanation',
    (t) => {
      // Four paragraphs in all: a heading that is a question, one with seven bold spans, and two
      // more, of which the last names Tramun.
      const [heading = '', first = '', ...rest] = paragraphs(t);
      return (
        /^<h4>[^<]+\?<\/h4>$/.test(heading) &&
        bold(first).length === 7 &&
        rest.length === 2 &&
        rest[1]?.includes('Tramun') === true
      );
    },
  ],
  [
    'newsletterSubscribedMessage',
    (t) => !t.includes('\n') && /<b>NÃO<\/b>[^.]*<b>SPAM<\/b>\.$/.test(t),
  ],
  [
    'noInteractionsInfo',
    (t) => bold(t).length === 1 && /<b> você registrar[^<]*etc\.<\/b>/.test(t),
  ],
  ['on_boarding_channels_renamed', (t) => /^[^:<]+: .*<b>canais<\/b>.*<b>plaxas<\/b>/.test(t)],
  [
    'onlyPlaxasValidated',
    (t) => {
      // After a first paragraph without any tag come exactly two, each wrapped whole in a single
      // span with no tag inside it.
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
      // The two lines are separated by one break only, so this splits on "\n" and not on
      // paragraphs. Each line must hold exactly the one bold span named.
      const [first = '', second = '', ...rest] = t.split('\n');
      return (
        rest.length === 0 &&
        bold(first).join() === 'lista de pessoas registadas' &&
        bold(second).join() === 'Carteira' &&
        t.endsWith(' ')
      );
    },
  ],
  ['registeredRefund', (t) => !t.includes('\n') && /<b>Carteira<\/b>\.$/.test(t)],
  [
    'rulesMayLeadToWarnings',
    (t) => {
      // The bold span opens in the second paragraph and closes at the end of the third, so neither
      // paragraph is balanced by itself. Closing the tag before the break would fail here.
      const [, second = '', third = '', ...rest] = paragraphs(t);
      return (
        rest.length === 0 &&
        second.includes(',<b> o conteúdo') &&
        !second.includes('</b>') &&
        third.endsWith('</b>')
      );
    },
  ],
  [
    'settingsHomeModeHelper',
    (t) => {
      // Both blocks have a title and two dashed lines. The title and the first dashed line end in
      // a blank, the last line does not, so trimming the text breaks the check.
      const blocks = paragraphs(t).map((block) => block.split('\n'));
      return (
        blocks.length === 2 &&
        blocks[0]?.[0] === 'Lista infinita: ' &&
        blocks[1]?.[0] === 'Painel: ' &&
        blocks.every(
          (lines) =>
            lines.length === 3 &&
            lines.slice(1).every((line) => line.startsWith('- ')) &&
            lines.slice(0, -1).every((line) => line.endsWith(' ')) &&
            !lines.at(-1)?.endsWith(' '),
        )
      );
    },
  ],
  ['settings_feedback_popup_description', (t) => paragraphs(t).length === 3 && tags(t) === ''],
  [
    'subPlaxaPanelDescription',
    (t) => {
      // `join()` puts a comma between spans, so the expected text of the second paragraph stands
      // for two separate bold spans.
      const [first = '', second = ''] = paragraphs(t);
      return (
        paragraphs(t).length === 2 &&
        bold(first).join() === 'subplaxa' &&
        bold(second).join() === 'grupos temáticos,permissões especiais'
      );
    },
  ],
  [
    'turnThisProfileDescription',
    (t) => paragraphs(t, '. \n\n').length === 2 && t.endsWith('... ') && tags(t) === '',
  ],
  [
    'whatIsAnPlaxaDescription',
    (t) =>
      paragraphs(t, ' \n\n').length === 3 &&
      t.endsWith(' ') &&
      bold(t).join() === 'comunidade,espaço digital,participar,acordos',
  ],
];

test.each(layouts)('%s has the layout the notes describe', (key, check) => {
  // The text is printed as JSON so that line breaks and trailing blanks, which these checks turn
  // on, are visible when one fails.
  expect(check(pt(key)), JSON.stringify(pt(key))).toBe(true);
});

test('every row given by its layout is checked', () => {
  const checked = layouts.map(([key]) => key);
  // The check runs one way: a key added to `described` needs an entry in `layouts`, while
  // `layouts` may hold keys that the fixture does not list.
  expect(fixture.described.filter((key) => !checked.includes(key))).toEqual([]);
});

/**
 * The addresses come from the configuration, so changing one there without changing the Portuguese
 * texts that spell it out fails the checks below.
 */
const { supportEmail, assistanceEmail, contactEmail } = config;
const named: [string, (text: string) => boolean][] = [
  ['accessKorvatelWebsite', (t) => t.includes('korvatel')],
  ['contactSupportForHelp', (t) => t.includes(supportEmail)],
  ['contactSupportIfNeeded', (t) => t.includes(supportEmail)],
  ['errorWithAnonymousStoredCredentials', (t) => t.includes(supportEmail)],
  ['serverErrorContactSupport', (t) => t.includes(supportEmail) && t.endsWith(':')],
  ['migrationErrorMessage', (t) => t.includes(assistanceEmail)],
  ['notValidatedIdentityDescription', (t) => t.includes(assistanceEmail)],
  ['rejectedRequestExplanation', (t) => t.includes(assistanceEmail)],
  ['desperationMail', (t) => t.endsWith(contactEmail) && !t.includes(supportEmail)],
  ['emailExample', (t) => /^exemplo@[a-z]+\.[a-z]+$/.test(t)],
  ['partnerIoTExplanation', (t) => t.includes('financiamento público')],
  ['deduvoruvorServiceActivation', (t) => t.includes('Deduvoruvor')],
  ['withSpacesBusiness', (t) => t.includes('Exemplo: Zer Idid ov Ora')],
  ['withSpacesEntity', (t) => t.includes('Exemplo: Reda Zadaz iv Uze')],
  ['withoutSpacesIndividual', (t) => /Exemplo: [A-Z][a-z]+[A-Z][a-z]+\)$/.test(t)],
];

describe('names and addresses', () => {
  test.each(named)('%s holds its name or address', (key, check) => {
    expect(check(pt(key)), pt(key)).toBe(true);
  });

  test('every row with a name or an address is checked', () => {
    const checked = named.map(([key]) => key);
    expect(fixture.named.filter((key) => !checked.includes(key))).toEqual([]);
  });

  test('the two support addresses differ only before the at sign', () => {
    expect(assistanceEmail).not.toBe(supportEmail);
    expect(assistanceEmail.split('@')[1]).toBe(supportEmail.split('@')[1]);
  });
});

describe('as the pages ask for them', () => {
  test('edge cases of the notes', () => {
    expect(S.current.closedM).toBe('Fechado');
    expect(pt('closed')).toBe('Fechada');
    // The leading tab belongs to the text, as do the five line breaks that end "deleteConfirm"
    // below; trimming the table's texts would break both.
    expect(S.current.version).toBe('\tVersão');
    expect(pt('deleteConfirm')).toBe('Eliminar, até breve!\n\n\n\n\n');
    expect(pt('incidenceReportFirstStep')).toBe('Informações\ngerais');
    expect(pt('followedChannels')).toBe('Canais que segue');
    expect(pt('followedChannelsByOthers')).toBe('Canais que segue');
    // A whole number must show one decimal: 10 is passed and "10.0" is expected, here and in the
    // next call.
    expect(S.current.filesPickerMaxSize(10)).toBe('Máximo de 10.0MB.');
    expect(S.current.filesTooBig(10, 'a.pdf, b.jpg')).toMatch(
      / 10\.0Mb .*grandes: a\.pdf, b\.jpg$/,
    );
  });

  test('mended formatters show their value again', () => {
    expect(S.current.pbDistrictSummary('Centro')).toBe('Bairro Centro');
    expect(S.current.eventPlacesLeft(3)).toBe('Ainda há 3 lugares!');
    expect(S.current.eventPlacesLeft(1)).toBe('Só resta um lugar!');
    expect(S.current.pbProgressBudgetTitle('100 €')).toBe(
      '<b>Orçamento total a selecionar: 100 €</b>',
    );
    expect(S.current.pbProgressDistrictsTitle(4)).toBe(
      '<b>Total de votos</b> (no seu bairro e noutros): <b>4</b>',
    );
  });

  test('accessors that pass fixed numbers', () => {
    expect(S.current.descriptionLonger()).toBe('A descrição deve ter um mínimo de 5 caracteres!');
    expect(S.current.errorTextLimit()).toBe('Deve estar entre 5 e 9000');
    expect(S.current.tooMuchFiles()).toContain(' o primeiro 3. ');
    expect(S.current.youHaveSeenLastPosts()).toMatch(/^Já viu os 50 últimos posts/);
  });

  test('plurals with a sentence or a fixed text for some counts', () => {
    expect(S.current.votes(0)).toBe('0');
    // Counts 0 and 1 have their own texts: the bare figure for 0, the singular for 1. From there
    // on the plural follows the number.
    expect(S.current.votes(1)).toBe('1 voto');
    expect(S.current.votes(5)).toBe('5 votos');
    expect(S.current.counterBonds(0)).toBe('x0 Vales');
    expect(S.current.counterBonds(1)).toBe('x1 Vale');
    expect(formatter('attended')(0)).toBe('Ninguém compareceu');
    expect(formatter('willAttend')(4)).toBe('4 assistirá');
    // The first argument alone chooses the form; the second is only printed. With 10 as the total
    // in both calls, the verb changes because the count goes from 1 to 4.
    expect(formatter('wouldParticipate')(1, 10)).toBe('1/10 participaria');
    expect(formatter('wouldParticipate')(4, 10)).toBe('4/10 participariam');
  });

  test('pieces joined to a number keep their leading blank', () => {
    // The number is put directly before the text, so the blank between them has to come from the
    // table. Without it this would read "5disponível".
    expect(`5${pt('available')}`).toBe('5 disponível');
    expect(`3${pt('availablePlaces')}`).toBe('3 lugares livres');
  });
});

// European rule: only exactly 1 is singular, fractions and 0 (without a zero form) included.
test.each([
  [0, '0'],
  [1, '1 dia'],
  [2, '2 dias'],
  [5, '5 dias'],
  [1.5, '1.5 dias'],
  [1000000, '1000000 dias'],
])('days(%s) gives "%s"', (count, text) => {
  // Intl's rules for plain "pt" put 1.5 in "one", and `plural()` cuts a locale name down to its
  // language before asking. Getting "1.5 dias" therefore depends on a rule that answers ahead of
  // Intl's, as registered ones do in `pluralCategory`.
  expect(S.current.days(count)).toBe(text);
});

describe('read keys', () => {
  test('none answers with its English text, except rows given so and words written alike', () => {
    const s = S.current as unknown as Record<string, string>;
    const alike = readPlainKeys.filter((key) => s[key] === plainText(english, key));
    // Where the fixture itself gives the English wording, equality is expected, so those keys are
    // set aside. The rest must match `writtenAlike` in order as well as content, because arrays
    // are compared position by position.
    const givenAlike = alike.filter((key) => fixture.plain[key] === plainText(english, key));
    expect(alike.filter((key) => !givenAlike.includes(key))).toEqual(writtenAlike);
  });

  test('carry the mark-up tags of their English text', () => {
    // Only the kinds and numbers of tags are compared, so a translation may move a bold span but
    // not add or lose one.
    const differing = readPlainKeys.filter(
      (key) => tags(pt(key)) !== tags(plainText(english, key)),
    );
    // The notes give this row with four of the English text's five bold spans.
    expect(differing).toEqual(['whatIsAnPlaxaDescription']);
  });
});
