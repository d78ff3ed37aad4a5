import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'test-results/',
      'www/compile.properties.js',
      'widget/local-settings.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: import.meta.dirname,
        extraFileExtensions: ['.vue'],
      },
    },
  },
  ...vue.configs['flat/recommended'],
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      // Optional props are typed as such; a default is given only where absence means something else.
      'vue/require-default-prop': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Failures travel as the records and texts the server and the screens speak, not as Error objects.
      '@typescript-eslint/only-throw-error': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      // Services are closures, so their methods never depend on `this`.
      '@typescript-eslint/unbound-method': 'off',
      // Values from the server and the settings are shown and logged as the text they give.
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      // A promise-returning operation may be written async without awaiting anything.
      '@typescript-eslint/require-await': 'off',
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.test.ts', '**/*.e2e.ts', 'test-support/**'],
    rules: {
      'vue/one-component-per-file': 'off',
      // Tests read replies and fakes as the loose records they are, and run the scripts they check.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-implied-eval': 'off',
    },
  },
  // Markup reaches the document only through the sanitising component.
  {
    files: ['framework/components/markup/KivMarkup.vue'],
    rules: { 'vue/no-v-html': 'off', 'vue/no-v-text-v-html-on-component': 'off' },
  },
  // Dependencies point down: the generic layer never reaches into the application layer. Tests may
  // wire the application's own configuration around a framework service.
  {
    files: ['framework/**/*.ts', 'framework/**/*.vue'],
    ignores: ['framework/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app', '**/app/**'],
              message: 'framework/ must not import app/: declare the type in the framework instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'framework/services/logging/logger.ts',
      'framework/components/console/console-capture*.ts',
      'scripts/**',
      'server/**',
      'e2e/**',
      'bench/**',
      'www/**',
      'widget/**',
    ],
    rules: { 'no-console': 'off' },
  },
  // The phone build tool requires its hooks as CommonJS and shows their lines on its console.
  {
    files: ['hooks/**/*.js', 'scripts/**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { ...tseslint.configs.disableTypeChecked.languageOptions, sourceType: 'commonjs' },
    rules: {
      ...tseslint.configs.disableTypeChecked.rules,
      '@typescript-eslint/no-require-imports': 'off',
      'no-console': 'off',
    },
  },
);
