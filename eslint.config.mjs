/*
 * Lints the TypeScript sources and turns the layering between folders into import errors. The
 * blocks apply in order: ignored paths, the recommended rules, project-wide hook and unused-name
 * rules, then two import bans. Where two blocks set the same rule for a file, the later one wins.
 * A new top-level folder or pure module gets its import ban when its path is listed here.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// app/ is the composition root: nothing below it imports from it.
const APP_FORBIDDEN = { group: ['**/app', '**/app/**'], message: 'Only the composition root (app/) imports from app/.' };

/**
 * Holds APP_FORBIDDEN again because a later block replaces the options of no-restricted-imports
 * instead of adding to them: components/csv.ts matches both bans and ends up with this list alone.
 */
const PURE_FORBIDDEN = {
  patterns: [
    { group: ['react', 'react-native', 'react-native-*', 'expo*', '@react-navigation/*', 'plotly.js*'], message: 'Pure computation imports no UI or platform code.' },
    { group: ['**/platform/**', '../platform', '../../platform'], message: 'Pure computation imports no platform code.' },
    APP_FORBIDDEN,
  ],
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-android/**', 'public/**', '.expo/**', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['components/**/*.{ts,tsx}', 'analyses/**/*.{ts,tsx}', 'data-editor/**/*.{ts,tsx}', 'platform/**/*.{ts,tsx}', 'state/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [APP_FORBIDDEN] }] },
  },
  {
    files: [
      'components/numbers.ts',
      'components/format.ts',
      'components/modelHelpers.ts',
      'components/csv.ts',
      'components/observations.ts',
      'components/labels.ts',
      'components/palettes.ts',
      'analyses/*/computations.ts',
      'analyses/*/inference.ts',
      'analyses/*/figures.ts',
      'analyses/*/fitted.ts',
    ],
    rules: { 'no-restricted-imports': ['error', PURE_FORBIDDEN] },
  },
);
