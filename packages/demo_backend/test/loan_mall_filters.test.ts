/*
 * Posts filter groups to the demo API's loan mall search and checks the goods that come back
 * against an expectation worked out from the same category's unfiltered list. The small builders
 * shape the groups, `listed` sends them and unwraps the goods, and `ids` reduces a list to its
 * spuIds for comparing. Those comparisons are ordered, so a filter has to keep the full list's
 * order as well as pick the right goods.
 */
import { expect, test } from 'vitest';
import { LOAN_CANDY_CATEGORY, LOAN_GIFT_CATEGORY } from '@lqf/demo_backend/fixtures/loan_mall_catalogue';
import { demoApi, serveDemo, type Json } from './demo_api';

// The loan mall's filter bar does what it offers: each group the panel sends narrows the category's
// goods to those that answer it, by the price the list shows and the goods' own records, and each
// sort orders them; what is chosen together narrows together.

serveDemo();
const phone = demoApi();

/** A group as the panel writes it: its name, value and the chosen options. */
const group = (name: string, value: number, options: Json[]) => ({ name, value, options });
const sort = (label: string, value: string) => group('排序', 3, [{ label, value }]);
/**
 * A null max leaves the key out altogether, which makes the range open upwards.
 */
const range = (min: string, max: string | null) => group('价格区间', 2, [{ min, ...(max === null ? {} : { max }) }]);
/**
 * Values are numbered by position within one call: 费列罗 and 德芙 go out as lb1 and lb2, and another
 * call would use lb1 again for its own first brand. The label is what tells brands apart.
 */
const brand = (...labels: string[]) =>
  group(
    '品牌',
    9,
    labels.map((label, i) => ({ label, value: `lb${i + 1}` })),
  );
/** The full sheet: its sub-groups, each with what was picked in it. */
const sheet = (...subs: Json[]) => group('筛选', 4, subs);
/**
 * A sub-group of the sheet names itself with `label`, where a top-level group uses `name`.
 */
const sheetPrice = (min: string, max: string | null) => ({ label: '价格', value: '4', options: [{ min, ...(max === null ? {} : { max }) }] });
const taste = (...labels: string[]) => ({ label: '口味', value: '5', options: labels.map((label) => ({ label, value: label })) });

/**
 * The whole category is asked for as a single page of 200; the expectations below are computed
 * from this list, so they need it complete.
 */
async function listed(param: Json[], category = LOAN_CANDY_CATEGORY): Promise<Json[]> {
  const reply = await phone.data('POST', '/mall/view/filter/search/consumerLoan', {
    type: 2,
    secondCategoryFrontId: category,
    pageNum: 1,
    pageSize: 200,
    param,
  });
  return (reply['data'] as Json[]).map((item) => item['goods'] as Json);
}
const price = (g: Json) => Number(g['presentPrice']);
const ids = (list: Json[]) => list.map((g) => g['spuId']);

/** The flavours the goods' own page offers. */
async function tastesOf(g: Json): Promise<string[]> {
  // Flavours are read from the specs of each sku on the goods' page, so one goods can give
  // several, with repeats.
  const page = await phone.data('GET', `/mall/spu/details/${String(g['spuId'])}`);
  return (page['skuInfo'] as Json[]).flatMap((s) => (s['skuSpecs'] as Json[]).filter((p) => p['specsName'] === '口味').map((p) => String(p['specsValue'])));
}

// Each row holds a name, the groups to send and the test a goods must pass. Bounds are inclusive,
// and two price groups intersect: 300-1000 with 0-500 leaves 300 to 500.
test.each<[string, Json[], (g: Json) => boolean]>([
  ['价格区间 0-300', [range('0', '300')], (g) => price(g) <= 300],
  ['筛选 价格 0-500', [sheet(sheetPrice('0', '500'))], (g) => price(g) <= 500],
  ['筛选 价格 2000 以上', [sheet(sheetPrice('2000', null))], (g) => price(g) >= 2000],
  ['价格区间 300-1000 with 筛选 价格 0-500: both', [range('300', '1000'), sheet(sheetPrice('0', '500'))], (g) => price(g) >= 300 && price(g) <= 500],
  ['品牌 费列罗 or 德芙', [brand('费列罗', '德芙')], (g) => ['费列罗', '德芙'].includes(String(g['brandName']))],
])('%s lists the goods of the category that answer it, and no other', async (_name, param, answers) => {
  const all = await listed([]);
  const chosen = await listed(param);
  // Shows that the filter drops something; without it, a row whose test every goods passes would
  // prove nothing.
  expect(chosen.length).toBeLessThan(all.length);
  expect(ids(chosen)).toEqual(ids(all.filter(answers)));
});

test('筛选 口味: the goods whose own page offers a flavour picked, 黑巧 or 牛奶', async () => {
  const all = await listed([]);
  const chosen = await listed([sheet(taste('黑巧', '牛奶'))]);
  const answering: unknown[] = [];
  // One matching flavour is enough, and it matches by substring, so a longer flavour name
  // containing 黑巧 counts too. Walking `all` in order keeps `answering` in list order for the
  // comparison below.
  for (const g of all) if ((await tastesOf(g)).some((t) => t.includes('黑巧') || t.includes('牛奶'))) answering.push(g['spuId']);
  expect(chosen.length).toBeGreaterThan(1);
  expect(chosen.length).toBeLessThan(all.length);
  expect(ids(chosen)).toEqual(answering);
  // With a price it narrows within the flavour.
  expect(ids(await listed([sheet(sheetPrice('0', '500'), taste('黑巧', '牛奶'))]))).toEqual(ids(chosen.filter((g) => price(g) <= 500)));
});

test.each<[string, string, (a: Json, b: Json) => number]>([
  ['价格 ascending', '7', (a, b) => price(a) - price(b)],
  ['价格 descending', '6', (a, b) => price(b) - price(a)],
  ['销量', '8', (a, b) => Number(b['salesVolume']) - Number(a['salesVolume'])],
])('%s orders the same goods', async (label, value, order) => {
  const all = await listed([]);
  const sorted = await listed([sort(label, value)]);
  // Array sort is stable, so goods with equal price or sales are expected in the order of the
  // unsorted list.
  expect(ids(sorted)).toEqual(ids([...all].sort(order)));
});

test('every sort the 伴手礼 bar offers orders its goods, and each of its ranges narrows them', async () => {
  // The options come from the bar's own template, where groups 3 and 2 are the values `sort` and
  // `range` send.
  const template = (await phone.data('GET', '/mall/view/filter/detail/0?adCode=default')) as unknown as Json[];
  const all = await listed([], LOAN_GIFT_CATEGORY);
  // The first option is left out; each of the others must give an order different from the
  // unsorted list.
  const sorts = (template.find((g) => g['value'] === 3)!['options'] as Json[]).slice(1);
  expect(sorts.length).toBeGreaterThan(0);
  for (const o of sorts)
    expect(ids(await listed([sort(String(o['label']), String(o['value']))], LOAN_GIFT_CATEGORY)), String(o['label'])).not.toEqual(ids(all));
  for (const o of template.find((g) => g['value'] === 2)!['options'] as Json[]) {
    const chosen = await listed([range(String(o['min']), String(o['max']))], LOAN_GIFT_CATEGORY);
    expect(chosen.length, `${String(o['min'])}-${String(o['max'])}`).toBeLessThan(all.length);
  }
});
