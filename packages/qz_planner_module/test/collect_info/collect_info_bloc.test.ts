/*
 * Follows the couple's questionnaire from loading to submission and what comes after it.
 * CollectInfoBloc is opened with a target, filled through its question models and committed. The
 * target decides whether the page pops or gives way to the planner list. Every test starts from
 * the same account position in the demo backend and from a navigator with two pages, because both
 * the kept answers and the route stack are compared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import { pageRouteOf } from '@lqf/qz_common_lib/router/page_route_of';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { CollectInfoBloc } from '../../src/domain/bloc/collect_info/collect_info_bloc';
import { PlannerCollectHeadBean } from '../../src/domain/bloc/collect_info/planner_collect_head_bean';
import { QZCollectPageTargetType } from '../../src/domain/bloc/collect_info/collect_info_state';
import { PlannerPersonalRoute, WeddingInfoPreviewRoute, plannerRoutes } from '../../src/routes';
import { ChoosePlannerBloc } from '../../src/domain/bloc/choose_planner/choose_planner_bloc';
import type { CheckStatusResultEvent } from '../../src/domain/bloc/choose_planner/choose_planner_state';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork } from '../support';

const { server, sent, bodies } = plannerServer();
registerFeature(plannerRoutes, () => import('../../src/planner_pages'));
let nav: NavigatorState;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  installPlanner();
  // The login comes first, then the starting position; answers submitted by an earlier test would
  // otherwise be loaded into the next form.
  plannerFlow.loginAs('13900139000');
  plannerFlow.start('no planner');
  sent.length = 0;
  nav = new NavigatorState();
  navGK.attach(nav);
  // Two pages are on the stack before the form commits, so a test can tell which one was replaced
  // and which one stayed. The pushes are not awaited since a push settles only with the page's
  // result.
  void nav.push(pageRouteOf(PlannerPersonalRoute.page({ plannerId: '5102' })));
  void nav.push(pageRouteOf(WeddingInfoPreviewRoute.page()));
});
afterEach(() => {
  navGK.detach(nav);
  server.resetHandlers();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * The bloc is drained before it is returned, because the question models used by the tests come
 * with the loaded form.
 */
async function opened(target: QZCollectPageTargetType, view = new FakeView()): Promise<CollectInfoBloc> {
  const bloc = new CollectInfoBloc(view);
  bloc.init(target, { plannerId: '5102' });
  await drained(bloc);
  return bloc;
}

/** Answers the required questions: the day, the city, one style and one service. */
function fill(bloc: CollectInfoBloc): void {
  // tapOption toggles, so this helper suits a form with nothing chosen yet; on a filled one it
  // would clear answers. The fourth question is left unanswered, and the form still counts as
  // complete.
  bloc.pickWeddingDay(1790000000000);
  const [city, style, services] = bloc.questionModels;
  city!.inputBloc!.setCurrentText('杭州');
  style!.tapOption(style!.question.userOption![1]!);
  services!.tapOption(services!.question.userOption![0]!);
  services!.tapOption(services!.question.userOption![2]!);
}

const submits = () => sent.filter((r) => r.path === '/mall/form/activity/submit');

test('the questionnaire opens on the wedding day, incomplete, and asks the couple to fill it in', async () => {
  const bloc = await opened(QZCollectPageTargetType.PlannerList);
  // The single day option is flagged as used from the start but has no value. Completeness
  // therefore has to depend on the value and not on the flag.
  expect(bloc.weddingDayModel?.question).toMatchObject({
    problemName: '您的婚期是？',
    inputType: 999,
    required: 2,
    userOption: [{ optionValue: undefined, useFlag: true }],
  });
  expect(bloc.questionModels.map((m) => m.question.inputType)).toEqual([1, 2, 3, 1]);
  expect(bloc.questionModels[0]!.question.userOption).toEqual([expect.objectContaining({ useFlag: true })]);
  expect([bloc.isWeddingInfoValid(), bloc.validBloc?.state.data]).toEqual([false, false]);
  expect(toasts()).toEqual(['为更好的为您提供服务，请先填写资料']);
  // A second bloc asks the server for the couple's standing, which shows that merely opening the
  // form does not count as submitting it.
  const choose = new ChoosePlannerBloc(new FakeView());
  const view = choose.view as FakeView;
  choose.checkStatus();
  await drained(choose);
  expect((view.events[0] as CheckStatusResultEvent).data.hasSubmitForm).toBe(false);
});

test('a single-choice question never holds two chosen options; a multiple-choice one may', async () => {
  const bloc = await opened(QZCollectPageTargetType.PlannerList);
  const [, style, services] = bloc.questionModels;
  // Every option is tapped in turn. The single choice ends with the last one only, the multiple
  // choice with all three.
  for (const o of style!.question.userOption!) style!.tapOption(o);
  for (const o of services!.question.userOption!) services!.tapOption(o);
  expect(style!.qz_checkedOption().map((o) => o.optionValue)).toEqual(['简约']);
  expect(services!.qz_checkedOption().map((o) => o.optionValue)).toEqual(['婚礼策划', '婚纱摄影', '婚宴酒店']);
  // Tapping the option that is already chosen clears it, so a single-choice question can return to
  // no answer.
  style!.tapOption(style!.question.userOption![2]!);
  expect(style!.qz_checkedOption()).toEqual([]);
});

describe('an incomplete form', () => {
  // Each row undoes one required answer in its own way: an emptied day value, an emptied text, and
  // a second tap on the chosen style.
  test.each([
    ['no wedding day', (b: CollectInfoBloc) => (b.weddingDayModel!.question.userOption![0]!.optionValue = '')],
    ['no city', (b: CollectInfoBloc) => b.questionModels[0]!.inputBloc!.setCurrentText('')],
    ['no style', (b: CollectInfoBloc) => b.questionModels[1]!.tapOption(b.questionModels[1]!.qz_checkedOption()[0]!)],
  ])('with %s toasts "请完成必填项" and sends nothing', async (_name, spoil) => {
    const bloc = await opened(QZCollectPageTargetType.PlannerList);
    fill(bloc);
    // Proves that the form was complete before, so the refusal below comes from the one spoiled
    // answer.
    expect(bloc.isWeddingInfoValid()).toBe(true);
    spoil(bloc);
    bloc.commit();
    await drained(bloc);
    // Only the last toast is compared, since opening for the planner list has already shown one.
    expect([submits(), toasts().at(-1)]).toEqual([[], '请完成必填项']);
  });
});

test('the body carries type "1", the day and every question with its thirteen keys and chosen options only', async () => {
  const bloc = await opened(QZCollectPageTargetType.PlannerList);
  fill(bloc);
  bloc.commit();
  await drained(bloc);
  await bodies();
  const body = submits()[0]!.body as { type: string; weddingDay: string; formUserDataRequests: Record<string, unknown>[] };
  // The day was picked as a number and is sent as a string, beside the four questions and not as
  // one of them.
  expect([body.type, body.weddingDay]).toEqual(['1', '1790000000000']);
  expect(body.formUserDataRequests.map((q) => Object.keys(q).length)).toEqual([13, 13, 13, 13]);
  // Style option 1 and service options 0 and 2 were tapped in fill(). The unanswered fourth
  // question still sends its one option, with a null value.
  expect(body.formUserDataRequests.map((q) => (q.userOption as { optionValue: string }[]).map((o) => o.optionValue))).toEqual([
    ['杭州'],
    ['中式'],
    ['婚礼策划', '婚宴酒店'],
    [null],
  ]);
  // Filtering for the body must not touch the model: the style question still has its three
  // options on screen.
  expect(bloc.questionModels[1]!.question.userOption).toHaveLength(3);
});

test('from the preview the page closes with true and says "保存成功", without the load toast', async () => {
  const popped: unknown[] = [];
  const pop = nav.pop.bind(nav);
  // The wrapper records the result and still performs the real pop, whose return value the comma
  // expression passes on.
  nav.pop = ((value?: unknown) => (popped.push(value), pop(value))) as typeof nav.pop;
  const view = new FakeView();
  const bloc = await opened(QZCollectPageTargetType.Pop, view);
  expect(toasts()).toEqual([]);
  fill(bloc);
  bloc.commit();
  await drained(bloc);
  expect([popped, toasts(), view.dialogs]).toEqual([[true], ['保存成功'], 0]);
});

test('from the planner flow the planner list replaces the page, the check list refreshes and the answers are kept', async () => {
  const bloc = await opened(QZCollectPageTargetType.PlannerList);
  fill(bloc);
  bloc.commit();
  await drained(bloc);
  // The page change and the check list's refresh run outside this bloc's own queue, so
  // drained(bloc) alone does not cover them.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // The preview on top gave way to the planner list, while the personal page below it stayed.
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['PlannerPersonalPage', 'PlannerListPage']);
  expect(sent.map((r) => r.path)).toContain('/mall/weddingScheduleFlow/list');
  expect(toasts().at(-1)).toBe('您的信息已提交');
  // A new bloc loads the form again, so the answers seen here come from the backend and not from
  // memory.
  const again = await opened(QZCollectPageTargetType.Pop);
  expect([again.isWeddingInfoValid(), again.questionModels[0]!.inputBloc!.currentInputText]).toEqual([true, '杭州']);
});

// The two values run on different scales. At 100 the alpha is already full while the opacity is
// only 100/109, and at 50 the alpha is 127, the whole part of 127.5. A null or negative shrink
// gives 0, and 200 is held at the upper limits.
test.each([
  [null, 0, 0],
  [-5, 0, 0],
  [50, 50 / 109, 127],
  [100, 100 / 109, 255],
  [200, 1, 255],
])('the questionnaire header at shrink %j rolls %d with alpha %i (status bar 44)', (shrink, opacity, alpha) => {
  const head = new PlannerCollectHeadBean(44);
  head.shrinkOffset = shrink;
  expect([head.calcOpacity(), head.makeStickyHeaderBgColor().alpha]).toEqual([opacity, alpha]);
});
