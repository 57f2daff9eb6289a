import { messageManifest } from './messageManifest';
import { availableTableCodes } from './initializeMessages';
import { S } from './S';
import { sampleArgs, tableOf } from './testing/tableTestSupport';

// A text pieced together from wrapped lines can say a word or two twice across the break ("linked
// to this\nto this plaxa"), which no reader misses and no other check sees. Every read text of
// every table is read as one run of words, its line breaks as spaces.

type Formatter = (...args: unknown[]) => string;

// Words that rightly come twice in a row in the languages named, and why.
const rightlyTwice: readonly [words: string, codes: string, why: string][] = [
  ['bye', 'en', '"Bye bye", a farewell'],
  ['time to', 'en', '"from time to time"'],
  ['vous', 'fr', 'a reflexive verb after "vous"'],
  ['nous', 'fr', 'a reflexive verb after "nous"'],
  ['se', 'gl oc', '"if" before a reflexive "se"'],
];
const allowed = new Set(
  rightlyTwice.flatMap(([words, codes]) => codes.split(' ').map((code) => `${code}:${words}`)),
);

// One to four words, then the same again; a placeholder's value is not a word of the text.
const twice = /(?<![\p{L}\p{N}'’-])(\p{L}+(?:\s+\p{L}+){0,3})\s+\1(?![\p{L}\p{N}])/giu;

export function doubledWords(text: string): string[] {
  return [...text.replace(/\s+/g, ' ').matchAll(twice)].map((found) => found[1]!.toLowerCase());
}

function readTexts(code: string): [key: string, text: string][] {
  S.load({ languageCode: code });
  const table = tableOf(code);
  return messageManifest
    .filter((entry) => entry.read)
    .map((entry) => {
      const found = table.messages.get(entry.key);
      return [
        entry.key,
        typeof found === 'string' ? found : (found as Formatter)(...sampleArgs(entry.key)),
      ];
    });
}

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test.each([
  ['linked to this\nto this plaxa', ['to this']],
  ['as easy as \nas simple as', ['as']],
  ['le bouton\nle bouton "Je veux"', ['le bouton']],
  ['Ana and Ana', []],
  ['the theatre', []],
])('finds a doubled run of words in %j', (text, expected) => {
  expect(doubledWords(text)).toEqual(expected);
});

test('no read text of any table says a run of words twice, but where a language does', () => {
  const found = availableTableCodes().flatMap((code) =>
    readTexts(code).flatMap(([key, text]) =>
      doubledWords(text)
        .filter((words) => !allowed.has(`${code}:${words}`))
        .map((words) => `${code}:${key}: "${words}"`),
    ),
  );
  expect(found).toEqual([]);
});
