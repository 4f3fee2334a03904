/*
 * Opens the page for one coupon definition and checks its single button before and after a take,
 * for a user logged in and one logged out. What the page remembers about a take lasts as long as
 * that page instance; a newly opened page starts from the offer again and leaves it to the server
 * to refuse.
 */
import { describe, expect, test } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { pageRouteOf as routeOf } from '@lqf/qz_common_lib/router/page_route_of';
import { ExclusiveCouponPage } from '../../src/application/module/coupon/view/exclusive_coupon_page';
import { mountApp } from '../main/app_test_support';
import { requestsTo, settle, toasts, withPromotionBackEnd } from '../flash_sale/promotion_support';
import { until } from '../support';

/**
 * Finds the first button in the document, which is the older page once two are mounted.
 */
const take = () => document.querySelector('[data-exclusive-take]') as HTMLElement;

describe('logged in', () => {
  withPromotionBackEnd();

  test('a take turns the button to "已领取"; another tap only says so; reopened the page offers it again', async () => {
    const nav = mountApp(new ExclusiveCouponPage(605));
    await waitFor(() => expect(document.querySelector('[data-exclusive-amount]')?.textContent).toBe('¥ 50'));
    expect(take().textContent).toBe('立即领取');
    fireEvent.click(take());
    await until(() => toasts().includes('领取优惠券成功'));
    await waitFor(() => expect(take().textContent).toBe('已领取'));
    // This tap is answered by the page itself: the toast appears while the request count stays at
    // one.
    fireEvent.click(take());
    await until(() => toasts().includes('您已领取当前优惠券'));
    expect(requestsTo('/mall/market/coupon/605/take')).toHaveLength(1);
    // Pushing keeps the first page mounted below the new one, so two buttons exist and the last
    // one belongs to the new page.
    act(() => void nav.push(routeOf(new ExclusiveCouponPage(605))));
    await waitFor(() => expect(document.querySelectorAll('[data-exclusive-take]')).toHaveLength(2));
    expect([...document.querySelectorAll('[data-exclusive-take]')].at(-1)!.textContent).toBe('立即领取');
    fireEvent.click([...document.querySelectorAll('[data-exclusive-take]')].at(-1)!);
    // The server decides: this coupon is held already.
    await until(() => toasts().includes('您已领取过该优惠券'));
    expect(requestsTo('/mall/market/coupon/605/take')).toHaveLength(2);
  });

  test('a definition the server refuses shows "暂无优惠券哦~" after its message', async () => {
    mountApp(new ExclusiveCouponPage(404));
    await waitFor(() => expect(screen.getByText('暂无优惠券哦~')).toBeTruthy());
    expect(toasts()).toContain('优惠券不存在');
    expect(document.querySelector('[data-exclusive-take]')).toBeNull();
  });
});

describe('logged out', () => {
  withPromotionBackEnd({ user: false });

  test('the button does nothing', async () => {
    mountApp(new ExclusiveCouponPage(605));
    await waitFor(() => expect(take()).not.toBeNull());
    fireEvent.click(take());
    // Waits a little so that a request or a label change set off by the tap would show before the
    // checks.
    await settle(60);
    expect(requestsTo('/take')).toHaveLength(0);
    expect(take().textContent).toBe('立即领取');
  });
});
