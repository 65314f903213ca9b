import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './scripts/eslintLayers.mjs';

// Imports run down the layers, in this order: a folder may import those below it, never those above
// (README's layout table lists them the same way). The pure helpers at the bottom, and the REST
// client, use no React either. Tests and their fixtures may reach across, since they check how the
// pieces fit together.
const layerOrder = [
  'src/pages',
  'src/widgets',
  'src/data',
  'src/network',
  'src/services',
  'src/navigation',
  'src/state',
  'src/platform',
  'src/styles',
  'src/utils',
  'src/models',
];
const withoutReact = new Set(['src/network', 'src/utils', 'src/models']);
const layers = {
  ...Object.fromEntries(
    layerOrder.slice(1).map((folder, i) => [folder, [...(withoutReact.has(folder) ? ['react'] : []), ...layerOrder.slice(0, i + 1)]]),
  ),
  // The demo shop stands apart from the app; only its tests read the app's models.
  'demo-server': ['src'],
};
const testFiles = ['**/*.test.{ts,tsx}', '**/testing/**', 'demo-server/tests/**'];

const serverHtmlOnlyInSafeHtml = {
  selector: 'JSXAttribute[name.name="dangerouslySetInnerHTML"]',
  message: 'Show server HTML with <SafeHtml html={...} /> (src/widgets/common/SafeHtml.tsx), which sanitises it and opens its links safely.',
};

// A page area reaches another only through the openers it offers (its open* modules) or, from a
// view, src/widgets/common/pageLinks.ts, so a change inside one area stays there. Static imports
// go through no-restricted-imports and import() through no-restricted-syntax, since page code is
// mostly loaded on demand. Tests may name the pages they expect another area to open.
const pageAreas = ['shell', 'splash', 'home', 'category', 'chat', 'search', 'product', 'cart', 'checkout', 'profile', 'orders'];
const pageAreaMessage = 'A page area imports another only through its openers (its open* modules) or src/widgets/common/pageLinks.ts.';
/** Another area's file that is not an opener, as written from `depth` folders below an area's own folder. */
const otherAreaFile = (area, depth) =>
  `^(?:\\.\\./){${depth + 1}}(?:\\.\\./pages/)?(?:${pageAreas.filter((other) => other !== area).join('|')})/(?!(?:[^/]+/)*open[^/]*$)`;
const pageAreaRules = pageAreas.flatMap((area) =>
  [0, 1, 2].map((depth) => ({
    files: [`src/pages/${area}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ regex: otherAreaFile(area, depth), message: pageAreaMessage }] }],
      'no-restricted-syntax': [
        'error',
        serverHtmlOnlyInSafeHtml,
        { selector: `ImportExpression[source.value=/${otherAreaFile(area, depth).replaceAll('/', '\\/')}/]`, message: pageAreaMessage },
      ],
    },
  })),
);

export default tseslint.config(
  {
    ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report', 'coverage'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', serverHtmlOnlyInSafeHtml],
      // The app runs under a content security policy without 'unsafe-eval'.
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
    },
  },
  {
    // The one place that renders sanitised server HTML.
    files: ['src/widgets/common/SafeHtml.tsx'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first pattern; they are not React.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  { files: ['**/*.{ts,tsx}'], plugins: { layers: layersPlugin } },
  ...Object.entries(layers).map(([folder, forbidden]) => ({
    files: [`${folder}/**/*.{ts,tsx}`],
    ignores: testFiles,
    rules: { 'layers/imports': ['error', { folder, forbidden }] },
  })),
  ...pageAreaRules,
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
