import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      '**/dist/**',
      '**/dist-e2e/**',
      '**/node_modules/**',
      '**/.demo-data/**',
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
  {
    // The core layer (records, repositories, commands, state) never reaches into the screens.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)ui(/|$)', message: 'core/ must not import from ui/.' }] },
      ],
    },
  },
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
