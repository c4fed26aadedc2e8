import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The only names with a leading underscore: the established names of a few state classes and their
 * members (see "Naming" in ARCHITECTURE.md). Everything else, `private` members included, goes without.
 */
const underscoreNames = [
  '_Divination2PageState',
  '_Divination2ScreenState',
  '_OctoraSector',
  '_OctoraSectorsState',
  '_PlannerAddFormState',
  '_PlannerScreenState',
  '_adShown',
  '_addButtonKey',
  '_animationController',
  '_archiveButtonKey',
  '_archiveController',
  '_compassOn',
  '_countPerDay',
  '_createController',
  '_createInterstitialAd',
  '_createRewardedAd',
  '_divinationCount',
  '_fetchPermissionStatus',
  '_filter',
  '_filterButtonKey',
  '_filterController',
  '_filterEvent',
  '_formKey',
  '_hasPermission',
  '_inputController',
  '_interstitialAd',
  '_interstitialLoadAttempts',
  '_item',
  '_justUpdate',
  '_lastFilter',
  '_lineIndex',
  '_lines',
  '_mapFilterToState',
  '_mapPrefsGetToState',
  '_navBarKey',
  '_next',
  '_nextReset',
  '_noAds',
  '_onItemTapped',
  '_onWillPop',
  '_openPlanner',
  '_outputController',
  '_plannerBloc',
  '_prefsBloc',
  '_provider',
  '_randLine',
  '_random',
  '_removeController',
  '_repository',
  '_rewardedAd',
  '_rewardedAdLoaded',
  '_rewardedLoadAttempts',
  '_scrollController',
  '_scrollListener',
  '_scrollPlannerToTop',
  '_scrolledToEnd',
  '_selectedIndex',
  '_setFilter',
  '_showRewardedAd',
  '_squareColors',
  '_stateController',
  '_tabScreens',
  '_textFocusNode',
  '_titleTaps',
  '_tutorBlink',
  '_tutorKey',
];

/** Outside SDKs are reached only through the interfaces in src/platform/. */
const sdkImports = {
  group: ['@capacitor*/*', 'firebase', 'firebase/*', '@sqlite.org/*', 'driver.js', 'driver.js/*'],
  message: 'Only src/platform/ imports an SDK: add or use a service interface there.',
};

/** Screens go through their bloc to the stored data, never to the driver. */
const sqliteImports = {
  group: ['**/platform/sqlite', '**/platform/sqlite/*'],
  message: 'Screens reach stored data through their bloc; the storage notice uses platform/storage_availability.',
};

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'android', 'ios', 'node_modules', 'reports', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      // Unused parameters before a used one are fine; an omitted field beside a rest is the point of the rest.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: 'default',
          format: null,
          leadingUnderscore: 'forbid',
          // `_` alone is a discarded value.
          filter: { regex: `^(_|${underscoreNames.join('|')})$`, match: false },
        },
      ],
    },
  },
  {
    // The plugin fakes in src/test stand in for the SDKs, so they may name them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkImports] }] },
  },
  {
    files: ['src/features/presentations/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkImports, sqliteImports] }] },
  },
  {
    files: ['scripts/**/*.{js,mjs}', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Bench probes are functions that run inside the page.
    files: ['scripts/bench/**/*.mjs', 'bench/**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
