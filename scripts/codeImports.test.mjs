// @vitest-environment node
// @ts-check
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The rule of `npm run lint` that code fetched later comes through the one code importer, run
// with the project's own config on small sources: it must fail on each way of fetching code
// bare, in each part of src/ whose config lists it, and pass every way through the importer.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const RULE_WORDS = 'Fetch code later through importCode';

/** @type {[string, string][]} a source that fetches code bare: [file, its source] */
const trials = [
  ['src/kestrun/di/service.ts', "export const load = () => import('./DbDataSource');"],
  ['src/data/engine.ts', "export async function open() { return (await import('./Engine')).x; }"],
  ['src/ui_kit/menu.tsx', "export const menu = () => import('./Menu').then((m) => m.Menu);"],
  [
    'src/kestrun/pages/page.tsx',
    "import { lazyPage } from '@/ui_kit/navigation/lazyPage';\n" +
      "const load = () => import('./Page');\nexport const Page = lazyPage(load);",
  ],
  ['src/foundation/codec.ts', "export const codec = () => import('./codecTable');"],
  ['src/tramun/routing/pages.ts', "export const pages = { A: () => import('./A') };"],
];

/** @type {[string, string][]} a source that keeps the rule: [file, its source] */
const kept = [
  [
    'src/kestrun/di/service.ts',
    "import { importCode } from '@/foundation/importCode';\n" +
      "export const load = () => importCode(() => import('./DbDataSource'));",
  ],
  [
    'src/kestrun/pages/page.tsx',
    "import { lazyPage } from '@/ui_kit/navigation/lazyPage';\n" +
      "export const Page = lazyPage(() => import('./Page'));",
  ],
  [
    'src/ui_kit/menu.tsx',
    "import { lazyView } from '@/ui_kit/tools/lazyView';\n" +
      "export const menu = lazyView(() => import('./Menu').then((m) => m.Menu));",
  ],
  ['src/kestrun/pages/page.test.tsx', "export const loaded = () => import('./Page');"],
];

const eslint = new ESLint({ cwd: root });

/** The rule's findings on a source, as lint reads it at `file`. */
async function findings(/** @type {string} */ file, /** @type {string} */ source) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: join(root, file) });
  return (result?.messages ?? []).filter((m) => m.message.startsWith(RULE_WORDS));
}

/** @type {Map<string, Awaited<ReturnType<typeof findings>>>} */
const found = new Map();

beforeAll(async () => {
  for (const [file, source] of [...trials, ...kept]) {
    found.set(`${file}\n${source}`, await findings(file, source));
  }
}, 60_000);

describe('the code importer rule', () => {
  it.each(trials)('fails on a bare fetch of code in %s', (file, source) => {
    expect(found.get(`${file}\n${source}`)).toHaveLength(1);
  });

  it.each(kept)('passes %s, fetched through its importer (or a test)', (file, source) => {
    expect(found.get(`${file}\n${source}`)).toEqual([]);
  });
});
