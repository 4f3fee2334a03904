/*
 * Exercises following, sharing and content loading in the shop bloc, and taking coupons in the
 * coupon bloc, by calling their methods and reading state, toasts and recorded requests.
 * `storefrontBloc` builds a bloc from ready page content and calls `init`, after which the follow
 * holders can be read; a bloc that only loads its content has none. Replies arrive after the calls
 * return, so the tests wait for a state or a toast before they assert. Blocs are collected for
 * closing, and spies are restored after each test.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { fail } from '@lqf/demo_backend/envelope';
import { api } from '@lqf/demo_backend/routes';
import { faultNextReply, spoilingHandler } from '@lqf/demo_backend/reply_faults';
import { ShareUtils, WXSharePageType } from '../../src/application/common/service/share/share_utils';
import { CouponCenterBloc } from '../../src/application/module/shop/domain/bloc/coupon_center/coupon_center_bloc';
import { forkNumOf, ShopDetailBloc } from '../../src/application/module/shop/domain/bloc/shop_detail/shop_detail_bloc';
import { shopFollowMayStandText } from '../../src/application/module/shop/domain/bloc/shop_detail/shop_detail_event';
import { CouponItemListEntity } from '../../src/application/module/shop/domain/model/coupon_item_list_entity';
import { ShopDetailInfoEntity } from '../../src/application/module/shop/domain/model/shop_detail_info_entity';
import { couponIdOf } from '../../src/application/module/shop/domain/model/shop_detail_info_lookups';
import { pageView, requestsTo, sent, server, settle, toasts, withShopBackEnd } from './shop_support';
import { until } from '../support';

withShopBackEnd();

/**
 * Typed by `close` alone, so shop blocs and coupon blocs fit in the same list.
 */
const blocs: { close(): Promise<void> }[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  for (const bloc of blocs.splice(0)) await bloc.close();
});

/** A storefront's page content with the given shop-info item. */
function content(shopInfo: Record<string, unknown>, pageInfo: Record<string, unknown> | null = { shopId: 4101 }): ShopDetailInfoEntity {
  return ShopDetailInfoEntity.fromJson({ pageInfo, contentInfo: [{ componentType: 'shopInfo', content: [shopInfo] }] });
}

function storefrontBloc(entity: ShopDetailInfoEntity, shopId = 4101): ShopDetailBloc {
  const bloc = new ShopDetailBloc(pageView(), shopId, { shopDetailInfoEntity: entity });
  blocs.push(bloc);
  // The follow tests depend on this call; without the holders `followState` would give undefined
  // for both fields.
  bloc.init();
  return bloc;
}

const followState = (bloc: ShopDetailBloc) => ({ followed: bloc.collectionBloc?.state.data, count: bloc.collectionNumBloc?.state.data });

describe('following', () => {
  // A missing count starts at 0, so following gives 1 and unfollowing returns to 0.
  test.each([
    { name: 'a count of 12', forkNum: 12, counts: [13, 12] },
    { name: 'no count', forkNum: undefined, counts: [1, 0] },
  ])('$name: follow, then unfollow', async ({ forkNum, counts }) => {
    const bloc = storefrontBloc(content({ shopStatus: '2', forkFlag: false, forkNum }));
    expect(followState(bloc)).toEqual({ followed: false, count: forkNum ?? 0 });
    bloc.collectionShop();
    // The count is the signal waited for, and the flag is read straight after it, so both must
    // have changed by then.
    await until(() => bloc.collectionNumBloc?.state.data === counts[0]);
    expect(followState(bloc)).toEqual({ followed: true, count: counts[0] });
    bloc.collectionShop();
    await until(() => bloc.collectionNumBloc?.state.data === counts[1]);
    expect(followState(bloc)).toEqual({ followed: false, count: counts[1] });
    // The last path segment tells the two endpoints apart, and the list also fixes their order:
    // the second call of the same method undoes the first.
    expect(sent.filter((r) => r.path.includes('/collection/')).map((r) => r.path.split('/').pop())).toEqual(['create', 'deleteByInfo']);
    expect(toasts()).toEqual(['关注成功', '取消关注']);
  });

  test("a refused follow changes nothing and shows the server's message", async () => {
    // The refusal travels in the envelope of an ordinary HTTP 200 reply, so the message comes from
    // the body and not from a transport error.
    server.use(http.post(api('/mall/user/collection/create'), () => HttpResponse.json(fail(500, '关注失败，请稍后再试'))));
    const bloc = storefrontBloc(content({ shopStatus: '2', forkFlag: 'false', forkNum: '12' }));
    bloc.collectionShop();
    await until(() => toasts().length > 0);
    // The toast may come before other work has ended; settling first lets a late change of flag or
    // count show up.
    await settle();
    expect(followState(bloc)).toEqual({ followed: false, count: 12 });
    expect(toasts()).toEqual(['关注失败，请稍后再试']);
  });

  // When the reply is lost, the outcome is taken from the shop's page content. In the first row
  // the follow did happen, and the count becomes the server's 36, not 12 + 1 = 13. Where the
  // content shows no follow, the network error is told and 12 stays. If the content cannot be read
  // either, the outcome is unknown, so the state is kept and the text says the follow may stand.
  test.each([
    { fault: 'lost after acting', readable: true, told: shopFollowMayStandText, followed: true, count: 36 },
    ...(['500', '503', 'link cut'] as const).map((how) => ({
      fault: `${how}, nothing done` as const,
      readable: true,
      told: '网络错误，请稍后重试',
      followed: false,
      count: 12,
    })),
    { fault: '500, nothing done', readable: false, told: shopFollowMayStandText, followed: false, count: 12 },
  ] as const)('a follow whose reply is lost ($fault), the shop readable after it: $readable → "$told", followed $followed, $count', async (row) => {
    // A spoilt request the demo acts on goes to it again, past the spoiling.
    server.use(spoilingHandler(async (request) => fetch(request.url, { method: request.method, headers: request.headers, body: await request.text() })));
    const bloc = storefrontBloc(content({ shopStatus: '2', forkFlag: 'false', forkNum: '12' }));
    // Faults apply to the next reply on a path, so they must be set before the follow is sent.
    faultNextReply('/mall/user/collection/create', row.fault);
    if (!row.readable) faultNextReply('/mall/view/page/content', 'link cut, nothing done');
    bloc.collectionShop();
    // The second call comes while the first is still under way and must send nothing, as the
    // request count at the end shows.
    bloc.collectionShop();
    await until(() => toasts().length > 0);
    await settle();
    expect([toasts(), followState(bloc)]).toEqual([[row.told], { followed: row.followed, count: row.count }]);
    // The app's one request, and the demo's act that the test makes for it.
    expect(requestsTo('/mall/user/collection/create')).toHaveLength(row.fault === 'lost after acting' ? 2 : 1);
  });

  // The flag is compared as text with exactly 'true': the boolean true becomes 'true' and passes,
  // 1 becomes '1' and does not, and 'True' fails on its capital.
  test.each([
    [true, true],
    [1, false],
    ['true', true],
    ['True', false],
  ])('forkFlag %j starts followed: %s', (forkFlag, followed) => {
    expect(storefrontBloc(content({ forkFlag })).collectionBloc?.state.data).toBe(followed);
  });

  // Only whole-number text counts. '3.5' gives 0, not 3, so a fraction is refused rather than cut.
  test.each([
    ['35', 35],
    ['3.5', 0],
    ['many', 0],
    [undefined, 0],
  ])('a follower count of %j counts as %d', (text, count) => {
    expect(forkNumOf(text)).toBe(count);
  });
});

describe('sharing', () => {
  test("a page content without a shop id shares the bloc's own shop id", async () => {
    // The replacement resolves at once, so nothing is really shared and the arguments can be read
    // from the recorded call.
    const share = vi.spyOn(ShareUtils, 'shareMiniProgramWithData').mockResolvedValue(undefined);
    // With null page info, the 4101 in the result can only come from the constructor argument.
    const bloc = storefrontBloc(content({ shopName: '星河婚品旗舰店', shopLog: 'https://img.example/logo.png' }, null), 4101);
    await bloc.shareShop();
    expect(share).toHaveBeenCalledTimes(1);
    const [type, data, options] = share.mock.calls[0]!;
    expect(type).toBe(WXSharePageType.SHOP);
    expect(data).toMatchObject({ shopName: '星河婚品旗舰店' });
    expect(options).toEqual({ otherInfo: '4101' });
  });
});

describe("the entry's page content", () => {
  test("loads the shop's page content with the storefront query", async () => {
    const bloc = new ShopDetailBloc(pageView(), 4101);
    blocs.push(bloc);
    // `init` is left out on purpose: the entry loads the content itself and fills
    // `shopDetailInfoEntity` when the reply arrives.
    bloc.getShopInfo();
    await until(() => bloc.state.shopDetailInfoEntity !== null);
    const [request] = requestsTo('/mall/view/page/content');
    // Query values are text, so the numeric shop id is compared as '4101'.
    expect(Object.fromEntries(request!.query)).toEqual({ shopId: '4101', pageCode: 'home', templateType: '2' });
    // The entry page never builds the follow holders.
    expect(bloc.collectionBloc).toBeNull();
  });
});

describe('coupons', () => {
  test('coupons that cannot be taken or say nothing start taken; a take is posted and then counts as taken', async () => {
    // Coupon 503 carries no `canTake` at all and is treated like the explicit false of 41014, so
    // the starting list is [41014, 503].
    const coupons = [{ id: 41013, canTake: true }, { id: 41014, canTake: false }, { id: 503 }].map((c) => CouponItemListEntity.fromJson(c));
    const bloc = new CouponCenterBloc({}, coupons);
    blocs.push(bloc);
    await until(() => bloc.receiveCouponListModel.state.data.length === 2);
    expect(bloc.receiveCouponListModel.state.data).toEqual([41014, 503]);
    bloc.receiveCoupon(41013);
    // The id joins the taken list only some time after the call, so the test waits for it before
    // looking at the request and the toast.
    await until(() => CouponCenterBloc.taken(bloc.receiveCouponListModel.state.data, 41013));
    expect(sent.filter((r) => r.path.endsWith('/take')).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/mall/market/coupon/41013/take']);
    expect(toasts()).toEqual(['领取优惠券成功']);
  });

  // A fraction is cut, not rounded: 123.9 gives 123. A missing id becomes 0 instead of undefined.
  test.each([
    [123.0, 123],
    [123.9, 123],
    [undefined, 0],
  ])('a coupon id of %j is taken as %d', (id, taken) => {
    expect(couponIdOf(CouponItemListEntity.fromJson({ id }))).toBe(taken);
  });
});
