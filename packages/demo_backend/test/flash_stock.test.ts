import { expect, test } from 'vitest';
import { settleTrade } from '@lqf/demo_backend/order_store';
import { demoApi, loginWithAddress, serveDemo, type Json } from './demo_api';

// One stock for a goods and its flash sale: the sale's pieces come out of the goods' own, so the
// flash-sale page never offers more than the goods page's SKU sheet holds, and a paid order takes
// its pieces off both.

serveDemo();

const api = demoApi();
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** Every goods of the flash-sale page with what it says is left and was offered. */
async function flashEntries(): Promise<Json[]> {
  return list((await api.data('GET', '/mall/exhibition/flashSale/indexList'))['flashSaleList']).flatMap((slot) => list(slot['flashSaleSkuList']));
}

/** What the goods page's SKU sheet says is left of each SKU. */
async function sheet(goodsId: unknown): Promise<Map<number, number>> {
  const goods = await api.data('GET', `/mall/spu/details/${String(goodsId)}`);
  return new Map(list(goods['skuInfo']).map((k) => [Number(k['skuId']), Number((k['stockInfo'] as Json)['stockVolume'])]));
}
const sum = (m: Map<number, number>) => [...m.values()].reduce((a, b) => a + b, 0);

/** A new account with an address to send to. */
const newBuyer = (phone: string) => loginWithAddress(api, phone);

/** `pieces` of a SKU ordered and paid in full. */
async function buy(shopId: number, goodsId: number, skuId: number, pieces: number): Promise<void> {
  const body = {
    orderSource: '300',
    payType: '0',
    shopGoodsInfoList: [{ shopId: String(shopId), goodsInfoList: [{ goodsId: String(goodsId), skuId: String(skuId), quantity: pieces }] }],
  };
  const created = await api.call('POST', '/mall/order/create', body);
  expect(created['code'], JSON.stringify(created)).toBe(200);
  const paySn = String((created['data'] as Json)['orderSn']);
  const trade = JSON.parse(String(await api.data('POST', '/mall/account/trade/pay', { orderPaySn: `${paySn}_0`, paymentSystem: 'ALIPAY_APP' }))) as Json;
  settleTrade(String(trade['tradeId']), true);
}

test('every goods of the flash-sale page offers no more than its SKU sheet holds, nor more than the sale offered', async () => {
  const entries = await flashEntries();
  expect(entries.length).toBeGreaterThan(2);
  for (const e of entries) {
    const held = sum(await sheet(e['spuId']));
    expect([e['spuName'], Number(e['exhibitionStock']) <= held]).toEqual([e['spuName'], true]);
    expect(Number(e['exhibitionStock'])).toBeLessThanOrEqual(Number(e['exhibitionTotalStock']));
  }
});

test.each([
  // 法式一字肩主婚纱: S 6 and M 9, all 15 in its flash sale; 新娘晨袍套装: all its 36.
  ['法式一字肩主婚纱 S ×6', 2102, 50006, 500061, 6, { flash: 15, skus: [6, 9] }, { flash: 9, skus: [0, 9] }],
  ['法式一字肩主婚纱 M ×9', 2102, 50006, 500062, 9, { flash: 15, skus: [6, 9] }, { flash: 6, skus: [6, 0] }],
  ['新娘晨袍套装 ×10', 1001, 20012, 300121, 10, { flash: 36, skus: [36] }, { flash: 26, skus: [26] }],
])('%s paid at the flash price: the flash page and the SKU sheet both take it', async (_name, shopId, goodsId, skuId, pieces, before, after) => {
  const read = async () => {
    const flash = (await flashEntries()).find((e) => e['spuId'] === goodsId)!;
    return { flash: flash['exhibitionStock'], skus: [...(await sheet(goodsId)).values()] };
  };
  await newBuyer(`1391235${String(skuId).slice(-4)}`);
  expect(await read()).toEqual(before);
  await buy(shopId, goodsId, skuId, pieces);
  expect(await read()).toEqual(after);
});

test('a goods sold at its own price before its flash sale starts leaves the coming sale no more than the goods has left', async () => {
  // 韩式新娘手捧花: its sale of 100 starts in two days.
  await newBuyer('13912350043');
  const coming = async () => (await flashEntries()).find((e) => e['spuId'] === 50043)!;
  expect(Number((await coming())['exhibitionStock'])).toBe(100);
  await buy(2001, 50043, 500431, sum(await sheet(50043)) - 20);
  expect([sum(await sheet(50043)), (await coming())['exhibitionStock']]).toEqual([20, 20]);
});
