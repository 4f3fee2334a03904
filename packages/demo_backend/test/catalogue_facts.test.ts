/*
 * Cross-checks the demo server's replies against one another and against the catalogue and chat
 * fixtures imported directly. A case usually lists things through one endpoint, follows an id or
 * number from each row to a second endpoint, and compares the two answers. `serveDemo()` is called
 * once for the whole file; the cases then ask through the file's own client, except the
 * reservation and message groups, which use clients logged in as `DEMO_PHONE`. Many cases first
 * assert that a list has rows, since a loop over an empty list would pass without comparing
 * anything.
 */
import { describe, expect, test } from 'vitest';
import { goodsById, goodsOfSku, shopById } from '@lqf/demo_backend/catalogue';
import { chatRoomHistory } from '@lqf/demo_backend/fixtures/chat_room';
import { IM_PLANNER_GROUP, IM_SHOP_GROUP, imGroups, imSelfOf } from '@lqf/demo_backend/fixtures/message_im';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { choicesIn } from './count_sweep';
import { demoApi, serveDemo, type Json } from './demo_api';

// Facts of one thing told by several screens: a works and its packages, its parameters, a shop's
// distance, the choices a goods' words count, a goods taken off the shelf, a reservation, the
// planners a storefront names, a goods card in a chat. Each comes from the one place the demo holds it.

serveDemo();

const { data, rows } = demoApi();

/** The works a studio lists, with the studio. */
const studios = [
  [3202, '光影纪婚纱摄影'],
  [1002, '光影纪跟拍工作室'],
] as const;

describe('works', () => {
  test.each(studios)("shop %i's works go with packages its own shop sells, on the page and in 可选套餐", async (shopId) => {
    const listed = await rows(`/mall/production/search?shopId=${shopId}&pageNum=1&pageSize=50`);
    expect(listed.length).toBeGreaterThan(0);
    for (const works of listed) {
      const detail = await data('GET', `/mall/production/detail?productId=${String(works['id'])}`);
      expect(detail['shopId']).toBe(shopId);
      expect((detail['shopInfo'] as Json)['shopName']).toBe(shopById(shopId)!.shopName);
      const packages = await rows(`/mall/production/contact?productId=${String(works['id'])}&pageNum=1&pageSize=50`);
      const onPage = ((detail['spuLists'] as Json)['data'] as Json[]).map((g) => Number(g['spuId']));
      // Both sources are checked in one loop. An id the catalogue does not hold gives `undefined`
      // here, which differs from `shopId`, so an unknown goods fails just as another shop's goods
      // does.
      for (const spuId of [...packages.map((g) => Number(g['spuId'])), ...onPage])
        expect(goodsById(spuId)?.shopId, `works ${String(works['id'])} goods ${spuId}`).toBe(shopId);
      // Only the contact list has to hold something; the page's own `spuLists` may be empty and
      // still pass.
      expect(packages.length).toBeGreaterThan(0);
    }
  });

  test.each(studios)(
    "shop %i's works: one set of parameters, the same chips in the list and on the page, and the 更多参数 sheet holding what the chips say",
    async (shopId) => {
      // An empty list would pass silently here; the case above makes the same search and asserts
      // that it has rows.
      for (const works of await rows(`/mall/production/search?shopId=${shopId}&pageNum=1&pageSize=50`)) {
        const detail = await data('GET', `/mall/production/detail?productId=${String(works['id'])}`);
        expect(detail['paramValueList']).toEqual(works['paramValueList']);
        // Only the first parameter group is read, so the values the chips rely on have to be in
        // that one.
        const sheet = ((detail['productParameterGroups'] as Json[])[0]!['productParameters'] as Json[]).map((p) => String(p['parameterValue']));
        // The test runs from chip to sheet: a chip may carry more words than the value, but it
        // must contain at least one value of the sheet whole.
        for (const chip of works['paramValueList'] as string[])
          expect(
            sheet.some((value) => chip.includes(value)),
            `${String(works['name'])}: ${chip} in ${sheet.join('/')}`,
          ).toBe(true);
        // The place it is named after, not another works' place.
        if (works['name'] === '良渚古城') expect(sheet).toEqual(['外景', '2 套', '良渚古城']);
      }
    },
  );
});

describe('where a shop is', () => {
  test.each([
    ['Hangzhou', 30.2741, 120.1551],
    ['Shanghai', 31.2304, 121.4737],
  ])('from a phone in %s, a works page gives the distance the home and the search give its shop', async (_where, lat, lon) => {
    // The header puts longitude first, so Hangzhou is sent as `120.1551,30.2741`, while the
    // distance request below names `lat` and `lon` separately. Swapping the two here would place
    // the phone elsewhere for the home and the search.
    const place = { 'X-Latitude-Longitude': `${lon},${lat}` };
    const home = await data('GET', '/mall/view/page/index?pageCode=home_hz&shopId=0', undefined, place);
    // The component type is a string, so it is compared with `'9'` and not the number. The home
    // may have several such components; their shops are joined into one list.
    const shopsOnHome = (home['components'] as Json[]).filter((c) => c['componentType'] === '9').flatMap((c) => c['content'] as Json[]);
    const search = await rows('/mall/search/shopSearch?keywords=&pageNum=1&pageSize=100', place);
    for (const shopId of [1002, 3202]) {
      const works = await data('GET', `/mall/search/getShopDistance?id=${shopId}&lat=${lat}&lon=${lon}`, undefined, place);
      expect([works['id'], works['name']]).toEqual([shopId, shopById(shopId)!.shopName]);
      // The shop has to be within the first 100 search results; otherwise `found` is undefined and
      // the next line throws.
      const found = search.find((s) => s['id'] === shopId)!;
      expect(works['distance']).toBe(found['distance']);
      for (const s of shopsOnHome.filter((s) => s['id'] === shopId)) expect(s['distance']).toBe(works['distance']);
    }
    // The loop over `shopsOnHome` compares nothing for a shop the home does not show. This makes
    // sure that at least shop 1002 was compared.
    expect(shopsOnHome.some((s) => s['id'] === 1002)).toBe(true);
  });
});

describe('a goods whose words count its choices', () => {
  test.each([
    ['伴手礼小香薰', 50004],
    ['伴娘服', 50010],
  ])('%s offers on its page and its SKU sheet as many as its words say', async (_name, spuId) => {
    const page = await data('GET', `/mall/spu/details/${spuId}`);
    const choices = choicesIn(String(page['sellingPoints']))!;
    // A spec name that matches no group leaves `group` undefined, and its length then fails
    // against the count instead of being skipped.
    const group = (page['spuDetailSpecs'] as Json[]).find((g) => g['specsName'] === choices.spec);
    expect((group?.['specsValues'] as Json[] | undefined)?.length).toBe(choices.count);
    // SKUs that differ in another spec repeat the same value: three scents in two sizes would give
    // six entries here but a set of three. Hence the count is taken from distinct values, not from
    // the number of SKUs.
    const onSkus = (page['skuInfo'] as Json[]).flatMap((s) =>
      (s['skuSpecs'] as Json[]).filter((x) => x['specsName'] === choices.spec).map((x) => x['specsValue']),
    );
    expect(new Set(onSkus).size).toBe(choices.count);
  });
});

describe('a goods taken off the shelf is in no list of goods for sale', () => {
  const OFF = 50007;
  // Each list is a function, so its request is sent inside the test and not while the table is
  // built. The last one asks for 50007 by id between two others, so naming the goods outright must
  // not bring it back either.
  test.each([
    ['its shop’s storefront', async () => rows('/mall/spu/search/shop?shopId=2102&pageNum=1&pageSize=1000')],
    ['the pay result’s 新人都在买', async () => ((await data('POST', '/mall/recommendSpu/postRecommendGoodsList', {}))['pageSpu'] as Json)['data'] as Json[]],
    ['a goods group', async () => rows('/mall/spu/search/keywords?spuIds=50006,50007,50008&pageNum=1&pageSize=10')],
  ])('%s', async (_name, list) => {
    // A precondition on the fixture: were this goods put back on sale, its absence from the lists
    // would no longer be what to expect.
    expect(goodsById(OFF)!.spuStatus).toBe(3);
    const goods = await list();
    expect(goods.length).toBeGreaterThan(0);
    expect(goods.map((g) => Number(g['spuId']))).not.toContain(OFF);
  });
});

describe('a reservation is of its thing', () => {
  // A reservation is the account's: the furnished account makes them.
  const { data, rows } = demoApi({ loggedIn: DEMO_PHONE });

  test.each([
    ['a works of the follow-shoot studio', 3, 7121, { appointmentName: '良渚古城', thirdCategoryName: '婚纱摄影', shopId: 1002 }, '文三路 120 号 光影纪'],
    ['a works of the photo studio', 3, 7001, { appointmentName: '太子湾樱花季婚纱照', thirdCategoryName: '婚纱摄影', shopId: 3202 }, '南山路 188 号'],
    ['a goods', 1, 60511, { appointmentName: goodsById(60511)!.name, thirdCategoryName: '婚宴酒店', shopId: 3104 }, '杨公堤 18 号'],
  ])('%s: named, tagged and placed as it', async (_name, appointmentType, appointmentRefId, expected, address) => {
    // Months count from 0, so this is 4 January 2027, 09:30 local time; it is sent as a string of
    // milliseconds.
    const at = new Date(2027, 0, 4, 9, 30).getTime();
    // Every row sends `shopId` 3104, yet the works rows expect 1002 and 3202. The shop in the
    // reply must therefore follow from the thing referred to, not from the request.
    await data('POST', '/mall/appointment/create', { shopId: 3104, appointmentType, appointmentRefId, gmtAppointment: String(at) });
    // The first row is taken as the reservation just made, so this relies on the list putting it
    // at the top.
    const [booked] = await rows('/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=10');
    expect(booked).toMatchObject(expected);
    expect((booked!['appointmentLocationAndCheckVO'] as Json)['shopAddressName']).toContain(address);
  });

  test("the furnished account's works reservation is tagged as the works, at its shop", async () => {
    const current = await rows('/mall/appointment/get/list?appointmentRequestType=1&pageNum=1&pageSize=10');
    // Nothing is created in this case: a works reservation must already be among the account's
    // current ones.
    const works = current.find((r) => r['appointmentType'] === 3)!;
    expect(works).toMatchObject({ appointmentName: '太子湾樱花季婚纱照', thirdCategoryName: '婚纱摄影', shopId: 3202 });
  });
});

test('the planners a storefront names open as the same planners', async () => {
  const planners = await rows('/mall/wedding/planner/search?shopId=3104&pageNum=1&pageSize=10');
  expect(planners.length).toBeGreaterThan(0);
  for (const p of planners) {
    const detail = await data('GET', `/mall/wedding/planner/detail/${String(p['userId'])}`);
    expect(detail, String(p['userId'])).toBeTruthy();
    // The name is looked for anywhere in the serialized detail, so this does not depend on which
    // field holds it.
    expect(JSON.stringify(detail)).toContain(String(p['name']));
  }
});

test("the goods a couple sends to the dress shop's chat is the catalogue's, at its price", async () => {
  const seed = imGroups.find((g) => g.groupID === IM_SHOP_GROUP)!;
  // The history is built straight from the fixture, not asked from the server. A card's content is
  // a JSON string inside `customElem`, so it is parsed before its kind can be tested.
  const cards = chatRoomHistory(seed, imSelfOf('1024'), Date.now())
    .filter((m) => m['elemType'] === 2)
    .map((m) => JSON.parse(String((m['customElem'] as Json)['data'])) as Json)
    .filter((c) => c['cartType'] === 1);
  expect(cards.length).toBeGreaterThan(0);
  for (const card of cards) {
    const detail = await data('GET', `/mall/spu/details/${String(card['id'])}`);
    expect([card['cartTitle'], Number(card['cartAmount'])]).toEqual([detail['name'], detail['sellingPrice']]);
  }
});

test("every shop's chat group is of a catalogue shop: the group bears its name, and 进店 opens it", async () => {
  // For the groups left after this filter, `introduction` holds the shop id as text.
  const shopGroups = imGroups.filter((g) => g.groupID !== IM_PLANNER_GROUP && g.introduction !== '0');
  expect(shopGroups.length).toBeGreaterThan(0);
  for (const group of shopGroups) {
    const shopId = Number(group.introduction);
    expect(shopById(shopId)?.shopName, group.groupID).toBe(group.groupName);
    expect(await data('GET', `/mall/view/page/content?shopId=${shopId}&pageCode=home&templateType=2`), group.groupID).toBeTruthy();
  }
});

describe("the messages of the account's orders", () => {
  const account = demoApi({ loggedIn: DEMO_PHONE });
  const orderRows = async () => account.rows('/mall/order/user/orders?type=-1&pageNum=1&pageSize=300');

  test("a logistics message's parcels are its orders' parcels: each line's goods and SKU, its shop, and a number the order's tracking knows", async () => {
    // Indexes the parcels by tracking number. A parcel is given the `shopId` of its order, so that
    // a message's parcel can later be compared with both.
    const parcelsByNo = new Map<string, Json>();
    for (const o of await orderRows())
      if (o['orderStatus'] === 2 || o['orderStatus'] === 3)
        for (const p of (await account.data('GET', `/mall/order/logistics/${String(o['parentOrderSn'])}`)) as unknown as Json[])
          parcelsByNo.set(String(p['logisticsNo']), { ...p, shopId: o['shopId'] });
    const messages = await account.rows('/mall/message/info/list?frontTypeList=2&pageNum=1&pageSize=20');
    expect(messages.length).toBeGreaterThan(0);
    for (const m of messages) {
      const id = (m['messageInfoDetailVO'] as Json)['id'];
      const parcels = (await account.data('GET', `/mall/message/info/detail?msgId=${String(id)}`))['msgLogisticInfoList'] as Json[];
      expect(parcels.length, String(id)).toBeGreaterThan(0);
      for (const parcel of parcels) {
        const ordered = parcelsByNo.get(String(parcel['logisticNo']));
        expect(ordered, `${String(id)} ${String(parcel['logisticNo'])}`).toBeDefined();
        // The SKU leads to the catalogue's goods, a third source: the parcel is compared first
        // with the catalogue, then with the order.
        const goods = goodsOfSku(Number(parcel['skuId']))!;
        expect([parcel['goodsName'], parcel['shopId'], parcel['shopName']]).toEqual([goods.name, goods.shopId, shopById(goods.shopId)!.shopName]);
        expect([parcel['goodsName'], parcel['skuCount'], parcel['shopId']]).toEqual([ordered!['goodsName'], ordered!['quantity'], ordered!['shopId']]);
      }
      // The row names the first parcel's goods and shop, and counts the pieces of all its parcels.
      const pieces = parcels.reduce((sum, p) => sum + Number(p['skuCount']), 0);
      // Two parcels of 2 and 1 pieces read as the first goods' name followed by `等 3 件`. A single
      // parcel gives the bare name, even when it holds several pieces.
      expect(m['goodsName']).toBe(parcels.length > 1 ? `${String(parcels[0]!['goodsName'])} 等 ${pieces} 件` : parcels[0]!['goodsName']);
      expect(m['shopName']).toBe(parcels[0]!['shopName']);
    }
  });

  test('a trade message names an order of the account, of its kind', async () => {
    const messages = await account.rows('/mall/message/info/list?frontTypeList=4&pageNum=1&pageSize=20');
    expect(messages.length).toBeGreaterThan(0);
    for (const m of messages) {
      const { goodsType, orderSn } = JSON.parse(String((m['messageInfoDetailVO'] as Json)['textContent'])) as Json;
      // Goods type 2 is looked up as a service order; any other type goes to the ordinary order
      // path.
      const path = goodsType === 2 ? '/mall/service/order/detail/' : '/mall/order/detail/';
      expect(await account.data('GET', `${path}${String(orderSn)}`), String(orderSn)).toMatchObject({ parentOrderSn: orderSn });
    }
  });

  test('an activity message that hands out a coupon names one the coupon store holds, by its title', async () => {
    const messages = await account.rows('/mall/message/info/list?frontTypeList=3&pageNum=1&pageSize=20');
    const coupons = messages.flatMap((m) => {
      const detail = m['messageInfoDetailVO'] as Json;
      const target = JSON.parse(String(detail['textContent'])) as Json;
      // Types 3 and 4 are the ones whose `id` is looked up as a coupon; other activity messages
      // yield an empty array and drop out.
      return target['type'] === 3 || target['type'] === 4 ? [{ id: String(target['id']), title: String(detail['messageTitle']) }] : [];
    });
    expect(coupons.length).toBeGreaterThan(0);
    for (const { id, title } of coupons) {
      // The message title may say more than the coupon's title, but must contain it.
      expect(title, id).toContain(String((await account.data('GET', `/mall/market/coupon/define/${id}`))['title']));
    }
  });
});

test('a goods name is one goods at one shop: the storefronts of the goods shops list no goods another storefront lists under its name', async () => {
  // Maps a goods name to the set of shop and goods id pairs listed under it. The same goods listed
  // twice stays one entry, while two ids under one name make two, even within one shop.
  const shopsOf = new Map<string, Set<string>>();
  for (const shopId of [4101, 5201, 5204]) {
    const listed = await rows(`/mall/spu/search/shop?shopId=${shopId}&pageNum=1&pageSize=100`);
    expect(listed.length).toBeGreaterThan(0);
    for (const g of listed) shopsOf.set(String(g['spuName']), (shopsOf.get(String(g['spuName'])) ?? new Set()).add(`${shopId} ${String(g['spuId'])}`));
  }
  // The clashes are turned into text and compared with an empty list, so a failure prints the name
  // and where it occurs.
  expect([...shopsOf].filter(([, at]) => at.size > 1).map(([name, at]) => `${name}: ${[...at].join(', ')}`)).toEqual([]);
  // Shows that the map was filled with real names: a missing name gives `undefined`, which is not
  // 1.
  expect(shopsOf.get('蕾丝头纱 32号')?.size).toBe(1);
});
