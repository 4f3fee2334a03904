import { expect, test } from 'vitest';
import { goodsOfShop, shopById } from '@lqf/demo_backend/catalogue';
import { shopFollowers } from '@lqf/demo_backend/favourite_store';
import { demoApi, serveDemo, type Json } from './demo_api';

// A shop is one record: every storefront, the goods page, a reservation and the shop search read
// its name, summary, address and place from the catalogue, and its followers from the world's follows.

serveDemo();

const api = demoApi({ loggedIn: '13912345601' });
const { data } = api;

const shopInfo = async (shopId: number): Promise<Json> => {
  const content = await data('GET', `/mall/view/page/content?pageCode=home&templateType=2&shopId=${shopId}`);
  return ((content['contentInfo'] as Json[]).find((c) => c['componentType'] === 'shopInfo')!['content'] as Json[])[0]!;
};

// The goods package's storefronts (the ring shop, the photo studio, the lake hotel), the home's
// service shop and hotel, a goods shop of the root app's and one laid out from its own components.
test.each([3201, 3202, 3104, 1002, 1003, 4101, 5204])('shop %i: its storefront, its goods page and a visit booked there stand at one place', async (shopId) => {
  const shop = shopById(shopId)!;
  const info = await shopInfo(shopId);
  const address = JSON.parse(String(info['shopAddress'])) as Json;
  expect([info['shopName'], info['shopSummary'], info['forkNum'], address['deliveryAddress'], address['latitudeAndLongitude']]).toEqual([
    shop.shopName,
    shop.summary,
    String(shopFollowers(shopId)),
    shop.address,
    shop.lngLat,
  ]);
  expect((await data('GET', `/mall/search/shopContent?shopId=${shopId}`))['forkNum']).toBe(info['forkNum']);

  const goods = goodsOfShop(shopId)[0];
  if (goods !== undefined) expect(((await data('GET', `/mall/spu/details/${goods.spuId}`))['shopInfo'] as Json)['latitudeAndLongitude']).toBe(shop.lngLat);
  const visit = await data('GET', `/mall/appointment/get/addressLocation?appointmentType=2&appointmentRefId=${shopId}`);
  expect(visit['latitudeAndLongitude']).toBe(shop.lngLat);
});

test('following shows on the storefront of every kind, one more follower than the shop had', async () => {
  for (const shopId of [3202, 1002, 5204]) {
    const before = Number((await shopInfo(shopId))['forkNum']);
    expect((await api.call('POST', '/mall/user/collection/create', { collectionId: shopId, collectionType: 2 }))['code']).toBe(200);
    expect(await shopInfo(shopId)).toMatchObject({ forkFlag: 'true', forkNum: String(before + 1) });
  }
});
