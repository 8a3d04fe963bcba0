import js from '@eslint/js';
import compat from 'eslint-plugin-compat';
import esX from 'eslint-plugin-es-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import webApiMembers from './tools/lint/webApiMembers.js';

const unitTests = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// The app's layers, lowest first: a layer imports only from those below it (docs/ARCHITECTURE.md).
const layers = [
  ['platform', ['src/platform/**']],
  ['preferences', ['src/preferences/**', 'src/ToggleController.ts']],
  ['book', ['src/book/**', 'src/global.ts']],
  ['ionic', ['src/ionic/**']],
  ['navigation', ['src/navigation/**']],
  ['components', ['src/components/**']],
  ['pages', ['src/pages/**']],
  ['app', ['src/app/**']],
];
// Relative specifiers only, so that a package's own folder of that name (@ionic/core/components) is left alone.
const within = (path) => [`./${path}`, `../${path}`];
const importPatternsOf = {
  preferences: [...within('preferences/*'), ...within('ToggleController')],
  book: [...within('book/*'), ...within('global')],
};
// Ionic reaches the app one component at a time, through src/ionic/.
const ionicImports = {
  paths: [
    {
      name: '@ionic/react',
      message:
        'Its one module wraps every Ionic component: wrap the one you need with src/ionic/ionicComponent.ts.',
    },
    {
      name: '@ionic/core/components',
      allowTypeImports: true,
      message:
        "The barrel defines every component: import the component's own module, @ionic/core/components/ion-*.js.",
    },
    {
      name: '@ionic/core',
      allowTypeImports: true,
      message:
        "Its lazy loader fetches components on its own: import the component's own module, @ionic/core/components/ion-*.js.",
    },
  ],
  patterns: [
    {
      group: ['@ionic/react/*'],
      message: "@ionic/react is not installed: its CSS is @ionic/core/css's.",
    },
  ],
};

const neverTools = { group: ['**/tools/*', '!@*/**'], message: 'The app never imports tools/.' };
const layerRules = layers.map(([name, files], index) => ({
  files,
  ignores: unitTests,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          neverTools,
          ...layers.slice(index + 1).map(([above]) => ({
            group: importPatternsOf[above] ?? within(`${above}/*`),
            message: `${name} sits below ${above}: move what both need down a layer, or this code up.`,
          })),
        ],
      },
    ],
  },
}));

// ES features newer than the floor's: ES2021 is whole in Chrome 92, iOS 15 and Firefox 115. es-x sees a
// prototype method through the value's type (`list.findLast`), so a method is caught on any typed value.
const esAboveFloor = Object.assign(
  {},
  ...['2022', '2023', '2024', '2025', 'next'].flatMap((year) =>
    [`flat/no-new-in-es${year}`, `flat/no-new-in-es${year}-intl-api`].map(
      (name) => esX.configs[name]?.rules ?? {},
    ),
  ),
);
// Syntax the floor runs itself, or that the build lowers to the browserslist targets (vite.config.ts).
const floorRunsOrBuildLowers = Object.fromEntries(
  [
    'no-arbitrary-module-namespace-names',
    'no-class-instance-fields',
    'no-class-private-fields',
    'no-class-private-methods',
    'no-class-static-fields',
    'no-class-static-block',
    'no-private-in',
    'no-regexp-d-flag',
    'no-top-level-await',
    'no-hashbang',
    // at() is refused by the rule below on every call, typed or not.
    'no-array-prototype-at',
    'no-string-prototype-at',
  ].map((rule) => [`es-x/${rule}`, 'off']),
);

/**
 * What the shipped code may use: package.json's browserslist, for ES built-ins (es-x), globals
 * (eslint-plugin-compat) and the DOM's members on typed values (tools/lint/webApiMembers.js). The
 * accepted exceptions are listed in tools/lint/acceptedExceptions.js.
 */
export const shippedCode = {
  plugins: { compat, 'es-x': esX, quorvel: { rules: { 'web-api-members': webApiMembers } } },
  rules: {
    'compat/compat': 'error',
    ...esAboveFloor,
    ...floorRunsOrBuildLowers,
    'quorvel/web-api-members': 'error',
    // The compat rule sees at() only on a literal; arrays' and strings' at() came in Safari 15.4.
    'no-restricted-syntax': [
      'error',
      {
        selector: "CallExpression[callee.property.name='at']",
        message: 'at() is missing before iOS 15.4: index from the length instead.',
      },
    ],
  },
};

export default tseslint.config(
  {
    // The lint's own fixtures break its rules on purpose (tools/lint/lint.test.ts).
    ignores: [
      'dist',
      'coverage',
      'test-results',
      'playwright-report',
      'android',
      'ios',
      '.scratch',
      'tools/lint/fixtures',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      ecmaVersion: 2022,
      // Each file is typed by the tsconfig of the place it runs in (tsconfig.json's references).
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A promise nobody waits for is handed to detach() (src/platform/scheduling/detach.ts), which reports its
      // failure; `void` would drop that failure unseen.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          ignoreVoid: false,
          // Testing Library's act() is Preact's, which has flushed a synchronous callback's renders and
          // effects by the time it returns.
          allowForKnownSafeCalls: [
            { from: 'file', name: 'act', path: 'node_modules/preact/test-utils/src/index.d.ts' },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  { files: ['**/*.js'], extends: [tseslint.configs.disableTypeChecked] },
  ...layerRules,
  {
    files: ['src/main.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [neverTools] }] },
  },
  {
    files: ['src/**', 'bench/bookMemory/main.ts', 'bench/toolkitFloor/main.ts'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['tools/**', 'bench/**', 'e2e/**', '*.config.{ts,js}'],
    ignores: ['bench/bookMemory/main.ts', 'bench/toolkitFloor/main.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    // The app as it ships: only what package.json's browserslist supports, and Ionic one component at a time.
    // Tests, tools, e2e and the bench run in Node or chromium only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: unitTests,
    plugins: shippedCode.plugins,
    rules: { ...shippedCode.rules, '@typescript-eslint/no-restricted-imports': ['error', ionicImports] },
  },
  {
    // Outside src/ionic/, Ionic's components are known by their types only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...unitTests, 'src/ionic/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          ...ionicImports,
          patterns: [
            ...ionicImports.patterns,
            {
              group: ['@ionic/core/components/*'],
              allowTypeImports: true,
              message: 'Ionic is wrapped in src/ionic/: import the wrapper from there.',
            },
          ],
        },
      ],
    },
  },
);
