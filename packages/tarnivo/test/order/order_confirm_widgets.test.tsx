/*
 * Renders the shop block and the amount block of an order confirmation from small JSON records,
 * then checks which titled rows appear, with what text, and where taps go. The table tests compare
 * the complete set of rows, so an unexpected row fails just as a missing one does. Rows are read
 * back through data attributes on the global document, which is why the tree has to be unmounted
 * after each test. In the tap tests spies stand in for the page's handlers.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { DataChangeBloc } from '@lqf/v_framework/service/data_change/data_change_bloc';
import { InputBloc } from '../../src/application/common/service/input/input_bloc';
import { ShopUserInfoEntity } from '../../src/application/module/shop';
import { OrderConfirmInfoWidget, OrderShopGoodsWidget } from '../../src/application/module/order/view/widget/order_info_widgets';
import { OrderConfirmEntity, OrderConfirmShopList } from '../../src/model/order_confirm/order_confirm_entity';

// The confirmation's blocks are drawn from the order and the shop's fields alone, so each is shown
// here without a bloc behind it.

afterEach(cleanup);

/** The value of each titled row, in order. */
const rows = () =>
  Object.fromEntries(
    [...document.querySelectorAll('[data-info-item]')].map((row) => [row.getAttribute('data-info-item'), row.querySelector('[data-info-value]')?.textContent]),
  );
/**
 * The non-null assertion is for the type checker only. If no row has this title the result is
 * null, and the click that follows fails the test.
 */
const rowOf = (title: string) => document.querySelector(`[data-info-item="${title}"]`)!;

/**
 * The given fields are spread last, so a case can override the defaults as well as add to them.
 * The inviter bloc is handed back because a test changes it after the render.
 */
function shopBlock(shop: Record<string, unknown>, stepPay = false) {
  const calls = { coupon: vi.fn(), clear: vi.fn(), choose: vi.fn() };
  const inviter = new DataChangeBloc<ShopUserInfoEntity | null>({ data: null });
  render(
    <OrderShopGoodsWidget
      shop={OrderConfirmShopList.fromJson({ shopId: 2101, shopName: '喜糖铺', quantity: 2, realAmountY: '478.00', ...shop })}
      stepPay={stepPay}
      remark={new InputBloc({})}
      inviter={inviter}
      onClearInviter={calls.clear}
      onChooseInviter={calls.choose}
      onChooseCoupon={calls.coupon}
    />,
  );
  return { calls, inviter };
}

describe('a shop of the order', () => {
  test.each([
    {
      name: 'a shop coupon applied, freight to pay',
      shop: { coupon: { id: 21011, amountY: '-￥20' }, logisticsAmountY: '8.00' },
      stepPay: false,
      want: { 配送方式: '快递配送', 店铺优惠券: '-￥20' },
    },
    { name: 'no coupon, free delivery', shop: { logisticsAmountY: '0' }, stepPay: false, want: { 配送方式: '包邮', 店铺优惠券: '请选择' } },
    {
      name: 'the server\'s "none" coupon',
      shop: { coupon: { id: -1, amountY: '0' }, logisticsAmountY: '8.00' },
      stepPay: false,
      want: { 配送方式: '快递配送', 店铺优惠券: '请选择' },
    },
    { name: 'a step-paid order', shop: { coupon: { id: 21011, amountY: '-￥20' }, logisticsAmountY: '8.00' }, stepPay: true, want: {} },
  ])('$name', ({ shop, stepPay, want }) => {
    shopBlock(shop, stepPay);
    // A coupon with id -1 reads 请选择, the same as no coupon. Freight '0' reads 包邮 while '8.00'
    // reads 快递配送. Under step payment the expected object is empty, so no titled row may be left,
    // yet the subtotal checked next must still be there.
    expect(rows()).toEqual(want);
    expect(document.querySelector('[data-order-subtotal]')!.textContent).toContain('共2件 小计：');
  });

  test('the coupon row and the inviter row hand their taps to the page', async () => {
    const { calls, inviter } = shopBlock({ inviteFlag: true, logisticsAmountY: '0' });
    act(() => void fireEvent.click(rowOf('店铺优惠券')));
    expect(calls.coupon).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-shop-invite-code]')!.textContent).toBe('请输入邀请人工号（选填）');
    // The async form of act lets the re-render caused by the bloc's change finish before the text
    // is read again.
    await act(async () => void inviter.changeData(ShopUserInfoEntity.fromJson({ inviteCode: 'A0721' })));
    expect(document.querySelector('[data-shop-invite-code]')!.textContent).toBe('A0721\u3000');
    // The click goes to the first child element inside the clear holder, not to the holder itself.
    act(() => void fireEvent.click(document.querySelector('[data-shop-invite-clear] > *')!));
    expect(calls.clear).toHaveBeenCalledTimes(1);
  });
});

describe('the amounts of the order', () => {
  const order = (json: Record<string, unknown>) => OrderConfirmEntity.fromJson({ totalSaleAmountY: '478.00', ...json });

  test.each([
    {
      name: 'a platform coupon applied',
      json: { totalPostageAmountY: '8.00', coupon: { id: 9001, amountY: '-￥20' } },
      stepPay: false,
      want: { 商品金额: '￥478.00', 运费: '￥8.00', 平台优惠券: '-￥20' },
    },
    { name: 'no coupon, no freight', json: { totalPostageAmountY: '0' }, stepPay: false, want: { 商品金额: '￥478.00', 运费: '￥0', 平台优惠券: '请选择' } },
    { name: 'a step-paid order', json: { totalPostageAmountY: '8.00', coupon: { id: 9001, amountY: '-￥20' } }, stepPay: true, want: { 商品金额: '￥478.00' } },
  ])('$name', ({ json, stepPay, want }) => {
    render(<OrderConfirmInfoWidget order={order(json)} stepPay={stepPay} onChoosePlatformCoupon={() => {}} />);
    // Freight '0' stays visible here as ￥0. With step payment the freight and coupon rows both go,
    // although the record carries values for them, and only the goods amount is left.
    expect(rows()).toEqual(want);
  });

  test('the platform coupon row hands its tap to the page', () => {
    const choose = vi.fn();
    render(<OrderConfirmInfoWidget order={order({})} stepPay={false} onChoosePlatformCoupon={choose} />);
    act(() => void fireEvent.click(rowOf('平台优惠券')));
    expect(choose).toHaveBeenCalledTimes(1);
  });
});
