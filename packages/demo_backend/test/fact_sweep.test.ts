/*
 * Tests the sweep itself by planting errors in real replies. `factsOf` turns a reply into facts
 * about ids, `contradictions` compares those facts with each other, and `storeDifferences`
 * compares them with the store. The usual pattern is to fetch, confirm that nothing is found,
 * change one value and expect exactly that finding. The world is not reset between tests; this
 * works because the changes are made to the received data and never reach the server.
 */
import { describe, expect, test } from 'vitest';
import { couponStore } from '@lqf/demo_backend/fixtures/coupon_store';
import { DEMO_PHONE } from '@lqf/demo_backend/world';
import { contradictions, factsOf, storeDifferences, type Holds } from './fact_sweep';
import { demoApi, serveDemo, type DemoApi, type Json } from './demo_api';

// The fact sweep on a few real replies of the furnished account: nothing to find in them as they
// are, and each fact planted in one reply found. The world checker sweeps every reply of every
// account with it (world_checker*.test.ts).

serveDemo({ freshWorld: false });

async function login(phone: string): Promise<DemoApi> {
  const api = demoApi();
  await api.login(phone);
  return api;
}

describe('the sweep itself', () => {
  /** Two real replies that name the same shop, goods and coupons. */
  async function replies(): Promise<[string, Json][]> {
    // `Promise.all` keeps the order of the paths, so the tests can rely on position: 0 is the
    // goods page, 1 the shop's goods list and 2 the coupon sheet.
    const api = await login(DEMO_PHONE);
    const paths = ['/mall/spu/details/50001', '/mall/spu/search/shop?shopId=2101&pageNum=1&pageSize=100', '/mall/market/coupons/cart?shopId=2101'];
    return Promise.all(paths.map(async (p): Promise<[string, Json]> => [p, (await api.call('GET', p))['data'] as Json]));
  }
  // Supplies what the sweep cannot read from a reply: coupon holdings come from the store, while
  // followers are fixed at none.
  const holds: Holds = { coupon: (id) => couponStore.holds(id), followers: () => 0, follows: () => false };
  const sweepOf = (all: [string, Json][]) => all.flatMap(([where, data]) => factsOf(data, where));

  test('finds nothing in the replies as they are', async () => {
    const facts = sweepOf(await replies());
    // Without this, a sweep that collected no facts would also report nothing wrong and pass.
    expect(facts.filter((f) => f.kind === 'shop' && f.id === '2101').length).toBeGreaterThan(10);
    expect([...contradictions(facts), ...storeDifferences(facts, holds)]).toEqual([]);
  });

  // Each `plant` changes the card and, through the comma operator, returns the label its finding
  // must begin with, which keeps the change and the expectation in one place.
  test.each([
    ['a shop name copied into one card and changed there', (card: Json) => ((card['shopName'] = '甜蜜时光喜糖店'), 'shop 2101 name')],
    ['a goods price of one card', (card: Json) => ((card['sellingPrice'] = 1), 'goods 50001 price')],
    ['a goods moved to another shop in one card', (card: Json) => ((card['shopId'] = 2102), 'goods 50001 shop')],
  ])('catches %s: two values for one id, and one that is not the store’s', async (_name, plant) => {
    const all = await replies();
    // The storefront's card of the goods whose page is the first reply.
    const storefront = structuredClone(all[1]![1]);
    const fact = plant((storefront['data'] as Json[]).find((g) => g['spuId'] === 50001)!);
    // Just the shop's list is replaced. The goods page still carries the right value, which gives
    // `contradictions` its second value for the same id.
    const facts = sweepOf([all[0]!, [all[1]![0], storefront], all[2]!]);
    // One wrong value has to be reported once by each check: once for disagreeing with the other
    // reply, once for disagreeing with the store.
    expect(contradictions(facts).filter((c) => c.startsWith(`${fact}:`))).toHaveLength(1);
    expect(storeDifferences(facts, holds).filter((c) => c.startsWith(`${fact}:`))).toHaveLength(1);
  });

  test("catches a shop's map point and a SKU's price on the goods page, and a card's bank price, that are not the store's", async () => {
    // The three errors are spread over two replies, and the exact list expected below also proves
    // that nothing else is reported.
    const all = await replies();
    const page = structuredClone(all[0]![1]);
    (page['shopInfo'] as Json)['latitudeAndLongitude'] = '120.1600,30.2900';
    (page['skuInfo'] as Json[])[0]!['sellingPrice'] = 199;
    const storefront = structuredClone(all[1]![1]);
    (storefront['data'] as Json[]).find((g) => g['spuId'] === 50001)!['bankPrice'] = 219;
    const facts = sweepOf([[all[0]![0], page], [all[1]![0], storefront], all[2]!]);
    expect(storeDifferences(facts, holds)).toEqual([
      expect.stringMatching(/^shop 2101 map point: 120\.1600,30\.2900/),
      expect.stringMatching(/^sku 500011 to pay: 199/),
      expect.stringMatching(/^goods 50001 bank price: 219/),
    ]);
  });

  test('catches a parcel that names its SKU under another goods', async () => {
    const api = await login(DEMO_PHONE);
    // The detail path needs a message id, so the list is read first and its first message is
    // opened.
    const list = (await api.call('GET', '/mall/message/info/list?frontTypeList=2&pageNum=1&pageSize=10'))['data'] as Json;
    const message = (list['data'] as Json[])[0]!;
    const path = `/mall/message/info/detail?msgId=${String((message['messageInfoDetailVO'] as Json)['id'])}`;
    const detail = (await api.call('GET', path))['data'] as Json;
    // The untouched detail has to be free of findings, or the one below could not be put down to
    // the changed name.
    expect(storeDifferences(factsOf(detail, path), holds)).toEqual([]);
    const planted = structuredClone(detail);
    const parcel = (planted['msgLogisticInfoList'] as Json[])[0]!;
    parcel['goodsName'] = '法式缎面一字肩拖尾婚纱';
    // The parcel keeps its `skuId`, and the sweep uses it to look up the right goods name.
    expect(storeDifferences(factsOf(planted, path), holds)).toEqual([
      expect.stringMatching(new RegExp(`^sku ${String(parcel['skuId'])} goods name: 法式缎面一字肩拖尾婚纱`)),
    ]);
  });

  test('catches a coupon reading as taken that the wallet does not hold', async () => {
    const all = await replies();
    const sheet = structuredClone(all[2]![1]) as unknown as Json[];
    // Starts from a coupon that can still be taken, so the wallet is known not to hold it; turning
    // `canTake` to false makes the sheet claim that it does.
    const untaken = sheet.find((c) => c['canTake'] === true)!;
    untaken['canTake'] = false;
    const facts = sweepOf([all[0]!, all[1]!, [all[2]![0], sheet as unknown as Json]]);
    expect(storeDifferences(facts, holds)).toEqual([expect.stringMatching(new RegExp(`^coupon ${String(untaken['id'])} taken: true`))]);
  });
});

describe('which price a card shows', () => {
  // Stands for an account with no coupons and no follows, which is enough here because these tests
  // are about prices.
  const holds: Holds = { coupon: () => false, followers: () => 0, follows: () => false };
  const home = '/mall/view/page/index?pageCode=home&shopId=0';
  // Finds a block of the home page by its title and returns a copy. Components without
  // `extendInfo` are passed over.
  const blockOf = async (title: string): Promise<Json> => {
    const api = await login(DEMO_PHONE);
    const page = (await api.call('GET', home))['data'] as Json;
    return structuredClone((page['components'] as Json[]).find((c) => (c['extendInfo'] as Json | undefined)?.['title'] === title)!);
  };
  // Puts the block back under `components` with the home page's path, so the sweep meets it in the
  // same place as in a whole page.
  const differences = (block: Json) => storeDifferences(factsOf({ components: [block] }, home), holds);

  test("a bank price without the offer's words, on a card that shows chips or on the row that shows none", async () => {
    // The two halves reach the same finding from opposite sides: here a card loses the words and
    // keeps its price of 229, and further down a row that shows no bank offer is given the price
    // without words.
    const waterfall = await blockOf('为你推荐');
    expect(differences(waterfall)).toEqual([]);
    (waterfall['content'] as Json[]).find((g) => g['spuId'] === 50001)!['bankActivityContent'] = '';
    expect(differences(waterfall)).toEqual([expect.stringMatching(/^goods 50001 bank price without its words: 229/)]);
    const row = await blockOf('人气好物');
    expect(differences(row)).toEqual([]);
    (row['content'] as Json[]).find((g) => g['spuId'] === 50001)!['bankPrice'] = 229;
    expect(differences(row)).toEqual([expect.stringMatching(/^goods 50001 bank price without its words: 229/)]);
  });

  test('a flash price on a card of a goods whose sale is to come, or sold out', async () => {
    const api = await login(DEMO_PHONE);
    const path = '/mall/spu/search/keywords?spuIds=50010,50033&pageNum=1&pageSize=5';
    const cards = ((await api.call('GET', path))['data'] as Json)['data'] as Json[];
    // Confirms that both cards are right as sent, before they are overwritten in place.
    expect(storeDifferences(factsOf(cards, path), holds)).toEqual([]);
    // Each card gets a flash price together with the flag that says the sale is on, so two
    // findings per card are expected, price first and flag second.
    for (const card of cards) Object.assign(card, { hasExhibition: true, sellingPrice: card['spuId'] === 50010 ? 199 : 2680 });
    expect(storeDifferences(factsOf(cards, path), holds)).toEqual([
      expect.stringMatching(/^goods 50010 price: 199/),
      expect.stringMatching(/^goods 50010 flash on: true/),
      expect.stringMatching(/^goods 50033 price: 2680/),
      expect.stringMatching(/^goods 50033 flash on: true/),
    ]);
  });

  test('a goods card sent in a chat, at a price of its own', () => {
    // No request is made: the message is built by hand. The card sits inside it as JSON text, so
    // the sweep has to parse that string to find the goods id and its price.
    const card = { cartImgUrl: '', cartTitle: '费列罗喜糖礼盒 20 盒装 婚礼伴手礼', cartSubTitle: '', cartAmount: '239.00', cartType: 1, id: '50001' };
    const message = (c: Json) => [{ elemType: 2, customElem: { data: JSON.stringify(c), desc: '[商品]', extension: '' } }];
    expect(storeDifferences(factsOf(message(card), 'IM room'), holds)).toEqual([]);
    // The same card at 229.00 instead of 239.00 is enough for a finding, so a price written as
    // text is compared too.
    expect(storeDifferences(factsOf(message({ ...card, cartAmount: '229.00' }), 'IM room'), holds)).toEqual([expect.stringMatching(/^goods 50001 price: 229/)]);
  });
});
