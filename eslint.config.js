// ESLint flat config: Expo's recommended rules for the whole project.
const { defineConfig } = require('eslint/config');
/**
 * Expo's flat config is an array; defineConfig flattens it, so it can be listed as one entry.
 */
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// An object with nothing but `ignores` leaves those folders out of linting entirely; beside other
// keys, the patterns would limit that object alone.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-phones/*',
      'ios/*',
      'android/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: [
      'jest.setup.js',
      'jest.setup.*.js',
      'jest.preload.js',
      '**/__tests__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    languageOptions: { globals: globals.jest },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { globals: globals.node },
  },
]);
