/*
 * Mounts the shop pages in an app against the demo back end and reads what they draw: the entry
 * page, the goods storefront and the coupon strip, followed by the functions that shape the head
 * texts. The goods storefront and the strip get ready page content from `storefrontOf`, while the
 * entry page is given only a shop id and loads the content itself. Since the screen fills in
 * steps, each test waits for a telling element or request before it asserts. Modules are
 * registered before every test, and the mounted navigator is detached after it.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { shopPageContent } from '@lqf/demo_backend/fixtures/shop_storefronts';
import { couponStore } from '@lqf/demo_backend/fixtures/coupon_store';
import type { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { StatefulWidget } from '@lqf/platform/widget/stateful_widget';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { QzRouterState } from '@lqf/qz_common_lib/router/qz_router_type';
import { MainModule } from '../../src/app/module/main_module';
import { ShopDetailBloc } from '../../src/application/module/shop/domain/bloc/shop_detail/shop_detail_bloc';
import { ShopDetailInfoEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { getCouponList } from '../../src/application/module/shop/domain/model/shop_detail_info_lookups';
import { BaseShopDetailState } from '../../src/application/module/shop/view/base_shop_detail_state';
import { GoodsShopDetailPage, searchPlaceholderText, shopNameText } from '../../src/application/module/shop/view/goods_shop_detail_page';
import { FurnishInitial } from '../../src/application/module/furnish/furnish_pages';
import { ShopFurnishState } from '../../src/application/module/shop/view/shop_furnish_state';
import { ShopDetailPage } from '../../src/application/module/shop/view/shop_detail_page';
import { EventTrackService } from '../../src/application/common/service/track/event_track_service';
import { TrackRouterHistoryService } from '../../src/application/common/service/track/track_router_history_service';
import { mountApp, settle } from '../main/app_test_support';
import { requestsTo, toasts, withShopBackEnd } from './shop_support';
import { until } from '../support';

withShopBackEnd();

let nav: NavigatorState | null = null;
beforeEach(() => new MainModule().register());
afterEach(() => {
  if (nav) navGK.detach(nav);
  nav = null;
});

const q = (selector: string) => document.querySelector<HTMLElement>(selector);
/**
 * The `!` assumes that the demo has a storefront for the id, so pass only ids of its shops.
 */
const storefrontOf = (shopId: number) => ShopDetailInfoEntity.fromJson(shopPageContent(shopId)!);
/**
 * Settling after the click lets the updates it sets off finish before the caller asserts. The
 * follow test clicks directly instead, because its two taps must come without a pause between
 * them.
 */
const tap = async (el: Element) => {
  act(() => void fireEvent.click(el));
  await settle();
};

describe('the storefront entry', () => {
  test("opened with a shop id, it draws the root app's storefront its page data asks for, and keeps the shop's sourcing entry while open", async () => {
    // Comes before mounting, so tracking is set up by the time the page opens.
    EventTrackService.instance.initSetting();
    nav = mountApp(new ShopDetailPage(4101));
    await until(() => q('[data-testid="shop-name"]') !== null);
    // The selector is scoped to the entry page, so the storefront must be drawn inside it and not
    // on another route.
    expect(q('[data-page="ShopDetailPage"] [data-testid="shop-name"]')!.textContent).toBe('星河婚品旗舰店');
    // The entry is kept in a variable because the same object is read again after the route is
    // gone, when its state must have moved from ACTIVE to DISPOSE.
    const entry = TrackRouterHistoryService.instance.getCurrentRouter();
    expect([entry.routerName, entry.state]).toEqual(['ShopDetailPage', QzRouterState.ACTIVE]);
    // The last route is the topmost one, here the entry page itself.
    const page = nav.routes.at(-1)!;
    act(() => nav!.removeRoute(page));
    await settle();
    expect(entry.state).toBe(QzRouterState.DISPOSE);
  });
});

describe('the goods storefront', () => {
  test('an old-format home: the default search text, the shop card, "全部" with the total and the first page of goods', async () => {
    nav = mountApp(new GoodsShopDetailPage(storefrontOf(4101)));
    // This heading shows the goods total, so waiting for it means that the goods reply has
    // arrived.
    await until(() => q('[data-shop="tip-title"]') !== null);
    expect(q('[data-testid="shop-search-box"]')!.textContent).toBe('在店铺中搜索...');
    expect(q('[data-testid="shop-name"]')!.textContent).toBe('星河婚品旗舰店');
    expect(q('[data-testid="shop-fork-num"]')!.textContent).toBe('35人关注');
    // 42 is the shop's total, while the ten cards below are only the first page.
    expect(q('[data-shop="tip-title"]')!.textContent).toBe('全部(42)');
    expect(document.querySelectorAll('[data-staggered-grid] [data-kit="goods-card"]')).toHaveLength(10);
    // The decorated home asked for the shop's own home.
    expect(Object.fromEntries(requestsTo('/mall/view/page/index')[0]!.query)).toMatchObject({
      shopId: '4101',
      pageCode: 'home',
      templateType: '4',
      status: '1',
    });
  });

  test('a component-format home gives the search text of its "components"', async () => {
    nav = mountApp(new GoodsShopDetailPage(storefrontOf(4102)));
    await until(() => q('[data-testid="shop-search-box"]')?.textContent === '搜索本店婚纱');
  });

  test('a shop without goods shows no "全部", and says it has none', async () => {
    nav = mountApp(new GoodsShopDetailPage(storefrontOf(4102)));
    await until(() => requestsTo('/mall/spu/search/shop').length === 1);
    // The heading is also missing before the reply is handled, so its absence means something only
    // after the request was sent and the page has settled.
    await settle();
    expect(q('[data-testid="shop-name"]')!.textContent).toBe('花间喜事婚品店');
    expect(q('[data-shop="tip-title"]')).toBeNull();
    await until(() => q('[data-production="empty"]')?.textContent === '暂无相关商品～');
  });

  test('two follow taps within a second follow once', async () => {
    nav = mountApp(new GoodsShopDetailPage(storefrontOf(4101)));
    await until(() => q('[data-testid="shop-follow"]') !== null);
    const follow = q('[data-testid="shop-follow"]')!;
    act(() => void fireEvent.click(follow));
    // The second tap follows at once, without waiting for the first reply, so it falls within the
    // second in which taps count once.
    act(() => void fireEvent.click(follow));
    await until(() => toasts().includes('关注成功'));
    await settle();
    // One request, and below a count that goes from 35 to 36; a second tap that got through could
    // have undone the follow.
    expect(requestsTo('/mall/user/collection/create')).toHaveLength(1);
    await until(() => q('[data-testid="shop-fork-num"]')!.textContent === '36人关注');
    expect(q('[data-testid="shop-follow"]')!.getAttribute('data-followed')).toBe('true');
  });
});

/** A storefront state that shows only the coupon strip of its shop bloc. */
class CouponStripPage extends StatefulWidget {
  static readonly typeName = 'CouponStripPage';

  constructor(readonly entity: ShopDetailInfoEntity) {
    super();
  }

  createState(): CouponStripState {
    return new CouponStripState();
  }
}

class CouponStripState extends BaseShopDetailState<CouponStripPage> {
  static override readonly typeName = 'CouponStripState';

  /**
   * Null until `initState` has run; the base state reaches the bloc through the getter below.
   */
  bloc: ShopDetailBloc | null = null;

  get shopDetailBloc(): ShopDetailBloc | null {
    return this.bloc;
  }

  override initState(): void {
    super.initState();
    // The content is passed in, so the bloc has its coupons without a request, which the test
    // checks at its end. The state itself serves as the bloc's page view.
    this.bloc = new ShopDetailBloc(this, 4101, { shopDetailInfoEntity: this.widget.entity });
    // Called right after construction and before the first build, so the strip is drawn from a
    // bloc that is already initialised.
    this.bloc.init();
  }

  override dispose(): void {
    // `dispose` cannot wait, so the closing promise is dropped on purpose; closing starts before
    // the base class is torn down.
    void this.bloc?.close();
    super.dispose();
  }

  build(): ReactNode {
    return this.renderCoupon(getCouponList(this.widget.entity));
  }
}

describe('the coupon strip', () => {
  test('"领取" becomes "已领取" once taken, without reloading; a coupon that cannot be taken starts taken', async () => {
    // The second is in the wallet already.
    couponStore.take(41014);
    // The storefront is made after the take above, so its content already marks the second coupon
    // as not takeable.
    nav = mountApp(new CouponStripPage(storefrontOf(4101)));
    // Queried anew on each call, so the labels follow re-renders; joined, the two buttons give one
    // string that also fixes their order.
    const labels = () => [...document.querySelectorAll('[data-shop="shop-coupon"] [data-kit="small-button"]')].map((b) => b.textContent);
    await until(() => labels().join() === '领取,已领取');
    expect(q('[data-shop="coupon-panel"]')!.textContent).toContain('优惠');
    // `querySelector` gives the first match, the button of coupon 41013, which can still be taken.
    await tap(document.querySelector('[data-shop="shop-coupon"] [data-kit="small-button"]')!);
    await until(() => labels().join() === '已领取,已领取');
    expect(requestsTo('/mall/market/coupon/41013/take')).toHaveLength(1);
    // No content request means that the new label came from the bloc's state and not from a
    // reload.
    expect(requestsTo('/mall/view/page/content')).toHaveLength(0);
  });

  test('a storefront without coupons shows no "优惠" panel', async () => {
    nav = mountApp(new CouponStripPage(ShopDetailInfoEntity.fromJson({ contentInfo: [] })));
    // Nothing is there to wait for, so the page is left to settle before the panel's absence is
    // checked.
    await settle();
    expect(q('[data-shop="coupon-panel"]')).toBeNull();
  });
});

describe('head texts', () => {
  // Wraps the raw data in a furnish state, so the rows below go through the page's own way of
  // finding the placeholder.
  const page = (data: Record<string, unknown>) => new ShopFurnishState(new FurnishInitial(data));

  // Template type 4 reads `components`, where the content is one object; type 2 reads
  // `contentInfo`, where it is a list. The second row therefore gets the default text although a
  // placeholder is present under the other key. An empty placeholder and an empty list also fall
  // back to the default.
  test.each([
    [{ pageInfo: { templateType: 4 }, components: [{ componentType: 'search', content: { placeholder: '搜婚纱' } }] }, '搜婚纱'],
    [{ pageInfo: { templateType: 4 }, contentInfo: [{ componentType: 'search', content: [{ placeholder: '搜婚纱' }] }] }, '在店铺中搜索...'],
    [{ pageInfo: { templateType: 2 }, contentInfo: [{ componentType: 'search', content: [{ placeholder: '搜喜糖' }] }] }, '搜喜糖'],
    [{ pageInfo: { templateType: 2 }, contentInfo: [{ componentType: 'search', content: [{ placeholder: '' }] }] }, '在店铺中搜索...'],
    [{ pageInfo: { templateType: 2 }, contentInfo: [{ componentType: 'search', content: [] }] }, '在店铺中搜索...'],
  ])('the search box of %j reads %j', (data, text) => {
    expect(searchPlaceholderText(page(data).getSearchPlaceholder())).toBe(text);
  });

  // The limit is 12 characters: the first name has exactly 12 and stays whole, the second has 13
  // and is cut to 12 with three dots added.
  test.each([
    ['星河婚品旗舰店星河婚品旗', '星河婚品旗舰店星河婚品旗'],
    ['星河婚品旗舰店星河婚品旗舰', '星河婚品旗舰店星河婚品旗...'],
  ])('the shop name %j shows as %j', (name, shown) => {
    expect(shopNameText(name)).toBe(shown);
  });
});
