/*
 * Exercises the planner list against an in-process demo server: the paged area list, the recommend
 * lists, banners, request parameters, JSON reading and the header's colours. The server tests
 * share one log of sent requests, and installPlanner renews the modules, demo flow and toasts
 * before each test. They add an event, wait with drained until the bloc has handled it, and only
 * then read state, requests or toasts. The tests at the end need no reply and compare plain
 * values.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { PlannerListBloc } from '../../src/domain/bloc/planner_list/planner_list_bloc';
import { PlannerListHeadBean, PlannerListHeaderVersion } from '../../src/domain/bloc/planner_list/planner_list_head_bean';
import { PlannerListDataData } from '../../src/domain/model/planner_list_entity';
import { FurnishProvider, ShopPlannerListProvider } from '../../src/domain/reponsitory/planner_list_providers';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork, type FakeHost } from '../support';

const { server, sent } = plannerServer();
let host: FakeHost;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  host = installPlanner().host;
  // The server's listener holds on to this same array, so it is emptied in place.
  sent.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Query values are read back from the URL and so are texts, which is why the expectations say '1'
 * and '10' although the numbers may start as numbers.
 */
const searches = () => sent.filter((r) => r.path === '/mall/wedding/planner/search').map((r) => r.query);

describe('the area list', () => {
  test.each([
    [null, 'default'],
    ['', 'default'],
    ['330106', '330106'],
  ])('a host answering %j asks the area %j, ten planners a page, twelve in all', async (answer, area) => {
    // Registered as a function so that a null answer really reaches the bloc; without an entry
    // FakeHost would answer true.
    host.answers.set('GetAdCodeEvent', () => answer);
    const bloc = new PlannerListBloc(new FakeView());
    await bloc.init();
    // The list is loaded by the nested bloc with its own event queue, so the wait has to be on
    // that bloc and not on the outer one.
    await drained(bloc.listRefreshBloc);
    expect(bloc.listRefreshBloc.state.list).toHaveLength(10);
    bloc.listRefreshBloc.loadMore();
    await drained(bloc.listRefreshBloc);
    // Page one brings ids 5102 to 5111 and page two appends 5112 and 5113, so the list grows
    // instead of being replaced.
    expect(bloc.listRefreshBloc.state.list.map((p) => p.userId)).toEqual(Array.from({ length: 12 }, (_, i) => 5102 + i));
    expect(searches()).toEqual([
      { adCodePriority: area, searchType: '2', pageNum: '1', pageSize: '10' },
      { adCodePriority: area, searchType: '2', pageNum: '2', pageSize: '10' },
    ]);
    await bloc.close();
  });
});

describe('recommend lists', () => {
  test('the home block without ids sends all four texts empty and page 1 of 5', async () => {
    const bloc = new PlannerListBloc(new FakeView());
    bloc.getRecommendList();
    await drained(bloc);
    expect(searches()).toEqual([{ excludeUserId: '', adCode: '', userIds: '', searchType: '', pageNum: '1', pageSize: '5' }]);
    expect(bloc.state.list).toHaveLength(5);
  });

  test('the personal page leaves its planner out, and each reply replaces the list', async () => {
    const bloc = new PlannerListBloc(new FakeView());
    bloc.getRecommendList({ plannerId: '5102', adCode: '330106', searchType: '1' });
    await drained(bloc);
    // Five planners still come back without 5102, so the exclusion happens before the page of five
    // is cut.
    expect(bloc.state.list.map((p) => p.userId)).toEqual([5103, 5104, 5105, 5106, 5107]);
    bloc.getRecommendList({ plannerIds: '5104,5108' });
    await drained(bloc);
    // Two entries and not seven: the second reply takes the place of the first.
    expect(bloc.state.list.map((p) => p.userId)).toEqual([5104, 5108]);
  });

  test("a refused reply shows the server's message and keeps the list", async () => {
    const bloc = new PlannerListBloc(new FakeView());
    bloc.getRecommendList({ plannerIds: '5104' });
    await drained(bloc);
    // This handler goes in front of the demo's until resetHandlers removes it. The HTTP status is
    // 200; the refusal is carried by the code inside the body.
    server.use(http.get(api('/mall/wedding/planner/search'), () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null })));
    bloc.getRecommendList({ plannerIds: '5105' });
    await drained(bloc);
    expect(toasts()).toEqual(['服务繁忙']);
    expect(bloc.state.list.map((p) => p.userId)).toEqual([5104]);
  });
});

test('banners and activity lines reach the banner holder; a failure keeps it empty', async () => {
  const bloc = new PlannerListBloc(new FakeView());
  bloc.getBanner();
  await drained(bloc);
  // Two waits in this order: the first ends the request in the outer bloc, the second the event by
  // which the result reaches the banner holder.
  await drained(bloc.bannerBloc);
  const data = bloc.bannerBloc.state.data;
  // One column shows what a banner leads to: its content, else its planner id, else null when it
  // has neither.
  expect(data?.banners?.map((b) => [b.type, b.content ?? b.plannerId ?? null])).toEqual([
    [1, 'https://h5.lqf.test/planner/intro'],
    [2, 5102],
    [3, null],
  ]);
  expect(data?.atmospheres).toHaveLength(2);

  server.use(http.get(api('/mall/wedding/planner/banners'), () => HttpResponse.json({ code: 401, message: '请先登录', data: null })));
  // A new bloc starts with no banner data, so null afterwards shows that the failed reply stored
  // nothing.
  const failed = new PlannerListBloc(new FakeView());
  failed.getBanner();
  await drained(failed);
  expect([failed.bannerBloc.state.data, toasts()]).toEqual([null, ['请先登录']]);
});

test('shop planners send the shop id as a number and search type 1; decorated pages fix all but the code', () => {
  // The parameters are read before they become a query, so shopId and searchType are still numbers
  // here, while status below is a text.
  expect(new ShopPlannerListProvider(3201).requestBean.params).toEqual({ shopId: 3201, searchType: 1 });
  expect(new FurnishProvider('planner_combo_1').requestBean.params).toEqual({ templateType: 4, pageCode: 'planner_combo_1', shopId: 0, status: '1' });
});

// A null inside the tag list makes reading throw, whereas a planner with no tags at all reads and
// counts as zero tags. The count is not looked at in a row that throws.
test.each([
  [{ tags: [{ id: 1, name: '金牌' }, null] }, false, 0],
  [{ userId: 5102 }, true, 0],
])('a planner %j reads: %s', (json, reads, tags) => {
  if (!reads) {
    expect(() => PlannerListDataData.fromJson(json)).toThrow();
    return;
  }
  expect(PlannerListDataData.fromJson(json).tags ?? []).toHaveLength(tags);
});

// Null counts as no shrink, and beyond 100 the alpha stays at 255. At 50 the midpoint is 127.5 and
// the fraction is dropped, giving 127.
test.each([
  [null, 0],
  [0, 0],
  [50, 127],
  [100, 255],
  [400, 255],
])('the header at shrink %j has alpha %i (status bar 44)', (shrink, alpha) => {
  const head = new PlannerListHeadBean(new PlannerListBloc(new FakeView()), 44);
  head.shrinkOffset = shrink;
  // Title and background fade together: both carry the same alpha and differ just in their fixed
  // red, green and blue.
  expect([head.makeTitleColor(), head.makeStickyHeaderBgColor()]).toEqual([
    { alpha, red: 0x39, green: 0x3c, blue: 0x42 },
    { alpha, red: 255, green: 255, blue: 255 },
  ]);
  expect(head.expandedHeight).toBe(180);
  // With the same status bar of 44 the version alone changes the height, from the default's 180 to
  // 233.
  expect(new PlannerListHeadBean(head.bloc, 44, PlannerListHeaderVersion.OldVersion).expandedHeight).toBe(233);
});
