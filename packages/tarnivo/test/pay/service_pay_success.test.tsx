/*
 * Renders the page shown after a service order is paid and checks which of two layouts it takes.
 * Orders are created, opened as a trade and settled in the demo's store, then the page is given
 * the parent order number and fetches the verification record itself. An unused code gives the
 * full layout with QR code and recommendations; a used code or no record gives the short one. The
 * last group calls the advert-to-banner conversion directly, without rendering.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { createOrder, demoServer, settleTrade, openTrade } from '@lqf/demo_backend/order_store';
import { usedVerification } from '@lqf/demo_backend/fixtures/pay_web_verification';
import { suggestGoods } from '@lqf/demo_backend/fixtures/recommend';
import { NavigatorKey } from '@lqf/platform/navigator/navigator_key';
import { NavigatorView } from '@lqf/platform/navigator/navigator_view';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { PayMethodFromType } from '../../src/application/module/pay';
import { RecommendAdvertisingData } from '../../src/model/recommend/suggest_goods_entity';
import { PayResultMixin } from '../../src/application/module/pay/view/pay_result_mixin';
import { ServicePaySuccessPage } from '../../src/application/module/pay/view/service_pay_success_page';
import { freshApp, server } from '../support';

Log.init({ filter: { shouldLog: () => false }, output: new MemoryLogOutput() });
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(async () => {
  await freshApp({ loggedIn: DEMO_PHONE });
  demoServer.reset();
});
// Tests here override the recommendation reply and leave the override behind; dropping it keeps
// the next test on the demo's own data.
afterEach(() => server.resetHandlers());

type Json = Record<string, unknown>;
const ok = (data: unknown) => HttpResponse.json({ code: 200, message: 'success', error: null, data });

/**
 * Everything but the parent order number is fixed, so a difference in layout between two calls
 * comes from what the server answers for that number.
 */
const show = (parentOrderSn: string) =>
  render(
    <NavigatorView
      navigatorKey={new NavigatorKey()}
      home={new ServicePaySuccessPage({ parentOrderSn, fromType: PayMethodFromType.confirmOrder, goodsIds: [42030], spuType: 2 })}
    />,
  );

/** A service order of the demo, paid through one trade. */
function paidServiceOrder(): string {
  // Payment takes three steps, each needing the one before: the order reply supplies orderSn and
  // payType, which joined by an underscore form the orderPaySn of the trade; the trade reply
  // supplies the tradeId to settle. The trade comes back as JSON text, hence the parse. The result
  // is the parent order number, since that is what the page looks its record up by, not orderSn.
  const reply = createOrder(
    { orderSource: '300', shopGoodsInfoList: [{ shopId: '2101', goodsInfoList: [{ goodsId: '50001', skuId: '500011', quantity: 1 }] }] },
    'service',
  ) as Json;
  const trade = JSON.parse(
    openTrade({ orderPaySn: `${String(reply['orderSn'])}_${String(reply['payType'])}`, paymentSystem: 'WECHATPAY_APP' }) as string,
  ) as Json;
  settleTrade(String(trade['tradeId']), true);
  return String(reply['parentOrderSn']);
}

describe('which layout', () => {
  test('an unused code: the QR code, "验证号：" and the code, the banner and the goods under "新人都在买"', async () => {
    const { container } = show(paidServiceOrder());
    await waitFor(() => expect(container.querySelector('[data-service-pay-success="full"]')).not.toBeNull());
    // The code is read from the QR element and then searched for in the visible text, so the
    // picture and the printed number must agree. It has twelve digits, an 8 followed by eleven
    // more.
    const code = container.querySelector('[data-verification-qr]')!.getAttribute('data-verification-qr')!;
    expect(code).toMatch(/^8\d{11}$/);
    expect(container.querySelector('[data-verification-qr] svg')).not.toBeNull();
    expect(container.textContent).toContain(`验证号：${code}`);
    expect(container.textContent).toContain('您已可以使用验证码享受服务');
    // The goods arrive after the layout is already up, so their number is waited for and compared
    // with the fixture instead of a fixed count.
    await waitFor(() => expect(container.querySelectorAll('[data-pay-result-goods] > *').length).toBe(suggestGoods.pageSpu.data.length));
    expect(container.querySelector('[data-pay-result-title]')!.textContent).toContain('新人都在买');
    expect(container.querySelector('[data-pay-result-banner]')).not.toBeNull();
  });

  test.each([
    ['a used code', usedVerification.parentOrderSn],
    ['no record (the order is not paid)', 'PNOPE'],
  ])('%s: the short layout, without recommendations', async (_name, parentOrderSn) => {
    const { container } = show(parentOrderSn);
    await waitFor(() => expect(container.querySelector('[data-service-pay-success="short"]')).not.toBeNull());
    expect(container.textContent).toContain('支付成功！');
    // An absence cannot be waited for, so the test gives a late recommendation reply 100 ms to
    // appear before it checks that no goods were drawn.
    await new Promise((r) => setTimeout(r, 100));
    expect(container.querySelector('[data-pay-result-goods]')).toBeNull();
    expect(container.querySelector('[data-verification-card]')).toBeNull();
  });

  test('a reply without goods keeps the banner; without a title the goods are "你可能还喜欢"', async () => {
    // This reply has adverts but no pageSpu, so the banner has to be drawn without depending on
    // the goods.
    server.use(http.post(api('/mall/recommendSpu/postRecommendGoodsList'), () => ok({ recommendAdvertisingList: suggestGoods.recommendAdvertisingList })));
    const first = show(paidServiceOrder());
    await waitFor(() => expect(first.container.querySelector('[data-pay-result-banner]')).not.toBeNull());
    expect(first.container.querySelector('[data-pay-result-goods]')).toBeNull();
    first.unmount();

    // The newest handler wins, so this one hides the override above. It sends goods without a
    // title, which brings up the fallback heading.
    server.use(http.post(api('/mall/recommendSpu/postRecommendGoodsList'), () => ok({ pageSpu: suggestGoods.pageSpu })));
    const second = show(paidServiceOrder());
    await waitFor(() => expect(second.container.querySelector('[data-pay-result-title]')?.textContent).toContain('你可能还喜欢'));
  });
});

describe('the adverts as banner items', () => {
  test("each advert's detail fills one item; a detail that is not a JSON object is left out", () => {
    // Three adverts go in and two items come out: the one whose skipDetail is plain text fails to
    // parse and is dropped without spoiling the others. The cast allows an object with just the
    // one field that matters here.
    const banner = PayResultMixin.getBannerService({
      recommendAdvertisingList: [
        ...suggestGoods.recommendAdvertisingList.map((a) => RecommendAdvertisingData.fromJson(a)),
        RecommendAdvertisingData.fromJson({ id: 9, skipDetail: 'not json', skipType: 'H5' }),
      ],
    } as never);
    // The order of the adverts is kept, and each address appears both as link target and as link
    // URL.
    expect(banner.images.map((i) => [i.linkType, i.linkTarget, i.linkUrl])).toEqual([
      ['H5', 'https://m.lanqifang.example/expo/2025-spring', 'https://m.lanqifang.example/expo/2025-spring'],
      ['MINI_PROGRAM', '/pages/invitation/index', '/pages/invitation/index'],
    ]);
    expect([banner.radius, banner.height, banner.autoplay]).toEqual([6, 144, true]);
    // A missing reply gives an empty list, so a caller can read the images without a null check of
    // its own.
    expect(PayResultMixin.getBannerService(null).images).toEqual([]);
  });
});
