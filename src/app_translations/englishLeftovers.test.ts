import { messageManifest } from './messageManifest';
import { availableTableCodes } from './initializeMessages';
import { S } from './S';
import { sampleArgs, tableOf } from './testing/tableTestSupport';

// What a user of another language must never meet: a text the app reads left in English. The
// read keys are the manifest's, which S.test.ts holds to the accessors of S, the only way code
// reaches a text (dynamic lookups included, as they are typed by S's keys).

type Formatter = (...args: unknown[]) => string;

const otherCodes = availableTableCodes().filter((code) => code !== 'en');
const readEntries = messageManifest.filter((entry) => entry.read);

// Read keys whose text is rightly spelt as the English one in the languages named, and why.
const writtenAlike: readonly [key: string, codes: string, why: string][] = [
  ['agenda', 'ca es eu fr oc pt vl', 'the word these languages use'],
  ['agenda2030', 'eu', 'Basque puts the year first, as English does'],
  ['attention', 'fr', 'a French word'],
  ['chat', 'es eu fr oc pt', 'the loanword these languages use'],
  ['completeTheData', 'fr', 'English reads "Inscription", a French word'],
  ['cost', 'ca vl', 'a Catalan word'],
  ['counterInscriptions', 'ca es eu fr gl oc pt vl', 'only a count: "x7"'],
  ['description', 'fr', 'a French word'],
  ['device_id', 'ca es eu fr gl oc pt vl', 'the abbreviation "ID" before the identifier'],
  ['email', 'fr', 'French writes "email"'],
  ['error', 'ca es oc vl', 'a word of these languages'],
  ['initiatives', 'fr', 'a French word'],
  ['inscription', 'fr', 'a French word'],
  ['inscriptions', 'fr', 'a French word'],
  ['long', 'fr oc', 'a word of these languages'],
  ['mailboxHintEmail', 'fr', 'French writes "email"'],
  ['max', 'fr', 'a French abbreviation'],
  ['min', 'fr oc', 'an abbreviation of these languages'],
  ['minutes', 'fr oc', 'the plural these languages use'],
  ['minutesRemaining', 'fr oc', 'the plural these languages use'],
  ['moreInfoButton', 'ca es eu fr gl oc pt vl', '"+ info", the short form every table uses'],
  ['nie', 'ca es eu fr gl oc pt vl', 'the name of a Spanish identity number'],
  ['notification', 'fr', 'a French word'],
  ['notifications', 'fr', 'a French word'],
  ['ok', 'fr', 'French says "Ok"'],
  ['participants', 'ca fr oc vl', 'the plural these languages use'],
  ['participationRate', 'fr', 'a French word'],
  ['plaxasOrSubplaxas', 'es', 'the app\'s own words joined by the Spanish "o"'],
  ['province', 'fr', 'a French word'],
  ['regular', 'ca es gl oc vl', '"so-so" in these languages'],
  ['sensors', 'ca oc vl', 'the plural these languages use'],
  ['settings_support', 'fr', 'a French word'],
  ['subplaxas', 'es eu fr gl pt', "the app's own word"],
  ['tag', 'fr', 'the word the French table uses throughout'],
  ['total', 'ca es fr gl pt vl', 'a word of these languages'],
  ['totalSessions', 'ca fr oc vl', 'the plural these languages use'],
  ['tramunID', 'ca es eu fr gl oc pt vl', "the app's name for its card"],
  ['version', 'fr oc', 'a word of these languages'],
  ['votes', 'fr', 'the French plural'],
  ['zone', 'fr', 'a French word'],
];
const allowed = new Set(
  writtenAlike.flatMap(([key, codes]) => codes.split(' ').map((code) => `${code}:${key}`)),
);

// A formatter is compared on sample arguments, a plural one also on the counts 1 and 5 (every
// table gives 0 as the bare number). Blanks at either end do not make a text another language.
function answersOf(code: string): Map<string, string[]> {
  // Plural forms follow the current language, so the table answers as the loaded one.
  S.load({ languageCode: code });
  const table = tableOf(code);
  return new Map(
    readEntries.map((entry) => {
      const found = table.messages.get(entry.key);
      if (typeof found === 'string') return [entry.key, [found.trim()]];
      const args = sampleArgs(entry.key);
      const calls = entry.plural ? [args, [1, ...args.slice(1)], [5, ...args.slice(1)]] : [args];
      return [entry.key, calls.map((given) => (found as Formatter)(...given).trim())];
    }),
  );
}

function alikeInEnglish(code: string, english: Map<string, string[]>): string[] {
  const own = answersOf(code);
  return readEntries
    .filter((entry) => own.get(entry.key)?.some((text, i) => text === english.get(entry.key)?.[i]))
    .map((entry) => `${code}:${entry.key}`);
}

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('no read key of another table answers in English, but the words written alike', () => {
  const english = answersOf('en');
  const leftovers = otherCodes.flatMap((code) => alikeInEnglish(code, english));
  expect(leftovers.filter((found) => !allowed.has(found))).toEqual([]);
  // Each allowance still stands for a text that is alike, so the list keeps to what is true.
  expect([...allowed].filter((entry) => !leftovers.includes(entry))).toEqual([]);
});

// English words inside a read text, where every table has a word of its own for them.
const englishWords: readonly [word: string, why: string, pattern: RegExp, inFrench: RegExp][] = [
  ['Whoops', 'each table has its own under "whoops"', /\bwh?oops\b/i, /\bwh?oops\b/i],
  // French has the verb "changer", so only the plural gives the English word away there.
  ['changers', 'the users of the app', /\bchangers?\b/i, /\bchangers\b/i],
];

test.each(englishWords)(
  'no read text of another table holds "%s": %s',
  (_w, _y, word, inFrench) => {
    const found = otherCodes.flatMap((code) =>
      readEntries
        .filter((entry) => entry.formatter === undefined)
        .filter((entry) =>
          (code === 'fr' ? inFrench : word).test(tableOf(code).messages.get(entry.key) as string),
        )
        .map((entry) => `${code}:${entry.key}`),
    );
    expect(found).toEqual([]);
  },
);
