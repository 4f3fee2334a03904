/*
 * Checks how a list of evaluation ids is revealed step by step, and how one raw evaluation record
 * is flattened for display. The bloc tests talk to a mock server whose handlers are reset after
 * each test. They start a call, drain the bloc, and only then read its state. The flattening tests
 * call the function directly with a plain record, so no request is involved.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { flattenEvaluation } from '../../src/domain/bloc/evaluation_list/evaluation_flatten';
import { NewlywedsEvaluatePlannerListBloc } from '../../src/domain/bloc/evaluation_list/newlyweds_evaluate_planner_list_bloc';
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
 * Ids run upward from 81, so ids(3) gives [81, 82, 83].
 */
const ids = (n: number) => Array.from({ length: n }, (_, i) => 81 + i);

test.each([
  [12, [5, 10, 12]],
  [10, [5, 10]],
])(
  '%i evaluations reveal %j, the last with no more to load',
  async (count, steps) => {
    const bloc = new NewlywedsEvaluatePlannerListBloc(new FakeView());
    bloc.getNewlywedsEvaluateList(ids(count));
    await drained(bloc);
    const shown = [bloc.shownCount];
    // The initial load already shows the first step, so the loop starts at 1: 12 ids need two more
    // loads (5, 10, 12), 10 ids need one.
    for (let i = 1; i < steps.length; i += 1) {
      const started = Date.now();
      await bloc.refreshLoadMoreComplete();
      shown.push(bloc.shownCount);
      // Real time is measured here, and only for the first extra load of the 12-id case, the one
      // that still has more to reveal afterwards.
      if (i === 1 && steps.length > 2) expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    }
    expect(shown).toEqual(steps);
    expect(bloc.refreshController.footerStatus).toBe('noMore');
    await drained(bloc.newlywedsEvaluatePlannerContentBloc);
    expect(bloc.newlywedsEvaluatePlannerContentBloc.state.data).toHaveLength(count);
  },
  5000,
);

test("a refused list shows the server's message, or nothing when it has none", async () => {
  // Both rounds feed one toast list, so the single entry expected at the end shows that the null
  // message added none.
  for (const message of ['评价不存在', null]) {
    server.use(http.get(api('/mall/evaluation/list'), () => HttpResponse.json({ code: 500, message, data: null })));
    const bloc = new NewlywedsEvaluatePlannerListBloc(new FakeView());
    bloc.getNewlywedsEvaluateList([1]);
    await drained(bloc);
    expect(bloc.contentList).toEqual([]);
  }
  expect(toasts()).toEqual(['评价不存在']);
});

// For a customer, an item that is present without a rate reads '0' (events 1 and 3), while the
// absent event 2 leaves matchRate null. The newlyweds variant keeps null throughout, and only it
// passes businessName on.
test.each([
  ['customer', { hasReply: false, reply: { content: null }, planRate: '0', matchRate: null, serviceRate: '0', pics: [], videos: [], businessName: null }],
  ['newlyweds', { hasReply: false, reply: null, planRate: null, matchRate: null, serviceRate: null, pics: null, videos: null, businessName: '苏婉清' }],
] as const)('a %s record without rates, media or replies flattens to %j', (variant, shown) => {
  const record = { businessName: '苏婉清', evaluationItems: [{ event: 1 }, { event: 3, content: '好' }, { event: 7, rate: '1' }], evaluationReplies: [] };
  expect(flattenEvaluation(record, variant)).toMatchObject(shown);
});

// Both items are event 2, so the '5' that comes later replaces the '3'. Replies work the other way
// round: the first one is kept.
test('the first reply is shown, and a later item of one dimension wins', () => {
  const record = {
    evaluationItems: [
      { event: 2, rate: '3' },
      { event: 2, rate: '5' },
    ],
    evaluationReplies: [{ content: '谢谢' }, { content: '再谢' }],
  };
  expect(flattenEvaluation(record, 'newlyweds')).toMatchObject({ matchRate: '5', hasReply: true, reply: { content: '谢谢' } });
});
