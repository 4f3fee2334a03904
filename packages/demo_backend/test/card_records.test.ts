/*
 * Reads the same shop or goods through several endpoints and checks that the answers agree with
 * each other and with the catalogue. Two collecting helpers gather the cards as pairs of a place
 * and a card, so one loop can check them and a failure names the place that differs. Expected
 * values are partly fixed numbers and partly taken from the catalogue or a detail page. The tests
 * mostly read; the last one also stores an address and an order before it looks at the cashier.
 */
import { describe, expect, test } from 'vitest';
import { bankOfferWords, goodsById, goodsOfShop, shopById } from '@lqf/demo_backend/catalogue';
import { demoApi, serveDemo, type Json } from './demo_api';

// Every card of a shop or a goods is drawn from its one record: a shop's count of goods is what
// its storefront lists, a hotel's tables and tags are its own, a search of a city lists that
// city's shops; a card's price is the one price of the goods now, a flash price only in its hours
// and while its stock lasts, a bank price only beside the offer's words; and what is charged is
// that price.

serveDemo();

const api = demoApi({ loggedIn: '13912345688' });
/**
 * These two are used for the plain reads. `api.call` remains for the replies whose code and error
 * have to be examined.
 */
const { data, rows } = api;

/**
 * Gives an empty array for anything that isn't one, so a missing list fails in an expectation and
 * not with a type error. A loop over it then checks nothing, which is why the tests pin a length
 * or a list of places first.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);

/** The home's components by title. */
async function homeBlock(title: string): Promise<Json> {
  const home = await data('GET', '/mall/view/page/index?pageCode=home&shopId=0');
  // The title sits in `extendInfo`, which a component may lack, hence the optional access. The
  // home is fetched again on each call.
  return list(home['components']).find((c) => (c['extendInfo'] as Json | undefined)?.['title'] === title)!;
}

/** The shop's card in each list that shows it: the home's three blocks, 推荐商家's list, the search. */
async function shopCards(shopId: number): Promise<[string, Json][]> {
  const cards: [string, Json][] = [];
  for (const title of ['推荐商家', '附近好店', '品质商家']) {
    // A block that doesn't show the shop adds no card and raises no error. The caller compares the
    // list of places, so an unexpected absence or presence is still caught.
    const card = list((await homeBlock(title))['content']).find((s) => s['id'] === shopId);
    if (card !== undefined) cards.push([title, card]);
  }
  cards.push(['推荐商家 → 更多', list(await data('POST', '/mall/search/recommendList', { ids: [String(shopId)] }))[0]!]);
  // The search is limited to city 330100, so this helper works only for shops that are found
  // there. The shop's name comes from the catalogue and is encoded for the address.
  const found = await rows(`/mall/search/shopSearch?keywords=${encodeURIComponent(shopById(shopId)!.shopName)}&cityCode=330100&pageNum=1&pageSize=50`);
  cards.push(['search 商家', found.find((s) => s['id'] === shopId)!]);
  return cards;
}

describe('shops', () => {
  // The last column lists the home blocks expected to show the shop, in the order `shopCards`
  // reads them; 3104 is not expected in 附近好店.
  test.each([
    [2102, '白纱之约婚纱馆', ['推荐商家', '附近好店', '品质商家']],
    [1002, '光影纪跟拍工作室', ['推荐商家', '附近好店', '品质商家']],
    [3104, '西湖国宾馆', ['推荐商家', '品质商家']],
  ])('shop %i (%s): every card counts the goods its storefront lists, and shows some of them', async (shopId, _name, blocks) => {
    const storefront = (await data('GET', `/mall/spu/search/shop?shopId=${shopId}&pageNum=1&pageSize=20`)) as Json;
    // Compares `totalCount`, not the rows received, since a page carries at most 20. The
    // catalogue's count is the reference, so the storefront and the cards can't agree on a wrong
    // number.
    expect(storefront['totalCount']).toBe(goodsOfShop(shopId).length);
    const cards = await shopCards(shopId);
    expect(cards.map(([where]) => where)).toEqual([...blocks, '推荐商家 → 更多', 'search 商家']);
    for (const [where, card] of cards) {
      expect(card['serviceShelvesGoodNum'], where).toBe(storefront['totalCount']);
      // No "商品正在上新中" for a shop with goods on the shelf.
      expect(list(card['spuEntityList']).length, where).toBeGreaterThan(0);
      // Each goods on the card is looked up in the catalogue, so a card filled with another shop's
      // goods fails even when its count is right.
      for (const g of list(card['spuEntityList'])) expect(goodsById(Number(g['spuId']))!.shopId, where).toBe(shopId);
    }
  });

  test("a hotel's tables and tags are its own on the search, its topic's hotel tab, the home and its storefront", async () => {
    const topic = (await data('POST', '/mall/view/filter/search', { type: 3, pageNum: 1, pageSize: 20, param: [] })) as Json;
    // A topic row wraps the shop under `shop`, so it is unwrapped here to be checked in the same
    // loop as the other cards.
    const topicCard = list(topic['data']).find((r) => (r['shop'] as Json)['id'] === 3104)!['shop'] as Json;
    for (const [where, card] of [...(await shopCards(3104)), ['topic', topicCard] as [string, Json]]) {
      expect(card['deskNumDesc'], where).toBe('可容纳 10-40 桌');
      expect(card['labelList'], where).toEqual(['湖景宴会厅', '户外草坪']);
    }
    const content = await data('GET', '/mall/view/page/content?shopId=3104&pageCode=home&templateType=2');
    const info = list(list(content['contentInfo']).find((c) => c['componentType'] === 'shopInfo')!['content'])[0]!;
    // The storefront writes the range inside a sentence, with 至 in place of the dash, so the text
    // is searched for the same 10 and 40 and not compared whole.
    expect(info['shopSummary']).toContain('可承办 10 至 40 桌');
    // Another hotel has tags of its own.
    const river = (await shopCards(3102))[0]![1];
    expect(river['labelList']).toEqual(['江景无柱大厅', '免费停车']);
    expect(river['deskNumDesc']).toBe('可容纳 6-36 桌');
  });

  test.each([
    ['330100', '杭州市'],
    ['310100', '上海市'],
  ])("a search of %s's shops lists that city's shops alone", async (cityCode, city) => {
    const found = await rows(`/mall/search/shopSearch?keywords=婚纱&cityCode=${cityCode}&pageNum=1&pageSize=50`);
    expect(found.length).toBeGreaterThan(0);
    // Mapping the strays to their names makes a failure print which shops of another city were
    // listed.
    expect(found.filter((s) => s['cityName'] !== city).map((s) => s['name'])).toEqual([]);
    const shanghai = found.some((s) => s['name'] === '海上婚纱摄影');
    // Checked both ways: the shop must appear for 上海市 and must be absent for 杭州市, so a search that
    // ignored the city would fail.
    expect(shanghai).toBe(city === '上海市');
    // The whole country, as the tag picker asks.
    expect((await rows('/mall/search/shopSearch?keywords=婚纱&cityCode=default&pageNum=1&pageSize=50')).map((s) => s['name'])).toContain('海上婚纱摄影');
  });

  test("the check list's hotels are their storefronts: each row's name, logo and address are the shop's own", async () => {
    const nodes = list((await data('GET', '/mall/weddingScheduleFlow/list'))['flowVOList']);
    const hotels = nodes.flatMap((n) => list(n['shopList']));
    expect(hotels.map((s) => s['name'])).toEqual(['西湖国宾馆', '湖畔花园酒店']);
    for (const row of hotels) {
      const front = await data('GET', `/mall/search/shopContent?shopId=${String(row['shopId'])}`);
      // `shopAddress` is a JSON string within the reply. Its four parts are joined without
      // separators, since the check list's row holds the address as one text.
      const place = JSON.parse(String(front['shopAddress'])) as Json;
      const address = ['provinceName', 'cityName', 'countiesName', 'deliveryAddress'].map((k) => String(place[k])).join('');
      expect([row['name'], row['logoPic'], row['address']], String(row['name'])).toEqual([front['shopName'], front['shopLog'], address]);
    }
  });

  test("良渚古城's 本店其他作品 counts the works it lists", async () => {
    const works = (await rows('/mall/production/search?shopId=1002&pageNum=1&pageSize=20')).find((w) => w['name'] === '良渚古城')!;
    const detail = await data('GET', `/mall/production/detail?productId=${String(works['id'])}`);
    const others = detail['otherProductList'] as Json;
    expect(list(others['data'])).toHaveLength(5);
    // The rows and the total are pinned separately, so a total that counted more works than the
    // five listed would fail here.
    expect(others['totalCount']).toBe(5);
  });
});

/** The candy box's cards on the home: its strips, the featured goods, 新人都在买. */
async function candyCards(): Promise<[string, Json][]> {
  const cards: [string, Json][] = [];
  for (const title of ['为你推荐', '限时秒杀', '人气好物']) {
    // The strips are searched for goods 50001, and a strip without it is left out; the test's list
    // of places shows which ones must have it.
    const card = list((await homeBlock(title))['content']).find((g) => g['spuId'] === 50001);
    if (card !== undefined) cards.push([title, card]);
  }
  // This block holds groups with their own goods, not goods directly, so the groups are flattened
  // before the search.
  const featured = list((await homeBlock('精选好物'))['content']).flatMap((g) => list(g['goods']));
  cards.push(['精选好物', featured.find((g) => g['spuId'] === 50001)!]);
  const suggested = (await data('POST', '/mall/recommendSpu/postRecommendGoodsList', {}))['pageSpu'] as Json;
  cards.push(['新人都在买', list(suggested['data']).find((g) => g['spuId'] === 50001)!]);
  return cards;
}

describe('goods and offers', () => {
  test('费列罗: one selling price everywhere; the bank price shows only beside its words, as on the goods page', async () => {
    const words = bankOfferWords(goodsById(50001)!.bank!);
    const cards = await candyCards();
    // 限时秒杀 is missing on purpose: the candy box must not be shown among the flash sale's goods.
    expect(cards.map(([where]) => where)).toEqual(['为你推荐', '人气好物', '精选好物', '新人都在买']);
    for (const [where, card] of cards) {
      // The selling price stays 239 even on a card that also shows the bank's 229; the lower price
      // goes in its own field.
      expect(card['sellingPrice'], where).toBe(239);
      // What the card puts first: the bank's price with its words, or the selling price alone.
      if (card['bankPrice'] === 229) expect(card['bankActivityContent'], where).toBe(words);
      else expect(card['bankPrice'] ?? null, where).toBeNull();
    }
    // The row of goods shows no chips: the selling price.
    expect(cards.find(([where]) => where === '人气好物')![1]['bankPrice']).toBeNull();
    const page = await data('GET', '/mall/spu/details/50001');
    expect(list(page['skuInfo'])[0]!['sellingPrice']).toBe(239);
    const bank = await data('GET', '/mall/market/activity/bankPayGoodsMaxDiscount?spuId=50001&skuId=500011');
    expect([bank['bankPrice'], bank['showContent']]).toEqual([229, words]);
  });

  test('伴娘服 sold out in its flash sale sells at its own price: no 秒杀, no countdown, charged ¥239', async () => {
    const sale = await data('GET', '/mall/exhibition/flashSale/indexList');
    const entry = list(sale['flashSaleList'])
      .flatMap((s) => list(s['flashSaleSkuList']))
      .find((e) => e['spuId'] === 50010)!;
    // The sale still lists its price of 199 with a stock of 0. This sets up the case: the entry
    // exists, yet the page, the card and the charge below must use 239.
    expect([entry['exhibitionStock'], entry['sellingPrice']]).toEqual([0, 199]);
    const page = await data('GET', '/mall/spu/details/50010');
    const sku = list(page['skuInfo'])[0]!;
    expect([page['hasExhibition'], page['sellingPrice'], sku['sellingPrice'], sku['activityLabel']]).toEqual([false, 239, 239, '']);
    const card = (await rows('/mall/spu/search/keywords?spuIds=50010&pageNum=1&pageSize=5'))[0]!;
    // `?? null` accepts a flash price that is either absent or null, so only a real value fails.
    expect([card['sellingPrice'], card['hasExhibition'], card['exhibitionPrice'] ?? null]).toEqual([239, false, null]);
    // The home's 限时秒杀 lists goods at their flash price now, not this one.
    const flash = list((await homeBlock('限时秒杀'))['content']);
    expect(flash.map((g) => [g['spuId'], g['hasExhibition']])).toEqual([
      [50006, true],
      [20012, true],
    ]);
    const calc = await data('POST', '/mall/order/calculate', {
      shopGoodsInfoList: [{ shopId: '2102', goodsInfoList: [{ goodsId: '50010', skuId: String(sku['skuId']), quantity: 1 }] }],
      notUserCouponsFlag: true,
    });
    // The calculation answers in fen, so 239 yuan is expected as 23900; the flash price would give
    // 19900.
    expect(list(list(calc['shopList'])[0]!['orderGoodsList'])[0]!['goodsSaleAmount']).toBe(23900);
  });

  test('婚礼当日跟拍 before its sale: ¥2899 on its cards, its page (counting down to the start) and its charge; ¥2680 is the sale’s', async () => {
    const sale = await data('GET', '/mall/exhibition/flashSale/indexList');
    const slot = list(sale['flashSaleList']).find((s) => list(s['flashSaleSkuList']).some((e) => e['spuId'] === 50033))!;
    expect([slot['statusDesc'], list(slot['flashSaleSkuList']).find((e) => e['spuId'] === 50033)!['sellingPrice']]).toEqual(['即将开抢', 2680]);
    const page = await data('GET', '/mall/spu/details/50033');
    // The page says `hasExhibition` is true although the price is still 2899, since it needs the
    // start time to count down to. The card checked below says false for the same goods, so the
    // flag means different things in the two places.
    expect([page['hasExhibition'], page['sellingPrice'], list(page['skuInfo'])[0]!['activityLabel']]).toEqual([true, 2899, '']);
    expect(Number(page['exhibitionStartTime'])).toBeGreaterThan(Date.now());
    const packages = await rows('/mall/spu/search/complexSearch?keywords=跟拍&spuType=2&cityCode=default&pageNum=1&pageSize=50');
    const card = packages.find((g) => g['spuId'] === 50033)!;
    expect([card['sellingPrice'], card['hasExhibition'], card['exhibitionPrice'] ?? null]).toEqual([2899, false, null]);
    const calc = await data('POST', '/mall/service/order/calculate', {
      orderSource: '300',
      payType: 0,
      shopGoodsInfoList: [{ shopId: '3202', goodsInfoList: [{ goodsId: '50033', skuId: '500331', quantity: 1 }] }],
    });
    // Service orders are calculated by a path of their own, again in fen: 2899 * 100 = 289900,
    // where the sale's price would give 268000.
    expect(list(list(calc['shopList'])[0]!['orderGoodsList'])[0]!['goodsSaleAmount']).toBe(289900);
  });

  test('银行卡快捷支付 names the cards its binding page takes, and that page takes those alone', async () => {
    await data('POST', '/mall/order/address/create', {
      nickName: '新人',
      tel: '13912345688',
      provinceCode: '330000',
      cityCode: '330100',
      districtCode: '330106',
      detailAddress: '文三路 1 号',
    });
    const created = await data('POST', '/mall/order/create', {
      orderSource: '300',
      shopGoodsInfoList: [{ shopId: '1001', goodsInfoList: [{ goodsId: '20011', skuId: '300111', quantity: 1 }] }],
    });
    // The cashier is asked with the number the order's creation returned, so its payment methods
    // are those offered for a real unpaid order.
    const cashier = await data('GET', `/mall/order/payMethod?orderSource=300&ordersPaySn=${String(created['orderSn'])}`);
    const quick = list(cashier['orderPayMethodList']).find((m) => m['type'] === 'QUICK_PAY_CARD')!;
    expect(quick['desc']).toBe('支持交通银行信用卡');
    // The card number is written with spaces and must still be accepted.
    const form = { cardNo: '6222 5200 0000 3456', cardType: 2, idCard: '330106199001012021', mobile: '13912345688', name: '林晓雯', validThru: '2029-07-01' };
    expect((await api.call('POST', '/mall/accountCard/bindBankCardSendSmsCode', { ...form, bankType: 'BCM' }))['code']).toBe(200);
    // The same card number is sent with another `bankType` and refused, so the bank named in the
    // form counts as well as the number.
    const other = await api.call('POST', '/mall/accountCard/bindBankCardSendSmsCode', { ...form, bankType: 'CMB' });
    expect([other['code'], other['error']]).toEqual([-1, '仅支持交通银行信用卡']);
  });
});
