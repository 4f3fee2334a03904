/*
 * Checks that RepositoryOrder.getPayMethod turns the server's reply into the same record classes
 * that an order's creation reply uses. The msw handler answers in place of the demo backend, and
 * the hooks start, reset and close that server around the test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { RepositoryOrder } from '../../src/service/repository_order';
import {
  OrderCommitSuccessOrderPayMethodInfo,
  OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList,
} from '../../src/model/order_confirm/order_commit_success_entity';
import { freshApp, server } from '../support';

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => freshApp());
afterEach(() => server.resetHandlers());

test("the pay-method query answers the creation reply's pay-method record", async () => {
  server.use(
    http.get(api('/mall/order/payMethod'), () =>
      HttpResponse.json({
        code: 200,
        error: null,
        data: { waitPayAmountY: '239.00', orderPayMethodList: [{ type: 'INSTALLMENT', subMethodList: [{ refId: '3', useAble: true }] }] },
      }),
    ),
  );
  const info = await RepositoryOrder.getPayMethod({ orderSn: 'S1' });
  // Class checks are needed because plain JSON would pass the value checks as well. The last one
  // reaches two lists deep, proving that nested entries are converted too.
  expect(info).toBeInstanceOf(OrderCommitSuccessOrderPayMethodInfo);
  expect(info.waitPayAmountY).toBe('239.00');
  expect(info.orderPayMethodList![0]!.subMethodList![0]).toBeInstanceOf(OrderCommitSuccessOrderPayMethodInfoOrderPayMethodListSubMethodList);
});
