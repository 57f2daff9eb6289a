const { generatedFolders } = require('./scripts/generatedFolders.cjs');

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
      comment: 'domain holds no React, no DOM and no network code',
      severity: 'error',
      from: { path: '^src/(domain|data)/' },
      to: { path: 'node_modules/(react|react-dom|@mui|@emotion)/' },
    },
    {
      name: 'react-only-in-translations-provider',
      comment: 'app_translations uses React only in its provider file',
      severity: 'error',
      from: {
        path: '^src/app_translations/',
        pathNot: '^src/app_translations/SProvider\\.tsx$|\\.test\\.tsx?$',
      },
      to: { path: 'node_modules/(react|react-dom)/' },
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
    doNotFollow: { path: 'node_modules' },
    exclude: { path: `(^|/)(${generatedFolders.map((f) => f.replace(/\./g, '\\.')).join('|')})/` },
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
