const { generatedFolders } = require('./scripts/generatedFolders.cjs');

/**
 * A dependency on one of these packages, as the graph holds it: resolved into node_modules (with
 * its types package), or left as the bare name where the package is missing.
 */
const packages = (...names) => `(^|node_modules/)(@types/)?(${names.join('|')})(/|$)`;

// React, the runtime that stands in for it (the builds alias react to preact/compat) and the
// packages built on either.
const reactPackages = [
  'p?react',
  'p?react-[^/]+',
  '@preact/[^/]+',
  '[^@/][^/]*[.-]react',
  '@[^/]+/p?react',
  '@[^/]+/p?react-[^/]+',
  '@mui/[^/]+',
  '@emotion/[^/]+',
];
// Packages that draw into or read the page.
const domPackages = [
  'dompurify',
  'leaflet',
  'lottie-web',
  'embla-carousel[^/]*',
  '@zxing/[^/]+',
  '@fontsource/[^/]+',
  '@testing-library/[^/]+',
  'jsdom',
  'happy-dom',
];
// Packages that reach storage, the device or the network.
const ioPackages = ['@capacitor/[^/]+', '@capacitor-community/[^/]+', '@aparajita/[^/]+', 'sql.js'];

/** The layering of src/: each folder may depend only on the layers below it. */
const layer = (name, from, allowed, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: `^src/${from}/` },
  to: {
    path: '^src/',
    pathNot: [`^src/${from}/`, ...allowed.map((a) => `^src/${a}/`)],
  },
});

module.exports = {
  forbidden: [
    layer(
      'foundation-is-the-base',
      'foundation',
      ['test'],
      'foundation imports no other folder of src',
    ),
    layer(
      'domain-only-on-foundation',
      'domain',
      ['foundation', 'test'],
      'domain imports only foundation',
    ),
    layer(
      'data-layer',
      'data',
      ['domain', 'foundation', 'app_translations', 'test'],
      'data imports domain, foundation and app_translations only',
    ),
    layer(
      'translations-only-on-foundation',
      'app_translations',
      ['foundation', 'test'],
      'app_translations imports only foundation',
    ),
    layer(
      'ui-kit-layer',
      'ui_kit',
      ['foundation', 'app_translations', 'domain', 'test'],
      'ui_kit imports foundation, app_translations and domain only',
    ),
    layer(
      'map-only-on-foundation',
      'tramun_map',
      ['foundation', 'test'],
      'tramun_map imports only foundation',
    ),
    {
      name: 'civic-core-not-on-app-or-data',
      comment: 'tramun asks the main application through ExternalNavigator and the locator',
      severity: 'error',
      from: { path: '^src/tramun/' },
      to: { path: '^src/(kestrun|data)/' },
    },
    {
      name: 'domain-no-react-or-io',
      comment: 'domain holds no React, no DOM and no storage, device or network code',
      severity: 'error',
      from: { path: '^src/domain/' },
      to: { path: packages(...reactPackages, ...domPackages, ...ioPackages) },
    },
    {
      name: 'data-no-react',
      comment: 'data holds no React',
      severity: 'error',
      from: { path: '^src/data/' },
      to: { path: packages(...reactPackages) },
    },
    {
      name: 'react-only-in-translations-provider',
      comment: 'app_translations uses React only in its provider file',
      severity: 'error',
      from: {
        path: '^src/app_translations/',
        pathNot: '^src/app_translations/SProvider\\.tsx$|\\.test\\.tsx?$',
      },
      to: { path: packages(...reactPackages) },
    },
    {
      name: 'src-not-on-demo-or-e2e',
      comment: 'the app never imports the demo back end or the browser tests',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(demo_backend|e2e)/' },
    },
    {
      name: 'demo-backend-not-on-src',
      comment: 'the demo back end is written from the wire format, not from the client',
      severity: 'error',
      from: { path: '^demo_backend/' },
      to: { path: '^src/' },
    },
    {
      name: 'no-import-circle',
      comment:
        'no module reaches itself, through static, type or dynamic imports alike: a half loaded ' +
        'at first use never imports its eager half; what both need lives in a third module',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // Packages stay in the graph, so that the rules on them can fail, but are not crawled. The
    // other generated folders (build outputs, reports) are left out whole, though not inside a
    // package, where a `dist/` is the package's own code.
    doNotFollow: { path: '(^|/)node_modules/' },
    exclude: {
      path: `^(?!.*node_modules/)(|.*/)(${generatedFolders
        .filter((f) => f !== 'node_modules')
        .map((f) => f.replace(/\./g, '\\.'))
        .join('|')})/`,
    },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.d.ts'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
