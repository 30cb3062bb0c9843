import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Raw text goes through the app's own components.
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with TextTag or AppButton.',
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const layer = (folders) => folders.flatMap((f) => [`**/${f}`, `**/${f}/**`]);

// Imports run one way: the app's root -> screens -> components -> api, utils, platform -> config.
const noUpwardImports = (layers, message) => [
  'error',
  { paths: [rawText], patterns: [{ group: layer(layers), message }] },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-report/',
      '.jest-cache/',
      '.expo/',
      'coverage/',
      'e2e/artifacts/',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { paths: [rawText] }],
    },
  },
  {
    files: ['src/utils/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': noUpwardImports(
        ['app', 'components', 'screens'],
        'utils, api and platform never import the app, components or screens.',
      ),
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': noUpwardImports(
        ['app', 'screens'],
        'Components never import the app or screens.',
      ),
    },
  },
  {
    // The registry and the root draw the screens; a screen reaching back to them is a cycle.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawText],
          patterns: [
            {
              group: [
                '**/app/screens',
                '**/app/RootNavigator',
                '**/app/AppRoot',
                '**/app/clientHooks',
              ],
              message: 'Screens never import the registry or the root that draws them.',
            },
          ],
        },
      ],
    },
  },
  {
    // Leaves of the app: what any screen or the root may call, built on nothing above them.
    files: ['src/app/navigationService.ts', 'src/app/handleDeepLink.ts', 'src/app/useAppFonts.ts'],
    rules: {
      'no-restricted-imports': noUpwardImports(
        ['api', 'components', 'screens'],
        'The leaves of the app never import the api, components or screens.',
      ),
    },
  },
  {
    // Every layer may import config, so config imports nothing of the app but the api's record types.
    files: ['src/config/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [rawText],
          patterns: [
            {
              group: layer(['app', 'components', 'screens', 'platform', 'utils']),
              message: 'config is the leaf every layer imports: it imports none of them.',
            },
            {
              group: layer(['api']),
              allowTypeImports: true,
              message: "config names the api's record types only.",
            },
          ],
        },
      ],
    },
  },
  {
    // The fake backend stands in for the server: it never reaches into the app.
    files: ['fake-backend/**/*.ts'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawText],
          patterns: [{ group: layer(['src']), message: 'The fake backend never imports the app.' }],
        },
      ],
    },
  },
  {
    files: ['src/components/TextTag.tsx', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
