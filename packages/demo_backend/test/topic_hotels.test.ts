import { expect, test } from 'vitest';
import { demoApi, serveDemo, type Json } from './demo_api';

// The summer topic's hotel tab does what its filters say: a 桌数 choice lists the hotels that take a
// wedding of that many tables, by each hotel's own tables, and 距离最近 puts the nearest first, by the
// distances its cards show from where the phone is.

serveDemo();
const phone = demoApi();
/** Where the phone is: north of the West Lake, so the nearest hotel is not the first of the server's order. */
const PLACE = { 'X-Latitude-Longitude': '120.1551,30.2741' };

/** The groups the tab sends, as the app writes them: the chosen options of each. */
const sort = (value: string, label: string) => ({ name: '排序', value: 3, options: [{ label, value }] });
const area = (value: string, label: string) => ({ name: '区域', value: 1, options: [{ label, value }] });
const tables = (...picked: [string, string][]) => ({ name: '桌数', value: 10, options: picked.map(([value, label]) => ({ label, value })) });

async function listed(param: Json[]): Promise<Json[]> {
  const reply = await phone.data('POST', '/mall/view/filter/search', { type: 3, groupId: 37, pageNum: 1, pageSize: 20, param }, PLACE);
  return (reply['data'] as Json[]).map((item) => item['shop'] as Json);
}
const names = (shops: Json[]) => shops.map((s) => s['name']);

test.each<[string, Json[], string[]]>([
  ['10桌以下: the hotels that take fewer than 10 tables (6-36, 8-25), not 10-40', [tables(['t1', '10桌以下'])], ['钱塘江景大酒店', '苏州园林婚礼会所']],
  ['10-20桌: every hotel takes some number of them', [tables(['t2', '10-20桌'])], ['西湖国宾馆', '钱塘江景大酒店', '苏州园林婚礼会所']],
  ['20桌以上 with 10桌以下: either', [tables(['t1', '10桌以下'], ['t3', '20桌以上'])], ['西湖国宾馆', '钱塘江景大酒店', '苏州园林婚礼会所']],
  ['10桌以下 in 西湖区', [area('330106', '西湖区'), tables(['t1', '10桌以下'])], ['苏州园林婚礼会所']],
  ['综合: the server’s order', [sort('1', '综合')], ['西湖国宾馆', '钱塘江景大酒店', '苏州园林婚礼会所']],
])('%s', async (_name, param, expected) => {
  expect(names(await listed(param))).toEqual(expected);
});

test('距离最近: nearest first, each at the distance its card shows in the server’s order', async () => {
  const plain = await listed([]);
  const nearest = await listed([sort('10', '距离最近'), tables(['t2', '10-20桌'])]);
  const distances = nearest.map((s) => Number(s['distance']));
  expect(distances).toEqual([...distances].sort((a, b) => a - b));
  expect(nearest.map((s) => [s['id'], s['distance']])).toEqual(
    [...plain].sort((a, b) => Number(a['distance']) - Number(b['distance'])).map((s) => [s['id'], s['distance']]),
  );
  expect(names(nearest)[0]).toBe('苏州园林婚礼会所');
});

test.each([
  ['t1', '10桌以下'],
  ['t2', '10-20桌'],
  ['t3', '20桌以上'],
] as [string, string][])('%s %s keeps hotels only, and each card reads as a hotel’s: its tables, not a count of packages', async (value, label) => {
  const kept = await listed([tables([value, label])]);
  expect(kept.length).toBeGreaterThan(0);
  for (const shop of kept)
    expect([shop['name'], shop['shopType'], shop['subShopType'], shop['deskNumDesc']]).toEqual([
      shop['name'],
      3,
      303,
      expect.stringMatching(/^可容纳 \d+-\d+ 桌$/),
    ]);
});
