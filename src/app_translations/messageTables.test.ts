import { messageManifest } from './messageManifest';
import { availableTableCodes, findExact } from './initializeMessages';
import { S } from './S';

// The files as translators write them: every table that writes its texts out keeps the order.
const files = import.meta.glob<string>('./messages/{ca,en,es,eu,fr,gl,oc,pt,vl}.ts', {
  query: '?raw',
  import: 'default',
  eager: true,
});
const writtenKeys = (code: string) =>
  [...(files[`./messages/${code}.ts`] ?? '').matchAll(/^ {2}(\w+):/gm)].map((m) => m[1]);

// Every table present is held to the English one: same keys in the same order, the same kind
// and argument count per key. Tables that land later are checked with no change here.
const codes = availableTableCodes();
const manifestKeys = messageManifest.map((entry) => entry.key);

afterEach(() => {
  S.load({ languageCode: 'en', countryCode: 'US' });
});

test('the English table is present, with every key of the manifest', () => {
  expect(codes).toContain('en');
  const english = findExact('en');
  expect(english?.messages.size).toBe(2039);
  expect(manifestKeys[0]).toBe('XToYParkingTime');
  expect(manifestKeys.at(-1)).toBe('zoneNotFound');
});

describe.each(codes)('the "%s" table', (code) => {
  const table = findExact(code);

  test('is built under its own code, with the manifest keys, written in manifest order', () => {
    expect(table?.localeName).toBe(code);
    expect([...(table?.messages.keys() ?? [])].sort()).toEqual([...manifestKeys].sort());
    const written = writtenKeys(code);
    // Valencian is built with the Catalan builder and writes no text of its own.
    if (code !== 'vl') expect(written).toEqual(manifestKeys);
  });

  test('gives each key the shape of the manifest', () => {
    const wrong = messageManifest.filter((entry) => {
      const message = table?.messages.get(entry.key);
      if (entry.formatter === undefined) return typeof message !== 'string';
      return typeof message !== 'function' || message.length !== entry.args?.length;
    });
    expect(wrong.map((entry) => entry.key)).toEqual([]);
  });

  test('has no empty or blank text', () => {
    const blank = [...(table?.messages ?? [])].filter(
      ([, message]) => typeof message === 'string' && message.trim() === '',
    );
    expect(blank.map(([key]) => key)).toEqual([]);
  });

  test('ends no sentence twice, as in "please!."', () => {
    const doubled = [...(table?.messages ?? [])].filter(
      ([, message]) => typeof message === 'string' && /[!?]\.|\.[!?]/.test(message),
    );
    expect(doubled.map(([key]) => key)).toEqual([]);
  });

  test('shows no stray line break at either end of a text, and no double space inside one', () => {
    // The texts the app reads; a formatter is read with a short word for each argument, so
    // every space around is its own. Unread rows stay as given.
    const texts = messageManifest
      .filter((entry) => entry.read)
      .map((entry) => {
        const message = table?.messages.get(entry.key);
        const text =
          typeof message === 'function'
            ? (message as (...args: unknown[]) => string)(...(entry.args ?? []).map(() => 7))
            : message;
        return [entry.key, String(text)] as const;
      });
    const stray = texts.filter(([, text]) => /^\s*\n|\n\s*$/.test(text)).map(([key]) => key);
    const doubled = texts.filter(([, text]) => /\S {2,}\S|^ {2,}| {2,}$/.test(text));
    expect(stray).toEqual([]);
    expect(doubled.map(([key]) => key)).toEqual([]);
  });

  test('answers through S once loaded, not with the English fallback', () => {
    S.load({ languageCode: code });
    const s = S.current as unknown as Record<string, string>;
    const differing = messageManifest
      .filter((entry) => entry.read && entry.formatter === undefined)
      .filter((entry) => s[entry.key] !== table?.messages.get(entry.key));
    expect(differing.map((entry) => entry.key)).toEqual([]);
  });

  test('gives a text for 0, 1, 2 and 5 from every plural formatter', () => {
    S.load({ languageCode: code });
    for (const entry of messageManifest.filter((e) => e.plural)) {
      const formatter = table?.messages.get(entry.key) as (...args: unknown[]) => string;
      for (const count of [0, 1, 2, 5]) {
        const text = formatter(count, 9);
        expect(typeof text, `${entry.key}(${count})`).toBe('string');
        expect(text.trim(), `${entry.key}(${count})`).not.toBe('');
      }
    }
  });
});
