/*
 * Checks two choices made once a payment is through: the tip shown for a product type, and the
 * page that the details button leads to. Both router calls are replaced by recorders, so no page
 * opens and the test compares the popped values and the type names of the pages handed over.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { RouterUtil } from '@lqf/qz_common_lib/router/router_util';
import { runtimeTypeName } from '@lqf/v_framework/base/runtime_type_name';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { PayMethodFromType } from '../../src/application/module/pay';
import { payResultTip, toOrderList } from '../../src/application/module/pay/view/payment_result_page';
import { orderListRoutes, serveOrderRoutes } from '../../src/application/module/order/routes';

// The goods-order list is a page of its own feature now.
registerFeature(orderListRoutes, () => import('../../src/application/module/order/order_list_pages'));
registerFeature(serveOrderRoutes, () => import('../../src/application/module/order/serve_order_pages'));

afterEach(() => vi.restoreAllMocks());

test.each([
  ['a car order', 3, /^在贷款发放后3天内/],
  ['a service order', 2, /^请在订单详情查看验证码$/],
  ['physical goods', undefined, /^您购买的包裹正在飞速向您驶来$/],
])('the tip of %s', (_name, spuType, tip) => {
  // A service order must match its whole tip, while the car tip is anchored at the start alone, so
  // its ending is free.
  expect(payResultTip(spuType)).toMatch(tip);
});

test.each([
  ['from an order list: back to it with true', PayMethodFromType.orderList, undefined, [true], []],
  ['a service order: the service-order list', PayMethodFromType.confirmOrder, 2, [], ['OrderServePage']],
  ['goods: the goods-order list', PayMethodFromType.confirmOrder, undefined, [], ['GoodsOrderListPage']],
])('"查看详情" %s', (_name, from, spuType, popped, replaced) => {
  // Both exits are recorded in each row, so a row also shows that the other exit stayed unused:
  // coming from the order list must leave pages empty.
  const pops: unknown[] = [];
  const pages: unknown[] = [];
  vi.spyOn(RouterUtil.instance, 'keyPopWithData').mockImplementation((value) => void pops.push(value));
  vi.spyOn(RouterUtil.instance, 'keyPushReplacement').mockImplementation((page) => void pages.push(page));
  toOrderList(from, spuType);
  expect(pops).toEqual(popped);
  expect(pages.map((p) => runtimeTypeName(p as object))).toEqual(replaced);
});
