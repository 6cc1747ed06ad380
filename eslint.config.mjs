import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/** Storage modules are wrapped by the platform layer. */
const STORAGE = {
  paths: [
    { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/preferences.' },
    { name: 'expo-secure-store', message: 'Use @/platform/secure_store.' },
  ],
};
/** Pages reach the service only through the repositories. */
const SERVICE = { patterns: [{ group: ['@/data/service/*', '**/data/service/*'], message: 'Use a repository.' }] };
/** Logic and State run without React: views draw, ports open dialogs. */
const NO_REACT = {
  paths: [
    { name: 'react', allowTypeImports: true, message: 'Logic and State import no React.' },
    { name: 'react-native', allowTypeImports: true, message: 'Logic and State import no React Native.' },
  ],
};

/** Colours are named in one module; a hex colour anywhere else is a second name for one. */
const HEX_COLOUR = {
  selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
  message: 'Use a colour from @/base/colors.',
};

function restrictImports(files, extra, ...parts) {
  const paths = parts.flatMap((p) => p.paths ?? []);
  const patterns = parts.flatMap((p) => p.patterns ?? []);
  return { files, ...extra, rules: { 'no-restricted-imports': ['error', { paths, patterns }] } };
}

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'bench/.floor/', 'coverage/', '**/*.js', '!src/**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Playwright fixtures take `use` and `{}` by design.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  // Flat config keeps only the last matching `no-restricted-imports`, so each file group below
  // carries every restriction that applies to it.
  restrictImports(['src/**'], { ignores: ['src/platform/**'] }, STORAGE),
  restrictImports(['src/view/**'], {}, STORAGE, SERVICE),
  restrictImports(['src/**/*_logic.ts', 'src/**/*_state.ts'], { ignores: ['src/view/**'] }, STORAGE, NO_REACT),
  restrictImports(['src/view/**/*_logic.ts', 'src/view/**/*_state.ts'], {}, STORAGE, SERVICE, NO_REACT),
  {
    // Tests state the colours they expect as the values drawn.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/base/colors.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', HEX_COLOUR] },
  },
);
