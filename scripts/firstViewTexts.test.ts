/*
 * Checks how a message table is cut into a first and a rest part, and how the keys for the first
 * part are collected from module sources. The cutting tests work on strings alone, parsing each
 * cut table again to list what it kept. The collecting tests write a small source tree to a
 * temporary folder, because imports are resolved against files on disk, and walk it from one
 * entry. That tree is written once before those tests and removed after them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { TextReaders, mentionedKeys, tableKeys, tablePart } from './firstViewTexts';

/**
 * The backticks and `${` are escaped so that the plural texts reach the parser as source instead
 * of being evaluated here.
 */
const table = `import { plural } from '../plural';

registerRule('xx', () => 'other');

export default defineMessages('xx', () => ({
  accept: 'Accept',
  days: (count) =>
    plural(count, { one: \`\${count} day\`, other: \`\${count} days\` }),
  'quoted_key': "Quoted",
  reload: 'Reload',
}));
`;

describe('a table is cut in two parts', () => {
  const first = new Set(['days', 'reload']);

  test.each([
    ['first', ['days', 'reload']],
    ['rest', ['accept', 'quoted_key']],
  ] as const)('the %s part holds its keys, with the file around them', (part, keys) => {
    const code = tablePart('xx.ts', table, part, first);
    expect(tableKeys('xx.ts', code)).toEqual(keys);
    expect(code).toContain("import { plural } from '../plural';");
    expect(code).toContain("registerRule('xx', () => 'other');");
    // The nested `one` and `other` are not table keys: a kept property is copied whole from the
    // source, so `days` brings its plural call along.
    if (part === 'first') expect(code).toContain('plural(count, { one:');
  });

  // An uncut table passes all its own keys as the first ones, so the rest must still parse as a
  // table, with an empty object.
  test('with every key in the first part, the rest holds none', () => {
    const all = new Set(tableKeys('xx.ts', table));
    expect(tableKeys('xx.ts', tablePart('xx.ts', table, 'first', all))).toEqual([...all]);
    expect(tableKeys('xx.ts', tablePart('xx.ts', table, 'rest', all))).toEqual([]);
  });

  test('a table built from another one takes the same part of it', () => {
    // The second argument is no arrow function, so there is no object to cut; the part is passed
    // on through the two-letter import instead.
    const derived = `import { defineMessages } from '../defineMessages';
import catalan from './ca';

export default defineMessages('vl', catalan.build);
`;
    const code = tablePart('vl.ts', derived, 'rest', first);
    expect(code).toContain("import catalan from './ca.ts?texts=rest';");
    expect(code).toContain("import { defineMessages } from '../defineMessages';");
  });
});

describe('the first view is what the entries import statically', () => {
  let root: string;
  const write = (file: string, text: string) => {
    const to = path.join(root, 'src', file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.writeFileSync(to, text);
  };

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'first-view-'));
    write(
      'main.tsx',
      "import { Home } from './home';\nimport '@/kit/Card';\nimport './data/Api';\nimport './data/failure';\nexport const m = s.accept;",
    );
    write(
      'home/index.tsx',
      "import type { Later } from '../later';\nconst Late = () => import('../later');\nexport const Home = s.reload;",
    );
    write('kit/Card.tsx', "export * from './shared';\nconst label = 'days';");
    write('kit/shared.ts', 'export const x = S.current.retry;');
    write('later.tsx', 'export type Later = 1;\nexport const l = s.logout;');
    write(
      'app_translations/S.ts',
      'export const all = [accept, reload, days, retry, logout, zone];',
    );
    write('data/Api.ts', 'export class Api { zone = 1; }');
    // Importing the catalogue makes a `data/` module's mentions count, so `send` is a first key,
    // while `zone` in `Api.ts` is only a declared field.
    write(
      'data/failure.ts',
      "import { S } from '@/app_translations/S';\nexport const f = S.current.send;",
    );
    write('dialog.tsx', "import { Home } from './home';\nexport const d = s.accept;");
    write('page.tsx', "import { d } from './dialog';\nimport './later';");
  });
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // Built inside each test, since `root` is set only in `beforeAll` and the constructor walks the
  // files at once.
  const readers = () => {
    const src = path.join(root, 'src');
    const keys = new Set(['accept', 'reload', 'days', 'retry', 'logout', 'send', 'zone']);
    const layout = {
      src,
      translations: path.join(src, 'app_translations'),
      entries: [path.join(src, 'main.tsx')],
    };
    return { src, readers: new TextReaders(layout, keys) };
  };

  test('follows value imports, re-exports and the alias; not types, lazy modules, the catalogue, or a viewless layer without it', () => {
    const { src, readers: reading } = readers();
    const view = reading.firstView;
    // `logout` is absent because only `later.tsx` reads it, and `home` reaches that module by a
    // type import and a dynamic one. Sorting keeps the walk's order out of the result.
    expect([...view.keys].sort()).toEqual(['accept', 'days', 'reload', 'retry', 'send']);
    expect([...view.modules].map((m) => path.relative(src, m)).sort()).toEqual([
      'app_translations/S.ts',
      'data/Api.ts',
      'data/failure.ts',
      'home/index.tsx',
      'kit/Card.tsx',
      'kit/shared.ts',
      'main.tsx',
    ]);
  });

  test('a lazy module waits for the rest only when it, or what it imports, reads a later text', () => {
    const { src, readers: reading } = readers();
    // `dialog.tsx` reads `accept`, already a first key, and its import `home` belongs to the first
    // view, so nothing later is found.
    expect(reading.readsLaterTexts(path.join(src, 'dialog.tsx'))).toBe(false);
    // `page.tsx` mentions no key itself; the answer comes from `later.tsx`, which it imports and
    // which reads `logout`.
    expect(reading.readsLaterTexts(path.join(src, 'page.tsx'))).toBe(true);
    expect(reading.readsLaterTexts(path.join(src, 'later.tsx'))).toBe(true);
  });
});

test.each([
  ['a whole word', 'const c = s.close; // "attach" closes', ['close']],
  ['a literal key', "const label: keyof S = 'at';", ['at']],
  ['a member, however written', 'S.current?.at + s\n  .close', ['at', 'close']],
  ['no bare word', 'function close(at: number) { const closeAll = at; }', []],
  [
    'not a module path',
    "import x from './close/at';\nconst P = lazy(() => import('./closeAll'));",
    [],
  ],
])('a key is mentioned as %s', (_case, text, expected) => {
  const keys = new Set(['at', 'close', 'closeAll']);
  // The set keeps the order of first mention, so the expected keys follow the source text.
  expect([...mentionedKeys(text, keys)]).toEqual(expected);
});
