/*
 * Sets the lint rules that hold the program's layers apart: platform services are reached through
 * src/platform, server calls through src/net, and feature areas do not import one another. Shared
 * lists of banned imports feed both the general src rule and one generated rule per area. It also
 * reports log calls that mention identifiers ending in words such as token or password.
 */
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Identifiers that must never reach a log call.
const secretName = '/(token|password|secret|code|login|fio)$/i';

const boundary = 'Platform services go through src/platform/<kind>; server calls through src/net.';

// Everything the phone or the browser provides is reached only through src/platform and src/net.
const platformImports = [
  { regex: '^expo($|-|/)', message: boundary },
  { regex: '^@react-native-async-storage/', message: boundary },
  { regex: '^sql\\.js', message: boundary },
  { regex: '^(lottie-|react-native-keyboard-controller|react-native-reanimated|react-native-worklets|@react-native-community/)', message: boundary },
];
/**
 * Bans only the Platform name, so other imports from react-native stay allowed.
 */
const platformNames = [{ name: 'react-native', importNames: ['Platform'], message: boundary }];

// The feature areas meet only through route names, the store and stored keys.
const areas = ['visits', 'health', 'medicines', 'info', 'documents'];
/**
 * Builds the rule for one area by joining the other names into a pattern. For visits,
 * "../health/list" is refused, while "../healthy" passes because a slash or the end must follow
 * the name. The platform bans are repeated here because a later entry replaces the options of the
 * same rule instead of adding to them.
 */
const areaRule = (area) => ({
  files: [`src/${area}/**`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: platformNames,
        patterns: [
          ...platformImports,
          {
            regex: `(^|/)(${areas.filter((other) => other !== area).join('|')})(/|$)`,
            message: `src/${area} must not import another area; use a route name, the store or a stored key.`,
          },
        ],
      },
    ],
  },
});

/**
 * Order matters: for a file matched by several entries the last setting of a rule wins, so the
 * area rules stay at the end. Those entries have no ignores of their own, so the import bans also
 * reach test files inside an area, which the general src entry leaves out.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'bench/minimal/', 'assets/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='log'] Identifier[name=${secretName}]`,
          message: 'Do not log credentials, codes or personal data.',
        },
        {
          selector: `CallExpression[callee.object.name='log'] MemberExpression[property.name=${secretName}]`,
          message: 'Do not log credentials, codes or personal data.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/net/**', 'src/app/e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: platformNames, patterns: platformImports }],
      'no-restricted-globals': [
        'error',
        ...['fetch', 'localStorage', 'sessionStorage', 'indexedDB', 'XMLHttpRequest'].map((name) => ({
          name,
          message: boundary,
        })),
      ],
      'no-restricted-properties': [
        'error',
        ...['fetch', 'localStorage', 'sessionStorage', 'indexedDB'].flatMap((property) =>
          ['window', 'globalThis'].map((object) => ({ object, property, message: boundary })),
        ),
      ],
    },
  },
  ...areas.map(areaRule),
);
