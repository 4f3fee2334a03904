/*
 * Checks how the check list picks its current node and how CheckListBloc loads, finishes,
 * refreshes and hands over to other pages. Nodes come either from JSON built in place or from the
 * mocked server, whose requests are recorded in the shared array `sent`. Each bloc test starts an
 * action, waits with `drained` until the bloc has worked through it, and then compares state,
 * requests, toasts or host events. Asserting before the drain would see the state from before the
 * answer.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { checkListFixture } from '@lqf/demo_backend/fixtures/login';
import { api } from '@lqf/demo_backend/routes';
import { NavigatorState } from '@lqf/platform/navigator/navigator_state';
import type { PageRoute } from '@lqf/platform/navigator/page_route';
import { navGK } from '@lqf/qz_common_lib/constant/config';
import { registerFeature } from '@lqf/qz_common_lib/router/register_routes';
import { plannerRoutes } from '../../src/routes';
import { CheckListBloc } from '../../src/domain/bloc/check_list/check_list_bloc';
import { CheckListInitial } from '../../src/domain/bloc/check_list/check_list_state';
import { CheckListEntity, isHasPlanner } from '../../src/domain/model/check_list_entity';
import { drained, FakeView, installPlanner, plannerServer, toasts, uninstallNetwork } from '../support';

const { server, sent, bodies } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `sent` is emptied in place because plannerServer() handed out this very array; a new array would
// no longer be the one being filled.
beforeEach(() => {
  installPlanner();
  sent.length = 0;
});
// Handlers added with server.use and fake timers both outlast a test, so both are undone here.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Ids are the position plus one. A null status leaves the key out of the JSON altogether, which
 * differs from sending status 0.
 */
const listOf = (statuses: (number | null)[], extra: Record<string, unknown> = {}) =>
  new CheckListInitial(
    CheckListEntity.fromJson({ ...extra, flowVOList: statuses.map((status, i) => (status === null ? { id: i + 1 } : { id: i + 1, status })) }),
  );

describe('the current node', () => {
  // The result is a zero-based index, or -1 when no node qualifies. In [1, 2, 0, 3] the 0 at index
  // 2 wins over the later 3, while in [null, 2, 3] the 3 itself is current. The missing status at
  // index 0 is not taken for a 0.
  test.each([
    [[1, 2, 0, 3], 2],
    [[1, 2], -1],
    [[], -1],
    [[null, 2, 3], 2],
  ])('of nodes %j is %i', (statuses, step) => {
    expect(listOf(statuses).currentStep).toBe(step);
  });

  test('is none without a list', () => {
    expect(new CheckListInitial().currentStep).toBe(-1);
    expect(new CheckListInitial().getCurrentStepItem).toBeNull();
  });

  // Both conditions count: a planner id is not enough when the list has status 5, and status 1 is
  // not enough without an id.
  test.each([
    [{ status: 5, plannerId: 5102 }, false],
    [{ status: 1, plannerId: 5102 }, true],
    [{ status: 1 }, false],
  ])('a list %j has a planner: %s', (json, has) => {
    expect(isHasPlanner(CheckListEntity.fromJson(json))).toBe(has);
  });
});

describe('the app-wide check list', () => {
  // With three nodes done the current index is 3 and the list jumps to 240; with two done it is 2
  // and no jump happens.
  test.each([
    [[2, 2, 2, 0], 240],
    [[2, 2, 0, 0], null],
  ])('the first load of %j scrolls to %j after 100 ms', async (statuses, offset) => {
    server.use(
      http.get(api('/mall/weddingScheduleFlow/list'), () =>
        HttpResponse.json({ code: 200, data: { status: 1, flowVOList: statuses.map((status, i) => ({ id: i + 1, status })) } }),
      ),
    );
    const bloc = new CheckListBloc();
    bloc.view = new FakeView();
    // Only setTimeout is faked, and before init(), so that the delay of the first scroll is under
    // the test's control while promises keep running.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    bloc.init();
    const jumps: number[] = [];
    // Replaced before the answer is awaited, so the jump is recorded instead of performed.
    bloc.scrollController!.scrollTo = (to) => jumps.push(to);
    await drained(bloc);
    await bloc.evaluationReady;
    expect(bloc.state.data).not.toBeNull();
    expect(bloc.evaluationBloc?.view).toBe(bloc.view);
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(jumps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(jumps).toEqual(offset === null ? [] : [offset]);
  });

  test('finishing without a current node tells the server node 0', async () => {
    const bloc = new CheckListBloc();
    bloc.finish();
    await drained(bloc);
    await bodies();
    expect(sent.find((r) => r.path === '/mall/weddingScheduleFlow/complete')?.body).toEqual({ id: 0 });
  });

  test('finishing the current node completes it and the next read shows it', async () => {
    const bloc = new CheckListBloc();
    const view = new FakeView();
    bloc.view = view;
    bloc.refresh();
    await drained(bloc);
    expect(bloc.currentStepItem?.name).toBe('挑选婚纱');
    bloc.finish();
    // The first drain covers finish(), the second the read that follows it; the new current node
    // shows only after that.
    await drained(bloc);
    await drained(bloc);
    await bodies();
    expect(sent.find((r) => r.method === 'PUT')?.body).toEqual({ id: 9004 });
    expect(bloc.currentStepItem?.name).toBe('发放请柬');
    expect(view.dialogs).toBe(0);
  });

  test('a refused refresh keeps the list and says nothing', async () => {
    const bloc = new CheckListBloc();
    bloc.refresh();
    await drained(bloc);
    const shown = bloc.state;
    server.use(http.get(api('/mall/weddingScheduleFlow/list'), () => HttpResponse.json({ code: 500, message: '系统繁忙', data: null })));
    bloc.refresh();
    await drained(bloc);
    // toBe compares identity: the refused answer must not even replace the state with an equal
    // copy.
    expect(bloc.state).toBe(shown);
    expect(toasts()).toEqual([]);
  });

  test('the planner evaluation opens for the last node, though an earlier one is current', async () => {
    registerFeature(plannerRoutes, () => import('../../src/planner_pages'));
    const nav = new NavigatorState();
    navGK.attach(nav);
    try {
      const bloc = new CheckListBloc();
      bloc.refresh();
      await drained(bloc);
      bloc.toEvaluationPlanner();
      const route = nav.currentRoute as PageRoute;
      expect(route.settings.name).toBe('EvaluationPlannerPage');
      // The expectation is taken from the end of the fixture's list, so choosing the current node
      // instead would fail here.
      const last = checkListFixture.flowVOList.at(-1)!;
      expect((route.widget as unknown as { args: { request: { id: number; event: number } } }).args.request).toMatchObject({ id: last.id, event: last.event });
    } finally {
      // navGK is shared by the whole module, so the navigator is detached even when an assertion
      // throws.
      navGK.detach(nav);
    }
  });

  test("the list's planner is called at the number the host found", async () => {
    const { host } = installPlanner();
    host.answers.set('ContactPlannerModuleEvent', () => ({ success: true, id: '13957112345' }));
    const bloc = new CheckListBloc();
    bloc.view = new FakeView();
    bloc.refresh();
    await drained(bloc);
    bloc.contactPlanner();
    await drained(bloc);
    // The order matters: the planner's id goes out first, and the number in the answer is what the
    // chat event then carries.
    expect(host.received.map((e) => [(e.constructor as { typeName?: string }).typeName, e.id])).toEqual([
      ['ContactPlannerModuleEvent', '5102'],
      ['ToChatModuleEvent', expect.objectContaining({ id: '13957112345' })],
    ]);
  });
});
