const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const srcDir = path.join(__dirname, 'src');
const screensDir = path.join(srcDir, 'screens');
const families = fs
  .readdirSync(screensDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * A screen family reaches another only through that family's routes file; every family may use
 * the shared screen parts. The navigators, which register every family's screens, may also import
 * the screen components themselves, the shell and the side menu; a test may mount the navigators.
 */
function familyZones(family, { forTests }) {
  const own = path.join(screensDir, family);
  return families
    .filter((other) => other !== family && (other !== 'shared' || family === 'shared'))
    .map((other) => {
      const theirs = path.join(screensDir, other);
      const except = [`${theirs}/*Routes.ts`];
      if (family === 'navigation')
        except.push(`${theirs}/**/*Screen.tsx`, `${theirs}/{MainShell,SideMenu}.tsx`);
      if (forTests && other === 'navigation') except.push(`${theirs}/*Navigator.tsx`);
      return {
        target: `${own}/**`,
        from: `${theirs}/**`,
        except,
        message: `Reach ${other} through its routes file, or move the shared piece to screens/shared/.`,
      };
    });
}

/** Each floor imports only the floors below it; the kit reads no store and calls no service. */
const floorsAbove = {
  records: ['config', 'theme', 'platform', 'services', 'common', 'state', 'ui', 'screens', 'app'],
  config: ['theme', 'platform', 'services', 'common', 'state', 'ui', 'screens', 'app'],
  theme: ['platform', 'services', 'common', 'state', 'ui', 'screens', 'app'],
  platform: ['services', 'common', 'state', 'ui', 'screens', 'app'],
  services: ['common', 'state', 'ui', 'screens', 'app'],
  common: ['state', 'ui', 'screens', 'app'],
  state: ['ui', 'screens', 'app'],
  ui: ['services', 'screens', 'app'],
};
const layerZones = [
  ...Object.entries(floorsAbove).map(([floor, above]) => ({
    target: path.join(srcDir, floor),
    from: above.map((name) => path.join(srcDir, name)),
    message: `${floor}/ imports only the floors below it.`,
  })),
  {
    // The kit may check a payload the way the store does, but never reads the store itself.
    target: path.join(srcDir, 'ui'),
    from: path.join(srcDir, 'state'),
    except: [
      './checks',
      './offline/usableQueueEntry.ts',
      './mainDashboard/usableGroups.ts',
      './slices/mainDashboardTypes.ts',
    ],
    message: 'The kit reads no store: the screen hands it data and callbacks.',
  },
];

const familyRules = (forTests) => families.flatMap((family) => familyZones(family, { forTests }));
const testZones = familyRules(true);
const boundaryZones = familyRules(false);

const testingZones = [
  path.join(__dirname, '**/testing/**'),
  path.join(srcDir, 'services/contract/**'),
].map((from) => ({ target: '.', from, message: 'Test harnesses are for tests only.' }));

/** What an import stays inside of: a top folder of src, or one screen family. */
function unitOf(file) {
  const parts = path.relative(srcDir, file).split(path.sep);
  if (parts[0] === '..' || parts[0] === '') return null;
  return parts[0] === 'screens' && parts.length > 1 ? `screens/${parts[1]}` : parts[0];
}

/** Across top folders of src through '#/', inside one through './'. */
const importPaths = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    messages: {
      alias: "Import across top folders of src through '{{wanted}}'.",
      relative: "Import inside {{unit}} through '{{wanted}}'.",
    },
  },
  create(context) {
    const file = context.filename;
    const fromUnit = unitOf(file);
    const inSrc = !path.relative(srcDir, file).startsWith('..');
    function check(node) {
      if (!node || node.type !== 'Literal' || typeof node.value !== 'string') return;
      const spec = node.value;
      const isRelative = spec === '.' || spec === '..' || /^\.\.?\//.test(spec);
      if (!isRelative && !spec.startsWith('#/')) return;
      const target = isRelative
        ? path.resolve(path.dirname(file), spec)
        : path.join(srcDir, spec.slice(2));
      const toUnit = unitOf(target);
      if (toUnit === null) return;
      let wanted;
      if (isRelative && toUnit !== null && toUnit !== fromUnit) {
        wanted = `#/${path.relative(srcDir, target).split(path.sep).join('/')}`;
        context.report({
          node,
          messageId: 'alias',
          data: { wanted },
          fix: (f) => f.replaceText(node, `'${wanted}'`),
        });
      } else if (!isRelative && inSrc && toUnit === fromUnit) {
        const rel = path.relative(path.dirname(file), target).split(path.sep).join('/') || '.';
        wanted = rel.startsWith('.') ? rel : `./${rel}`;
        context.report({
          node,
          messageId: 'relative',
          data: { wanted, unit: fromUnit },
          fix: (f) => f.replaceText(node, `'${wanted}'`),
        });
      }
    }
    const jestCalls = new Set(['mock', 'unmock', 'doMock', 'requireActual', 'requireMock']);
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJest =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          jestCalls.has(callee.property.name);
        if (isRequire || isJest) check(node.arguments[0]);
      },
    };
  },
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
    plugins: { local: { rules: { 'import-paths': importPaths } } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-restricted-paths': ['error', { zones: testZones }],
    },
  },
  {
    // Plain node scripts and the root config files know no alias.
    files: ['src/**/*.ts', 'src/**/*.tsx', '*/**/*.ts', '*/**/*.tsx'],
    ignores: ['node_modules/**'],
    rules: { 'local/import-paths': 'error' },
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
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/testing/**',
      '**/__tests__/**',
      'src/services/contract/**',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...boundaryZones, ...layerZones, ...testingZones] },
      ],
    },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-redux', message: 'The kit reads no store.' }] },
      ],
    },
  },
]);
