import path from 'path';
import { fileURLToPath } from 'url';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Raw text and spinners go through the app's own components.
const rawText = {
  name: 'react-native',
  importNames: ['Text', 'ActivityIndicator'],
  message: 'Draw text with TextTag or AppButton, and a spinner with Spinner.',
};

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const layer = (folders) => folders.flatMap((f) => [`**/${f}`, `**/${f}/**`]);

// Imports run one way: the app's root -> screens -> components -> api, utils, platform -> config.
const noUpwardImports = (layers, message) => [
  'error',
  { paths: [rawText], patterns: [{ group: layer(layers), message }] },
];

// A screen area (a folder under src/screens) imports no other area: what two
// areas share lives in components, utils or api, and the app composes them.
const SCREENS_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'src', 'screens');

function areaOf(file) {
  const parts = path.relative(SCREENS_DIR, file).split(path.sep);
  return parts.length > 1 && parts[0] !== '..' && !path.isAbsolute(parts[0]) ? parts[0] : null;
}

const ownAreaOnly = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      otherArea:
        "Screen areas never import each other: '{{source}}' is in {{other}}. Move what both use out of the area.",
    },
  },
  create(context) {
    const area = areaOf(context.filename);
    if (area === null) return {};
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const other = areaOf(path.resolve(path.dirname(context.filename), source));
      if (other !== null && other !== area) {
        context.report({ node, messageId: 'otherArea', data: { source, other } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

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
    plugins: { screens: { rules: { 'own-area-only': ownAreaOnly } } },
    rules: {
      'screens/own-area-only': 'error',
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
    files: [
      'src/components/TextTag.tsx',
      'src/components/Spinner.tsx',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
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
