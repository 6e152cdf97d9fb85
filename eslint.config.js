import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const TESTS = ['**/*.test.{ts,tsx}'];

/*
 * Import boundaries. The app shell composes; the layers below it (api, i18n, lib, the kit)
 * never reach up into the shell or a feature; a feature reaches another feature only
 * through its index.ts; lib imports nothing of src/api and the kit stays clear of the HTTP
 * stack, so only src/api talks to the server. Tests may set up tokens and build axios errors, but cross no other line.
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

const API = {
  group: ['@/api', '@/api/**'],
  message:
    'src/lib is the ground floor: pure helpers that need neither the session nor the server. Move what needs them to src/api, beside what it uses.',
};

/*
 * Which feature may use which, through its index.ts. A new edge is a decision written here; the
 * map refuses a loop, so no two features can come to lean on each other. What several features
 * need moves down to src/api, src/lib or the kit instead.
 */
const FEATURE_MAP = {
  auth: [],
  calendar: [],
  clients: ['finance'],
  dashboard: ['calendar', 'tasks'],
  finance: ['hours'],
  hours: [],
  members: ['tasks'],
  projects: ['clients', 'finance', 'tasks'],
  settings: ['auth', 'calendar'],
  tasks: [],
  templates: ['projects', 'tasks'],
};

const FEATURE_NAMES = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

function checkFeatureMap() {
  for (const name of FEATURE_NAMES) {
    if (!(name in FEATURE_MAP)) throw new Error(`eslint.config.js: add the feature "${name}" to FEATURE_MAP.`);
  }
  const visiting = new Set();
  const done = new Set();
  const visit = (name, path) => {
    if (done.has(name)) return;
    if (visiting.has(name))
      throw new Error(`eslint.config.js: FEATURE_MAP has a loop: ${[...path, name].join(' -> ')}`);
    visiting.add(name);
    for (const used of FEATURE_MAP[name] ?? []) visit(used, [...path, name]);
    visiting.delete(name);
    done.add(name);
  };
  for (const name of Object.keys(FEATURE_MAP)) visit(name, []);
}
checkFeatureMap();

/** The other features that `name` may not use, as an import pattern. */
function featuresOutsideMap(name) {
  const allowed = new Set([name, ...FEATURE_MAP[name]]);
  const refused = FEATURE_NAMES.filter((other) => !allowed.has(other));
  return {
    group: refused.flatMap((other) => [`@/features/${other}`, `@/features/${other}/**`]),
    message: `The feature "${name}" may use only ${FEATURE_MAP[name].join(', ') || 'no other feature'} (FEATURE_MAP in eslint.config.js): move what both need down to src/api, src/lib or components/ui, or write the edge into the map.`,
  };
}

const FEATURE_LAYERS = FEATURE_NAMES.map((name) => {
  const patterns = [SHELL, FEATURE_INSIDES, AXIOS, featuresOutsideMap(name)].filter(
    (pattern) => pattern.group.length > 0,
  );
  return { root: `src/features/${name}`, product: patterns, tests: patterns };
});

/** The shared layers and the shell, each with what it must never import; each feature folder is a layer of its own. */
const LAYERS = [
  { root: 'src/api', product: [SHELL, FEATURES], tests: [SHELL, FEATURES] },
  { root: 'src/i18n', product: [SHELL, FEATURES], tests: [SHELL, FEATURES] },
  { root: 'src/lib', product: [SHELL, FEATURES, AXIOS, API], tests: [SHELL, FEATURES, API] },
  { root: 'src/components', product: [SHELL, FEATURES, AXIOS, HTTP_STACK], tests: [SHELL, FEATURES] },
  ...FEATURE_LAYERS,
  { root: 'src/app', product: [FEATURE_INSIDES], tests: [FEATURE_INSIDES] },
];

const STORAGE_AND_NETWORK = [
  { name: 'localStorage', message: "Read and write stored values through '@/lib/stored-value'." },
  { name: 'sessionStorage', message: "Read and write stored values through '@/lib/stored-value'." },
  { name: 'fetch', message: 'Only src/api talks to the server: call a service of src/api.' },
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
function lazyFeaturesOutsideMap(name) {
  const allowed = [name, ...FEATURE_MAP[name]].join('|');
  return {
    regex: `/^@\\u002Ffeatures\\u002F(?!(${allowed})($|\\u002F))/`,
    message: featuresOutsideMap(name).message,
  };
}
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
  // A feature's testing/ folder is test support: it reaches the development server as tests do.
  ...FEATURE_LAYERS.map(({ root, tests }) => ({
    files: [`${root}/testing/**/*.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: [...tests, relativeEscape(1, true)] }] },
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/**', 'src/test/**'],
    rules: { 'no-restricted-syntax': lazyImportRule([LAZY_SHELL, LAZY_FEATURE_INSIDES]) },
  },
  ...FEATURE_NAMES.map((name) => ({
    files: [`src/features/${name}/**/*.{ts,tsx}`],
    rules: { 'no-restricted-syntax': lazyImportRule([LAZY_SHELL, LAZY_FEATURE_INSIDES, lazyFeaturesOutsideMap(name)]) },
  })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': lazyImportRule([LAZY_FEATURE_INSIDES]) },
  },
  {
    // Storage and the network are reached through one door each: src/lib/stored-value.ts for the
    // product's stored values, src/api for the server. The health check asks the bare origin on
    // purpose, past the API client and its session.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...TESTS,
      'src/test/**',
      'src/features/*/testing/**',
      'src/api/**',
      'src/i18n/**',
      'src/lib/stored-value.ts',
      'src/features/settings/api/get-api-health.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', ...STORAGE_AND_NETWORK],
      'no-restricted-properties': [
        'error',
        ...STORAGE_AND_NETWORK.map(({ name, message }) => ({ object: 'window', property: name, message })),
      ],
    },
  },
  {
    files: [
      'devserver/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.ts',
      'test-support/**/*.ts',
      'desktop/**/*.ts',
      '*.config.{js,ts}',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
);
