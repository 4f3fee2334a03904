/*
 * Follows a planner service through step confirmation, rating and reloading, and a package order
 * through the cashier, with the demo back end keeping the state in plannerFlow. Each test installs
 * the modules first, because that resets the flow, and then starts the flow stage it needs. Events
 * are added to a bloc and drained; an order also needs a drain of the planner module's own service
 * bloc, which is refreshed afterwards. Some tests lose a reply after the server has acted, to
 * check that the user is told once and the service is read again.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { AxiosError } from 'axios';
import { plannerFlow } from '@lqf/demo_backend/fixtures/planner_flow';
import { Toast } from '@lqf/platform/ui/toast';
import { orderMayStandText } from '@lqf/qz_common_lib/provider/may_have_gone_through';
import { BaseDio } from '@lqf/v_framework/net/base_dio';
import { loseReplyAfterActing } from '@lqf/qz_common_lib/test/lost_reply_support';
import { PlannerServiceBloc } from '../../src/domain/bloc/planner_service/planner_service_bloc';
import { ratingMayStandText } from '../../src/domain/bloc/planner_service/planner_service_event';
import {
  PlannerEvaluationSuccessState,
  PlannerServiceInitial,
  PlannerServiceRefreshState,
  PlannerTagFinishSuccessState,
  type PlannerServiceState,
} from '../../src/domain/bloc/planner_service/planner_service_state';
import { PlannerServiceOrderBloc } from '../../src/domain/bloc/planner_service_order/planner_service_order_bloc';
import {
  PlannerServiceOrderMayExist,
  PlannerServiceOrderPayResult,
  PlannerServiceOrderSuccess,
  type PlannerServiceOrderState,
} from '../../src/domain/bloc/planner_service_order/planner_service_order_state';
import { RequestServicePayParamsEntity, type PlannerServiceOrderInfoEntity } from '../../src/domain/model/planner_service_order_info_entity';
import { drained, FakeView, installPlanner, plannerServer, uninstallNetwork } from '../support';

const { server, sent, bodies } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
});

/**
 * Collects the states emitted from this call on. Calling it after the first load keeps the loading
 * states out of the count.
 */
function recorded<S>(bloc: { listen(fn: (s: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.listen((s) => states.push(s));
  return states;
}

describe('the service progress', () => {
  // Resets the demo flow too, so plannerFlow.start has to come later, inside the test.
  beforeEach(() => installPlanner());

  test('confirming step 3 posts its number and emits one success with the service as it was', async () => {
    plannerFlow.start('in service');
    const steps = plannerFlow.service().steps as { status: number }[];
    // Index 2 is step 3. The fixture is changed before init, so the bloc's first load already
    // reads status 4.
    steps[2]!.status = 4;
    const bloc = new PlannerServiceBloc();
    bloc.init();
    await drained(bloc);
    // Held from before the confirmation, to compare later both by value and by identity.
    const before = bloc.state.data!;
    const states = recorded<PlannerServiceState>(bloc);
    bloc.finish(3);
    await drained(bloc);
    // The step number travels in the path, and no second POST follows it.
    expect(sent.filter((r) => r.method === 'POST').map((r) => r.path)).toEqual(['/mall/wedding/planner/confirm/3']);
    expect(states).toHaveLength(1);
    const done = states[0] as PlannerTagFinishSuccessState;
    expect(done).toBeInstanceOf(PlannerTagFinishSuccessState);
    // The new data shows step 3 going from 4 to 2, while previous still holds the 4, so a listener
    // can compare the two.
    expect(done.data?.steps?.[2]?.status).toBe(2);
    expect(done.previous?.steps?.[2]?.status).toBe(4);
    expect(done.previous?.step).toBe(before.step);
    // The previous service is a copy down to its list of steps; sharing the objects would let a
    // later change to one show up in the other.
    expect(done.previous).not.toBe(before);
    expect(done.previous?.steps).not.toBe(before.steps);
  });

  test('a step rating sends only event, id and rate, and the reloaded service no longer waits', async () => {
    plannerFlow.start('in service');
    const bloc = new PlannerServiceBloc();
    bloc.init();
    await drained(bloc);
    expect(bloc.state.data?.steps?.[0]?.waitEvaluation).toBe(true);
    // The arguments are event, rate and id, in that order, while the body below names them event,
    // id and rate.
    bloc.evaluation(1, 4.5, 7701);
    await drained(bloc);
    // The server's listener reads bodies asynchronously, so the entry could still hold null
    // without this wait.
    await bodies();
    // The three unused fields go out as explicit nulls and are not left out of the JSON.
    expect(sent.find((r) => r.path === '/mall/wedding/planner/evaluation')?.body).toEqual({
      event: 1,
      id: 7701,
      rate: 4.5,
      pics: null,
      videos: null,
      content: null,
    });
    expect(bloc.state).toBeInstanceOf(PlannerEvaluationSuccessState);
    expect(bloc.state.data?.steps?.[0]?.waitEvaluation).toBe(false);
  });

  test('a rating whose reply is lost after the server kept it: the may-stand words once, and the service read again no longer waits', async () => {
    plannerFlow.start('in service');
    const bloc = new PlannerServiceBloc();
    bloc.view = new FakeView();
    bloc.init();
    await drained(bloc);
    // Cleared after the first load so that the texts counted below come from the rating alone.
    Toast.resetShown();
    // The hook sits on BaseDio itself and so affects requests of other blocs as well; the finally
    // block takes it off even when an expectation or wait fails.
    loseReplyAfterActing('/mall/wedding/planner/evaluation', 'server acted, reply 500', 1);
    try {
      bloc.evaluation(1, 4.5, 7701);
      await drained(bloc);
    } finally {
      BaseDio.setAdapterHook(null);
    }
    expect(Toast.shown.map((t) => t.text)).toEqual([ratingMayStandText]);
    // The bloc ends in a refresh state, not in the rating's success state: the outcome is learned
    // by reading the service again, not from the lost reply.
    expect(bloc.state).toBeInstanceOf(PlannerServiceRefreshState);
    expect(bloc.state.data?.steps?.[0]?.waitEvaluation).toBe(false);
    // The rating is sent once and not repeated, as the server may already have kept it.
    expect(sent.filter((r) => r.path === '/mall/wedding/planner/evaluation')).toHaveLength(1);
  });

  test('clean empties it; init loads it again', async () => {
    const bloc = new PlannerServiceBloc();
    bloc.init();
    await drained(bloc);
    const states = recorded<PlannerServiceState>(bloc);
    // Both events are queued without a wait between them; the bloc handles them in order, so the
    // empty state comes before the loaded one.
    bloc.clean();
    bloc.init();
    await drained(bloc);
    // Comparing constructors demands exactly PlannerServiceInitial, where instanceof would also
    // let a subclass through. Both states are of that class and differ in their data: none, then
    // status 2.
    expect(states.map((s) => [s.constructor === PlannerServiceInitial, s.data?.status ?? null])).toEqual([
      [true, null],
      [true, 2],
    ]);
  });
});

describe('ordering a service package', () => {
  // Undefined stands for a cashier closed without an answer and counts as not paid.
  test.each([
    [true, true],
    [undefined, false],
  ])('the cashier closed with %j: paid %j, and the service is refreshed either way', async (answer, paid) => {
    const { planner, pay } = installPlanner();
    plannerFlow.start('no planner');
    // Set before the order is created, because FakePay returns whatever this field holds when the
    // event arrives.
    pay.answer = answer;
    const bloc = new PlannerServiceOrderBloc(new FakeView());
    const states = recorded<PlannerServiceOrderState>(bloc);
    const params = RequestServicePayParamsEntity.fromJson({ newPlannerId: 5102, plannerServiceId: 3301, mobile: '13800138000' });
    bloc.createOrder(params);
    await drained(bloc);
    // The refresh runs in the planner module's bloc, so draining the order bloc alone would not
    // wait for it.
    await drained(planner.plannerServiceBloc);
    // The order's success is emitted before the cashier's result, even when nothing was paid.
    expect(states.map((s) => s.constructor)).toEqual([PlannerServiceOrderSuccess, PlannerServiceOrderPayResult]);
    expect((states[1] as PlannerServiceOrderPayResult).isPaid).toBe(paid);
    expect(planner.plannerServiceBloc.state.data?.status).toBe(0);
    // The order travels to the cashier in the event's id field.
    const order = pay.received[0]!.id as PlannerServiceOrderInfoEntity;
    expect([order.newPlannerId, order.plannerServiceId]).toEqual([5102, 3301]);
  });

  test('the cashier gets the ids that were ordered, not those of the reply', async () => {
    const { planner, pay } = installPlanner();
    const { http, HttpResponse } = await import('msw');
    const { api } = await import('@lqf/demo_backend/routes');
    // The reply's ids 1 and 2 differ on purpose from the ordered 5102 and 3301, so the check below
    // can tell which pair was passed on.
    server.use(
      http.post(api('/mall/wedding/planner/pay'), () => HttpResponse.json({ code: 200, data: { orderSn: 'PS9', newPlannerId: 1, plannerServiceId: 2 } })),
    );
    const bloc = new PlannerServiceOrderBloc(new FakeView());
    bloc.createOrder(RequestServicePayParamsEntity.fromJson({ newPlannerId: 5102, plannerServiceId: 3301 }));
    await drained(bloc);
    // The cashier's answer refreshes the service; that request ends here, not after the file.
    await drained(planner.plannerServiceBloc);
    const order = pay.received[0]!.id as PlannerServiceOrderInfoEntity;
    // A mix of both sources: the order number comes from the reply, the two ids from the request.
    expect([order.orderSn, order.newPlannerId, order.plannerServiceId]).toEqual(['PS9', 5102, 3301]);
  });

  test('a reply lost after the server made the order: told once, no cashier, and the service shows the package waiting', async () => {
    const { planner, pay } = installPlanner();
    plannerFlow.start('no planner');
    Toast.resetShown();
    // For the pay path the request is first passed on and completes, and only then is its reply
    // turned into a network error. Rejecting at once would mean that no order was made. Other
    // paths pass through untouched, so the refresh still works.
    BaseDio.setAdapterHook((config, next) =>
      (config.url ?? '').endsWith('/mall/wedding/planner/pay')
        ? next(config).then(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config)))
        : next(config),
    );
    try {
      const bloc = new PlannerServiceOrderBloc(new FakeView());
      const states = recorded<PlannerServiceOrderState>(bloc);
      bloc.createOrder(RequestServicePayParamsEntity.fromJson({ newPlannerId: 5102, plannerServiceId: 3301, mobile: '13800138000' }));
      await drained(bloc);
      await drained(planner.plannerServiceBloc);
      // The single state says that the order may exist; neither a success nor a payment result
      // follows.
      expect(states.map((s) => s.constructor)).toEqual([PlannerServiceOrderMayExist]);
      expect(Toast.shown.map((t) => t.text)).toEqual([orderMayStandText]);
      expect(pay.received).toEqual([]);
      // The reloaded service has the same status 0 as after an order whose reply arrived, which
      // shows that the server did make it.
      expect(planner.plannerServiceBloc.state.data?.status).toBe(0);
    } finally {
      BaseDio.setAdapterHook(null);
    }
  });
});
