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
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Server HTML goes through SafeHtml only.',
        },
        {
          // The selector's regex cannot hold a slash, so \x2F stands for it.
          selector: String.raw`ImportExpression > Literal[value=/^\.\.\x2F\.\.\x2F/]`,
          message: climbsMessage,
        },
      ],
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: climbsTwo.source, message: climbsMessage }] },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    // CommonJS files load their neighbours with require by nature.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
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
