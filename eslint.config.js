// Flat config: Expo's rules, type-aware promise checks, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const { UI_ROOM_USES } = require('./scripts/uiRooms');

const PLATFORM_ONLY =
  'Native modules and SDKs belong in src/platform/<need> (types.ts, index.ts, index.web.ts); use the contract through the Platform record.';
// A zone that allows only the listed folders (relative to src) for a target folder.
const layer = (target, allowed, message) => ({
  target,
  from: './src',
  except: [`./${target.split('/').pop()}`, ...allowed],
  message,
});
const above = (target, folders, message) => ({ target, from: folders.map((f) => `./src/${f}`), message });
// One-way layers: a folder imports only the folders below it (boot > screens > ui > services >
// platform > config > lib).
const LAYER_ZONES = [
  layer('./src/lib', [], 'src/lib holds pure helpers that know nothing of the app.'),
  layer('./src/config', ['./lib'], 'The configuration may use only src/lib.'),
  layer('./src/platform', ['./config', './lib'], 'Adapters may use only src/config and src/lib.'),
  above(
    './src/services',
    ['ui', 'screens', 'boot'],
    'Services know no user interface: pass what they need in.',
  ),
  above(
    './src/ui',
    ['screens', 'boot'],
    'Shared UI must not know pages or start-up: move the shared part into src/ui.',
  ),
  above('./src/screens', ['boot'], 'Pages must not know start-up: take what you need from useServices().'),
];
// The rooms of src/boot: start-up (its root files) > navigation > chunks.
const BOOT_ZONES = [
  above(
    './src/boot/navigation',
    ['boot/*.{ts,tsx}'],
    'Navigation must not know start-up: start-up hands it what it needs.',
  ),
  above(
    './src/boot/chunks',
    ['boot/*.{ts,tsx}', 'boot/navigation/**'],
    'A chunk only gathers pages: it knows neither start-up nor navigation.',
  ),
];
// The rooms of src/ui import one way too, each only the rooms listed for it (and the files at the root
// of src/ui, which use no room). Tests may compose a room with the frame around it.
const UI_ROOMS = Object.keys(UI_ROOM_USES);
const UI_ZONES = [
  ...Object.entries(UI_ROOM_USES)
    .map(([room, uses]) => [room, uses, UI_ROOMS.filter((other) => other !== room && !uses.includes(other))])
    .filter(([, , refused]) => refused.length > 0)
    .map(([room, uses, refused]) =>
      above(
        `./src/ui/${room}`,
        refused.map((other) => `ui/${other}`),
        `src/ui/${room} may use ${uses.length > 0 ? `only ${uses.join(', ')} of the rooms of src/ui` : 'no other room of src/ui'}.`,
      ),
    ),
  above(
    './src/ui/*.{ts,tsx}',
    UI_ROOMS.map((room) => `ui/${room}`),
    'The files at the root of src/ui are below every room of it.',
  ),
];

const WRITING_DIRECTION_SYNTAX = [
  {
    selector: 'ObjectExpression > Property[key.name=/^(margin|padding)(Left|Right)$/]',
    message: 'Use the Start/End form, so the side turns with the writing direction on both targets.',
  },
  {
    selector: "ObjectExpression > Property[key.name='textAlign'][value.value=/^(left|right)$/]",
    message: "Use textStart from '@/ui/textStart': lines start where the app's writing direction starts.",
  },
];
// A namespace import keeps every export of a package in the bundle; named ones let the export's tree
// shaking leave out what the app never calls (the SDK adapters' namespaces cost 21 KB on the phone).
const NAMESPACE_IMPORT = {
  selector: "ImportDeclaration[importKind!='type'] > ImportNamespaceSpecifier",
  message: 'Import the names used, not the namespace: tree shaking keeps every export of a namespace.',
};
const TEST_HELPER_IMPORT = {
  selector: 'ImportDeclaration[source.value=/^@test\\//], ImportExpression[source.value=/^@test\\//]',
  message: 'src must not import the test helpers (@test/*): pass what the code needs in.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      // Every export folder: this build's, the fixture build's, the Android bundle's, side-by-side runs'.
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      // Matched by the web-file pattern, but it is not code.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['*.js', 'plugins/**/*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    // Playwright fixtures hand over with a function named `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Jest module factories must require lazily.
    files: ['test/setup.ts', 'test/setup.android.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // One-way layers: a folder imports only the folders below it (boot > screens > ui > services >
    // platform > config > lib). The test helpers keep the same import order as the code they serve.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [...LAYER_ZONES, ...BOOT_ZONES],
        },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...BOOT_ZONES, ...UI_ZONES] }],
    },
  },
  {
    // Android reads left and right margins and paddings as start and end in a right-to-left layout
    // and the browser does not, so the two targets would part; start and end mean the same on both.
    // A style that must stay physical says why beside an eslint-disable comment.
    files: ['src/{boot,screens,ui}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...WRITING_DIRECTION_SYNTAX] },
  },
  {
    // The app never reaches into the test helpers; only tests beside the code do.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/{boot,screens,ui}/**'],
    rules: { 'no-restricted-syntax': ['error', TEST_HELPER_IMPORT, NAMESPACE_IMPORT] },
  },
  {
    files: ['src/{boot,screens,ui}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', ...WRITING_DIRECTION_SYNTAX, TEST_HELPER_IMPORT, NAMESPACE_IMPORT],
    },
  },
  {
    // Native modules and vendor SDKs are adapters: they live in src/platform behind a contract. Paper
    // comes through src/ui/paper alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/ui/paper*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-paper',
              message: 'Import Paper from @/ui/paper: the browser takes each component from its own file.',
            },
            ...['react-native-webview', 'react-native-flurry-sdk', '@sentry/react-native'].map((name) => ({
              name,
              message: PLATFORM_ONLY,
            })),
            {
              name: 'react-native',
              importNames: ['BackHandler'],
              message: `${PLATFORM_ONLY} (platform.backPress)`,
            },
          ],
          patterns: [
            { group: ['@react-native-firebase/*', 'expo-*', '!expo-status-bar'], message: PLATFORM_ONLY },
            {
              group: ['../*'],
              message: 'Import another folder through the @/ alias; relative imports stay inside one folder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
]);
