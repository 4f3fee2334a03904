import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import layers from './tools/eslint_layers.js';
import climbs from './tools/import_climbs.js';
import importOrder from './tools/import_order.js';

export default tseslint.config({ ignores: ['**/node_modules/**', '**/dist/**', '**/coverage/**'] }, js.configs.recommended, ...tseslint.configs.recommended, {
  files: ['**/*.{ts,tsx,js,mjs}'],
  languageOptions: { globals: { ...globals.browser, ...globals.node } },
  plugins: { 'react-hooks': reactHooks, lqf: { rules: { ...layers.rules, ...climbs.rules, ...importOrder.rules } } },
  rules: {
    'lqf/dependency-direction': [
      'error',
      {
        // Imports that break the folder ranks today; each goes with the change named above it.
        known: [
          // The root router and its stand-in pages leave the shell with the declared routes.
          'packages/tarnivo/src/ -> packages/tarnivo/src/app/router/',
          'packages/tarnivo/src/app/router/ -> packages/tarnivo/src/application/module/',
          // The input blocs name the text field's controller and action: they move below the
          // widgets with the one text field.
          'packages/tarnivo/src/application/common/service/input/ -> packages/tarnivo/src/ui/widget/',
          'packages/tarnivo/src/application/common/service/input/input_bloc.ts -> react',
          // The start ad goes on to the main page: it becomes a named route.
          'packages/tarnivo/src/application/common/service/ad_service/view/ -> packages/tarnivo/src/app/main/main_page.tsx',
        ],
      },
    ],
    // Past two folders up, an import names the package (`node tools/alias_climbs.mjs` rewrites them).
    'lqf/no-deep-climb': 'error',
    // node_modules, then @lqf/, then relative imports; `npm run format` puts them in order.
    'lqf/import-order': 'error',
    'react-hooks/rules-of-hooks': 'error',
    '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
    '@typescript-eslint/consistent-type-imports': 'error',
    // Generators that only yield the passed-in state are a deliberate pattern of the event bases.
    'require-yield': 'off',
    'no-restricted-syntax': [
      'error',
      {
        selector: "MemberExpression[object.property.name='constructor'][property.name='name']",
        message: 'Class names are minified: use the static typeName.',
      },
    ],
  },
});
