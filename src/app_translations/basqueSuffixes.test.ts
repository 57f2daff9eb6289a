import { messageManifest } from './messageManifest';
import { S } from './S';
import { sampleArgs, tableOf } from './testing/tableTestSupport';

// Basque marks a word's case with a suffix written on it ("asteazkenerako", "Ana-rekin"): a
// suffix put after a value with a blank between ("asteazkena rako") is no word a reader knows.
// Every read Basque text is built with its sample values and read for a case suffix standing
// alone after one.

type Formatter = (...args: unknown[]) => string;

const SUFFIXES = [
  'rako',
  'erako',
  'ko',
  'eko',
  'tik',
  'etik',
  'ra',
  'era',
  'an',
  'ean',
  'n',
  'rekin',
  'ekin',
  'entzat',
  'arentzat',
  'ren',
  'aren',
  'ri',
  'ari',
];

/** The suffixes a text writes apart after one of the values put in it. */
export function suffixesApart(text: string, values: readonly unknown[]): string[] {
  const found: string[] = [];
  for (const value of values) {
    const at = String(value).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const apart = new RegExp(
      `${at}(?:</?\\w+>)*\\s+(${SUFFIXES.join('|')})(?![\\p{L}\\p{N}])`,
      'gu',
    );
    for (const match of text.matchAll(apart)) found.push(match[1]!);
  }
  return found;
}

afterAll(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test.each([
  ['Aukeratu ordua <b>Ana</b> rako', ['Ana'], ['rako']],
  ['Aukeratu ordua: <b>Ana</b>', ['Ana'], []],
  ['Ana-rekin hitz egin', ['Ana'], []],
  ['7 egun', [7], []],
])('finds a suffix apart in %j', (text, values, expected) => {
  expect(suffixesApart(text, values)).toEqual(expected);
});

test('no read Basque text writes a case suffix apart from a value', () => {
  S.load({ languageCode: 'eu' });
  const table = tableOf('eu');
  const found = messageManifest
    .filter((entry) => entry.read)
    .flatMap((entry) => {
      const message = table.messages.get(entry.key);
      if (typeof message !== 'function') return [];
      const values = sampleArgs(entry.key);
      const text = (message as Formatter)(...values);
      return suffixesApart(text, values).map((suffix) => `${entry.key}: "${suffix}" in ${text}`);
    });
  expect(found).toEqual([]);
});
