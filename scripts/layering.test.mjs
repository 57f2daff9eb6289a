// @vitest-environment node
// @ts-check
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The layering check of `npm run lint`, run on small trees with the project's own config and
// packages: every rule must fail on a file that breaks it, and none on a tree that keeps them.
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const depcruise = join(root, 'node_modules', '.bin', 'depcruise');

/** A tree that keeps every rule, with the package imports each layer may make. */
const cleanTree = {
  'src/foundation/Clock.ts': 'export const now = () => 0;',
  'src/foundation/react/useNotifier.ts':
    "import { useSyncExternalStore } from 'react';\nimport { useState } from 'preact/hooks';\n" +
    'export const hooks = [useSyncExternalStore, useState];',
  'src/domain/Record.ts':
    "import { now } from '@/foundation/Clock';\nimport { format } from 'date-fns';\n" +
    'export const record = [now, format];',
  'src/domain/Record.test.ts':
    "import { it } from 'vitest';\nimport fc from 'fast-check';\nimport { record } from './Record';\n" +
    'it(String(record), () => fc);',
  'src/data/Store.ts':
    "import { record } from '@/domain/Record';\nimport { S } from '@/app_translations/S';\n" +
    "import { Capacitor } from '@capacitor/core';\nimport initSqlJs from 'sql.js';\n" +
    'export const store = [record, S, Capacitor, initSqlJs];',
  'src/app_translations/S.ts': "import { now } from '@/foundation/Clock';\nexport const S = now;",
  'src/app_translations/SProvider.tsx':
    "import { createContext } from 'react';\nexport const SContext = createContext(0);",
  'src/app_translations/SProvider.test.tsx':
    "import { render } from '@testing-library/react';\nimport { SContext } from './SProvider';\n" +
    'export const trial = [render, SContext];',
  'src/ui_kit/Button.tsx':
    "import { Button as MuiButton } from '@mui/material';\nimport { css } from '@emotion/react';\n" +
    "import { record } from '@/domain/Record';\nimport { S } from '@/app_translations/S';\n" +
    'export const Button = [MuiButton, css, record, S];',
  'src/tramun_map/MapView.tsx':
    "import L from 'leaflet';\nimport { useRef } from 'react';\nimport { now } from '@/foundation/Clock';\n" +
    'export const MapView = [L, useRef, now];',
  'src/tramun/CivicPage.tsx':
    "import { Button } from '@/ui_kit/Button';\nimport { record } from '@/domain/Record';\n" +
    'export const CivicPage = [Button, record];',
  'src/kestrun/Main.tsx':
    "import { createRoot } from 'react-dom/client';\nimport { store } from '@/data/Store';\n" +
    "import { CivicPage } from '@/tramun/CivicPage';\nexport const main = [createRoot, store, CivicPage];",
  'demo_backend/server.mjs':
    "import { createServer } from 'node:http';\nexport const s = createServer;",
  'e2e/home.spec.ts': "import { test } from '@playwright/test';\nexport const t = test;",
  // What a build or a report leaves in a checked folder is read by no rule, so that a second run
  // in the same folder passes as the first did.
  'src/domain/dist/chunk.js': "import 'react';\nimport '../../kestrun/Main';",
  'e2e/test-results/trace.js': "import '../../src/kestrun/Main';\nimport './trace';",
};

/** @type {[string, string, string][]} a file that breaks the rule: [file, its source, rule] */
const folderTrials = [
  ['src/foundation/onDomain.ts', "import '@/domain/Record';", 'foundation-is-the-base'],
  ['src/domain/onData.ts', "import '@/data/Store';", 'domain-only-on-foundation'],
  ['src/data/onUiKit.ts', "import '@/ui_kit/Button';", 'data-layer'],
  [
    'src/app_translations/onDomain.ts',
    "import '@/domain/Record';",
    'translations-only-on-foundation',
  ],
  ['src/ui_kit/onCivicCore.ts', "import '@/tramun/CivicPage';", 'ui-kit-layer'],
  ['src/tramun_map/onDomain.ts', "import '@/domain/Record';", 'map-only-on-foundation'],
  ['src/tramun/onApp.ts', "import '@/kestrun/Main';", 'civic-core-not-on-app-or-data'],
  ['src/tramun/onData.ts', "import '@/data/Store';", 'civic-core-not-on-app-or-data'],
  ['src/kestrun/onDemo.ts', "import '../../demo_backend/server.mjs';", 'src-not-on-demo-or-e2e'],
  ['src/kestrun/onE2e.ts', "import '../../e2e/home.spec';", 'src-not-on-demo-or-e2e'],
  ['demo_backend/onSrc.mjs', "import '../src/domain/Record.ts';", 'demo-backend-not-on-src'],
  [
    'src/kestrun/eagerHalf.ts',
    "export const half = () => import('./lazyHalf');",
    'no-import-circle',
  ],
];
// The other end of the circle, which the check names once, from where it starts.
const lazyHalf = {
  'src/kestrun/lazyHalf.ts': "import { half } from './eagerHalf';\nexport const h = half;",
};

// React, the runtime the builds put in its place, and the UI packages on them.
const reactPackages = [
  'react',
  'react/jsx-runtime',
  'react-dom',
  'react-dom/client',
  'preact',
  'preact/compat',
  'preact/hooks',
  '@mui/material',
  '@mui/icons-material/Home',
  '@emotion/react',
  '@emotion/styled',
  'react-virtuoso',
  'qrcode.react',
  'embla-carousel-react',
  '@testing-library/react',
  // Not installed: a package left unresolved still counts by its name.
  '@tanstack/react-virtual',
];
const domAndIoPackages = [
  'leaflet',
  'dompurify',
  'lottie-web',
  '@zxing/browser',
  '@capacitor/core',
  '@capacitor-community/sqlite',
  'sql.js',
];

const fileFor = (/** @type {string} */ folder, /** @type {string} */ pkg) =>
  `src/${folder}/on-${pkg.replace(/[@/.]/g, '-').replace(/^-/, '')}.ts`;

/** @type {[string, string, string][]} */
const packageTrials = [
  ...[...reactPackages, ...domAndIoPackages].map(
    (pkg) =>
      /** @type {[string, string, string]} */ ([
        fileFor('domain', pkg),
        `import '${pkg}';`,
        'domain-no-react-or-io',
      ]),
  ),
  [
    'src/domain/onReactTypes.ts',
    "import type { ReactNode } from 'react';\nexport type Node = ReactNode;",
    'domain-no-react-or-io',
  ],
  ...reactPackages.map(
    (pkg) =>
      /** @type {[string, string, string]} */ ([
        fileFor('data', pkg),
        `import '${pkg}';`,
        'data-no-react',
      ]),
  ),
  ...['react', 'preact/hooks', '@mui/material'].map(
    (pkg) =>
      /** @type {[string, string, string]} */ ([
        fileFor('app_translations', pkg),
        `import '${pkg}';`,
        'react-only-in-translations-provider',
      ]),
  ),
];

const trials = [...folderTrials, ...packageTrials];

/** @param {Record<string, string>} files */
function tree(files) {
  const dir = mkdtempSync(join(tmpdir(), 'layering-'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'tsconfig.json'),
    JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'Bundler',
        jsx: 'react-jsx',
        allowImportingTsExtensions: true,
        paths: { '@/*': ['./src/*'] },
      },
      include: ['src', 'e2e'],
    }),
  );
  for (const [file, source] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), `${source}\n`);
  }
  return dir;
}

/** The check as `npm run lint` runs it, on a tree. */
function check(/** @type {string} */ dir) {
  const run = spawnSync(
    depcruise,
    ['src', 'demo_backend', 'e2e', '--config', join(root, '.dependency-cruiser.cjs')],
    { cwd: dir, encoding: 'utf8' },
  );
  const broken = [...run.stdout.matchAll(/^\s*error (\S+): (\S+) → /gm)].map(
    ([, rule, from]) => `${from} breaks ${rule}`,
  );
  return { status: run.status, broken, output: run.stdout + run.stderr };
}

const dirs = /** @type {string[]} */ ([]);
/** @type {ReturnType<typeof check>} */
let clean;
/** @type {ReturnType<typeof check>} */
let broken;

beforeAll(() => {
  dirs.push(tree(cleanTree), tree({ ...cleanTree, ...lazyHalf, ...Object.fromEntries(trials) }));
  clean = check(/** @type {string} */ (dirs[0]));
  broken = check(/** @type {string} */ (dirs[1]));
}, 60_000);

afterAll(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

describe('the layering check', () => {
  it('passes a tree that keeps the layers, with the packages each one may use', () => {
    expect(clean.output).toMatch(/no dependency violations found/);
    expect(clean.status).toBe(0);
  });

  it.each(trials)('fails on %s', (file, _source, rule) => {
    expect(broken.broken).toContain(`${file} breaks ${rule}`);
  });

  it('fails on the trials alone, once each', () => {
    expect([...broken.broken].sort()).toEqual(
      trials.map(([file, , rule]) => `${file} breaks ${rule}`).sort(),
    );
    expect(broken.status).toBe(trials.length);
  });
});
