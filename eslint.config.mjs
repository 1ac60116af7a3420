/*
 * Lint rules that guard what code may log, which style values it may spell out and which folders
 * it may import. Lists of syntax selectors and import patterns are built first and handed to stock
 * rules. The import direction between src folders needs a rule of its own, which turns the
 * importing file and the import's target into folder names and compares their ranks. The exported
 * config then applies these sets to different file globs.
 */
import path from 'node:path';

import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Identifiers that must never reach a log call.
const secretName = '/(token|password|secret|code|login|fio)$/i';

/**
 * Matches any method call on an object named log, at any depth of its arguments. The name pattern
 * is tied to the end and ignores case: userToken is reported, tokenCount is not.
 */
const logSecrets = [
  {
    selector: `CallExpression[callee.object.name='log'] Identifier[name=${secretName}]`,
    message: 'Do not log credentials, codes or personal data.',
  },
  {
    selector: `CallExpression[callee.object.name='log'] MemberExpression[property.name=${secretName}]`,
    message: 'Do not log credentials, codes or personal data.',
  },
];

// Colours and type sizes are named in src/theme: a palette role, fixedColors, or a fontSize step.
const fontSizeKey = '/^(fontSize|[A-Za-z]+FontSize)$/';
/**
 * The colour pattern must match the whole string, so '#fff' is reported and '1px solid #fff' is
 * not. The size selectors take only a literal given directly, as in fontSize: 14.
 */
const themeValues = [
  {
    selector: 'Literal[value=/^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\\(.*\\))$/i]',
    message: 'Take colours from the palette (makeStyles, usePalette) or fixedColors in src/theme.',
  },
  {
    selector: `Property[key.name=${fontSizeKey}] > Literal.value`,
    message: 'Take font sizes from fontSize in src/theme/tokens.',
  },
  {
    selector: `JSXAttribute[name.name=${fontSizeKey}] > JSXExpressionContainer > Literal.expression`,
    message: 'Take font sizes from fontSize in src/theme/tokens.',
  },
];

const boundary = 'Platform services go through src/platform/<kind>; server calls through src/net.';

// Everything the phone or the browser provides is reached only through src/platform and src/net.
const platformImports = [
  { regex: '^expo($|-|/)', message: boundary },
  { regex: '^@react-native-async-storage/', message: boundary },
  { regex: '^sql\\.js', message: boundary },
  { regex: '^(lottie-|@react-native-community/)', message: boundary },
];
/**
 * Only the Platform name is barred; other imports from react-native stay allowed.
 */
const platformNames = [{ name: 'react-native', importNames: ['Platform'], message: boundary }];

// The layers, lowest first: a folder of src imports only from its own layer and those below.
// Areas share a layer but never import each other; they meet through route names, the store and stored keys.
const areaNames = ['profile', 'visits', 'health', 'medicines', 'news', 'chat', 'contacts', 'menu', 'feedback', 'outsidePages', 'documents'];
const layers = [
  ['log', 'theme'],
  ['platform'],
  ['net'],
  ['store', 'routes'],
  ['kit', 'request', 'rating'],
  ['session'],
  areaNames,
  ['navigation'],
  ['links'],
  ['startup'],
];
const areas = new Set(areaNames);
/**
 * A folder's rank is the index of its row: log and theme get 0, net 2, every area 6 and startup 9.
 * A new src folder is checked only once it stands in a row.
 */
const rankOf = new Map(layers.flatMap((names, rank) => names.map((name) => [name, rank])));
const srcRoot = path.resolve(import.meta.dirname, 'src');

/**
 * Gives the top folder under src: src/chat/list/Row.tsx gives chat. A file outside src, or lying
 * directly in it, gives null and so has no layer.
 */
function folderOf(file) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [first, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? first : null;
}

const layerRule = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const from = folderOf(context.filename);
    if (from === null || !rankOf.has(from)) return {};
    const check = (node) => {
      // An export without a from clause has a null source, and a dynamic import may be computed;
      // both end here unchecked.
      const source = node?.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (source === null || !source.startsWith('.')) return;
      const to = folderOf(path.resolve(path.dirname(context.filename), source));
      if (to === null || to === from || !rankOf.has(to)) return;
      // Areas share one rank, so the comparison below would let chat import news; this test comes
      // first to catch it. Folders sharing another row, such as kit and request, may import each
      // other.
      if (areas.has(from) && areas.has(to)) {
        context.report({ node, message: `src/${from} must not import another area (src/${to}); use a route name, the store or a stored key.` });
      } else if (rankOf.get(to) > rankOf.get(from)) {
        context.report({ node, message: `src/${from} must not import src/${to}, a layer above it.` });
      }
    };
    // Besides static imports, this covers re-exports, dynamic imports and the module paths given
    // to jest mocks.
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      'CallExpression[callee.property.name=/^(mock|requireActual|doMock)$/]': (node) => check(node.arguments[0]),
    };
  },
};

/**
 * When several entries match a file, a later one replaces a rule's options instead of adding to
 * them. That is why the src entry repeats logSecrets beside themeValues: with themeValues alone,
 * log calls in src would go unchecked.
 */
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'bench/minimal/', 'assets/', '**/*.js', '**/*.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort, layers: { rules: { direction: layerRule } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'layers/direction': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...logSecrets],
    },
  },
  {
    // A promise nobody awaits or catches loses its rejection; `void` marks one whose failures are handled inside.
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // The theme names the values, for every layer above it.
    files: ['src/**'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...logSecrets, ...themeValues] },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/net/**', 'src/startup/e2e/**', '**/*.test.ts', '**/*.test.tsx'],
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
);
