import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig, type Plugin } from 'vitest/config';
import generated from './scripts/generatedFolders.cjs';
import react from '@vitejs/plugin-react';
import type { IndexHtmlTransformContext } from 'vite';
import { createDemoBackend } from './demo_backend/app.mjs';
import { firstViewTexts } from './scripts/firstViewTexts.ts';

// The demo back end answers /api on the same origin as the app, in dev and in preview.
function demoBackend(): Plugin {
  const backend = createDemoBackend();
  return {
    name: 'tramun-demo-backend',
    configureServer(server) {
      server.middlewares.use(backend.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(backend.middleware);
    },
  };
}

type OutputChunk = Extract<
  NonNullable<IndexHtmlTransformContext['bundle']>[string],
  { type: 'chunk' }
>;

// Every stack starts from the home page, whose code is a lazy chunk that the entry asks for only
// once it runs: the page asks for it and what it imports at once instead, so that they share the
// entry's wait rather than following it.
function preloadHomePage(): Plugin {
  let base = '/';
  return {
    name: 'tramun-preload-home-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      const bundle = context.bundle ?? {};
      const chunks = new Map<string, OutputChunk>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') chunks.set(output.fileName, output);
      }
      const all = [...chunks.values()];
      const entry = all.find((chunk) => chunk.isEntry);
      const home = all.find((chunk) =>
        chunk.facadeModuleId?.endsWith('/src/kestrun/pages/home/HomeScreen.tsx'),
      );
      if (!entry || !home) return [];
      const closure = (from: OutputChunk, into = new Set<string>()) => {
        if (into.has(from.fileName)) return into;
        into.add(from.fileName);
        for (const name of from.imports) {
          const chunk = chunks.get(name);
          if (chunk) closure(chunk, into);
        }
        return into;
      };
      const loaded = closure(entry);
      return [...closure(home)]
        .filter((name) => !loaded.has(name))
        .map((name) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${name}` },
          injectTo: 'head' as const,
        }));
    },
  };
}

// Production maps go beside the build, never into it: a served map hands out the whole source.
function keepSourceMapsApart(mode: string): Plugin {
  let outDir = '';
  return {
    name: 'tramun-keep-source-maps-apart',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (mode === 'e2e' || !fs.existsSync(outDir)) return;
      const target = `${outDir}-sourcemaps`;
      fs.rmSync(target, { recursive: true, force: true });
      for (const file of fs.readdirSync(outDir, { recursive: true, encoding: 'utf8' })) {
        if (!file.endsWith('.map')) continue;
        const to = path.join(target, file);
        fs.mkdirSync(path.dirname(to), { recursive: true });
        fs.renameSync(path.join(outDir, file), to);
      }
    },
  };
}

// Tests run in a zone with summer time so that daylight-saving cases are real.
process.env.TZ = 'Europe/Madrid';

const unitTests = process.env.VITEST !== undefined;

// Builds run the app on Preact's React-compatible runtime, a fifth of React DOM's weight on the
// first page; the browser walks run that build. The dev server and the unit tests keep React,
// whose API both implement (the type-check is against React's types).
const lightRuntime = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(),
    demoBackend(),
    preloadHomePage(),
    keepSourceMapsApart(mode),
    // Unit tests cut the tables as the builds do, and fetch them whole before they start.
    firstViewTexts({ split: command === 'build' || unitTests, gateLazyModules: !unitTests }),
  ],
  // '@/x' is src/x, as in tsconfig.base.json's paths; the development pages inherit it.
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      ...(command === 'build' ? lightRuntime : []),
    ],
  },
  build: {
    target: 'es2022',
    // The test build keeps its maps for traces; production builds them unreferenced and moves
    // them out of what is served (see keepSourceMapsApart).
    sourcemap: mode === 'e2e' ? true : 'hidden',
    // The browser tests' build (with its test hooks) goes apart, never over the production one.
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
  },
  test: {
    globals: true,
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo_backend/**/*.test.{js,mjs,ts}',
      'scripts/**/*.test.{ts,mjs}',
    ],
    exclude: [...configDefaults.exclude, ...generated.generatedFolders.map((f) => `**/${f}/**`)],
    setupFiles: ['./src/test/setup.ts'],
    css: false,
    env: { TZ: 'Europe/Madrid' },
    pool: 'threads',
    // Component tests that take under a second alone can take several on a loaded machine.
    testTimeout: 20_000,
  },
}));
