import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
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

export default tseslint.config(
  { ignores: ['node_modules', 'dist-web', 'test-results', 'playwright-report', '.expo', 'coverage'] },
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
          patterns: [
            {
              group: ['@/testing', '@/testing/*', '**/testing', '**/testing/*'],
              message: 'Only tests import src/testing.',
            },
          ],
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
  prettier,
);
