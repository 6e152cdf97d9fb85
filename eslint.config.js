import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const TESTS = ['**/*.test.{ts,tsx}'];

/*
 * Import boundaries. The app shell composes; the layers below it (api, i18n, lib, the kit)
 * never reach up into the shell or a feature; a feature reaches another feature only
 * through its index.ts; lib and the kit stay clear of the HTTP stack, so only src/api
 * talks to the server. Tests may set up tokens and build axios errors, but cross no other line.
 */
const SHELL = {
  group: ['@/app', '@/app/**'],
  message: 'Only the app shell imports the app shell: move what others share down to lib, api or components/ui.',
};
const FEATURES = {
  group: ['@/features', '@/features/**'],
  message: 'The shared layers never import a feature: move what the feature shares down to this layer.',
};
/*
 * A feature's faces: index.ts for what is light (pages loaded lazily, helpers, hooks, small
 * widgets), views.ts for the components that carry heavy code and editor.ts for a rich-text
 * editor, so a screen that needs a helper never downloads an editor.
 */
const FEATURE_INSIDES = {
  group: ['@/features/*/**', '!@/features/*/views', '!@/features/*/editor'],
  message:
    "Reach a feature only through its faces ('@/features/<name>', '…/views', '…/editor'); inside a feature import by relative path.",
};
const AXIOS = {
  group: ['axios', 'axios/**'],
  message: 'Only src/api speaks HTTP: read failures through @/api/errors and call the services.',
};
const HTTP_STACK = {
  group: ['@/api/http-client', '@/api/bare-http', '@/api/token-manager'],
  message:
    'lib and the kit stay clear of the HTTP client and the token manager: call a module of src/api that does the work.',
};

/** The shared layers and the shell, each with what it must never import; a feature folder is a layer of its own. */
const LAYERS = [
  { root: 'src/api', product: [SHELL, FEATURES], tests: [SHELL, FEATURES] },
  { root: 'src/i18n', product: [SHELL, FEATURES], tests: [SHELL, FEATURES] },
  { root: 'src/lib', product: [SHELL, FEATURES, AXIOS, HTTP_STACK], tests: [SHELL, FEATURES] },
  { root: 'src/components', product: [SHELL, FEATURES, AXIOS, HTTP_STACK], tests: [SHELL, FEATURES] },
  { root: 'src/features/*', product: [SHELL, FEATURE_INSIDES, AXIOS], tests: [SHELL, FEATURE_INSIDES, AXIOS] },
  { root: 'src/app', product: [FEATURE_INSIDES], tests: [FEATURE_INSIDES] },
];

/** Deepest folder below a layer's root that the rules are written out for. */
const MAX_DEPTH = 8;

/**
 * A relative path that climbs out of its layer would cross the same lines unseen
 * ("../../app/x"), so a file `depth` folders below its layer's root may climb at most
 * `depth` levels. Tests may also climb to the development server and package.json beside src.
 */
function relativeEscape(depth, forTests) {
  const target = forTests ? '(?!\\.\\./|devserver/|package\\.json$)' : '(?!\\.\\./)';
  return {
    regex: `^(\\.\\./){${depth + 1},}${target}`,
    message: "A relative import stays inside its own layer or feature: import across with '@/'.",
  };
}

function boundaryConfigs({ root, product, tests }) {
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => {
    const files = `${root}/${'*/'.repeat(depth)}*.{ts,tsx}`;
    return [
      {
        files: [files],
        ignores: TESTS,
        rules: { 'no-restricted-imports': ['error', { patterns: [...product, relativeEscape(depth, false)] }] },
      },
      {
        files: [files.replace(/\*\.\{ts,tsx\}$/, '*.test.{ts,tsx}')],
        rules: { 'no-restricted-imports': ['error', { patterns: [...tests, relativeEscape(depth, true)] }] },
      },
    ];
  }).flat();
}

/**
 * A lazy import is an import too: the same lines hold for `import('…')`. A selector's regular
 * expression cannot hold an escaped slash, so `\u002F` stands for it.
 */
function lazyImportRule(patterns) {
  return [
    'error',
    ...patterns.map(({ regex, message }) => ({ selector: `ImportExpression > Literal[value=${regex}]`, message })),
  ];
}
const LAZY_FEATURE_INSIDES = {
  regex: '/^@\\u002Ffeatures\\u002F[^/]+\\u002F(?!(views|editor)$)/',
  message: FEATURE_INSIDES.message,
};
const LAZY_SHELL = { regex: '/^@\\u002Fapp($|\\u002F)/', message: SHELL.message };

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'e2e/.build', 'e2e/artifacts', 'node_modules', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/test/**'],
    rules: { 'no-console': ['error', { allow: ['warn', 'error'] }] },
  },
  ...LAYERS.flatMap(boundaryConfigs),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/test/**'],
    rules: { 'no-restricted-syntax': lazyImportRule([LAZY_SHELL, LAZY_FEATURE_INSIDES]) },
  },
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': lazyImportRule([LAZY_FEATURE_INSIDES]) },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'desktop/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
);
