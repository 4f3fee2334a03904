/*
 * Checks the package pages of a planner: loading the tabs, choosing the first one, rendering
 * bodies, the snapshot and paying. ComboBloc reads from the mocked server and passes page data to
 * the fake host, whose answer becomes the body in the bloc's state. Paying draws on the signed-in
 * user held by LqfUserBloc.instance and on the planner module's own service bloc, so those shared
 * blocs have to be settled as well.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '@lqf/demo_backend/routes';
import { LqfUserBloc } from '@lqf/qz_user_module/domain/bloc/user/lqf_user_bloc';
import { LqfUserEntity } from '@lqf/qz_user_module/domain/model/lqf_user_entity';
import { ComboBloc } from '../../src/domain/bloc/combo/combo_bloc';
import type { PlannerModule } from '../../src/main/planner_module';
import type { ComboBodyState, ComboSnapShotState } from '../../src/domain/bloc/combo/combo_state';
import { ComboInitialState, ComboTabEvent, selectedComboTab } from '../../src/domain/bloc/combo/combo_state';
import { PlannerComboEntity, PlannerComboSnapshotEntity } from '../../src/domain/model/planner_combo_entity';
import { drained, FakeView, installPlanner, plannerServer, uninstallNetwork, type FakeHost } from '../support';

const { server, sent, bodies } = plannerServer();
let host: FakeHost;
let planner: PlannerModule;
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // The outer parentheses are needed: without them the line would start a block and not a
  // destructuring assignment.
  ({ host, planner } = installPlanner());
  sent.length = 0;
});
afterEach(async () => {
  server.resetHandlers();
  // The user bloc is a single shared instance. The sign-out is drained so that no user from the
  // payment test is left for a later one.
  LqfUserBloc.instance.refreshUser(null);
  await drained(LqfUserBloc.instance);
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

const received = (name: string) => host.received.filter((e) => (e.constructor as { typeName?: string }).typeName === name);

test('the packages reach the page as tabs, three with their names', async () => {
  const view = new FakeView();
  const bloc = new ComboBloc(view);
  bloc.init('5102');
  await drained(bloc);
  // The tabs arrive as an event on the view, while the bloc's state stays a ComboInitialState that
  // now holds the entity.
  const tabs = view.events[0] as ComboTabEvent;
  expect(tabs).toBeInstanceOf(ComboTabEvent);
  expect(tabs.entity.serves?.map((s) => s.name)).toEqual(['全程策划套餐', '婚礼当天督导', '婚礼方案定制']);
  expect(bloc.state).toBeInstanceOf(ComboInitialState);
  expect(bloc.state.entity?.planner?.name).toBe('苏婉清');
  expect(sent.map((r) => r.path)).toEqual(['/mall/wedding/planner/service/5102']);
});

// The id is a string and the packages' ids are numbers, so they are matched across types. An empty
// or unknown id falls back to tab 0, and of duplicate ids the last wins: '7' over [7, 8, 7] gives
// 2.
test.each([
  ['3302', [3301, 3302, 3303], 1],
  ['', [3301, 3302, 3303], 0],
  ['9999', [3301, 3302, 3303], 0],
  ['7', [7, 8, 7], 2],
])('opened with package %j over %j the page starts on tab %i', (id, ids, tab) => {
  expect(selectedComboTab(PlannerComboEntity.fromJson({ serves: ids.map((i) => ({ id: i })) }), id)).toBe(tab);
});

test('a package body is asked with the fixed page keys and rendered by the host', async () => {
  // The answer is built from the page the host was given, so the assertion on the body also proves
  // that the right page was passed on.
  host.answers.set('FurnishWidgetEvent', (e) => `body of ${String((e.id as { pageInfo: { code: string } }).pageInfo.code)}`);
  const bloc = new ComboBloc(new FakeView());
  bloc.getFurnish('planner_combo_3302');
  await drained(bloc);
  // The caller supplies only the page code; the other three keys are fixed, and all of them go out
  // as strings.
  expect(sent[0]!.query).toEqual({ templateType: '4', pageCode: 'planner_combo_3302', shopId: '0', status: '1' });
  expect((bloc.state as ComboBodyState).body).toBe('body of planner_combo_3302');
});

test('the snapshot renders its page; a null page is handed on as none', async () => {
  const pages: unknown[] = [];
  // The event's id carries the page itself. It is collected here to compare what the host was
  // asked to render.
  host.answers.set('FurnishWidgetEvent', (e) => {
    pages.push(e.id);
    return 'rendered';
  });
  const bloc = new ComboBloc(new FakeView());
  bloc.snapshot();
  await drained(bloc);
  const state = bloc.state as ComboSnapShotState;
  expect([state.snapshot.plannerServiceName, state.body]).toEqual(['全程策划套餐', 'rendered']);
  server.use(http.get(api('/mall/wedding/planner/snapshot'), () => HttpResponse.json({ code: 200, data: { pageObj: null, plannerServiceId: 3301 } })));
  bloc.snapshot();
  await drained(bloc);
  // With a null page the host is still asked, and receives null rather than being skipped.
  expect(pages.map((p) => (p === null ? null : 'page'))).toEqual(['page', null]);
});

test('a snapshot writes its page back exactly as read', () => {
  // The nested null must survive the round trip. Unlike the page, themeColor is normalised: the
  // number 5 comes back as '5'.
  const pageObj = { pageInfo: { code: 'x' }, components: [{ a: [1, null] }] };
  expect(PlannerComboSnapshotEntity.toJson(PlannerComboSnapshotEntity.fromJson({ pageObj, themeColor: 5 }))).toMatchObject({ pageObj, themeColor: '5' });
});

test("paying sends the contact request without waiting for it, then orders with the user's mobile", async () => {
  // The mobile in the order comes from this user, so the refresh has to be drained before
  // confirmPay reads it.
  LqfUserBloc.instance.refreshUser(LqfUserEntity.fromJson({ userId: 1, mobile: '13800138000', token: 't' }));
  await drained(LqfUserBloc.instance);
  // This promise never settles. If paying waited for the contact answer, no order would be sent
  // and the test would fail.
  host.answers.set('ContactPlannerModuleEvent', () => new Promise(() => undefined));
  const bloc = new ComboBloc(new FakeView());
  bloc.confirmPay('5102', '3302');
  await drained(bloc.plannerServiceOrderBloc);
  // The cashier's answer refreshes the service; that request ends here, not after the file.
  await drained(planner.plannerServiceBloc);
  await bodies();
  expect(received('ContactPlannerModuleEvent').map((e) => e.id)).toEqual(['5102']);
  // Both ids were passed as strings and are sent as numbers.
  expect(sent.filter((r) => r.path === '/mall/wedding/planner/pay').map((r) => r.body)).toEqual([
    { newPlannerId: 5102, plannerServiceId: 3302, mobile: '13800138000' },
  ]);
});

test('closing the bloc closes its holders and inner blocs', async () => {
  const bloc = new ComboBloc(new FakeView());
  await bloc.close();
  // One close() on the outer bloc has to reach the four blocs it holds; one left out would stay
  // open after its page is gone.
  expect([bloc.appBarColorBloc, bloc.selectedTabBloc, bloc.choosePlannerBloc, bloc.plannerServiceOrderBloc, bloc].map((b) => b.isClosed)).toEqual([
    true,
    true,
    true,
    true,
    true,
  ]);
});
