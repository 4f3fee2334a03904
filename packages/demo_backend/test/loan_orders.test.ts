import { expect, test } from 'vitest';
import { demoApi, serveDemo, type Json } from './demo_api';

// A consumer-loan order is paid at the loan cashier as soon as it is made, and that cashier takes
// at most 50000 yuan in one payment: an order whose payment there would be more is refused when it
// is made, in the cashier's words, rather than made and never payable.

serveDemo();

/** The borrower with a loan contract, and its contract as its loan cart names it. */
const api = demoApi({ loggedIn: '13700137000' });
const CONTRACT = 'LC20261201001';
const WORDS = '温馨提示：每次付款金额不能超过50000.0元';

/** The account's goods and service orders, counted. */
const orders = async () =>
  (await api.rows('/mall/order/user/orders?type=-1&pageNum=1&pageSize=50')).length +
  (await api.rows('/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=50')).length;

/** 「星河」主题婚礼策划 at an agreed 套餐总额, paid whole (payType 0) or with a 首款 (1). */
const planning = (total: string, first?: string, contract: string | null = CONTRACT): Json => ({
  orderSource: '300',
  payType: first === undefined ? '0' : '1',
  loanContractId: contract,
  shopGoodsInfoList: [
    {
      shopId: '3105',
      goodsInfoList: [
        { goodsId: '50026', skuId: '500261', quantity: 1, customizePriceY: total, ...(first === undefined ? {} : { customizeFirstPriceY: first }) },
      ],
    },
  ],
});

test.each<[string, string, Json, string | null]>([
  ['60000.12 paid whole', '/mall/customize/order/create', planning('60000.12'), WORDS],
  ['60000.12 with a 首款 of 50000.01', '/mall/customize/order/create', planning('60000.12', '50000.01'), WORDS],
  ['60000.12 with a 首款 of 50000', '/mall/customize/order/create', planning('60000.12', '50000'), null],
  ['50000 paid whole', '/mall/customize/order/create', planning('50000'), null],
  ['60000.12 paid whole without a loan', '/mall/customize/order/create', planning('60000.12', undefined, null), null],
  [
    '4 × 足金龙凤手镯 (51552) from the loan cart',
    '/mall/order/create',
    {
      orderSource: '300',
      payType: '0',
      loanContractId: CONTRACT,
      shopGoodsInfoList: [{ shopId: '3201', goodsInfoList: [{ goodsId: '50013', skuId: '500131', quantity: 4 }] }],
    },
    WORDS,
  ],
])('a loan-path order of %s', async (_name, path, body, refused) => {
  if (path === '/mall/order/create')
    await api.data('POST', '/mall/order/address/create', {
      nickName: '陈',
      tel: '13700137000',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
      detailAddress: '文三路 1 号',
    });
  const before = await orders();
  const reply = await api.call('POST', path, body);
  if (refused === null) {
    expect(reply['code'], JSON.stringify(reply)).toBe(200);
    return;
  }
  expect([reply['code'], reply['message']]).toEqual([500, refused]);
  // Nothing was made.
  expect(await orders()).toBe(before);
});

test.each([
  ['with its loan contract', CONTRACT, true],
  ['without a loan', null, false],
])('a planning order made %s is listed for the cashier it is paid at', async (_name, contract, loan) => {
  const made = await api.data('POST', '/mall/customize/order/create', planning('30000', undefined, contract));
  const listed = await api.rows('/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=50');
  const record = listed.find((o) => o['ordersPaySn'] === made['orderSn']);
  expect(record?.['loanContractFlag']).toBe(loan);
});
