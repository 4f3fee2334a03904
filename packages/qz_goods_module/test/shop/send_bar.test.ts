/*
 * Checks how a storefront hands its shop back to the page that asked for it: the map built from
 * the shop, and the routes closed on the way. Each test pushes named routes on a fresh
 * NavigatorState attached to navGK. SendingState only supplies a fixed shop, so the sendShop()
 * being exercised is the one inherited from BaseShopDetailState.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { PageRoute } from '@lqf/platform/navigator/page_route';
import { State } from '@lqf/platform/widget/state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { AppAnalysis } from '@lqf/qz_common_lib/service/router/app_analysis';
import { RunTimeRouterService } from '@lqf/qz_common_lib/service/router/run_time_router_service';
import { sendShopMapOf, type SendableShop } from '@lqf/qz_goods_module/domain/bloc/shop_detail/send_shop';
import { BaseShopDetailState, secondPreRouterOf } from '@lqf/qz_goods_module/view/shop/base_shop_detail_state';

/**
 * Gives each route a widget to carry; no navigator view is mounted, so it is not drawn.
 */
class Blank extends StatefulWidget {
  static readonly typeName = 'Blank';
  createState() {
    return new (class extends State<Blank> {
      build() {
        return null;
      }
    })();
  }
}

/**
 * The shopInfo block comes second, so the shop's fields must be found by component type and not by
 * position.
 */
const shop: SendableShop = {
  shopId: 1004,
  state: {
    shopDetailInfoEntity: {
      contentInfo: [
        { componentType: 'banner-shop', content: [] },
        { componentType: 'shopInfo', content: [{ shopName: '岚栖花艺', shopStatus: '2', forkNum: '35' }] },
      ],
      pageInfo: { pageType: 1004, shopId: 1004 },
    },
  },
};

class SendingState extends BaseShopDetailState {
  get shopDetailBloc(): SendableShop {
    return shop;
  }

  build() {
    return null;
  }
}

const live = RunTimeRouterService.instance;
let nav: NavigatorState;

beforeEach(() => {
  // The service is a shared instance, so routes left by an earlier test would still count as live.
  for (const entry of live.entries) live.remove(entry.routerName);
  nav = new NavigatorState({ observers: [new AppAnalysis()] });
  navGK.attach(nav);
});
afterEach(() => navGK.detach(nav));

/** Pushes named routes; the last one's result is returned. */
function open(names: readonly string[]): Promise<unknown> {
  // Every push overwrites the previous promise. The last one settles when its route is popped, so
  // a test must call sendShop() before awaiting it.
  let last: Promise<unknown> = Promise.resolve();
  for (const name of names) last = nav.push(new PageRoute({ widget: new Blank(), settings: { name } }));
  return last;
}

describe('the send bar', () => {
  // With four names the newest is at index 3, so two below is index 1, "Home". With three it is
  // index 0, "/". Shorter lists have no such entry and give an empty text.
  test.each([
    [[], ''],
    [['/', '/goods/ShopDetailPage'], ''],
    [['/', 'PickShop', '/goods/ShopDetailPage'], '/'],
    [['/', 'Home', 'PickShop', '/goods/ShopDetailPage'], 'Home'],
  ])('two entries below the newest of %j: "%s"', (names, expected) => {
    expect(secondPreRouterOf(names)).toBe(expected);
  });

  test('hands the shop information with its id back', () => {
    // Fields that the shopInfo item lacks come back as null instead of being left out, and forkNum
    // and shopStatus stay text.
    expect(sendShopMapOf(shop)).toEqual({
      forkFlag: null,
      name: null,
      shopName: '岚栖花艺',
      forkNum: '35',
      shopLog: null,
      shopAddress: null,
      shopEnvPhotos: null,
      shopSummary: null,
      shopType: null,
      shopCertificate: null,
      shopStatus: '2',
      shopId: 1004,
    });
  });

  test('closes the storefront and the page that opened it, the storefront returning the shop', async () => {
    const result = open(['/', 'Home', 'PickShop', '/goods/ShopDetailPage']);
    new SendingState().sendShop();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'Home']);
    // The promise belongs to the storefront's own push, so it carries the shop even though
    // PickShop below was closed as well.
    expect(await result).toMatchObject({ shopId: 1004, shopName: '岚栖花艺' });
  });

  test('with fewer than three live routes pops the storefront only', async () => {
    const result = open(['/', '/goods/ShopDetailPage']);
    new SendingState().sendShop();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
    expect(await result).toMatchObject({ shopId: 1004 });
  });
});
