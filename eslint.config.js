const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const screensDir = path.join(__dirname, 'src/screens');
const families = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * A screen family reaches another only through that family's routes file; the navigators, which
 * register every family's screens, may also import the screen components themselves.
 */
function familyZones(family) {
  const own = path.join(screensDir, family);
  const navigation = path.join(screensDir, 'home/navigation');
  return families
    .filter((other) => other !== family)
    .flatMap((other) => {
      const from = path.join(screensDir, other, '**');
      const routes = path.join(screensDir, other, '*Routes.ts');
      const message = `Reach ${other} through its routes file, or move the shared piece to ui/, common/, state/ or services/.`;
      const outsideNavigation = family === 'home' ? `${own}/!(navigation)/**` : `${own}/**`;
      const zones = [{ target: [outsideNavigation, `${own}/*`], from, except: [routes], message }];
      if (family === 'home') {
        const screens = path.join(screensDir, other, '**/*Screen.tsx');
        zones.push({ target: `${navigation}/**`, from, except: [routes, screens], message });
      }
      return zones;
    });
}

const boundaryZones = [
  {
    target: './src/ui',
    from: ['./src/app', './src/screens'],
    message: 'The kit stays independent of the app and its screens.',
  },
  ...families.flatMap(familyZones),
];

const testingZone = {
  target: '.',
  from: path.join(__dirname, '**/testing/**'),
  message: 'Test harnesses are for tests only.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['eslint.config.js', 'react-native.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: boundaryZones }],
    },
  },
  {
    // A promise nobody awaits loses its failure: each one is awaited, or marked `void` with why.
    // The back end, the browser tests and the scripts too: an unawaited check asserts nothing.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // Production code: everything but tests, their harnesses, the browser tests and the benchmarks.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'devserver/**/*.ts', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...boundaryZones, testingZone] }],
    },
  },
]);
