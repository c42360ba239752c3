import js from '@eslint/js';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import borders from './lint/borders.cjs';

// Imports that would weigh on the web start. The icon set's index pulls every icon into the bundle,
// while each icon has its own module.
const iconSetIndex = ['lucide-react-native', 'lucide-react-native/icons'].map((name) => ({
  name,
  message: "Import each icon from 'lucide-react-native/icons/<name>'.",
  allowTypeImports: true,
}));
// The calendar and its date and list packages load with the first screen that draws one.
const calendar = {
  name: 'react-native-calendars',
  message: "Take the calendar from '@/ui/calendar' (its names follow the language).",
  allowTypeImports: true,
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'dist-e2e/',
      'dist-phones/',
      '.bench/',
      // The bench's anchor app, with packages and a lint of its own.
      'bench/anchor/',
      '.tmp/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
    },
    plugins: { react, 'react-hooks': reactHooks, 'react-native': reactNative },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...iconSetIndex, calendar] }],
    },
  },
  {
    files: ['src/ui/calendar/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: iconSetIndex }] },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test.web.tsx',
      'e2e/**',
      'jest.setup.ts',
      'src/test/**',
    ],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  {
    // A browser path acts with a customer's hands, or it passes where a customer fails.
    files: ['e2e/**'],
    ignores: ['e2e/support/hands.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(click|dblclick|tap|fill|pressSequentially)$/]',
          message:
            'Press, type and scroll through e2e/support/hands.ts (press, typeInto, scrollUntilVisible); a fill() that only sets up state not under test says so in an eslint-disable comment.',
        },
      ],
    },
  },
  ...borders,
);
