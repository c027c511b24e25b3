// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'server/data/*',
      '.expo/*',
      'src/content/course.json',
      'e2e/artifacts/*',
    ],
  },
  {
    // Tools, the server and the journeys run on Node.
    files: [
      '**/*.mjs',
      'scripts/**',
      'server/**',
      'e2e/**',
      'bench/**',
      'content/build/**',
      'assets/src/**',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // fast-check is used through its namespace, as its documentation does.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-named-as-default-member': 'off' },
  },
]);
