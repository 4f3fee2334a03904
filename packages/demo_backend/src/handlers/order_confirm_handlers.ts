import { fen, goodsById } from '../catalogue';
import { http } from '../demo_http';
import { reductionFen } from '../order_figures';
import { couponStore } from '../fixtures/coupon_store';
import { calculateOrder, createOrder, DEMO_JOB_NUMBER, unsellableGoods } from '../order_store';
import { sellerByJobNumber } from '../fixtures/shop_misc_sellers';
import { api } from '../routes';
import { jsonBody, refuse, reply } from './order_reply';
import { loanOrderRefusal } from './pay_loan_handlers';

type Json = Record<string, unknown>;

/** What a coupon's threshold counts of the lines the sheet is asked for: their amount less the full reduction they reach. */
function amountOf(lines: unknown): number {
  const priced = (Array.isArray(lines) ? (lines as Json[]) : []).map((line) => ({
    goods: goodsById(Number(line['id'])),
    amountFen: typeof line['price'] === 'number' ? fen(line['price']) : 0,
  }));
  const totalFen = priced.reduce((n, l) => n + l.amountFen, 0);
  const reachFen = reductionFen(priced.flatMap((l) => (l.goods === undefined ? [] : [{ goods: l.goods, amountFen: l.amountFen }])));
  return (totalFen - Math.min(reachFen, totalFen)) / 100;
}

/** An order made, unless the loan cashier could never take its payment. */
const created = (body: Json, kind: 'goods' | 'service' | 'customize') => loanOrderRefusal(body, kind !== 'goods') ?? createOrder(body, kind);

/** Order confirmation: the offline-service calculation and creation, coupons, sales areas, inviters. */
export const orderConfirmHandlers = [
  http.post(api('/mall/customize/order/calculate'), async ({ request }) => reply(calculateOrder(await jsonBody(request), true))),
  http.post(api('/mall/order/create'), async ({ request }) => reply(created(await jsonBody(request), 'goods'))),
  http.post(api('/mall/service/order/create'), async ({ request }) => reply(created(await jsonBody(request), 'service'))),
  http.post(api('/mall/customize/order/create'), async ({ request }) => reply(created(await jsonBody(request), 'customize'))),
  http.post(api('/mall/spu/checkSalesAreaLimit'), async ({ request }) => {
    const body = await jsonBody(request);
    const unable = unsellableGoods(body['provinceCode'], body['spuList']);
    return reply({ canSale: unable.length === 0, unableSaleGoodList: unable });
  }),
  // The user's platform coupons for the whole order; one shop's coupons for a shop query.
  http.post(api('/mall/market/coupons/order-choose'), async ({ request }) => {
    const body = await jsonBody(request);
    const amount = amountOf(body['goodsInfoList']);
    const shopId = body['couponType'] === 2 ? (typeof body['shopId'] === 'number' ? body['shopId'] : 0) : null;
    return reply(couponStore.choose(shopId, amount));
  }),
  http.get(api('/mall/shop/seller/getByJobNum'), ({ request }) => {
    const jobNum = new URL(request.url).searchParams.get('jobNum');
    const seller = sellerByJobNumber(jobNum);
    if (seller) return reply(seller);
    if (jobNum !== DEMO_JOB_NUMBER) return refuse(500, '未找到该工号的员工');
    return reply({ name: '王小美', mobile: '138****0001', inviteCode: DEMO_JOB_NUMBER });
  }),
];
