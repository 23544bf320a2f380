import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The import direction of the app, as lint rules: views → components → kit → platform, with
 * utils, api, store, router and app as the service layer that every layer may use. A folder's
 * rule lists what it must not import; `import()` is not checked, so the router's lazily loaded
 * screens (and the service layer's lazily loaded library pieces) stay allowed, and type-only
 * imports are allowed where a layer only needs a shape.
 */
const SOURCE = 'src/**/*.{ts,tsx}';
const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];
const TESTING_PATTERNS = [
  {
    group: ['@/testing', '@/testing/*', '**/testing', '**/testing/*'],
    message: 'Only tests import src/testing.',
  },
];

const outside = { regex: '(^|/)(sandbox|e2e)(/|$)', message: 'src/ never imports sandbox/ or e2e/.' };

/** A folder of src/ by either spelling: the alias, or a relative path that climbs into it. */
function folders(names, rest = '(/|$)', except = '') {
  return `^(@/|(\\.\\./)+)${except && `(?!${except}$)`}(${names.join('|')})${rest}`;
}

const rule = (message, ...names) => ({ regex: folders(names), message, allowTypeImports: true });

// The logger is the one module of the service layer that every layer may use, the platform's
// too: it loads nothing but the globals.
const LOGGER = 'src/utils/log.ts';

const SERVICE = ['utils', 'api', 'store', 'router', 'app'];
const LIBRARY_INDEX = {
  regex: folders(['components'], '(/index)?$'),
  message:
    "Import a component by its file (@/components/Name); the index is for the library's own consumers.",
};

const LAYERS = [
  {
    files: ['src/views/**'],
    patterns: [LIBRARY_INDEX],
  },
  {
    files: ['src/components/**'],
    patterns: [rule('Components never import screens.', 'views')],
  },
  {
    files: ['src/kit/**'],
    patterns: [rule('The kit sits below the component library and the screens.', 'components', 'views')],
  },
  {
    files: ['src/platform/**'],
    patterns: [
      {
        ...rule(
          'Platform layers import nothing of the app above them.',
          'kit',
          'components',
          'views',
          ...SERVICE,
        ),
        regex: folders(['kit', 'components', 'views', ...SERVICE], '(/|$)', 'utils/log'),
      },
    ],
  },
  {
    files: SERVICE.map((name) => `src/${name}/**`),
    patterns: [
      rule(
        'The service layer does not load components or screens with itself: use a lazy import().',
        'components',
        'views',
      ),
    ],
  },
];

function layerRules() {
  const restrict = (patterns) => ({
    '@typescript-eslint/no-restricted-imports': ['error', { patterns: [outside, ...patterns] }],
  });
  return [
    // The app must not reach into the development server or the browser tests.
    { files: [SOURCE, 'index.ts'], ignores: TESTS, rules: restrict([]) },
    ...LAYERS.map(({ files, patterns }) => ({
      files: files.map((f) => `${f}/*.{ts,tsx}`),
      ignores: TESTS,
      rules: restrict(patterns),
    })),
    {
      // Only the scene table loads screens.
      files: [SOURCE],
      ignores: [...TESTS, 'src/router/scenes/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: 'ImportExpression[source.value=/^@\\/views(\\/|$)/]',
            message: 'Screens are loaded by the scene table in src/router/scenes only.',
          },
        ],
      },
    },
  ];
}

/**
 * Rules that read the types, for the faults the compiler lets through: a promise nobody awaits or
 * catches (its rejection is lost and its work may land after the screen is gone), an async
 * function handed to a callback that ignores what it returns, an await of a value that is no
 * promise, a switch over a union that misses a member, a thrown or rejected value that is no
 * error, and an assertion that changes nothing (it would silence the compiler once the type does
 * change). Each file is read with the tsconfig that types it: the app's, tsconfig.node.json for
 * the sandbox, the browser tests and the scripts, or the bench's bare app's own.
 */
const TYPE_AWARE = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: {
    parserOptions: {
      project: ['./tsconfig.json', './tsconfig.node.json', './bench/bare/tsconfig.json'],
      tsconfigRootDir: import.meta.dirname,
    },
  },
  rules: {
    '@typescript-eslint/no-floating-promises': 'error',
    '@typescript-eslint/no-misused-promises': 'error',
    '@typescript-eslint/await-thenable': 'error',
    // A default case is the switch's own answer for the members it leaves out.
    '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
    // A caught value passed on is a rethrow, whatever it is; a new throw or rejection is an Error.
    '@typescript-eslint/only-throw-error': ['error', { allowThrowingUnknown: true }],
    '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
    '@typescript-eslint/no-unnecessary-type-assertion': 'error',
    '@typescript-eslint/no-for-in-array': 'error',
    '@typescript-eslint/no-array-delete': 'error',
    '@typescript-eslint/no-implied-eval': 'error',
  },
};

const ONLY_KIT_CONTROLS =
  "Controls are the kit's Pressable (@/kit/pressable), which gives every one a 44 × 44 hit box.";

/**
 * Accessibility: React Native's rules for what a screen reader is told (roles, states, values,
 * labels), on the app's own code. The kit's Pressable is the one way to a control, so that every
 * control takes a thumb's tap in a 44 × 44 box whatever it draws.
 */
function a11yRules() {
  const LEFT_OUT = [
    'react-native-a11y/has-accessibility-hint',
    'react-native-a11y/has-valid-accessibility-ignores-invert-colors',
  ];
  const rules = Object.fromEntries(
    Object.entries(reactNativeA11y.configs.all.rules).filter(([name]) => !LEFT_OUT.includes(name)),
  );
  return [
    {
      files: ['src/**/*.tsx'],
      plugins: { 'react-native-a11y': reactNativeA11y },
      // Left out on purpose: a hint, since the app's labels say what a control does and a hint on
      // every labelled element would only repeat them; and marking every picture to be kept from
      // iOS's Smart Invert, since the line icons drawn in the text's colours should invert with
      // the text: which pictures keep their colours is the designers' choice, not a fault.
      rules,
    },
    {
      files: [SOURCE],
      ignores: [
        ...TESTS,
        'src/kit/pressable.tsx',
        'src/platform/pressControl.tsx',
        'src/platform/pressControl.native.tsx',
      ],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: [
                  'Pressable',
                  'TouchableOpacity',
                  'TouchableHighlight',
                  'TouchableWithoutFeedback',
                  'TouchableNativeFeedback',
                ],
                message: ONLY_KIT_CONTROLS,
              },
              {
                name: '@/platform/pressControl',
                message: ONLY_KIT_CONTROLS,
              },
            ],
            patterns: TESTING_PATTERNS,
          },
        ],
      },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist-web',
      'dist-e2e',
      'test-results',
      'playwright-report',
      '.expo',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react/prop-types': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Only tests import the test harness (src/testing); the bundle never reaches it. A feature's
    // own `testing/` folder holds helpers for its tests, so it may build on the harness.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/views/*/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: TESTING_PATTERNS,
        },
      ],
    },
  },
  {
    // App code logs through the logger, which masks secrets and is silent in release builds.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: [...TESTS, LOGGER],
    rules: { 'no-console': 'error' },
  },
  ...layerRules(),
  TYPE_AWARE,
  ...a11yRules(),
  prettier,
);
