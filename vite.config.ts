import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig, type Plugin } from 'vitest/config';
import generated from './scripts/generatedFolders.cjs';
import react from '@vitejs/plugin-react';
import { createDemoBackend } from './demo_backend/app.mjs';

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

// The database engine is fetched only once the first page's script runs, and start-up waits for
// it: the page asks for it at once instead, so both downloads share the wait.
function preloadDatabaseEngine(): Plugin {
  let base = '/';
  return {
    name: 'tramun-preload-database-engine',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      const engine = Object.keys(context.bundle ?? {}).find((name) =>
        /sql-wasm[\w.-]*\.wasm$/.test(name),
      );
      if (!engine) return [];
      return [
        {
          tag: 'link',
          attrs: {
            rel: 'preload',
            href: `${base}${engine}`,
            as: 'fetch',
            type: 'application/wasm',
            crossorigin: '',
          },
          injectTo: 'head',
        },
      ];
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

export default defineConfig(({ mode }) => ({
  plugins: [react(), demoBackend(), preloadDatabaseEngine(), keepSourceMapsApart(mode)],
  // '@/x' is src/x, as in tsconfig.base.json's paths; the development pages inherit it.
  resolve: {
    alias: [{ find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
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
