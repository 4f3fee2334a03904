/*
 * Mounts whole coupon pages in a test app and follows a user through them: my coupons with its
 * history, the card code page, and the coupon centre logged in and logged out. Taps go to real DOM
 * elements, and the outcome is read from the route names, the toasts and the requests the mock
 * server received. Request counts matter as much as the visible text, because they show when a
 * page loads again and when it does not. After a tap that should do nothing, the tests wait with
 * settle before checking, so that a late effect would still be seen.
 */
import { describe, expect, test, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import type { WeChatShareMiniProgramModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { type WeChatShareModel } from '@lqf/pm_third_party_plugin/wechat/we_chat_share_models';
import { WXUtils } from '@lqf/pm_third_party_plugin/wechat/wx_utils';
import { WidgetHost } from '@lqf/platform/widget/widget_host';
import { ShareUtils } from '../../src/application/common/service/share/share_utils';
import { ImageCompressor } from '../../src/application/common/util/image_compressor';
import { CouponAllHistory } from '../../src/application/module/coupon/view/coupon_all_history';
import { CouponCardPage } from '../../src/application/module/coupon/view/coupon_card_page';
import { CouponCenterPage } from '../../src/application/module/coupon/view/coupon_center_page';
import { CouponListPage } from '../../src/application/module/coupon/view/coupon_list_page';
import { mountApp, routeNames } from '../main/app_test_support';
import { requestsTo, server, settle, toasts, withPromotionBackEnd } from '../flash_sale/promotion_support';
import { until } from '../support';

/**
 * Lays an empty answer over the demo back end for one path. It must be called before the page is
 * mounted, or the first load gets the demo coupons.
 */
const emptyList = (path: string) =>
  server.use(http.get(api(path), () => HttpResponse.json({ code: 200, error: null, data: { data: [], totalCount: 0, totalPage: 0 } })));

describe('my coupons', () => {
  withPromotionBackEnd();

  test.each([
    ['4', '您暂时没有已过期的优惠券~'],
    ['2', '您暂时没有可使用的优惠券~'],
    ['', '您暂时没有可使用的优惠券~'],
  ])('an empty list of filter "%s" says %s', async (status, text) => {
    emptyList('/mall/market/coupons');
    mountApp(<WidgetHost widget={new CouponAllHistory(status)} />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  test('the platform header and the history coupons do nothing; a usable coupon leads to its goods', async () => {
    const nav = mountApp(new CouponListPage());
    await waitFor(() => expect(screen.getByText('岚栖坊平台优惠券')).toBeTruthy());
    expect(document.querySelectorAll('[data-coupon-group-header="shop"]')).toHaveLength(3);
    // The platform header is tapped although it leads nowhere: the route stack must still hold
    // just the root page after settling.
    fireEvent.click(document.querySelector('[data-coupon-group-header="platform"]')!);
    await settle();
    expect(routeNames(nav)).toEqual(['/']);
    fireEvent.click(document.querySelector('[data-coupon-item="8801"] [data-coupon-take]')!);
    await waitFor(() => expect(routeNames(nav)).toEqual(['/', 'CouponGoodsPage']));
    // Leaves the goods page again, so that the history link is tapped on the coupon list and the
    // final stack has two entries, not three.
    nav.pop();
    await settle();
    fireEvent.click(screen.getByText('历史记录'));
    // Each tab loads when it is first shown.
    await waitFor(() => expect(document.querySelector('[data-coupon-list="2"] [data-coupon-item]')).not.toBeNull());
    // The expired tab has not been shown yet, so its list must not even be in the document.
    expect(document.querySelector('[data-coupon-list="4"]')).toBeNull();
    fireEvent.click(screen.getAllByText('已过期')[0]!);
    await waitFor(() => expect(document.querySelector('[data-coupon-list="4"] [data-coupon-item]')).not.toBeNull());
    // Both lists are still mounted after the switch of tabs, so one loop covers used and expired
    // coupons. Neither kind may offer a button, and tapping the card itself must not add a route.
    for (const item of document.querySelectorAll('[data-coupon-list="2"] [data-coupon-item], [data-coupon-list="4"] [data-coupon-item]')) {
      expect(item.querySelector('[role="button"]')).toBeNull();
      fireEvent.click(item);
    }
    await settle();
    expect(routeNames(nav)).toEqual(['/', 'CouponHistoryPage']);
  });

  test('the card page asks for a code, keeps what was typed, and back shows the new coupon', async () => {
    const nav = mountApp(new CouponListPage());
    await waitFor(() => expect(screen.getByText('岚栖坊平台优惠券')).toBeTruthy());
    fireEvent.click(screen.getByText('卡密领券'));
    await waitFor(() => expect(document.querySelector('[data-coupon-code-take]')).not.toBeNull());
    // The first tap is made with the field untouched, the second after typing spaces. That
    // accounts for the two equal toasts below, and neither tap may send a request.
    fireEvent.click(document.querySelector('[data-coupon-code-take]')!);
    const field = document.querySelector('[data-coupon-code]') as HTMLInputElement;
    // Spaces alone are no code either.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.click(document.querySelector('[data-coupon-code-take]')!);
    expect(toasts()).toEqual(['请输入卡密', '请输入卡密']);
    expect(requestsTo('/mall/market/coupon/take-code')).toHaveLength(0);
    fireEvent.change(field, { target: { value: 'LQF2024' } });
    fireEvent.click(document.querySelector('[data-coupon-code-take]')!);
    await until(() => toasts().includes('领取成功'));
    expect((document.querySelector('[data-coupon-code]') as HTMLInputElement).value).toBe('LQF2024');
    // The pop runs inside act so that React applies the updates it causes before the test goes on.
    // Returning makes the list page load again: one request from opening it and one from coming
    // back give the two counted below.
    act(() => nav.pop());
    await waitFor(() => expect(screen.getByText('卡密专享满2000减88')).toBeTruthy());
    expect(requestsTo('/mall/market/coupons')).toHaveLength(2);
  });

  test('a standalone card page starts empty', async () => {
    mountApp(new CouponCardPage());
    await settle();
    expect((document.querySelector('[data-coupon-code]') as HTMLInputElement).value).toBe('');
  });
});

describe('the coupon centre, logged in', () => {
  withPromotionBackEnd();

  test('taking turns the button to "去使用", which opens the goods; an empty tab says "暂无优惠券~"', async () => {
    server.use(
      http.get(api('/mall/market/coupon/waitTake'), ({ request }) => {
        if (new URL(request.url).searchParams.get('couponType') === '1')
          return HttpResponse.json({ code: 200, error: null, data: { data: [], totalCount: 0, totalPage: 0 } });
        // Returning undefined makes msw pass the request on to the next matching handler, so just
        // couponType 1 is emptied and other types still get the demo data.
        return undefined;
      }),
    );
    const nav = mountApp(new CouponCenterPage());
    // Looks the button up anew on each call, so the checks read what is on screen now and not an
    // element held from before the take.
    const take = () => document.querySelector('[data-coupon-item="612"] [data-coupon-take]')!;
    await waitFor(() => expect(take().textContent).toBe('立即领取'));
    fireEvent.click(take());
    await until(() => toasts().includes('领取成功'));
    await waitFor(() => expect(take().textContent).toBe('去使用'));
    fireEvent.click(take());
    await waitFor(() => expect(routeNames(nav)).toEqual(['/', 'CouponGoodsPage']));
    nav.pop();
    await settle();
    // Neither the take nor the return from the goods page has asked for the list again; the one
    // request is the first load of the shop tab.
    expect(requestsTo('/mall/market/coupon/waitTake').map((r) => r.query.get('couponType'))).toEqual(['2']);
    fireEvent.click(screen.getByText('平台优惠券'));
    await waitFor(() => expect(screen.getByText('暂无优惠券~')).toBeTruthy());
    fireEvent.click(screen.getByText('店铺优惠券'));
    // Going back to the shop tab adds no third request, as its coupons are already loaded.
    expect(requestsTo('/mall/market/coupon/waitTake').map((r) => r.query.get('couponType'))).toEqual(['2', '1']);
  });

  test('a double tap on "立即领取" takes the coupon once and says "领取成功"', async () => {
    mountApp(new CouponCenterPage());
    const take = () => document.querySelector('[data-coupon-item="612"] [data-coupon-take]')!;
    await waitFor(() => expect(take().textContent).toBe('立即领取'));
    fireEvent.click(take());
    // The second tap comes straight after the first, with no wait for the server's answer. The
    // take already under way has to block it, otherwise a second request would be refused and show
    // its own toast.
    fireEvent.click(take());
    await waitFor(() => expect(take().textContent).toBe('去使用'));
    // Gives a second request or toast time to turn up before they are counted.
    await settle();
    expect(requestsTo('/mall/market/coupon/612/take')).toHaveLength(1);
    expect(toasts()).toEqual(['领取成功']);
  });
});

describe('the coupon centre', () => {
  withPromotionBackEnd({ user: false });

  test('a group without "shopType" is the platform and its head does nothing', async () => {
    // The group carries a shopName but no shopType. The missing type decides: the header shows the
    // platform title, and the given shop name appears nowhere.
    server.use(
      http.get(api('/mall/market/coupon/waitTake'), () =>
        HttpResponse.json({
          code: 200,
          error: null,
          data: { data: [{ shopName: '某店', defineList: [{ id: 1, title: '券', cashAmt: 5 }] }], totalCount: 1, totalPage: 1 },
        }),
      ),
    );
    const nav = mountApp(new CouponCenterPage());
    await waitFor(() => expect(screen.getByText('岚栖坊平台优惠券')).toBeTruthy());
    expect(screen.queryByText('某店')).toBeNull();
    fireEvent.click(document.querySelector('[data-coupon-group-header]')!);
    await settle();
    expect(routeNames(nav)).toEqual(['/']);
  });

  test('shared logged out, the mini-program path has no "?sid="', async () => {
    const shared: WeChatShareModel[] = [];
    // Collects the model in place of opening WeChat. The void drops the number that push returns,
    // so the mock resolves to undefined.
    vi.spyOn(WXUtils, 'shareMiniProgramWithModel').mockImplementation(async (m) => void shared.push(m));
    // The share picture is replaced by single bytes here and in the next line, so the share needs
    // no real asset and no image decoding.
    vi.spyOn(ShareUtils, 'loadAsset').mockResolvedValue(new Uint8Array([7]));
    vi.spyOn(ImageCompressor, 'compress').mockResolvedValue(new Uint8Array([9]));
    mountApp(new CouponCenterPage());
    fireEvent.click(document.querySelector('[data-coupon-centre-share]')!);
    await until(() => shared.length === 1);
    expect((shared[0] as WeChatShareMiniProgramModel).path).toBe('/pagesA/coupon/couponCenter');
  });
});
