/*
 * Drives the coupon models without any UI against the demo back end, with msw handlers laid over
 * it where a test needs a failure or a fixed set of goods. The taking tests follow a take from
 * request to outcome: done, failed, or mayHave when the answer leaves it open. The list tests
 * check which query is sent and how the size of a page decides the footer.
 */
import { describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { CouponCodeModel, CouponResultListModel, MyCouponsListModel, TakeCouponsModel, takenInCentre } from '../../src/ui/coupon';
import { requestsTo, server, withPromotionBackEnd } from '../flash_sale/promotion_support';

// Called at module level, so it serves both groups below. The tests rely on starting with coupon
// 612 not yet taken, although several of them take it.
withPromotionBackEnd();

describe('taking coupons', () => {
  test('a take is done; the refused second take fails and keeps the server text', async () => {
    const model = new TakeCouponsModel();
    expect(await model.takeCoupons(612)).toBe('done');
    expect(model.idle).toBe(true);
    expect(await model.takeCoupons(612)).toBe('failed');
    expect(model.error).toBe(true);
    expect(model.viewStateError?.message).toBe('您已领取过该优惠券');
  });

  test.each([
    ['not taken in the centre: it failed', false, false, 'failed'],
    ['taken in the centre (an earlier take went through): it may stand', true, false, 'mayHave'],
    ['the centre unreadable: it may stand', false, true, 'mayHave'],
  ] as const)('a take answered 500 looks for the coupon in the centre; %s', async (_name, takenBefore, centreFails, outcome) => {
    // This take has to go through before the 500 handler is installed below, since handlers added
    // with server.use are tried ahead of the existing ones.
    if (takenBefore) expect(await new TakeCouponsModel().takeCoupons(612)).toBe('done');
    server.use(http.post(api('/mall/market/coupon/612/take'), () => new HttpResponse(null, { status: 500 })));
    if (centreFails) server.use(http.get(api('/mall/market/coupon/waitTake'), () => new HttpResponse(null, { status: 500 })));
    const model = new TakeCouponsModel();
    // The second argument is the check that runs after the failed take. Only a centre that can be
    // read and shows the coupon as not taken settles it as failed; an unreadable centre proves
    // nothing, so the outcome stays mayHave.
    expect(await model.takeCoupons(612, takenInCentre('2', 612))).toBe(outcome);
    expect(requestsTo('/mall/market/coupon/waitTake')).toHaveLength(1);
  });

  test('a card code exchanges once; the coupon it brings joins the usable list', async () => {
    const code = new CouponCodeModel();
    expect(await code.takeCode('WRONG')).toBe(false);
    expect(code.viewStateError?.message).toBe('卡密不存在');
    expect(await code.takeCode('LQF2024')).toBe(true);
    expect(requestsTo('/mall/market/coupon/take-code')).toHaveLength(2);
    const mine = new MyCouponsListModel('');
    await mine.initData();
    expect(mine.list[0]!.instanceList![0]!.title).toBe('卡密专享满2000减88');
    // The empty filter is still sent as a parameter with no value, not dropped from the query.
    expect(requestsTo('/mall/market/coupons')[0]!.query.toString()).toBe('status=');
  });
});

describe('the goods of a coupon', () => {
  test('an empty define id sends only the paging; 25 goods come as pages of 10, 10 and 5', async () => {
    const goods = Array.from({ length: 25 }, (_, i) => ({ spuId: i + 1, spuName: `商品${i}` }));
    server.use(
      http.get(api('/mall/market/coupons/accept'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Pages count from 1. Page 3 of size 10 starts at (3 - 1) * 10 = 20, and the slice from 20
        // to 30 of 25 goods holds the last 5.
        const from = (Number(query.get('pageNum')) - 1) * Number(query.get('pageSize'));
        const rows = query.has('couponDefineId') ? goods.slice(from, from + Number(query.get('pageSize'))) : [];
        return HttpResponse.json({ code: 200, error: null, data: { data: rows, totalCount: rows.length, totalPage: 3 } });
      }),
    );
    const empty = new CouponResultListModel();
    await empty.initData();
    expect([...requestsTo('/mall/market/coupons/accept')[0]!.query.keys()]).toEqual(['pageNum', 'pageSize']);
    const model = new CouponResultListModel();
    model.couponDefineId = '612';
    await model.initData();
    expect(requestsTo('/mall/market/coupons/accept')[1]!.query.get('couponDefineId')).toBe('612');
    const sizes = [model.list.length];
    await model.loadMore();
    sizes.push(model.list.length);
    expect(model.refreshController.footerStatus).toBe('idle');
    await model.loadMore();
    sizes.push(model.list.length);
    expect(sizes).toEqual([10, 20, 25]);
    expect(model.refreshController.footerStatus).toBe('noMore');
  });

  // Both answers claim a totalPage of 1, yet the full page of 10 leaves the footer idle. The
  // footer goes by whether the page was filled, so an exact multiple of 10 takes one more load to
  // find the end.
  test.each([
    [10, 'idle'],
    [9, 'noMore'],
  ])('a first page of %i goods leaves the footer %s', async (count, footer) => {
    const goods = Array.from({ length: count }, (_, i) => ({ spuId: i + 1, spuName: `商品${i}` }));
    server.use(
      http.get(api('/mall/market/coupons/accept'), () => HttpResponse.json({ code: 200, error: null, data: { data: goods, totalCount: count, totalPage: 1 } })),
    );
    const model = new CouponResultListModel();
    await model.initData();
    expect(model.refreshController.footerStatus).toBe(footer);
  });
});
