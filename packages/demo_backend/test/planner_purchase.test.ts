import { expect, test } from 'vitest';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { demoApi, serveDemo, type Json } from './demo_api';

// A couple without a planner sends their needs, chooses a planner and pays a package: the home
// card, the check list and the service follow what they chose.

serveDemo();

const api = demoApi();
const { data } = api;

test("the needs sent, a planner chosen and paid: the check list counts to their day, the service is hers with the package's steps", async () => {
  await api.login('13900139000');
  const day = String(new Date(2026, 11, 28).getTime());
  await data('POST', '/mall/form/activity/submit', { type: '1', formUserDataRequests: [], weddingDay: day });
  expect((await data('GET', '/mall/weddingScheduleFlow/list'))['weddingDate']).toBe(day);

  // 顾南笙, the list's second planner, and her first package.
  const order = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5103, plannerServiceId: 3301, mobile: '13900139000' });
  const unpaid = await data('GET', '/mall/wedding/planner/service/index');
  expect(unpaid).toMatchObject({ status: 0, plannerName: '顾南笙', plannerServiceName: '全程策划套餐', plannerServicePrice: '1999' });
  expect(unpaid['steps']).toHaveLength(4);

  const trade = JSON.parse(String(await data('POST', '/mall/account/trade/pay', { orderPaySn: order['orderSn'], paymentSystem: 'WECHATPAY_APP' }))) as Json;
  settleTrade(String(trade['tradeId']), true);
  const paid = await data('GET', '/mall/wedding/planner/service/index');
  expect(paid).toMatchObject({ status: 2, step: 1, plannerName: '顾南笙' });
  expect((paid['steps'] as Json[]).map((s) => [s['stepName'], s['status']])).toEqual([
    ['需求沟通', 1],
    ['商家匹配', 1],
    ['婚礼筹备', 1],
    ['婚礼执行', 1],
  ]);
  expect(await data('GET', '/mall/weddingScheduleFlow/list')).toMatchObject({ status: 1, plannerName: '顾南笙', weddingDate: day });
});

test("the chat room's package is to be paid only while its order is; once paid, the order takes no second trade", async () => {
  await api.login('13900139001');
  const status = () => data('GET', '/mall/wedding/planner/service/status');
  expect(await status()).toMatchObject({ needPay: true, plannerServiceName: '全程策划套餐', plannerServicePrice: '1999' });
  const order = await data('POST', '/mall/wedding/planner/pay', { newPlannerId: 5103, plannerServiceId: 3301, mobile: '13900139001' });
  const open = () => api.call('POST', '/mall/account/trade/pay', { orderPaySn: order['orderSn'], paymentSystem: 'WECHATPAY_APP' });
  const trade = JSON.parse(String((await open())['data'])) as Json;
  expect(await status()).toMatchObject({ needPay: true });
  settleTrade(String(trade['tradeId']), true);
  expect(await status()).toMatchObject({ needPay: false, plannerServiceName: '全程策划套餐' });
  expect(await open()).toMatchObject({ code: 400, message: '订单已支付，请勿重复支付' });

  // A couple in service has nothing to pay; one without a planner has no package.
  await api.login('13800138000');
  expect(await status()).toMatchObject({ needPay: false });
  await api.login('13900139000');
  expect(await status()).toBeNull();
});
