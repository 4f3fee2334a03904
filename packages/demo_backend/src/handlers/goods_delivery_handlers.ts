/*
 * Serves the goods page's delivery choices from fixtures and decides whether a set of goods can be
 * sold to a province. Replies share one success envelope.
 */
import { http, HttpResponse } from 'msw';
import { ok } from '../envelope';
import { goodsDeliveryAddresses, goodsDeliveryAreaTree, goodsDeliveryRefusedProvinces } from '../fixtures/goods_delivery';
import { api } from '../routes';
import { body } from './goods_page_handlers';

const json = (data: unknown) => HttpResponse.json(ok(data));

/** The goods page's delivery area: the user's addresses, the area tree and the sales-area check. */
export const goodsDeliveryHandlers = [
  http.get(api('/mall/order/address/list'), () => json(goodsDeliveryAddresses())),
  http.get(api('/mall/order/addressLibrary/tree/v2'), () => json(goodsDeliveryAreaTree)),
  http.post(api('/mall/spu/checkSalesAreaLimit'), async ({ request }) => {
    const { provinceCode, spuList } = await body(request);
    // Ids become numbers to match the map's keys; without a list nothing is refused and canSale is
    // true.
    const ids = Array.isArray(spuList) ? spuList.map(Number) : [];
    // One refusing item refuses the whole set.
    const refused = ids.some((id) => (goodsDeliveryRefusedProvinces.get(id) ?? []).includes(String(provinceCode ?? '')));
    return json({ canSale: !refused });
  }),
];
