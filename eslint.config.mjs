import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Raw text goes through the app's own components.
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with TextTag or AppButton.',
};

// Imports run one way: screens -> components -> app/api -> utils/platform.
const noUpwardImports = (layers, message) => [
  'error',
  {
    paths: [rawText],
    patterns: [{ group: layers.flatMap((l) => [`**/${l}`, `**/${l}/**`]), message }],
  },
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
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': noUpwardImports(
        ['components', 'screens'],
        'utils, api and platform never import components or screens.',
      ),
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': noUpwardImports(['screens'], 'Components never import screens.'),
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
