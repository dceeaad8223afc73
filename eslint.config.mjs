import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-e2e/**',
      'dist-bench/**',
      'dist-dev/**',
      'build/**',
      '.metro-cache/**',
      'e2e/artifacts/**',
      '.test-results/**',
      'src/api/*.generated.ts',
      'demo/resolvers/*.generated.ts',
      'src/shell/config/*.generated.ts',
      'coverage/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'react-native/no-unused-styles': 'error',
      'react-native/no-inline-styles': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/ban-ts-comment': [
        'error',
        { 'ts-ignore': 'allow-with-description', 'ts-expect-error': 'allow-with-description' },
      ],
    },
  },
  {
    // Rules that need the types: a promise nobody awaits or handles, or one handed to a
    // callback that ignores what it returns.
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: {
      parserOptions: {
        projectService: {
          allowDefaultProject: ['web/*.ts', 'web/*.mts'],
          // The browser build's own files, which no project of the app holds.
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 16,
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Features and the shell draw with the design system's components.
    files: ['src/**/*.{ts,tsx}'],
    // Tests and the test kit draw stand-in screens of their own.
    ignores: ['src/design/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'TouchableOpacity', 'Switch'],
              message:
                'use the design component (src/design: Text, TextInput, CtaButton, Link, Toggle, …)',
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'use the design DialogModal: a screen reader knows a dialog by its title',
            },
          ],
        },
      ],
    },
  },
  {
    // The schema library is imported whole and named `v` (`v.object`, `v.pipe`), as in the docs;
    // its bare names (`string`, `number`, `object`, `date`) would shadow the app's own.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='valibot'] > :matches(ImportSpecifier, ImportDefaultSpecifier)",
          message: "import valibot as `import * as v from 'valibot'`",
        },
      ],
    },
  },
  {
    // A bare string outside a text component is refused by React Native on a phone and drawn
    // in the browser's default face. Each component named here draws its children (or its
    // label) inside the design Text, or is the vector drawing's own text.
    files: ['src/**/*.tsx'],
    // Tests draw stand-ins of their own.
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'react-native/no-raw-text': [
        'error',
        {
          skip: [
            // design components
            'LinkText',
            'UnderlineStyledText',
            'KeyboardHidingText',
            'CtaButton',
            'CtaLink',
            'CtaIconLink',
            'PathwayButton',
            'Link',
            'RowLink',
            'SvgText',
            // screens' own text wrappers
            'BulletRow',
            'CustomLineHeightText',
            'FieldError',
            'Figure',
            'GateHeading',
            'GreenLink',
            'NotThere',
            'OfficialSiteLink',
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
