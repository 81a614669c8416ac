import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import { layers } from './eslint.layers.mjs';

export default tseslint.config(
  {
    ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'coverage/**', 'jest/**', 'babel.config.js', 'jest.config.js', 'metro.config.js', '**/*.mjs', 'e2e/artifacts/**', 'android/**', 'ios/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages first, then the app's own modules from the farthest to the nearest; `eslint --fix` sorts.
      'simple-import-sort/imports': 'error',
      // TypeScript already checks names; the rule only knows browser and Node globals.
      'no-undef': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  layers,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/typography.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^Montserrat-/]',
          message: 'Take the font family from `typeface` (src/theme/typography.ts).',
        },
      ],
    },
  },
);
