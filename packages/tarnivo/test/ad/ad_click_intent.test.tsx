/*
 * Checks where a tapped ad leads: first the mapping from `linkPosition` and `unionId` to a page,
 * then the opening of that page from a pop-up and from the start ad. The router and the URL
 * launcher are replaced by mocks, so a test reads the page handed over instead of a rendered
 * screen. Whether somebody is logged in comes from the mocked stores, which are filled afresh
 * before each test.
 */
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { JsonFileStore } from '@lqf/platform/storage/json_file_store';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import type { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { typeNameOf } from '@lqf/v_framework/util/type_name';
import type { PlaceholderPage as StandInPage } from '@lqf/qz_common_lib/router/placeholder_page';
import { AdInfoEntity } from '../../src/application/common/service/ad_service/domain/model/ad_info_entity';
import { AdClickIntent, adTargetPage, starAdClick } from '../../src/application/common/service/ad_service/view/mixin_ad_click_intent';
import { StorageManager } from '../../src/config/storage_manager';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { RouterUtil } from '../../src/app/router/router_util';

// The shell's router, its moves caught before they reach a navigator.
const router = {
  keyPush: vi.spyOn(RouterUtil.instance, 'keyPush').mockImplementation(() => Promise.resolve(undefined)),
  keyPushReplacement: vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation(() => undefined),
};
/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise use this
 * constant before it exists.
 */
const launcher = vi.hoisted(() => ({ launch: vi.fn((_url: unknown) => true) }));
vi.mock('../../src/application/common/util/url_launcher', () => ({ UrlLauncher: launcher }));

const ad = (fields: Record<string, unknown>) => AdInfoEntity.fromJson(fields);
const named = (page: unknown) => typeNameOf(page as StatefulWidget);
const argsOf = (page: unknown) => (page as StandInPage).args;

/**
 * The mock values have to be in place before `init` reads them. A record under `kUser` is what
 * makes a user logged in, so an empty `LocalStorage` means nobody is.
 */
async function openStores(loggedIn: boolean): Promise<void> {
  SharedPreferences.setMockInitialValues({});
  JsonFileStore.setMockInitialValues({ LocalStorage: loggedIn ? { kUser: { userId: 7, nickname: '小岚' } } : {} });
  StorageManager.reset();
  await StorageManager.init();
}

/**
 * Records the page name and the replace flag instead of navigating, so a test sees what `adClick`
 * decided.
 */
class PopUpHost extends AdClickIntent(class {}) {
  readonly pushed: [string, boolean][] = [];
  override pushPage(page: StatefulWidget, replace: boolean): void {
    this.pushed.push([named(page), replace]);
  }
}

// Pages of features loaded on demand open through the shell's route table.
beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  router.keyPush.mockClear();
  router.keyPushReplacement.mockClear();
  launcher.launch.mockClear();
  await openStores(true);
});

describe('ad targets', () => {
  // `unionId` comes as a number, a numeric string or a list. For a shop '66' becomes the number
  // 66, while a topic keeps its text; target 5 has no id and takes its address from `linkUrl`.
  test.each([
    [1, 55, 'ExclusiveCouponPage', { couponId: 55 }],
    [2, '66', 'ShopDetailPage', { shopId: 66 }],
    [3, 1001, 'GoodsDetailPage', { goodsId: 1001 }],
    [4, 'spring', 'TopicPage', { topicId: 'spring' }],
    [5, null, 'QZWebPage', { url: 'https://h5.example/act' }],
    [6, [3, 4], 'ClassifySubListPage', { title: '', categoryIds: [3, 4] }],
    [7, null, 'CouponCenterPage', {}],
  ])('linkPosition %s opens its page', (linkPosition, unionId, page, args) => {
    const target = adTargetPage(ad({ linkPosition, unionId, linkUrl: 'https://h5.example/act' }));
    expect(named(target)).toBe(page);
    expect(argsOf(target)).toEqual(args);
  });

  // Ids that do not fit their target: text or a fraction where a whole number is due, a lone
  // number or a list of text where category ids are due. 101 and 0 give no page even with a usable
  // id.
  test.each([
    [1, 'abc'],
    [3, '12.5'],
    [6, 12],
    [6, ['x']],
    [101, 1],
    [0, 1],
  ])('linkPosition %s with unionId %j opens nothing in the app', (linkPosition, unionId) => {
    expect(adTargetPage(ad({ linkPosition, unionId }))).toBeNull();
  });

  test('a pop-up ad replaces the dialog with its page; the coupon centre only for a logged-in user', async () => {
    const host = new PopUpHost();
    host.adClick(ad({ linkPosition: 3, unionId: 8 }));
    host.adClick(ad({ linkPosition: 7 }));
    host.adClick(ad({ linkPosition: 101, linkUrl: 'https://h5.example' }));
    expect(host.pushed).toEqual([
      ['GoodsDetailPage', true],
      ['CouponCenterPage', true],
    ]);
    // Same host and same ad, but nobody logged in: the count staying at 2 shows that the coupon
    // centre was held back.
    await openStores(false);
    host.adClick(ad({ linkPosition: 7 }));
    expect(host.pushed).toHaveLength(2);
  });
});

describe('start-ad taps', () => {
  test('a target page opens over the start ad; closing it leads on', async () => {
    const onReturn = vi.fn();
    // Logged out on purpose: unlike the pop-up, the start ad opens the coupon centre without a
    // login.
    await openStores(false);
    starAdClick(ad({ linkPosition: 7 }), onReturn);
    expect(named(router.keyPush.mock.calls[0]![0])).toBe('CouponCenterPage');
    // The mocked `keyPush` resolves at once, which plays the page being closed. The two awaits
    // give the promise callbacks time to run as far as `onReturn`.
    await Promise.resolve();
    await Promise.resolve();
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  test('an external link opens outside the app and the start ad stays', () => {
    const onReturn = vi.fn();
    starAdClick(ad({ linkPosition: 101, linkUrl: 'https://h5.example/x' }), onReturn);
    expect(launcher.launch).toHaveBeenCalledWith('https://h5.example/x');
    expect(onReturn).not.toHaveBeenCalled();
    expect(router.keyPush).not.toHaveBeenCalled();
  });

  test('an unknown target replaces the start ad by the main page; no ad does nothing', () => {
    starAdClick(ad({ linkPosition: 0 }), vi.fn());
    expect(named(router.keyPushReplacement.mock.calls[0]![0])).toBe('MainPage');
    // Without an ad there is nothing to lead on from, so the count below is still the 1 of the
    // call before.
    starAdClick(null, vi.fn());
    expect(router.keyPushReplacement).toHaveBeenCalledTimes(1);
  });
});
