/*
 * Holds a small wedding goods catalogue and serves it as paged lists: by category, by keyword and
 * as a long recommendation feed. buildGoods flattens the catalogue once at module load, and the
 * feed is derived from that result, so the order of these constants matters. The handlers only
 * filter and page the finished arrays; no request changes them.
 */
import { http } from '../demo_http';
import { HttpResponse } from '../http_response';
import { fail, ok, page, pagingOf } from '../envelope';
import { api } from '../routes';

/** A goods card as the mall's list endpoints send it; prices in yuan. */
export interface DemoGoodsItem {
  goodsId: number;
  goodsName: string;
  categoryId: number;
  shopName: string;
  sellingPrice: number;
  marketPrice: number;
  salesVolume: number;
  imgUrl: string;
}

/**
 * A category as parseCategory checks it; its categoryId is also the key of its rows in the
 * catalogue.
 */
export interface DemoCategory {
  categoryId: number;
  categoryName: string;
}

/**
 * The ids accepted by parseCategory. A category added here also needs rows in the catalogue under
 * the same id, or its list is empty.
 */
export const demoGoodsCategories: readonly DemoCategory[] = [
  { categoryId: 1, categoryName: '婚纱礼服' },
  { categoryId: 2, categoryName: '婚礼策划' },
  { categoryId: 3, categoryName: '婚礼摄影' },
  { categoryId: 4, categoryName: '喜糖伴手礼' },
  { categoryId: 5, categoryName: '婚戒珠宝' },
  { categoryId: 6, categoryName: '婚车租赁' },
];

// [name, shop, selling price, market price] per category; 婚车租赁 has nothing on sale.
const catalogue: Record<number, readonly (readonly [string, string, number, number])[]> = {
  1: [
    ['法式缎面一字肩主纱', '杭州薇拉婚纱馆', 3999, 5999],
    ['轻奢蕾丝大拖尾婚纱', '杭州薇拉婚纱馆', 5280, 7680],
    ['新中式秀禾服龙凤褂', '苏州锦绣嫁衣坊', 2680, 3580],
    ['香槟色鱼尾晚礼服', '上海伊莎礼服', 1580, 2280],
    ['简约缎面出门纱', '上海伊莎礼服', 1299, 1899],
    ['男士修身三件套西装', '南京绅仕定制', 1899, 2699],
    ['手工钉珠敬酒服', '苏州锦绣嫁衣坊', 899.5, 1299],
    ['复古宫廷风头纱', '杭州薇拉婚纱馆', 268, 398],
    ['珍珠缎面婚鞋', '上海伊莎礼服', 399, 599],
    ['伴娘团姐妹裙（4件）', '南京绅仕定制', 1160, 1560],
  ],
  2: [
    ['森系户外草坪婚礼全案', '杭州花间婚礼策划', 18800, 22800],
    ['中式传统婚礼全案策划', '苏州喜堂婚礼', 26800, 32800],
    ['小型温馨婚礼布置', '杭州花间婚礼策划', 6800, 8800],
    ['海边目的地婚礼套餐', '三亚蓝湾婚礼', 39800, 45800],
    ['婚礼主持人（金牌）', '苏州喜堂婚礼', 3600, 4200],
    ['婚礼现场花艺升级', '杭州花间婚礼策划', 2999, 3999],
    ['订婚宴布置套餐', '三亚蓝湾婚礼', 3880, 4880],
  ],
  3: [
    ['全天双机位婚礼跟拍', '上海光影婚礼影像', 4999, 6999],
    ['婚礼当天快剪MV', '上海光影婚礼影像', 2999, 3999],
    ['旅拍婚纱照（大理三天）', '大理风花雪月旅拍', 8999, 11999],
    ['中式婚纱照套系', '苏州拾光摄影', 5699, 7599],
    ['婚礼航拍加拍', '上海光影婚礼影像', 1200, 1800],
    ['亲子全家福加拍', '苏州拾光摄影', 699, 999],
  ],
  4: [
    ['费列罗喜糖礼盒（30份）', '厦门甜蜜喜糖', 899.9, 1199],
    ['手工牛轧糖伴手礼盒', '厦门甜蜜喜糖', 12.8, 18],
    ['定制喜字巧克力礼盒', '上海糖果铺子', 16.5, 22],
    ['中式喜饼礼盒', '苏州稻香喜饼', 88, 118],
    ['红酒喜酒（6支装）', '上海糖果铺子', 588, 888],
    ['婚礼香薰蜡烛伴手礼', '杭州小确幸礼品', 19.9, 29.9],
    ['喜糖袋（100个）', '杭州小确幸礼品', 39, 59],
    ['坚果喜礼盒', '厦门甜蜜喜糖', 29.9, 39.9],
    ['喜字红包（50个）', '苏州稻香喜饼', 25, 35],
  ],
  5: [
    ['18K金钻石对戒', '深圳周生珠宝', 6888, 8888],
    ['足金龙凤手镯', '深圳周生珠宝', 8999, 10999],
    ['铂金素圈对戒', '上海卡蒂莱珠宝', 3299, 4299],
    ['一克拉钻石求婚戒指', '上海卡蒂莱珠宝', 29999, 36999],
    ['足金三金套装', '深圳周生珠宝', 15800, 18800],
    ['珍珠项链耳饰套装', '杭州海珠坊', 1899, 2599],
    ['刻字定制对戒', '上海卡蒂莱珠宝', 2599, 3299],
    ['金镶玉平安扣吊坠', '杭州海珠坊', 1299, 1699],
  ],
  6: [],
};

function buildGoods(): DemoGoodsItem[] {
  const all: DemoGoodsItem[] = [];
  // Object.entries visits integer-like keys in ascending order, which gives the ordering by
  // category; the keys arrive as strings, hence the Number below.
  for (const [key, rows] of Object.entries(catalogue)) {
    const categoryId = Number(key);
    rows.forEach(([goodsName, shopName, sellingPrice, marketPrice], i) => {
      // The id encodes category and position: the third row of category 2 is 2003. Ids stay unique
      // up to 1000 rows per category, but inserting a row in the middle shifts the ids after it.
      // The sales volume is computed from the id, so it is the same on each start and lies between
      // 12 and 911: for 1001, 37037 % 900 is 137, plus 12 gives 149.
      const goodsId = categoryId * 1000 + i + 1;
      all.push({
        goodsId,
        goodsName,
        categoryId,
        shopName,
        sellingPrice,
        marketPrice,
        salesVolume: ((goodsId * 37) % 900) + 12,
        imgUrl: `https://img.lanqifang.demo/goods/${goodsId}.jpg`,
      });
    });
  }
  return all;
}

/** Every goods on sale, by category then position; 40 in all. */
export const demoWeddingGoods: readonly DemoGoodsItem[] = buildGoods();

/** The "猜你喜欢" feed: the catalogue repeated across shops, long enough to scroll far. */
export const demoRecommendGoods: readonly DemoGoodsItem[] = Array.from({ length: 480 }, (_, i) => {
  // The index wraps around the 40 goods, so the 480 entries are twelve rounds of the catalogue.
  const base = demoWeddingGoods[i % demoWeddingGoods.length];
  // Each copy gets an id of its own, from 100001 to 100480, apart from the catalogue's four-digit
  // ids. Entry 40 is the first goods again, with id 100041 and sales of 149 + 40 = 189.
  return { ...base, goodsId: 100000 + i + 1, salesVolume: base.salesVolume + i };
});

/**
 * Keeps three cases apart: null for no category asked (all goods), an id for a known one, and
 * 'bad' for anything else.
 */
function parseCategory(url: URL): number | null | 'bad' {
  const raw = url.searchParams.get('categoryId');
  if (raw === null || raw === '') return null;
  // Tested before Number, which would also accept forms such as "1e0" or " 1 ".
  if (!/^\d+$/.test(raw)) return 'bad';
  const id = Number(raw);
  return demoGoodsCategories.some((c) => c.categoryId === id) ? id : 'bad';
}

/** Paged goods endpoints: a category list (query paging) and a keyword search (paging in the JSON body). */
export const listDemoHandlers = [
  http.get(api('/mall/goods/list'), ({ request }) => {
    const url = new URL(request.url);
    const category = parseCategory(url);
    if (category === 'bad') return HttpResponse.json(fail(4004, '该分类不存在'));
    const { pageNum, pageSize } = pagingOf(url);
    // Category 6 is known but has no rows, so it gives an empty page and not the failure above.
    const goods = category === null ? demoWeddingGoods : demoWeddingGoods.filter((g) => g.categoryId === category);
    return HttpResponse.json(ok(page(goods, pageNum, pageSize)));
  }),

  http.post(api('/mall/goods/search'), async ({ request }) => {
    const url = new URL(request.url);
    // An unparsable body becomes null, which leaves the keyword empty and ends in the refusal
    // below instead of a thrown error.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Trimmed before the check, since an empty keyword would match all goods through includes.
    const keyword = typeof body?.keyword === 'string' ? body.keyword.trim() : '';
    if (keyword === '') return HttpResponse.json(fail(400, '请输入搜索关键词'));
    const { pageNum, pageSize } = pagingOf(url, body);
    // A hit in the shop name is enough: 珠宝 occurs in no goods name, yet finds the six goods of two
    // jewellery shops.
    const goods = demoWeddingGoods.filter((g) => g.goodsName.includes(keyword) || g.shopName.includes(keyword));
    return HttpResponse.json(ok(page(goods, pageNum, pageSize)));
  }),

  http.get(api('/mall/goods/recommend'), ({ request }) => {
    const { pageNum, pageSize } = pagingOf(new URL(request.url));
    return HttpResponse.json(ok(page(demoRecommendGoods, pageNum, pageSize)));
  }),
];
