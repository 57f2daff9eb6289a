import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import generated from './scripts/generatedFolders.cjs';

const { generatedFolders } = generated;

// Inside src/, an import that climbs two folders names its layer instead: '@/domain/...'.
const climbsTwo = /^(\.\.\/){2,}/;
const climbsMessage =
  "Import from another folder of src/ through '@/' (relative imports stay within a feature).";

const restrictedSyntax = [
  {
    selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
    message: 'Server HTML goes through SafeHtml only.',
  },
  {
    // The selector's regex cannot hold a slash, so \x2F stands for it.
    selector: String.raw`ImportExpression > Literal[value=/^\.\.\x2F\.\.\x2F/]`,
    message: climbsMessage,
  },
];

// Code fetched later comes through lazyPage or lazyView, which say in place that it did not arrive
// and offer Retry; React's own lazy throws the failure to the app's crash screen.
const lazyByHand = ['react', 'preact/compat'].map((name) => ({
  name,
  importNames: ['lazy'],
  message: 'Fetch code later through lazyPage (a page) or lazyView (a part of one).',
}));

// Code fetched later goes through the one code importer: a page's through lazyPage, a part of one
// through lazyView, a service's (the local database, a codec, a platform's plug-in) through
// importCode, which those two call too. A bare import() fails outside every wrapper: a file that
// did not arrive, hangs or is gone with a new version would reach no words, or the crash screen.
const codeImporters = ['importCode', 'lazyPage', 'lazyView'];
const bareImport = {
  selector: `ImportExpression:not(CallExpression[callee.name=/^(${codeImporters.join('|')})$/] ImportExpression)`,
  message:
    'Fetch code later through importCode (a service), lazyPage (a page) or lazyView (a part).',
};

// A failure's own words (a parser's, the browser's, a server fault's markup) never reach a
// screen: what a user reads comes from failureMessage. Only the log may take them as they are.
const notInLog = ':not(CallExpression[callee.name=/^(debugPrint|debugLog|logError)$/] *)';
const failureWords = [
  "MemberExpression[property.name='message'][object.name=/^(failure|error|err|e|cause|reason)$/]",
  "MemberExpression[property.name='message'][object.property.name=/^(failure|error)$/]",
  "MemberExpression[property.name='message'][object.type='TSAsExpression']",
  "CallExpression[callee.name='errorText']",
].map((selector) => ({
  selector: selector + notInLog,
  message: 'Show a failure through failureMessage (ui_kit/states), never its own message.',
}));

export default tseslint.config(
  {
    ignores: generatedFolders.map((folder) => `**/${folder}/`),
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-syntax': ['error', ...restrictedSyntax, bareImport],
      'no-restricted-imports': [
        'error',
        {
          paths: lazyByHand,
          patterns: [{ regex: climbsTwo.source, message: climbsMessage }],
        },
      ],
    },
  },
  {
    files: [
      'src/kestrun/**/*.{ts,tsx}',
      'src/tramun/presentation/**/*.{ts,tsx}',
      'src/tramun/application/**/*.{ts,tsx}',
      'src/ui_kit/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/gallery/**',
      'src/ui_kit/states/failureMessage.ts',
    ],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, bareImport, ...failureWords] },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    // CommonJS files load their neighbours with require by nature.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The two ways themselves, their shared fetches, and tests that stand for a page fetched later.
    files: [
      'src/ui_kit/navigation/lazyPage.tsx',
      'src/ui_kit/tools/lazyView.tsx',
      'src/ui_kit/tools/codeAttempts.tsx',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: climbsTwo.source, message: climbsMessage }] },
      ],
    },
  },
  {
    // Tests load the modules they stand in for as they please.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax] },
  },
  {
    files: ['src/ui_kit/html/SafeHtml.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: [
      'demo_backend/**/*.{js,mjs}',
      'scripts/**/*.{js,mjs,ts}',
      'e2e/**/*.{ts,mjs}',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
);
