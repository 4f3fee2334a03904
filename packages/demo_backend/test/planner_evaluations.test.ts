/*
 * Writes evaluations of planners as one account and reads them back as others through the demo
 * api. The api keeps one login at a time, so each `login` decides who writes or reads next. The
 * first two tests post through `evaluate` and compare the planner's page, detail and id list; the
 * last holds the home pages' block against the list its ids ask for.
 */
import { expect, test } from 'vitest';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { loadDemoWorld, saveDemoWorld } from '@lqf/demo_backend/world';
import { demoApi, serveDemo, type Json } from './demo_api';

// A couple's evaluation of their planner is theirs: their name, their scores, their pictures and
// the day they wrote it, beside the others' and kept with the world.

serveDemo();

const api = demoApi();
const { data, rows } = api;

const pictures = [1, 2, 3, 4].map((n) => `https://cdn.lanqifang.example/demo/evaluation/${n}.jpg`);
/**
 * `body` is spread last, so a field a test gives replaces its null default; the rest go out as
 * null.
 */
const evaluate = (body: Json) => data('POST', '/mall/wedding/planner/evaluation', { id: 7701, pics: null, videos: null, content: null, ...body });
const ofSu = async () => rows('/mall/evaluation/page?businessId=5102&businessType=1&filterIds=&pageNum=1&pageSize=20');

test("青禾's written evaluation is hers: her name, her 5.0, today, her four pictures, no reply; the others' stay as they were, for every account and after a reload", async () => {
  await api.login();
  // Read before anything is written, as the baseline for the whole-list comparison below.
  const before = await ofSu();

  await api.login('13900139003');
  // Two posts make one evaluation with two items. Its rate is 5.0, that of event 3, and not 4.75,
  // the mean of 4.5 and 5.
  await evaluate({ event: 1, rate: 4.5 });
  await evaluate({ event: 3, rate: 5, content: '苏老师全程用心婚礼很圆满', pics: pictures, videos: [] });
  const shown = await data('GET', '/mall/evaluation/customer/5102');
  expect(shown).toMatchObject({ nickName: '青禾', userId: 1029, rate: '5.0', businessId: '5102', businessName: '苏婉清', evaluationReplies: [] });
  expect(new Date(Number(shown['gmtCreated'])).toDateString()).toBe(new Date().toDateString());
  expect(shown['evaluationItems']).toEqual([
    { event: 1, rate: '4.5', content: null, pics: null, videos: null },
    { event: 3, rate: '5.0', content: '苏老师全程用心婚礼很圆满', pics: pictures, videos: [] },
  ]);
  expect(await data('GET', `/mall/evaluation/detail/${String(shown['id'])}`)).toEqual(shown);

  // Another account sees it first among hers, and the evaluations it saw before unchanged.
  await api.login();
  expect(await ofSu()).toEqual([shown, ...before]);
  // The ids come back in the order asked, so `before[0]` has to be evaluation 81.
  expect(await data('GET', `/mall/evaluation/list?ids=${String(shown['id'])}&ids=81`)).toEqual([shown, before[0]]);

  const text = saveDemoWorld();
  loadDemoWorld(text);
  expect(await data('GET', '/mall/evaluation/customer/5102')).toEqual(shown);
});

test("two couples' evaluations are two records, each with its author; a planner nobody evaluated has none", async () => {
  await api.login('13900139003');
  await evaluate({ event: 3, rate: 4, content: '很专业', pics: pictures.slice(0, 1), videos: [] });
  await api.login('13900139002');
  plannerFlow.loginAs('13900139002');
  plannerFlow.start('evaluation due');
  await evaluate({ event: 3, rate: 5, content: '细致耐心', pics: pictures.slice(1, 2), videos: [] });
  // The page is newest first, so the couple who wrote last is taken first.
  const [second, first] = await ofSu();
  expect([first!['nickName'], first!['rate'], second!['nickName'], second!['rate']]).toEqual(['青禾', '4.0', '南风', '5.0']);
  expect(first!['id']).not.toBe(second!['id']);
  expect(await data('GET', '/mall/evaluation/customer/5103')).toBeNull();
  expect(await rows('/mall/evaluation/page?businessId=5103&businessType=1&filterIds=&pageNum=1&pageSize=20')).toEqual([]);
});

test.each(['home', 'home_hz'])("the %s page's 新人评价 shows evaluations its 更多 lists, each as that list has it", async (pageCode) => {
  await api.login();
  const page = await data('GET', `/mall/view/page/index?pageCode=${pageCode}&shopId=0`);
  const block = (page['components'] as Json[]).find((c) => c['componentType'] === '14')!;
  // Ids are compared as strings, so a number on one side and text on the other still match.
  const ids = ((block['extendInfo'] as Json)['idList'] as unknown[]).map(String);
  const more = (await data('GET', `/mall/evaluation/list?${ids.map((id) => `ids=${id}`).join('&')}`)) as unknown as Json[];
  const shown = block['content'] as Json[];
  // An empty block would let the loop below pass without comparing anything.
  expect(shown.length).toBeGreaterThan(0);
  for (const review of shown)
    expect(
      more.find((e) => String(e['id']) === String(review['id'])),
      String(review['id']),
    ).toEqual(review);
  // The card shows the first, the list's first.
  expect(shown[0]!['id']).toBe(more[0]!['id']);
});
