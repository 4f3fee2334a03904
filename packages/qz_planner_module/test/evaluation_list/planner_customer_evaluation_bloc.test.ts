/*
 * Drives the bloc behind a planner's customer evaluations through opening, paging and refreshing,
 * with a mock server answering. The bloc makes the requests and passes the results to smaller
 * holder blocs, so a test drains the main bloc first and then the holder it wants to read.
 * Requests recorded in `sent` prove which pages were asked for and in what order. Because that
 * array is shared by the tests, it is emptied before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { PlannerCustomerEvaluationBloc } from '../../src/domain/bloc/evaluation_list/planner_customer_evaluation_bloc';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork } from '../support';

const { server, sent } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installPlanner();
  sent.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Reads the recorded queries when called, so requests answered with a failure count as well.
 */
const pages = () => sent.filter((r) => r.path === '/mall/evaluation/page').map((r) => r.query);
const shownIds = (bloc: PlannerCustomerEvaluationBloc) => (bloc.customerEvaluationContentListRefreshBloc.state.data ?? []).map((e) => e.nickName);

/** Opens the page as the personal page does, pinned on evaluation 88 of planner 5102. */
async function open(): Promise<PlannerCustomerEvaluationBloc> {
  const bloc = new PlannerCustomerEvaluationBloc(new FakeView());
  // The four calls are not awaited one by one; the recorded requests are later expected in exactly
  // this order.
  bloc.getTopEvaluationInfo('88');
  bloc.getPlannerCustomerGeneralEvaluation('5102');
  bloc.getPlannerPersonalDetailInfo('5102');
  bloc.getEvaluationInfoList('5102', '88');
  await drained(bloc);
  // The list holder has a queue of its own, fed by the main bloc, so it can settle only after the
  // main bloc has.
  await drained(bloc.customerEvaluationContentListRefreshBloc);
  return bloc;
}

test('a page pinned on 88 asks for 88 and page 1 without 88, and fills every holder', async () => {
  const bloc = await open();
  expect(sent.map((r) => r.path)).toEqual([
    '/mall/evaluation/detail/88',
    '/mall/evaluation/weddingPlanner/5102',
    '/mall/wedding/planner/detail/5102',
    '/mall/evaluation/page',
  ]);
  // The pinned id travels as filterIds, which keeps evaluation 88 from appearing a second time in
  // the list below it.
  expect(pages()).toEqual([{ businessId: '5102', businessType: '1', filterIds: '88', pageNum: '1', pageSize: '5' }]);
  await drained(bloc.topEvaluationBloc);
  expect(bloc.topEvaluationBloc.state.data?.nickName).toBe('小满');
  expect(bloc.generalEvaluationBloc.state.data).toMatchObject({ rate: '4.9', planRate: '5', matchRate: '4.8', serviceRate: '4.9' });
  expect(bloc.plannerPersonalInfoBloc.state.data?.planner?.name).toBe('苏婉清');
  expect(shownIds(bloc)).toEqual(['小岚', '阿雅', '晴天', '木子', '橙橙']);
});

// Left unescaped, the slashes and the question mark would change the route or start a query.
// Encoded, '5/../x?y' stays one segment: 5%2F..%2Fx%3Fy.
test('ids go into paths as one segment', async () => {
  const bloc = new PlannerCustomerEvaluationBloc(new FakeView());
  server.use(http.get(api('/mall/evaluation/weddingPlanner/*'), () => HttpResponse.json({ code: 200, data: null })));
  bloc.getPlannerCustomerGeneralEvaluation('5/../x?y');
  await drained(bloc);
  expect(sent.map((r) => r.path)).toEqual(['/mall/evaluation/weddingPlanner/5%2F..%2Fx%3Fy']);
});

test('a failed page 2 is asked again by the next pull-up, and the pull-up ends on each reply', async () => {
  const bloc = await open();
  // Number of page 2 requests still to be refused; the handler below counts it down.
  let failures = 1;
  server.use(
    http.get(api('/mall/evaluation/page'), ({ request }) => {
      // Returning undefined lets msw fall through to the normal handler. The first page 2 request
      // compares 1 <= 0, goes on to the 500 and leaves 0; the second compares 0 <= 0 and falls
      // through. Other pages stop at the first condition and never touch the counter.
      if (new URL(request.url).searchParams.get('pageNum') !== '2' || failures-- <= 0) return undefined;
      return HttpResponse.json({ code: 500, message: '服务繁忙', data: null });
    }),
  );
  bloc.loadMoreData('5102', '88');
  await drained(bloc);
  // The page number moves only on success. It is still 1 after the refusal, so the next pull-up
  // asks for page 2 again rather than skipping to 3.
  expect([bloc.page, bloc.refreshController.footerStatus, toasts()]).toEqual([1, 'failed', ['服务繁忙']]);
  bloc.loadMoreData('5102', '88');
  await drained(bloc);
  expect([bloc.page, bloc.refreshController.footerStatus]).toEqual([2, 'idle']);
  bloc.loadMoreData('5102', '88');
  await drained(bloc);
  await drained(bloc.customerEvaluationContentListRefreshBloc);
  // Page 2 appears twice, once refused and once served. The footer then goes from 'idle' to
  // 'noMore' when page 3 brings the last rows.
  expect(pages().map((q) => q.pageNum)).toEqual(['1', '2', '2', '3']);
  expect(bloc.refreshController.footerStatus).toBe('noMore');
  // Eleven rows at five a page need three pages; a repeated or lost page 2 would change this
  // total.
  expect(shownIds(bloc)).toHaveLength(11);
});

test('a refresh whose first page comes back empty keeps the list on screen', async () => {
  const bloc = await open();
  server.use(http.get(api('/mall/evaluation/page'), () => HttpResponse.json({ code: 200, data: { data: [], totalCount: 0, totalPage: 0 } })));
  bloc.refreshData('5102', '88', '5102');
  await drained(bloc);
  await drained(bloc.customerEvaluationContentListRefreshBloc);
  // An empty first page does not clear what is shown: the five names from the opening load remain
  // and the page number is 1.
  expect([bloc.page, shownIds(bloc)]).toEqual([1, ['小岚', '阿雅', '晴天', '木子', '橙橙']]);
});

describe('pinned and general records', () => {
  // A record with an empty item list is not published at all. One item is enough to publish: event
  // 3 without a rate gives serviceRate '0', and the missing event 1 leaves planRate null.
  test.each([
    [{ id: 88, nickName: '无项', evaluationItems: [] }, null],
    [
      { id: 88, nickName: '半项', evaluationItems: [{ event: 3 }], evaluationReplies: [] },
      { nickName: '半项', planRate: null, serviceRate: '0', pics: [], videos: [], hasReply: false, reply: { content: null } },
    ],
  ])('a pinned record %j shows %j', async (record, shown) => {
    server.use(http.get(api('/mall/evaluation/detail/:id'), () => HttpResponse.json({ code: 200, data: record })));
    const bloc = new PlannerCustomerEvaluationBloc(new FakeView());
    bloc.getTopEvaluationInfo('88');
    await drained(bloc);
    // Needed before the null check too, since null could otherwise just mean that the holder has
    // not been updated yet.
    await drained(bloc.topEvaluationBloc);
    if (shown === null) expect(bloc.topEvaluationBloc.state.data).toBeNull();
    else expect(bloc.topEvaluationBloc.state.data).toMatchObject(shown);
  });

  // The overall rate of 4.9 is not enough by itself; with rateItems empty the holder stays null.
  test('a general rating without items publishes nothing', async () => {
    server.use(http.get(api('/mall/evaluation/weddingPlanner/:id'), () => HttpResponse.json({ code: 200, data: { rate: '4.9', rateItems: [] } })));
    const bloc = new PlannerCustomerEvaluationBloc(new FakeView());
    bloc.getPlannerCustomerGeneralEvaluation('5102');
    await drained(bloc);
    expect(bloc.generalEvaluationBloc.state.data).toBeNull();
  });
});
