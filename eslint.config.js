// @ts-check
const { defineConfig } = require('eslint/config');
/**
 * A flat config array; defineConfig flattens it in place. It stands first in the export, so the
 * project's own blocks can override its rules.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Used only for its parser and plugin, in the TypeScript block. None of its presets is spread into
 * the export, so a rule wanted from it is named there by hand.
 */
const tseslint = require('typescript-eslint');
/**
 * Switches off rules that would quarrel with Prettier's formatting. It has to stay the last entry,
 * because a later entry wins and a block after it could turn such a rule on again.
 */
const prettierConfig = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

/**
 * Each direct subfolder of src/features is a feature; plain files there are skipped. The folder is
 * read when the config loads, so a new feature gets its import zone with no edit here, and a
 * missing folder makes the whole lint run fail. With features a and b, the zone of a bars
 * src/features except ./a, ./b/data/models and ./b/domain (`except` is relative to `from`).
 */
const features = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// What each layer may import; CONTRIBUTING.md explains the layers.
const layerZones = [
  {
    target: './src/interactor',
    from: './src/ui',
    message: 'The data layer does not import the UI.',
  },
  {
    target: ['./src/features/*/domain/**', './src/features/*/data/**'],
    from: './src/ui',
    message: "A feature's domain and data do not import the UI.",
  },
  { target: './src/util', from: './src/ui', message: 'Utilities do not import the UI.' },
  // Another feature's records and domain (interactors, state containers) are its face; its
  // repositories, channels and views are its own.
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...features.flatMap((other) => [`./${other}/data/models`, `./${other}/domain`]),
    ],
    message: "A feature does not import another feature's internals.",
  })),
];

// Order matters: for a file matched by several blocks, the later setting of a rule replaces the
// earlier one, options included. A second no-restricted-imports block for the same files would
// therefore drop the list below, not extend it. The object with `ignores` alone excludes files
// from linting altogether, while `ignores` beside `files` narrows just its own block. The promise
// rules need type information, which projectService supplies, so a linted TypeScript file must
// belong to a tsconfig. The zones' relative paths resolve from the working directory, so lint runs
// from the project root.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'bench/reference/**',
      'test-results/**',
      'playwright-report/**',
      'public/**',
      '.expo/**',
      '*.config.js',
      'jest/*.js',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-unused-vars': 'off',
      // A type and a value of one name (an enum-like constant and its type) is a deliberate idiom.
      '@typescript-eslint/no-redeclare': 'off',
      // axios is used through its default export, as its documentation does.
      'import/no-named-as-default-member': 'off',
      'import/no-unused-modules': 'off',
    },
  },
  {
    // Views take their colours from the palette of src/ui/res.
    files: ['src/**/*.tsx'],
    ignores: ['src/ui/res/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.name=/^argb(WithOpacity)?$/]',
          message: 'Name the colour in AppColors (src/ui/res/colors.ts) and use that.',
        },
        {
          selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Name the colour in AppColors (src/ui/res/colors.ts) and use that.',
        },
      ],
    },
  },
  {
    // Every scrollable of ours comes from src/ui/base/scroll_views.tsx (or flash_list.tsx), which
    // turns the overscroll glow and stretch off.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/base/scroll_views.tsx', 'src/ui/base/flash_list.tsx', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['ScrollView', 'FlatList', 'SectionList', 'VirtualizedList'],
              message: 'Use the scrollables of src/ui/base/scroll_views.tsx.',
            },
            {
              name: '@shopify/flash-list',
              importNames: ['FlashList'],
              message: 'Use the FlashList of src/ui/base/flash_list.tsx.',
            },
            {
              name: 'react-native-gesture-handler',
              importNames: ['ScrollView', 'FlatList', 'SectionList'],
              message: 'Use the scrollables of src/ui/base/scroll_views.tsx.',
            },
            {
              name: '@gorhom/bottom-sheet',
              importNames: [
                'BottomSheetScrollView',
                'BottomSheetFlatList',
                'BottomSheetSectionList',
                'BottomSheetFlashList',
                'BottomSheetVirtualizedList',
              ],
              message:
                'Wrap it in src/ui/base with the overscroll mode of scroll_views.tsx and import it from there.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  prettierConfig,
]);
