import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { configDefaults, defineConfig, type Plugin } from 'vitest/config';
import generated from './scripts/generatedFolders.cjs';
import react from '@vitejs/plugin-react';
import { createDemoBackend } from './demo_backend/app.mjs';
import { FIRST_PAGE_ROOTS, firstViewTexts } from './scripts/firstViewTexts.ts';
import { importsFetchedAgain } from './scripts/importsFetchedAgain.ts';
import { pageCodeInOneTrip } from './scripts/pageCodeInOneTrip.ts';
import { framePolicies } from './scripts/framePolicy.mjs';
import { missingAssetsNotFound } from './scripts/missingAssets.mjs';
import { PAGE_POLICY, POLICY_TAG } from './scripts/pagePolicy.mjs';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

// Every answer of the app's origin carries the frame policies (scripts/framePolicy.mjs), as a
// deployment's server must; the built page's script policy goes as a header too. The dev server
// sends no page policy, since its client runs inline code. The demo back end sets its own.
function originPolicies(page: boolean): Middleware {
  return (req, res, next) => {
    const api = /^\/api(\/|\?|$)/.test(req.url ?? '');
    const policies = framePolicies(req.headers);
    res.setHeader('Content-Security-Policy', page && !api ? [...policies, PAGE_POLICY] : policies);
    next();
  };
}

// The demo back end answers /api on the same origin as the app, in dev and in preview.
function demoBackend(): Plugin {
  const backend = createDemoBackend();
  return {
    name: 'tramun-demo-backend',
    configureServer(server) {
      server.middlewares.use(originPolicies(false));
      server.middlewares.use(backend.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(originPolicies(true));
      server.middlewares.use(backend.middleware);
    },
  };
}

// A missing file under the build's assets folder is a 404, not the app's page (see the script);
// the returned hooks run after the static files and before the page's fallback answer.
function missingAssets(): Plugin {
  let folder = '/assets/';
  return {
    name: 'tramun-missing-assets',
    configResolved(config) {
      folder = `${config.base.replace(/\/?$/, '/')}${config.build.assetsDir.replace(/^\/|\/$/g, '')}/`;
    },
    configureServer(server) {
      return () => server.middlewares.use(missingAssetsNotFound(folder));
    },
    configurePreviewServer(server) {
      return () => server.middlewares.use(missingAssetsNotFound(folder));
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

// The first page's code (the entry's and the home page's static imports) goes into one chunk:
// every stack starts from the home page, so it is always wanted, and as a few dozen small shared
// chunks it cost a round trip each on a slow link and compressed worse. Later pages that share
// its modules import that chunk, which is already there.
function firstPageChunk() {
  const roots = FIRST_PAGE_ROOTS.map((file) =>
    fileURLToPath(new URL(`./src/${file}`, import.meta.url)),
  );
  let members: Set<string> | undefined;
  type Graph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };
  const closure = (graph: Graph) => {
    const seen = new Set<string>();
    const todo = [...roots];
    for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
      if (seen.has(id)) continue;
      const info = graph.getModuleInfo(id);
      if (!info) continue;
      seen.add(id);
      todo.push(...info.importedIds);
    }
    return seen;
  };
  return (id: string, graph: Graph): string | null => {
    members ??= closure(graph);
    return members.has(id) ? 'first-page' : null;
  };
}

// The page's early requests run from a module of their own, named first in index.html: as part
// of the entry they would wait for the first-page chunk. The module imports nothing of the app.
function earlyRequests(): Plugin {
  const source = 'src/kestrun/app/early/earlyRequestsEntry.ts';
  const entry = fileURLToPath(new URL(`./${source}`, import.meta.url));
  const page = fileURLToPath(new URL('./index.html', import.meta.url));
  let base = '/';
  let building = false;
  let emitted = false;
  return {
    name: 'tramun-early-requests',
    configResolved(config) {
      base = config.base;
      building = config.command === 'build';
    },
    buildStart(options) {
      const input = options.input ?? [];
      const inputs = typeof input === 'string' ? [input] : Object.values(input);
      emitted = building && inputs.some((file) => path.resolve(file) === page);
      if (emitted) this.emitFile({ type: 'chunk', id: entry, name: 'early' });
    },
    transformIndexHtml(_html, ctx) {
      if (path.resolve(ctx.filename) !== page) return;
      let src = `${base}${source}`;
      if (ctx.bundle) {
        if (!emitted) return;
        const chunk = Object.values(ctx.bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId === entry,
        );
        if (!chunk) throw new Error('The early requests were not built');
        src = `${base}${chunk.fileName}`;
      }
      return [
        {
          tag: 'script',
          attrs: { type: 'module', async: true, crossorigin: true, src },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}

// The built app's page allows script only from its own origin (scripts/pagePolicy.mjs): a page
// of the app's origin that something else led a frame to runs nothing given from outside. The
// tag goes first in the head, before any script it must cover; the dev server's inline client
// goes without.
function pagePolicy(): Plugin {
  const page = fileURLToPath(new URL('./index.html', import.meta.url));
  return {
    name: 'tramun-page-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (path.resolve(ctx.filename) !== page) return html;
        const head = /<head[^>]*>/i.exec(html);
        if (!head) throw new Error('The page has no head for its policy');
        const at = head.index + head[0].length;
        return `${html.slice(0, at)}\n    ${POLICY_TAG}${html.slice(at)}`;
      },
    },
  };
}

// Tests run in a zone with summer time so that daylight-saving cases are real.
process.env.TZ = 'Europe/Madrid';

const unitTests = process.env.VITEST !== undefined;

// The app runs on Preact's React-compatible runtime, a fifth of React DOM's weight on the first
// page: in every build, on the dev server and in the unit tests, so that what is tested is what
// ships. The type-check stays against React's types, whose API the runtime implements.
const lightRuntime = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

const fromModules = (file: string) =>
  fileURLToPath(new URL(`./node_modules/${file}`, import.meta.url));

// MUI's `createTheme` and `ThemeProvider` carry the CSS-variables and colour-scheme machinery
// (every component reaches it through MUI's default theme), yet for a theme with neither, as ours,
// they only hand over to the plain builder and provider. The package's exports do not reach those
// two, so MUI's own modules are pointed at them: the same themes, without that code.
function muiThemeWithoutVariables() {
  const styles = fromModules('@mui/material/styles/');
  // A linked node_modules names its importers by their real place.
  const folders = [styles, `${fs.realpathSync(styles)}${path.sep}`];
  const plain: Record<string, string> = {
    './createTheme.mjs': 'createThemeNoVars.mjs',
    './ThemeProvider.mjs': 'ThemeProviderNoVars.mjs',
  };
  return {
    name: 'tramun-mui-theme-without-variables',
    enforce: 'pre' as const,
    resolveId(source: string, importer: string | undefined) {
      const to = plain[source];
      const folder = to && importer ? folders.find((f) => importer.startsWith(f)) : undefined;
      return to && folder ? path.join(folder, to) : null;
    },
  };
}

// MUI's styles barrel, which the kit and MUI's Box import, also names its density and contrast
// enhancers, which import the class lists of some thirty components: the first page's chunk
// follows imports, not use, so those came into it (with the whole text input, reached through the
// input classes' folder index). The app calls neither, so the barrel is read without them; an
// import of either then fails the build, never a page.
function muiStylesWithoutEnhancers() {
  const barrel = /[\\/]@mui[\\/]material[\\/]styles[\\/]index\.mjs$/;
  const unused = [
    'export { default as enhanceHighContrast } from "./enhanceHighContrast.mjs";\n',
    'export { default as unstable_enhanceDensity } from "./enhanceDensity.mjs";\n',
  ];
  return {
    name: 'tramun-mui-styles-without-enhancers',
    enforce: 'pre' as const,
    transform(code: string, id: string) {
      if (!barrel.test(id)) return null;
      const missing = unused.filter((line) => !code.includes(line));
      if (missing.length > 0) throw new Error(`MUI's styles barrel changed: ${missing.join('')}`);
      return unused.reduce((lean, line) => lean.replace(line, ''), code);
    },
  };
}

// Every Material icon is made by MUI's `createSvgIcon`, whose icon component carries a general
// variant list and transition helper for what, for an icon, comes to a few styles: the kit's
// `SvgIcon` draws the same element, classes and styles (its test holds the two together).
function materialIconsOnKitSvgIcon() {
  const maker = /[\\/]@mui[\\/]icons-material[\\/]utils[\\/]createSvgIcon\.mjs$/;
  const kit = fileURLToPath(new URL('./src/ui_kit/icons/SvgIcon.tsx', import.meta.url));
  return {
    name: 'tramun-material-icons-on-kit-svg-icon',
    enforce: 'pre' as const,
    resolveId(source: string, importer: string | undefined) {
      return source === '@mui/material/SvgIcon' && importer && maker.test(importer) ? kit : null;
    },
  };
}

// Libraries without a word on their side effects are kept whole once imported, used or not; these
// only define what they export. Emotion imports the statics hoister for `withTheme`, which the
// app never calls: so marked, it leaves with what is unused.
function librariesWithoutSideEffects() {
  const pure = new Set(['hoist-non-react-statics']);
  return {
    name: 'tramun-libraries-without-side-effects',
    enforce: 'pre' as const,
    async resolveId(
      this: { resolve(s: string, i?: string, o?: object): Promise<{ id: string } | null> },
      source: string,
      importer: string | undefined,
    ) {
      if (!pure.has(source)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
  };
}

// Node loads a test's dependencies itself, past the aliases: the libraries that import React
// are handed to Vite instead, in their module builds, so that they meet the same runtime.
const unitTestRuntime = {
  alias: [
    // Its CommonJS build requires React straight from Node.
    {
      find: /^@testing-library\/react$/,
      replacement: fromModules('@testing-library/react/dist/@testing-library/react.esm.js'),
    },
    // Its `act`, which tests await for the value of what they ran.
    {
      find: /^react-dom\/test-utils$/,
      replacement: fileURLToPath(new URL('./src/test/testUtils.ts', import.meta.url)),
    },
    // The one CommonJS module the kit's transitions import requires React the same way.
    {
      find: /^react-transition-group\/cjs\/TransitionGroupContext\.js$/,
      replacement: fromModules('react-transition-group/esm/TransitionGroupContext.js'),
    },
    // The browser conditions pick the engine that fetches its WebAssembly; tests read the file.
    { find: /^sql\.js$/, replacement: fromModules('sql.js/dist/sql-wasm.js') },
  ],
  conditions: ['module', 'browser', 'development'],
  inline: [
    /\/node_modules\/@testing-library\/react\//,
    /\/node_modules\/@mui\//,
    /\/node_modules\/@emotion\//,
    /\/node_modules\/react-virtuoso\//,
    /\/node_modules\/embla-carousel-react\//,
    /\/node_modules\/qrcode\.react\//,
    /\/node_modules\/react-transition-group\//,
    /\/node_modules\/hoist-non-react-statics\//,
  ],
};

export default defineConfig(({ command, mode }) => {
  const pageCode = pageCodeInOneTrip(fileURLToPath(new URL('./src/', import.meta.url)));
  return {
    plugins: [
      // The runtime has no hook for React's hot refresh, which would leave an edited view stale
      // without a word: an edit reloads the page instead.
      react({ refreshExclude: /./ }),
      muiThemeWithoutVariables(),
      muiStylesWithoutEnhancers(),
      librariesWithoutSideEffects(),
      materialIconsOnKitSvgIcon(),
      demoBackend(),
      missingAssets(),
      keepSourceMapsApart(mode),
      earlyRequests(),
      pagePolicy(),
      pageCode.plugin,
      // Unit tests cut the tables as the builds do, and fetch them whole before they start.
      firstViewTexts({ split: command === 'build' || unitTests, gateLazyModules: !unitTests }),
      // A code load asked again fetches afresh where the engine keeps a failed fetch.
      importsFetchedAgain({ unitTests }),
    ],
    // '@/x' is src/x, as in tsconfig.base.json's paths; the development pages inherit it.
    resolve: {
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        ...lightRuntime,
        ...(unitTests ? unitTestRuntime.alias : []),
      ],
      ...(unitTests ? { conditions: unitTestRuntime.conditions } : {}),
    },
    // The dev server's pre-bundled MUI gets the same plain theme code as the builds.
    optimizeDeps: {
      rolldownOptions: { plugins: [muiThemeWithoutVariables(), muiStylesWithoutEnhancers()] },
    },
    build: {
      target: 'es2022',
      // No preload polyfill on the first page: its own chunks are the page's scripts, and the
      // loader of later pages falls back to a plain preload where a browser lacks modulepreload.
      modulePreload: { polyfill: false, resolveDependencies: pageCode.resolveDependencies },
      // The test build keeps its maps for traces; production builds them unreferenced and moves
      // them out of what is served (see keepSourceMapsApart).
      sourcemap: mode === 'e2e' ? true : 'hidden',
      // The browser tests' build (with its test hooks) goes apart, never over the production one.
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      rolldownOptions: {
        output: {
          // Seven characters keep the names apart in a build of this size; each one fewer is a
          // byte less in every import and preload list the first page carries.
          chunkFileNames: 'assets/[name]-[hash:7].js',
          codeSplitting: { groups: [{ name: firstPageChunk(), debugName: 'first-page' }] },
        },
      },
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
      server: { deps: { inline: unitTestRuntime.inline } },
      css: false,
      env: { TZ: 'Europe/Madrid' },
      pool: 'threads',
      // Component tests that take under a second alone can take several on a loaded machine.
      testTimeout: 20_000,
      // A hook's first run in a worker fetches and compiles the views it preloads, which on a
      // loaded machine takes longer than the ten seconds a hook is given by default.
      hookTimeout: 60_000,
    },
  };
});
