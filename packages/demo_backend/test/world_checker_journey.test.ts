/*
 * Proves the journey rules by walking one account twice. The first walk must bring no finding of
 * the rule under test; the second runs with an edit that changes one path's reply. One finding
 * must then stand, at that path and with the expected text.
 */
import { expect, test } from 'vitest';
import { serveDemo, type Json } from './demo_api';
import { AccountCheck } from './world_checker';
import { answered } from './world_walk';

// The checker's journey sweep on planted faults: a new account's world walked as it is finds
// nothing of its journey, and walked with one reply changed names that change.

serveDemo({ freshWorld: false });

let phones = 0;

const nodes = (list: Json) => list['flowVOList'] as Json[];

test.each([
  ['a node after today done', '/mall/weddingScheduleFlow/list', (d: Json) => (nodes(d)[4]!['status'] = 2), 'journey dates', '05 发放请柬 dated'],
  [
    'the evaluation offered before the nodes before it are done',
    '/mall/weddingScheduleFlow/list',
    (d: Json) => (nodes(d).at(-1)!['status'] = 1),
    'journey evaluation',
    '08 评价规划师 is offered',
  ],
  [
    'a hotel row typed apart from its shop',
    '/mall/weddingScheduleFlow/list',
    (d: Json) => ((nodes(d)[1]!['shopList'] as Json[])[0]!['address'] = '杭州市西湖区杨公堤18号'),
    'journey shops',
    'shop 3104',
  ],
  [
    'a package the home asks to pay that 婚礼订单 does not list',
    '/mall/wedding/planner/service/index',
    (d: Json) => Object.assign(d, { status: 0, plannerName: '苏婉清', plannerServiceName: '全程策划套餐', plannerServicePrice: '1999' }),
    'pay asked',
    '全程策划套餐 ¥1999',
  ],
])('%s is named', async (_name, path, plant, rule, text) => {
  // The counter gives each case its own account, 13912350001 for the first, so cases do not share
  // one.
  const c = new AccountCheck(`1391235${String(++phones).padStart(4, '0')}`, 0);
  await c.begin();
  const ofRule = async () => (await c.walk({ own: true })).findings.filter((f) => f.rule === rule);
  expect(await ofRule()).toEqual([]);
  c.api.edit = (r) => {
    if (r.path === path && answered(r)) plant(r.data as Json);
  };
  const found = await ofRule();
  c.api.edit = null;
  // Comparing the whole list fixes the count too: a second finding of the rule fails the case,
  // even at the same path.
  expect(found.map((f) => f.where)).toEqual([path]);
  expect(found[0]!.text).toContain(text);
});
