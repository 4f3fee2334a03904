/*
 * Checks the import rules first as plain functions, fed with made-up paths under `/r` that need
 * not exist because those functions only match text. The last group runs the whole rule through
 * ESLint, where relative and package-name imports are resolved and the disk is consulted for file
 * extensions. In the tables a null stands for an allowed import, and a string is a piece of the
 * expected message.
 */
import path from 'node:path';
import { Linter } from 'eslint';
import { describe, expect, test } from 'vitest';
import layers, { folderKind, folderViolation, importAllowed, specifierViolation } from './eslint_layers.js';
import { repoRoot } from './packages';

/**
 * `importAllowed` takes the package names as arguments and looks at this path only when the target
 * is `demo_backend`, so one file name serves nearly all rows.
 */
const src = (pkg: string) => `/r/packages/${pkg}/src/x.ts`;

// A target must rank strictly lower: goods (4) may import user (3), but not planner (also 4).
// Bridges have no rank and are decided before ranks are compared. The two `tarnivo ->
// demo_backend` rows differ only in the file, since `src/demo/` counts as test code.
test.each([
  ['v_framework', 'platform', src('v_framework'), true],
  ['platform', 'v_framework', src('platform'), false],
  ['qz_common_lib', 'qz_user_module', src('qz_common_lib'), false],
  ['qz_goods_module', 'qz_user_module', src('qz_goods_module'), true],
  ['qz_goods_module', 'tarnivo', src('qz_goods_module'), false],
  ['qz_goods_module', 'qz_planner_module', src('qz_goods_module'), false],
  ['tarnivo', 'qz_goods_module', src('tarnivo'), true],
  ['pm_third_party_plugin', 'platform', src('pm_third_party_plugin'), true],
  ['pm_third_party_plugin', 'v_framework', src('pm_third_party_plugin'), false],
  ['tarnivo', 'pm_third_party_plugin', src('tarnivo'), true],
  ['tarnivo', 'demo_backend', src('tarnivo'), false],
  ['tarnivo', 'demo_backend', '/r/packages/tarnivo/src/demo/start_demo.ts', true],
  ['v_framework', 'demo_backend', '/r/packages/v_framework/test/a.test.ts', true],
  ['demo_backend', 'v_framework', src('demo_backend'), false],
  ['demo_backend', 'platform', src('demo_backend'), true],
])('%s -> %s (%s): %s', (from, to, file, allowed) => {
  expect(importAllowed(from, to, file)).toBe(allowed);
});

/**
 * The `packages/<name>/src/` shape matters: `srcPath` cuts it off to get `rel` back, and a path
 * without it is exempt from the folder rules.
 */
const t = (rel: string) => `/r/packages/tarnivo/src/${rel}`;
const g = (rel: string) => `/r/packages/qz_goods_module/src/${rel}`;

describe('folder ranks inside a package', () => {
  // The order of checks in `folderViolation` decides which message comes. The first row expects
  // `shell` although its target is named like a bloc, because `app/` is looked at before the file
  // name. A `routes.ts` target returns before the other rules, so common code may import a
  // feature's routes but not its `index.ts`. For `ui/mine/mine_pages.ts` the part after the
  // feature folder is `mine_pages.ts`, which counts as a face; `about_page.tsx` does not.
  test.each([
    // Records name no bloc, page or widget.
    ['record -> bloc', t('model/share/x_entity.ts'), t('app/web/share/web_share_bloc.ts'), 'shell'],
    [
      'record -> page',
      t('model/web_share/web_share_config_entity.ts'),
      t('application/common/service/share/share_poster_page.tsx'),
      'a record must not import a view',
    ],
    ['record -> bloc file', t('generated/json/x_helper.ts'), t('application/common/service/share/share_bloc.ts'), 'a record must not import a bloc'],
    ['domain record -> widget', g('domain/model/goods_entity.ts'), g('view/widget/goods_card.tsx'), 'a record must not import a view'],
    ['record -> record', t('model/order/order_entity.ts'), t('generated/json/base/json_convert_table.ts'), null],
    // Providers and repositories name no page.
    ['repository -> page', g('domain/reponsitory/goods_provider.ts'), g('view/goods_detail/goods_detail_page.tsx'), 'a repository must not import a view'],
    ['root repository -> page', t('service/repository_mall.ts'), t('application/module/mine/view/mine_page.tsx'), 'a repository must not import a view'],
    ['repository -> record', g('domain/reponsitory/goods_provider.ts'), g('domain/model/goods_entity.ts'), null],
    // Blocs name no view.
    ['bloc -> widget', g('domain/bloc/goods/goods_bloc.ts'), g('common/widget/price_text.tsx'), 'a bloc must not import a view'],
    ['bloc event -> bloc', g('domain/bloc/goods/goods_event.ts'), g('domain/bloc/goods/goods_bloc.ts'), null],
    // The shell is reached only from the entry and the demo.
    ['feature page -> shell', t('application/module/mine/view/mine_page.tsx'), t('app/main/main_page.tsx'), 'shell'],
    ['common -> shell', t('application/common/util/map_utils.tsx'), t('app/link/link_dispatcher.ts'), 'shell'],
    ['entry -> shell', t('main.tsx'), t('app/app.tsx'), null],
    ['start-up -> shell', t('startup.tsx'), t('app/app.tsx'), null],
    ['demo -> shell', t('demo/share_dialog_page.tsx'), t('app/main/main_page.tsx'), null],
    ['shell -> shell', t('app/main/main_page.tsx'), t('app/module/main_module.ts'), null],
    // Another feature only through its face.
    ['shell -> inner feature file', t('app/main/main_page.tsx'), t('application/module/mine/view/mine_page.tsx'), 'index.ts'],
    ['shell -> feature face', t('app/main/main_page.tsx'), t('application/module/mine/index.ts'), null],
    ['feature -> feature routes', t('ui/cart/cart_page.tsx'), t('application/module/order/routes.ts'), null],
    ['feature -> other feature inside', t('ui/cart/cart_page.tsx'), t('application/module/order/view/order_page.tsx'), 'index.ts'],
    ['common -> feature inside', t('application/common/widget/x.tsx'), t('application/module/home/domain/bloc/planner_home_bloc.ts'), 'imports none'],
    ['common -> feature face', t('application/common/service/x.ts'), t('application/module/home/index.ts'), 'imports none'],
    ['common -> feature routes', t('application/common/service/ad_service/view/x.ts'), t('application/module/coupon/routes.ts'), null],
    ['feature -> shell route declarations', t('application/module/mine/view/mine_page.tsx'), t('app/web/routes.ts'), null],
    ['shell -> feature pages chunk', t('app/router/app_routes.ts'), t('ui/mine/mine_pages.ts'), null],
    ['shell -> feature inner pages file', t('app/router/app_routes.ts'), t('ui/mine/about_page.tsx'), 'index.ts'],
    ['inside one feature', t('application/module/order/view/order_page.tsx'), t('application/module/order/domain/bloc/order_bloc.ts'), null],
    ['shared ui widgets are no feature', t('application/module/order/view/order_page.tsx'), t('ui/widget/divider.tsx'), null],
    ['demo -> feature inside', t('demo/kit_page.tsx'), t('application/module/home/view/home_ad_widget.tsx'), null],
    ['tests are free', '/r/packages/tarnivo/test/main/main_page.test.tsx', t('app/main/main_page.tsx'), null],
  ])('%s', (_case, from, to, why) => {
    // Paths made by `g` belong to the goods package and the rest to the root app. A row from a
    // third package would be judged by the root app's rules unless this line learns its name.
    const pkg = from.includes('qz_goods_module') ? 'qz_goods_module' : 'tarnivo';
    const result = folderViolation(pkg, from, to);
    // Null is compared exactly, so an allowed import that starts to be refused fails here; for
    // refusals a fragment is enough to tell which rule spoke.
    if (why === null) expect(result).toBeNull();
    else expect(result).toContain(why);
  });
});

describe('imports by package name', () => {
  // Only the specifier's text is judged here. `goods_pages` is tested as `goods_pages.ts` and
  // passes as a face, while a deeper path such as `view/goods_detail/goods_detail_page` does not.
  // The common library passes because only packages of rank 4 count as features.
  test.each([
    ['a bloc importing React', t('application/module/order/domain/bloc/order_bloc.ts'), 'react', 'React'],
    ['a bloc importing antd-mobile', g('domain/bloc/goods/goods_bloc.ts'), 'antd-mobile/es/components/toast', 'React'],
    ['a page importing React', t('application/module/order/view/order_page.tsx'), 'react', null],
    [
      'the root app -> a feature package inside',
      t('app/module/modules.ts'),
      '@lqf/qz_goods_module/view/goods_detail/goods_detail_page',
      'through @lqf/qz_goods_module',
    ],
    ['the root app -> a feature package face', t('app/module/modules.ts'), '@lqf/qz_goods_module', null],
    ['the root app -> a feature package routes', t('app/router/app_routes.ts'), '@lqf/qz_goods_module/routes', null],
    ["the shell -> a feature package's pages chunk", t('app/router/app_routes.ts'), '@lqf/qz_goods_module/goods_pages', null],
    ['a feature package -> its own files by name', g('view/x.tsx'), '@lqf/qz_goods_module/domain/model/goods_entity', null],
    ['the root app -> the common library inside', t('ui/widget/x.tsx'), '@lqf/qz_common_lib/widget/text/common_text', null],
  ])('%s', (_case, from, src, why) => {
    // The right package matters for the row that imports its own files by name: with `tarnivo`
    // here, that import would be taken for one from outside and refused.
    const pkg = from.includes('qz_goods_module') ? 'qz_goods_module' : 'tarnivo';
    const result = specifierViolation(pkg, from, src);
    if (why === null) expect(result).toBeNull();
    else expect(result).toContain(why);
  });
});

// Folders are tried before most file names, and the first match wins: `app/main/main_page.tsx` is
// shell, not view, and a plain `.ts` helper under `view/` is still a view.
test.each([
  ['model/user/user_entity.ts', 'record'],
  ['application/module/shop/domain/model/shop_entity.ts', 'record'],
  ['application/module/topic/domain/bean/topic_bean.ts', 'record'],
  ['generated/json/user_entity_helper.ts', 'record'],
  ['application/module/order/reponsitory/order_provider.ts', 'repository'],
  ['service/repository_user.ts', 'repository'],
  ['application/common/service/push/push_provider.ts', 'repository'],
  ['application/common/service/share/share_bloc.ts', 'bloc'],
  ['application/module/user_center/domain/bloc/user_center_event.ts', 'bloc'],
  ['ui/cart/cart_page.tsx', 'view'],
  ['application/module/order/view/widget/order_card_helper.ts', 'view'],
  ['framework/base/base_state.ts', 'other'],
  ['app/main/main_page.tsx', 'shell'],
  ['main.tsx', 'entry'],
  ['demo/kit_page.tsx', 'demo'],
])('%s is a %s', (rel, kind) => {
  // The package is fixed because entry, demo and shell exist only for `tarnivo`.
  expect(folderKind('tarnivo', rel)).toBe(kind);
});

describe('the rule in ESLint', () => {
  const linter = new Linter({ configType: 'flat' });
  // The `files` pattern lets the flat config apply to `.ts` names. No TypeScript parser is set, so
  // the samples must be plain JavaScript. A syntax error would also appear among the returned
  // messages.
  const lint = (filename: string, code: string, known: string[] = []) =>
    linter
      .verify(code, [{ files: ['**/*.ts'], plugins: { lqf: layers }, rules: { 'lqf/dependency-direction': ['error', { known }] } }], filename)
      .map((m) => m.message);
  // Built on the real repository root because the rule looks on disk for the extension of an
  // imported file. The name ends in `.ts` to match the pattern in `lint`.
  const mine = path.join(repoRoot, 'packages/tarnivo/src/application/module/mine/view/mine_page.ts');

  test('reports an upward import by a relative path, unless it is known', () => {
    const code = "import { MainPage } from '../../../../app/main/main_page';";
    expect(lint(mine, code)).toEqual(['the shell (app/) is imported only by the entry and the demo (folder ranks).']);
    // The left side ends in a slash and so covers every file under `mine/`; the right side must
    // equal the resolved path, extension included.
    expect(lint(mine, code, ['packages/tarnivo/src/application/module/mine/ -> packages/tarnivo/src/app/main/main_page.tsx'])).toEqual([]);
  });

  test('reports a cross-feature import by the package name and a lazy one', () => {
    // Two routes into the home feature: the root app's own package name, resolved back into its
    // `src/`, and a lazy relative import, which the rule visits as an `ImportExpression`.
    const code = "import '@lqf/tarnivo/application/module/home/view/planner_home_main_page';\nvoid import('../../home/domain/bloc/planner_home_bloc');";
    expect(lint(mine, code)).toHaveLength(2);
    // A folder import is given `/index.ts` when that file is on disk, and `index.ts` is a face.
    expect(lint(mine, "import '../../home';")).toEqual([]);
  });
});
