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

const scrollablesMessage = 'Use the scrollables of src/ui/base/scroll_views.tsx.';
const textFieldMessage =
  'Use the text fields of src/ui/base (text_field.tsx, masked_text_field.tsx, code_field.tsx).';

// Library components that come through a wrapper of ours in src/ui/base (or the widgets of
// src/ui/common named), and the imports only that wrapper makes: the scrollables turn the
// overscroll glow and stretch off, the text fields take the theme's cursor, selection handles and
// highlight.
const wrappedImports = [
  {
    wrapper: 'src/ui/base/scroll_views.tsx',
    paths: [
      {
        name: 'react-native',
        importNames: ['ScrollView', 'FlatList', 'SectionList', 'VirtualizedList'],
        message: scrollablesMessage,
      },
      {
        name: 'react-native-gesture-handler',
        importNames: ['ScrollView', 'FlatList', 'SectionList'],
        message: scrollablesMessage,
      },
    ],
  },
  {
    wrapper: 'src/ui/base/flash_list.tsx',
    paths: [
      {
        name: '@shopify/flash-list',
        importNames: ['FlashList'],
        message: 'Use the FlashList of src/ui/base/flash_list.tsx.',
      },
    ],
  },
  {
    wrapper: 'src/ui/base/text_field.tsx',
    paths: [{ name: 'react-native', importNames: ['TextInput'], message: textFieldMessage }],
  },
  {
    wrapper: 'src/ui/base/masked_text_field.tsx',
    paths: [
      { name: 'react-native-mask-input', importNames: ['default'], message: textFieldMessage },
    ],
  },
  {
    wrapper: 'src/ui/base/code_field.tsx',
    paths: [
      {
        name: 'react-native-confirmation-code-field',
        importNames: ['CodeField'],
        message: textFieldMessage,
      },
    ],
  },
  {
    // The gesture and animation libraries load with these widgets' chunk, off the start path.
    wrapper: [
      'src/ui/common/bouncing_pager.tsx',
      'src/ui/common/pull_down_to_close.ts',
      'src/ui/common/pull_down_to_close_list.tsx',
    ],
    paths: ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'].map(
      (name) => ({
        name,
        message: 'Build it in a widget of src/ui/common/gesture_widgets.tsx, drawn by lazyWidget.',
      }),
    ),
  },
];

function restrictedImports(paths) {
  return { 'no-restricted-imports': ['error', { paths }] };
}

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
  // Outside its wrapper, a wrapped import is refused; each wrapper may import only its own.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.tsx', ...wrappedImports.flatMap((entry) => entry.wrapper)],
    rules: restrictedImports(wrappedImports.flatMap((entry) => entry.paths)),
  },
  ...wrappedImports.map((entry) => ({
    files: [entry.wrapper].flat(),
    rules: restrictedImports(
      wrappedImports.filter((other) => other !== entry).flatMap((other) => other.paths),
    ),
  })),
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  prettierConfig,
]);
