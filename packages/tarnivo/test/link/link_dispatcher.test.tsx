/*
 * Sends banner items through the link dispatcher and reads the outcome back from a NavigatorState,
 * as the route names on the stack and the arguments of the top page. Before each test the stores
 * hold no user and a new navigator with one home route is attached to navGK; a test that needs a
 * user calls givenUser again before it taps. The event bus and a spy on window.open cover links
 * that leave the stack alone. The last block calls the two address checks directly, without a
 * navigator.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import type { Route } from '@lqf/platform/navigator/route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzBannerItemEntity } from '@lqf/qz_common_lib/model/qz_banner_item_entity';
import { FormatException } from '@lqf/v_framework/service/storage/format_exception';
import type { PlaceholderPage as StandInPage } from '@lqf/qz_common_lib/router/placeholder_page';
import { handleTapAction } from '../../src/app/link/link_dispatcher';
import { isDialUri, isWebUrl } from '../../src/application/common/util/url_launcher';
import { registerAppRoutes } from '../../src/app/router/app_routes';
import { eventBus } from '../../src/eventbus/event_bus';
import { PageEvent } from '../../src/eventbus/page_event';
import { routeNames, setUpStores } from '../main/app_test_support';
import { MainModule } from '../../src/app/module/main_module';
import { HomeAdClickModuleEvent } from '../../src/application/common/service/module_event/home_ad_click_module_event';
import { plannerOfferItem } from '../../src/application/module/home/view/page/widget/check_list_home_head_widget';

class HomePage extends StatefulWidget {
  static readonly typeName = 'MainPage';
  createState() {
    return new HomeState();
  }
}
class HomeState extends State<HomePage> {
  build() {
    return null;
  }
}

let nav: NavigatorState;

/**
 * A key left out here is absent from the JSON as well, which is how the tests make a banner
 * without a target or a link.
 */
function banner(fields: Partial<Record<'linkType' | 'linkTarget' | 'linkUrl', string>>) {
  return QzBannerItemEntity.fromJson(fields);
}

/** The arguments of the page on top. */
function topArgs(): Readonly<Record<string, unknown>> {
  // The casts check nothing at run time, so call this only once a page with args is on top.
  const widget = (nav.currentRoute as Route as PageRoute).widget as StandInPage;
  return widget.args;
}

async function givenUser(user: boolean) {
  await setUpStores({ user });
}

// Pages of features loaded on demand open through the shell's route table.
beforeAll(() => registerAppRoutes());

beforeEach(async () => {
  await givenUser(false);
  nav = new NavigatorState();
  void nav.push(new PageRoute({ widget: new HomePage(), settings: { name: 'MainPage' } }));
  navGK.attach(nav);
});

// Detach has to get the same instance that was attached, so it runs before the next beforeEach
// replaces nav.
afterEach(() => {
  navGK.detach(nav);
  vi.restoreAllMocks();
});

describe('link-type dispatcher', () => {
  // A lone id becomes the number 12, while "12,15" stays one string and gets a title. toEqual
  // tells 12 from '12', so the argument's type is checked too.
  test.each([
    ['12', 'GoodsDetailPage', { goodsId: 12 }],
    ['12,15', 'SearchGoodsListPage', { ids: '12,15', title: '商品列表' }],
  ])('"goods" with %s opens %s', async (target, page, args) => {
    await handleTapAction(banner({ linkType: 'goods', linkTarget: target }));
    expect(routeNames(nav)).toEqual(['MainPage', page]);
    expect(topArgs()).toEqual(args);
  });

  // Without a user the two types differ: couponCenter leaves the stack as it was, insurance goes
  // to the login page instead.
  test.each([
    ['couponCenter', false, ['MainPage']],
    ['couponCenter', true, ['MainPage', 'CouponCenterPage']],
    ['insurance', false, ['MainPage', 'LoginWayPage']],
    ['insurance', true, ['MainPage', 'QZWebPage']],
  ])('"%s" with a saved user %s opens %j', async (linkType, user, routes) => {
    await givenUser(user);
    await handleTapAction(banner({ linkType, linkUrl: 'https://h5.example/ins.html' }));
    expect(routeNames(nav)).toEqual(routes);
  });

  // Here the card takes the longer way, wrapped by plannerOfferItem and sent as an event to
  // MainModule. An H5 card may carry its address in linkTarget, and it still arrives as url.
  // toMatchObject leaves room for further arguments.
  test.each([
    ['H5', 'https://m.lanqifang.example/service', 'QZWebPage', { url: 'https://m.lanqifang.example/service' }],
    ['goods', '12', 'GoodsDetailPage', { goodsId: 12 }],
  ])('the home planner offer with a "%s" card for %s opens %s', async (linkType, linkTarget, page, args) => {
    await new MainModule().invoke(new HomeAdClickModuleEvent(plannerOfferItem({ linkType, linkTarget })));
    expect(routeNames(nav)).toEqual(['MainPage', page]);
    expect(topArgs()).toMatchObject(args);
  });

  test('"communityHoney" shows the community tab without pushing or popping', async () => {
    const shown: number[] = [];
    eventBus.on(PageEvent, (e) => shown.push(e.index));
    await handleTapAction(banner({ linkType: 'communityHoney' }));
    // Gives the event bus one turn of the timer queue to deliver before the list is read.
    // Comparing with [2] also proves the event came exactly once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown).toEqual([2]);
    expect(routeNames(nav)).toEqual(['MainPage']);
  });

  test('a server link that is not http(s) opens neither the web container nor the browser', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await handleTapAction(banner({ linkType: 'H5', linkUrl: 'javascript:alert(document.cookie)' }));
    await handleTapAction(banner({ linkType: 'outLink', linkUrl: 'javascript:alert(1)' }));
    expect(routeNames(nav)).toEqual(['MainPage']);
    expect(open).not.toHaveBeenCalled();

    // The counterpart with an https address shows that outLink does reach window.open, so the
    // check above cannot pass merely because the spy sees nothing.
    await handleTapAction(banner({ linkType: 'outLink', linkUrl: 'https://www.example.com/a' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/a', '_blank', 'noopener,noreferrer');
  });

  test('an id that is not a decimal number opens nothing and surfaces as an error', async () => {
    // Number('0x10') would give 16, so a plain conversion would let this target through; the
    // parser has to reject it.
    await expect(handleTapAction(banner({ linkType: 'brand', linkTarget: '0x10' }))).rejects.toBeInstanceOf(FormatException);
    // A missing target, an unknown type and a null item resolve quietly: a rejection in one of
    // these awaits would fail the test.
    await handleTapAction(banner({ linkType: 'goods' }));
    await handleTapAction(banner({ linkType: 'noSuchType', linkTarget: '1' }));
    await handleTapAction(null);
    expect(routeNames(nav)).toEqual(['MainPage']);
  });
});

describe('link checks', () => {
  // An address without a scheme of its own is refused even when a host follows the slashes.
  test.each([
    ['https://h5.example/a', true],
    ['http://h5.example/a', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['//h5.example/a', false],
    ['', false],
  ])('web url %s → %s', (url, ok) => {
    expect(isWebUrl(url)).toBe(ok);
  });

  // Digits and hyphens pass after "tel:", but at least one digit is needed and a semicolon part is
  // refused.
  test.each([
    ['tel:4008001234', true],
    ['tel:400-800', true],
    ['tel:0571-88886666', true],
    ['tel:123;javascript:1', false],
    ['tel:', false],
    ['sms:10086', false],
  ])('dial uri %s → %s', (uri, ok) => {
    expect(isDialUri(uri)).toBe(ok);
  });
});
