/*
 * Reads the couple's check list through the demo server and holds its statuses and dates against
 * the current day. The first test walks the fixture accounts, each with its own WorldApi, and
 * hands the recorded replies to journeyFindings. The other tests share one api, so each logs in
 * before it reads. Two of them send a change and compare the list read before it with the list
 * read after.
 */
import { expect, test } from 'vitest';
import { fixtureAccounts } from '@lqf/demo_backend/fixtures/accounts';
import { dayFromToday, dottedDate } from '@lqf/demo_backend/fixtures/demo_calendar';
import { demoApi, serveDemo, type Json } from './demo_api';
import { journeyFindings } from './journey_sweep';
import { WorldApi } from './world_walk';

// A couple's journey is dated on the world's clock: what is done lies behind today, the planner is
// evaluated after the wedding, and the package the home asks to pay is an order of 婚礼订单.

serveDemo();

const api = demoApi();
const { data } = api;

test('every account the demo starts with: no node done after today, the evaluation offered only after the nodes before it, the package asked for in 婚礼订单', async () => {
  const found: string[] = [];
  for (const { phone } of fixtureAccounts) {
    const phoneApi = new WorldApi(phone);
    await phoneApi.login();
    phoneApi.take();
    // The orders path has to be walked too: without an answered orders page the sweep returns no
    // pay findings, and a package asked for but missing there would go unnoticed.
    for (const path of [
      '/mall/weddingScheduleFlow/list',
      '/mall/wedding/planner/service/index',
      '/mall/wedding/planner/service/status',
      '/mall/service/order/user/orders?type=-1&pageNum=1&pageSize=100',
    ])
      await phoneApi.ask('GET', path);
    found.push(...journeyFindings(phoneApi.take()).map((f) => `${phone} ${f.rule}: ${f.text}`));
  }
  // Comparing the whole list, not its length, makes a failure print the phone, rule and text of
  // each finding.
  expect(found).toEqual([]);
});

test('13900139003 was married before today: the journey behind them, the wedding node on their day, the planner to evaluate', async () => {
  await api.login('13900139003');
  const weddingDay = (await data('GET', '/mall/user/getUser'))['weddingDay'] as number;
  expect(weddingDay).toBeLessThan(dayFromToday(-7));
  const nodes = (await data('GET', '/mall/weddingScheduleFlow/list'))['flowVOList'] as Json[];
  // The sweep counts both 1 and 2 as done; the closing 1 is the last node, its evaluation on
  // offer.
  expect(nodes.map((n) => n['status'])).toEqual([2, 2, 2, 2, 2, 2, 2, 1]);
  // Passing the node's own time as the second argument brings it back to its day, so the hour it
  // carries does not matter.
  expect(dayFromToday(0, nodes.find((n) => n['name'] === '婚礼当天')!['date'] as number)).toBe(weddingDay);
});

test('a wedding day moved by the needs form moves the nodes still to come; those done keep their day', async () => {
  await api.login();
  const journey = async () => (await data('GET', '/mall/weddingScheduleFlow/list'))['flowVOList'] as Json[];
  const before = await journey();
  const later = dayFromToday(700);
  await data('POST', '/mall/form/activity/submit', { type: '1', formUserDataRequests: [], weddingDay: String(later) });
  const after = await journey();
  const dated = (nodes: Json[], done: boolean) => nodes.filter((n) => (n['status'] === 1 || n['status'] === 2) === done).map((n) => [n['name'], n['date']]);
  expect(dated(after, true)).toEqual(dated(before, true));
  // Without this count, two empty lists would satisfy the comparison above.
  expect(dated(after, true).length).toBe(3);
  expect(dayFromToday(0, after.find((n) => n['name'] === '婚礼当天')!['date'] as number)).toBe(later);
  expect(after[0]!['remark']).toBe(`已选定${dottedDate(later)}`);
  // With this single reply the sweep checks the check list rules; nothing is asked to be paid, so
  // the pay rule stays out.
  expect(journeyFindings([{ method: 'GET', path: '/mall/weddingScheduleFlow/list', code: 200, message: '', data: { flowVOList: after } }])).toEqual([]);
});

test('only the node the journey is at can be marked done: the planner is not offered for evaluation over the nodes before it', async () => {
  await api.login();
  const journey = async () => (await data('GET', '/mall/weddingScheduleFlow/list'))['flowVOList'] as Json[];
  const before = await journey();
  const [current] = before.filter((n) => n['status'] === 0 || n['status'] === 3);
  for (const node of [before.at(-1)!, before.at(-2)!])
    expect(await api.call('PUT', '/mall/weddingScheduleFlow/complete', { id: node['id'] }), String(node['name'])).toMatchObject({
      code: -1,
      message: '该节点不可标记完成',
    });
  // A refusal must leave the list as it was. The accepted completion comes afterwards because it
  // may change what is compared here.
  expect(await journey()).toEqual(before);
  expect((await api.call('PUT', '/mall/weddingScheduleFlow/complete', { id: current!['id'] }))['code']).toBe(200);
});
