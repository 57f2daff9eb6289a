/*
 * Checks the message catalogue from several sides: exact English texts with their edge cases, the
 * manifest beside the English table, and the switch to another language at run time. The current
 * locale and the registered tables are shared state, so a reset after each test puts English back.
 * The comparison of built-in defaults with the registered table works on freshly imported modules,
 * because a table registered earlier would answer both halves of it.
 */
import { defineMessages } from './defineMessages';
import { messageManifest, type ArgKind } from './messageManifest';
import { findExact, registerMessageSource } from './initializeMessages';
import english from './messages/en';
import { S } from './S';
import catalogueSource from './S.ts?raw';

// Some tests leave 'eu' or 'de_DE' as the process-wide locale. Without this reset the next test
// would inherit that language, and its result would depend on the order of the tests.
afterEach(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

/**
 * A function, not a constant: load replaces S.current, and calling s() fetches the instance that
 * is current at that moment.
 */
const s = () => S.current;

describe('with no table, the English defaults answer', () => {
  // The second column holds functions because the rows are built while tests are being collected;
  // the text is read when the test itself runs.
  test.each([
    ['years(0)', () => s().years(0), '0'],
    ['years(1)', () => s().years(1), '1 year'],
    ['years(2)', () => s().years(2), '2 years'],
    ['days(1)', () => s().days(1), '1 day'],
    ['votes(1)', () => s().votes(1), '1 vote'],
    ['votes(7)', () => s().votes(7), '7 votes'],
    ['eventPlacesLeft(1)', () => s().eventPlacesLeft(1), 'There is only one place left!'],
    ['eventPlacesLeft(3)', () => s().eventPlacesLeft(3), '3 places left!'],
    ['eventPlacesLeft(0)', () => s().eventPlacesLeft(0), '0'],
    ['counterBonds(0)', () => s().counterBonds(0), 'x0 Bonds'],
    ['counterBonds(1)', () => s().counterBonds(1), 'x1 Bond'],
    ['counterPersons(2)', () => s().counterPersons(2), 'x2 Persons'],
    ['filesPickerMaxSize(10)', () => s().filesPickerMaxSize(10), 'Maximum 10.0MB.'],
    ['filesPickerMaxSize(2.5)', () => s().filesPickerMaxSize(2.5), 'Maximum 2.5MB.'],
    [
      'filesTooBig(10, "a.pdf")',
      () => s().filesTooBig(10, 'a.pdf'),
      'The weight limit for the files is 10.0Mb each. The following files are too heavy:  \n\n a.pdf',
    ],
    ['refundNumber("R1")', () => s().refundNumber('R1'), 'Cancellation number: <b>R1</b>'],
    [
      'cancelledOrderNumber("R1")',
      () => s().cancelledOrderNumber('R1'),
      'Cancellation number: <b>R1</b>',
    ],
    ['sdgTitleWithNumber(3, "Health")', () => s().sdgTitleWithNumber(3, 'Health'), 'SDG 3: Health'],
    ['errorTextLimit()', () => s().errorTextLimit(), 'Must be between 5 and 9000'],
    ['errorTextLimit(2, 40)', () => s().errorTextLimit(2, 40), 'Must be between 2 and 40'],
    [
      'tooMuchFiles()',
      () => s().tooMuchFiles(),
      'You tried to upload too many files, we can only grab the 3 first. Sorry!',
    ],
    [
      'descriptionLonger()',
      () => s().descriptionLonger(),
      'The description must have a minimum of 5 characters!',
    ],
    [
      'youHaveSeenLastPosts()',
      () => s().youHaveSeenLastPosts(),
      "You have already seen the 50 last posts... Don't worry because you can view and find all the posts in the search page.",
    ],
    [
      'selectTimeFor keeps markup',
      () => s().selectTimeFor('<b>Monday</b>'),
      'Select time for <b>Monday</b>',
    ],
    ['forPlaxa of a number', () => s().forPlaxa(42), 'For: <b>42</b>'],
    [
      'deleteAccountInputError',
      () => s().deleteAccountInputError('DELETE'),
      'Looks like you didn\'t spell "DELETE" correctly',
    ],
    ['availablePlaces keeps its edge space', () => s().availablePlaces, ' available places'],
    ['limitHour keeps its edge space', () => s().limitHour, 'Deadline time: '],
    ['connectionError', () => s().connectionError, "You don't have an internet connection"],
  ])('%s', (_name, read, expected) => {
    // An exact comparison, so spaces at the edges count: ' available places' has to keep its first
    // character.
    expect(read()).toBe(expected);
  });
});

test('S declares exactly one accessor per read key: a text for a plain one, a function otherwise', () => {
  const source = catalogueSource;
  const start = source.indexOf('export interface S {');
  const block = source.slice(start, source.indexOf('\n}\n', start));
  const declared = [...block.matchAll(/^ {2}(?:readonly )?(\w+)[:(]/gm)].map((m) => m[1]);
  const read = messageManifest.filter((e) => e.read);
  expect(declared.sort()).toEqual(read.map((e) => e.key).sort());
  const catalogue = s() as unknown as Record<string, unknown>;
  // A getter hands back the text itself and a formatter accessor hands back something callable, so
  // typeof tells the two shapes apart.
  const wrong = read.filter((e) => {
    const value = catalogue[e.key];
    return e.formatter === undefined ? typeof value !== 'string' : typeof value !== 'function';
  });
  expect(wrong.map((e) => e.key)).toEqual([]);
  expect(read).toHaveLength(1262);
  expect(read.filter((e) => e.formatter)).toHaveLength(107);
});

// `then` has to stay undefined because loadReady returns an S from an async function: a promise
// resolved with an object that has a callable `then` would call it in place of delivering the
// catalogue.
test('a name that is no key is not an accessor, and the object keeps its own members', () => {
  const catalogue = s() as unknown as Record<string, unknown>;
  expect(catalogue.notAKey).toBeUndefined();
  expect(catalogue.then).toBeUndefined();
  expect(typeof catalogue.toString).toBe('function');
  expect(s() instanceof S).toBe(true);
});

// Fixed totals make the loss of a key visible, so adding or removing a message means changing
// these numbers too. The English map must be as large as the manifest is long: 2,039.
test('the English table holds 2,039 keys with 151 formatters, 16 of them plurals', () => {
  expect(messageManifest).toHaveLength(2039);
  expect(messageManifest.filter((e) => e.formatter)).toHaveLength(151);
  expect(messageManifest.filter((e) => e.plural)).toHaveLength(16);
  expect(messageManifest.filter((e) => e.key.includes('_'))).toHaveLength(72);
  expect(findExact('en')?.messages.size).toBe(2039);
});

/**
 * One value per argument kind. The real sample has a fraction; a whole real such as 10, which is
 * written '10.0', is covered by the exact texts above.
 */
const samples: Record<ArgKind, unknown> = { integer: 7, real: 2.5, string: 'Ona', any: 'Vila' };

// Arguments per read method, from the manifest's kinds; plural counts run through 0, 1, 2 and 5.
function calls(): [key: string, call: (s: S) => string][] {
  // Pairs a label with a function that takes the catalogue, so one list can be run before a load
  // and again after it.
  const out: [string, (s: S) => string][] = [];
  for (const e of messageManifest.filter((m) => m.read)) {
    const member = e.key as keyof S;
    if (!e.formatter) {
      out.push([e.key, (cat) => cat[member] as unknown as string]);
    } else if (e.plural) {
      // 1 meets the singular, 2 and 5 the plural, and 0 the case where English may answer with the
      // bare number, as years(0) does.
      for (const n of [0, 1, 2, 5]) {
        out.push([`${e.key}(${n})`, (cat) => (cat[member] as unknown as (n: number) => string)(n)]);
      }
    } else {
      // The kind is the second item of a manifest pair; mapping keeps the samples in argument
      // order.
      const args = (e.args ?? []).map(([, kind]) => samples[kind]);
      out.push([e.key, (cat) => (cat[member] as unknown as (...a: unknown[]) => string)(...args)]);
    }
  }
  return out;
}

test('every read key gives the same text with the English table registered as with none', async () => {
  // After the reset, both dynamic imports get new module instances that share one registry in
  // which English is not registered yet.
  vi.resetModules();
  const { S: FreshS } = await import('./S');
  const { isRegistered, loadRestOfTable } = await import('./initializeMessages');
  // Fetched, not registered: the fetch alone must not change what a key answers.
  await loadRestOfTable('en');
  const all = calls();
  const before = all.map(([, call]) => call(FreshS.current));
  // Had reading the texts registered the table, `before` would have come from it as well and the
  // comparison would prove nothing.
  expect(isRegistered('en')).toBe(false);
  FreshS.load({ languageCode: 'en' });
  expect(isRegistered('en')).toBe(true);
  const after = all.map(([, call]) => call(FreshS.current));
  expect(after).toEqual(before);
});

// Formatter entries are functions and drop out at the typeof test. Spaces at an edge are allowed;
// a text made of nothing else is not.
test('no English plain text is empty or blank', () => {
  const blank = [...(findExact('en')?.messages ?? [])].filter(
    ([, m]) => typeof m === 'string' && m.trim() === '',
  );
  expect(blank).toEqual([]);
});

describe('with a stand-in table for another language', () => {
  beforeAll(() => {
    // The English entries are spread first and three of them are then overridden, so the remaining
    // keys still have an answer in this table.
    registerMessageSource(
      'eu',
      defineMessages('eu', () => ({
        ...english.build(),
        accept: 'Onartu',
        days: (count) => `${count} egun`,
        filesPickerMaxSize: (maxSize) => `Gehienez ${maxSize}MB.`,
      })),
    );
  });

  // The old instance is asked on purpose: it differs from the new one by identity, yet gives the
  // new language's text. The size shows that 10 is already '10.0' when the table's formatter
  // receives it.
  test('an instance taken before the load answers in the new language', () => {
    const before = S.current;
    const loaded = S.load({ languageCode: 'eu' });
    expect(loaded).toBe(S.current);
    expect(loaded).not.toBe(before);
    expect(before.accept).toBe('Onartu');
    expect(before.days(1)).toBe('1 egun');
    expect(before.filesPickerMaxSize(10)).toBe('Gehienez 10.0MB.');
  });

  // The name loaded is 'eu_ES', while the table is registered as 'eu', so the lookup has to fall
  // back from the region to the language.
  test('a regional form of the language is answered by its table', () => {
    S.load({ languageCode: 'eu', countryCode: 'ES' });
    expect(S.current.accept).toBe('Onartu');
  });

  test('an unsupported language answers English', () => {
    S.load({ languageCode: 'de', countryCode: 'DE' });
    expect(S.current.accept).toBe('Accept');
    expect(S.current.days(2)).toBe('2 days');
  });
});
