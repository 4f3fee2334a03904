/*
 * Checks the climb rule at two levels: a table calls packageSpecifier directly, then ESLint's
 * Linter runs the rule over short code strings. Both place the importing file under the
 * repository's packages folder, because the name an import gets depends on where that file lies.
 * The rules from eslint_layers.js run beside it, so the last test can show that one import may
 * break both rules and that naming the package settles only the climb.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, test } from 'vitest';
import climbsPlugin, { packageSpecifier } from './import_climbs.js';
import layers from './eslint_layers.js';
import { repoRoot } from './packages';

const at = (rel: string) => path.join(repoRoot, 'packages', rel);

// Each row gives the importing file, the specifier and the expected name. In the first, six climbs
// from `order_confirm` end at `src`, so only `model/order/order_entity` follows the package name.
// `src` is left out of the name, while `test` and `assets` stay in it.
test.each([
  [
    'a source file',
    'tarnivo/src/application/module/order/domain/bloc/order_confirm/order_confirm_bloc.ts',
    '../../../../../../model/order/order_entity',
    '@lqf/tarnivo/model/order/order_entity',
  ],
  ['the src folder itself', 'tarnivo/src/application/module/order/routes.ts', '../../..', '@lqf/tarnivo'],
  ['a test reaching the sources', 'qz_community_module/test/common/widget/x.test.tsx', '../../../src/routes', '@lqf/qz_community_module/routes'],
  ['a test helper', 'qz_goods_module/test/domain/bloc/goods/x.test.ts', '../../../support', '@lqf/qz_goods_module/test/support'],
  [
    "another package's test helper",
    'tarnivo/test/framework/x.test.ts',
    '../../../qz_common_lib/test/list/list_test_support',
    '@lqf/qz_common_lib/test/list/list_test_support',
  ],
  ['an asset with a query', 'qz_planner_module/src/view/widget/x.tsx', '../../../assets/images/a.svg?url', '@lqf/qz_planner_module/assets/images/a.svg?url'],
  ['a folder beside src that has no name', 'tarnivo/src/a/b/x.ts', '../../../bench/x', null],
  ['outside the packages', 'tarnivo/test/order/x.test.tsx', '../../../../e2e/support/x', null],
])('%s', (_case, file, src, name) => {
  expect(packageSpecifier(at(file), src)).toBe(name);
});

describe('the rule in ESLint', () => {
  const linter = new Linter({ configType: 'flat' });
  // Both rule sets are merged under one plugin prefix, as a second `lqf` key would replace the
  // first.
  const config = [
    {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { lqf: { rules: { ...layers.rules, ...climbsPlugin.rules } } },
      rules: { 'lqf/no-deep-climb': 'error' as const, 'lqf/dependency-direction': 'error' as const },
    },
  ];
  const page = at('tarnivo/src/application/module/mine/view/mine_page.ts');
  // The rule id leads each message, so a test can tell which of the two rules spoke.
  const messages = (code: string, file = page) => linter.verify(code, config, file).map((m) => `${m.ruleId}: ${m.message}`);

  test('lets two folders up through and refuses three, in every kind of import', () => {
    expect(messages("import { a } from '../../a';\nexport * from '../b';")).toEqual([]);
    // Four climbs from `mine/view` lead through `mine`, `module` and `application` to `src`. Each
    // statement has its own line because ESLint sorts messages by position, which gives the
    // expected list its order.
    const code = [
      "import { a } from '../../../../model/a';",
      "export { b } from '../../../../model/b';",
      "void import('../../../../model/c');",
      "vi.mock('../../../../model/d');",
      "import.meta.glob('../../../../model/*.ts');",
    ].join('\n');
    expect(messages(code)).toEqual(
      ['a', 'b', 'c', 'd', '*.ts'].map((f) => `lqf/no-deep-climb: '../../../../model/${f}' climbs 4 folders: import '@lqf/tarnivo/model/${f}'.`),
    );
  });

  test('fixes a climb to the package name, keeping the quotes', () => {
    const code = 'import { a } from "../../../../model/a";\n';
    // The rule takes the quote from the first character of the raw literal, so double quotes stay
    // double.
    expect(linter.verifyAndFix(code, config, page).output).toBe('import { a } from "@lqf/tarnivo/model/a";\n');
  });

  test('reports a climb out of the packages with no fix', () => {
    const test = at('tarnivo/test/order/x.test.tsx');
    const code = "import { g } from '../../../../e2e/support/g';\n";
    expect(messages(code, test)).toEqual(["lqf/no-deep-climb: '../../../../e2e/support/g' climbs 4 folders out of the packages: move what it names into one."]);
    // A null package name makes the rule report without a fixer, so the text comes back unchanged.
    expect(linter.verifyAndFix(code, config, test).output).toBe(code);
  });

  test('the folder ranks refuse by the package name what they refuse by a climb', () => {
    const shell = 'the shell (app/) is imported only by the entry and the demo (folder ranks).';
    expect(messages("import { MainPage } from '../../../../app/main/main_page';")).toContain(`lqf/dependency-direction: ${shell}`);
    // Two messages: one for the four climbs, one for the folder ranks.
    expect(messages("import { MainPage } from '../../../../app/main/main_page';")).toHaveLength(2);
    // A package name starts with no `../`, so it counts as zero climbs and only the rank message
    // is left.
    expect(messages("import { MainPage } from '@lqf/tarnivo/app/main/main_page';")).toEqual([`lqf/dependency-direction: ${shell}`]);
    const bloc = at('tarnivo/src/application/module/order/domain/bloc/order_confirm/order_confirm_bloc.ts');
    expect(messages("import { OrderPage } from '@lqf/tarnivo/application/module/order/view/default_order_page';", bloc)).toEqual([
      'lqf/dependency-direction: a bloc must not import a view (folder ranks).',
    ]);
    const orderPage = at('tarnivo/src/application/module/order/view/default_order_page.tsx');
    expect(messages("import { MinePage } from '@lqf/tarnivo/application/module/mine/view/mine_page';", orderPage)).toEqual([
      'lqf/dependency-direction: another feature is reached through its index.ts or routes.ts, not application/module/mine/view/mine_page.tsx (folder ranks).',
    ]);
  });
});
