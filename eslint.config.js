import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import ionicText from './tools/eslint/ionic-text-children.js';

/**
 * The screens' features, each a folder of src/ui/, with the files another feature may import from it
 * (its face, paths inside the folder without the extension). Everything else in a feature is its own;
 * what several features share lives in ui/common/, and the tests' shared kit in ui/testing/.
 */
const FEATURE_FACES = {
  authentication: [],
  categories: ['widgets/categories-horizantal-list', 'widgets/open-category'],
  comments: ['comment-card', 'comments-screen', 'floating-post-comments-button', 'open-add-comment'],
  favorites: [],
  home: [],
  pages: [],
  post: [
    'content/html-renderer',
    'list/post-card',
    'list/posts-card-list',
    'list/posts-list',
    'list/posts-list-screen',
    'list/posts-query',
    'screen/post-action-sheet',
  ],
  search: [],
  settings: ['widgets/text-settings-alert'],
  'splash-screen': [],
  'tabs-screen': [],
};

/** The folders of src/ui/ below the features: they serve all of them. */
const SHARED_UI = ['app', 'common', 'testing'];

/** Matches a relative import into any feature but `own`, unless it names a file of that feature's face. */
function intoOtherFeatures(own) {
  const targets = Object.entries(FEATURE_FACES)
    .filter(([feature]) => feature !== own)
    .map(([feature, face]) => (face.length === 0 ? `${feature}/` : `${feature}/(?!(?:${face.join('|')})$)`));
  return `^(?:\\.\\./)+(?:${targets.join('|')})`;
}

const TESTS = ['**/*.test.{ts,tsx}', '**/testing/**', '**/test-fixtures/**'];

/**
 * `no-restricted-imports` for `files`: the given patterns everywhere, and in the shipped code also the
 * rule that nothing imports the tests' helpers. ESLint keeps only the last options a file matches, so
 * each area states its whole list, and a later area overrides an earlier, wider one.
 */
function restrictImports(files, patterns) {
  const testHelpers = {
    regex: '(?:^|/)(?:testing|test-fixtures)(?:/|$)',
    message: 'Test helpers are for tests only.',
  };
  return [
    {
      files,
      ignores: TESTS,
      rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, testHelpers] }] },
    },
    {
      files: TESTS.flatMap((test) => files.map((area) => `${area.replace(/\/\*\*\/.*$/, '')}/${test}`)),
      rules: { 'no-restricted-imports': ['error', { patterns }] },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/dist-e2e/**',
      '**/node_modules/**',
      '**/.demo-data/**',
      '**/.wordpress-data/**',
      '**/dist-wordpress/**',
      '**/dist-plugin/**',
      '**/test-results/**',
      '**/playwright-report/**',
      '**/e2e-artifacts/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js}'],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Where code may reach, area by area (see `restrictImports` below for how the rules combine).
  ...restrictImports(['src/**/*.{ts,tsx}'], []),
  ...restrictImports(
    ['src/platform/**/*.{ts,tsx}'],
    [
      {
        regex: '^(?:\\.\\./)+(?:core|ui|main)(?:/|$)',
        message: 'platform/ is a leaf: it imports no app code.',
      },
    ],
  ),
  ...restrictImports(
    ['src/core/**/*.{ts,tsx}'],
    [{ regex: '(^|/)ui(/|$)', message: 'core/ must not import from ui/.' }],
  ),
  ...restrictImports(
    SHARED_UI.map((folder) => `src/ui/${folder}/**/*.{ts,tsx}`),
    [
      {
        regex: `^(?:\\.\\./)+(?:${Object.keys(FEATURE_FACES).join('|')})/`,
        message: 'ui/common, ui/app and ui/testing serve every feature and import none.',
      },
    ],
  ),
  ...Object.keys(FEATURE_FACES).flatMap((feature) =>
    restrictImports(
      [`src/ui/${feature}/**/*.{ts,tsx}`],
      [
        {
          regex: intoOtherFeatures(feature),
          message:
            'A feature uses another only through the files it offers (FEATURE_FACES in eslint.config.js); move what several share to ui/common/ or, for tests, ui/testing/.',
        },
      ],
    ),
  ),
  {
    // Ionic components kept out of the start-up chunk: a screen takes them from ui/common/ionic, whose
    // modules either wrap the element themselves or define it before the bindings' wrapper renders.
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/common/ionic/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonButton',
                'IonFab',
                'IonFabButton',
                'IonFooter',
                'IonInfiniteScroll',
                'IonItem',
                'IonLabel',
                'IonLoading',
                'IonModal',
                'IonRefresher',
                'IonRefresherContent',
                'IonRippleEffect',
                'IonToast',
                'useIonLoading',
                'useIonModal',
                'useIonToast',
              ],
              message: 'Take it from ui/common/ionic, so its code stays out of the start-up chunk.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Text inside the Ionic components whose text setter inserts HTML goes in through <PlainText>.
    files: ['src/**/*.tsx'],
    plugins: { 'ionic-text': ionicText },
    rules: { 'ionic-text/ionic-text-children': 'error' },
  },
  {
    // Screens reach the network only through repositories and commands.
    files: ['src/ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Screens call repositories or commands.' },
      ],
    },
  },
);
