/*
 * Compares what different endpoints say about one shop with its catalogue record, so that a name,
 * place or follower count cannot differ between pages. Requests go through one logged-in client,
 * and the storefront helper supplies the shop information that the tests hold against the record.
 * The last test changes that client's account, and also looks for addresses shared between shops.
 */
import { expect, test } from 'vitest';
import { catalogueShops, goodsOfShop, shopById } from '@lqf/demo_backend/catalogue';
import { shopFollowers } from '@lqf/demo_backend/favourite_store';
import { demoApi, serveDemo, type Json } from './demo_api';

// A shop is one record: every storefront, the goods page, a reservation and the shop search read
// its name, summary, address and place from the catalogue, and its followers from the world's follows.

serveDemo();

const api = demoApi({ loggedIn: '13912345601' });
const { data } = api;

/**
 * The shop information is one component among the page's contents, found by its type; its own
 * content is a list whose first entry is the shop.
 */
const shopInfo = async (shopId: number): Promise<Json> => {
  const content = await data('GET', `/mall/view/page/content?pageCode=home&templateType=2&shopId=${shopId}`);
  return ((content['contentInfo'] as Json[]).find((c) => c['componentType'] === 'shopInfo')!['content'] as Json[])[0]!;
};

// The goods package's storefronts (the ring shop, the photo studio, the lake hotel), the home's
// service shop and hotel, a goods shop of the root app's and one laid out from its own components.
test.each([3201, 3202, 3104, 1002, 1003, 4101, 5204])('shop %i: its storefront, its goods page and a visit booked there stand at one place', async (shopId) => {
  const shop = shopById(shopId)!;
  const info = await shopInfo(shopId);
  // The address travels as JSON text inside the reply, so it is parsed once more before its fields
  // can be read.
  const address = JSON.parse(String(info['shopAddress'])) as Json;
  expect([info['shopName'], info['shopSummary'], info['forkNum'], address['deliveryAddress'], address['latitudeAndLongitude']]).toEqual([
    shop.shopName,
    shop.summary,
    String(shopFollowers(shopId)),
    shop.address,
    shop.lngLat,
  ]);
  expect((await data('GET', `/mall/search/shopContent?shopId=${shopId}`))['forkNum']).toBe(info['forkNum']);

  // A shop may have no goods, in which case there is no goods page to compare and the check is
  // skipped.
  const goods = goodsOfShop(shopId)[0];
  if (goods !== undefined) expect(((await data('GET', `/mall/spu/details/${goods.spuId}`))['shopInfo'] as Json)['latitudeAndLongitude']).toBe(shop.lngLat);
  // For this appointment type the reference id is the shop's own id: the visit is to the shop, not
  // for one of its goods.
  const visit = await data('GET', `/mall/appointment/get/addressLocation?appointmentType=2&appointmentRefId=${shopId}`);
  expect(visit['latitudeAndLongitude']).toBe(shop.lngLat);
});

test('following shows on the storefront of every kind, one more follower than the shop had', async () => {
  for (const shopId of [3202, 1002, 5204]) {
    // The count comes as text. Without Number, '41' + 1 would give '411' instead of 42.
    const before = Number((await shopInfo(shopId))['forkNum']);
    expect((await api.call('POST', '/mall/user/collection/create', { collectionId: shopId, collectionType: 2 }))['code']).toBe(200);
    expect(await shopInfo(shopId)).toMatchObject({ forkFlag: 'true', forkNum: String(before + 1) });
  }
});

test('no two shops stand at one address, and the check list’s 湖畔花园酒店 opens a storefront of its own goods at its own address', async () => {
  const at = new Map<string, number[]>();
  for (const shop of catalogueShops) {
    const info = await shopInfo(shop.shopId);
    const address = JSON.parse(String(info['shopAddress'])) as Json;
    // City, district and street are joined, so the same street address in two cities does not
    // count as shared.
    const key = `${String(address['cityName'])}${String(address['countiesName'])}${String(address['deliveryAddress'])}`;
    at.set(key, [...(at.get(key) ?? []), shop.shopId]);
  }
  // Keeping the ids beside each address makes a failure show which shops collide, not just that
  // some do.
  expect([...at].filter(([, ids]) => ids.length > 1)).toEqual([]);

  // The check list is read as another account; every later request in this test goes out as that
  // one.
  await api.login('13857016688');
  const nodes = (await data('GET', '/mall/weddingScheduleFlow/list'))['flowVOList'] as Json[];
  // Some nodes carry no shop list, so an empty one takes its place before the search for the shop.
  const lake = nodes.flatMap((n) => (n['shopList'] as Json[] | undefined) ?? []).find((s) => s['shopId'] === 2002)!;
  expect(lake['name']).toBe('湖畔花园酒店');
  // Only the ending is compared, as the list may put more in front of the catalogue's address.
  expect(String(lake['address']).endsWith(shopById(2002)!.address)).toBe(true);
  expect(String(lake['address'])).not.toContain(shopById(3103)!.address);
  const goods = (await data('GET', '/mall/spu/search/shop?shopId=2002&pageNum=1&pageSize=20'))['data'] as Json[];
  // Names must match in order too, and one page of 20 has to hold all of the shop's goods.
  expect(goods.map((g) => g['spuName'])).toEqual(goodsOfShop(2002).map((g) => g.name));
  // Two empty lists would pass the comparison above, so this makes sure that there were goods to
  // compare.
  expect(goods.length).toBeGreaterThan(0);
});
