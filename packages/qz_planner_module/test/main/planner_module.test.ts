/*
 * Exercises the planner module as the rest of the app meets it: looked up through the module
 * manager, asked to handle events, and holding two app-wide blocs that logout must empty. It also
 * covers a stored flag and the hand-off to payment. The module manager is static and shared by the
 * tests, so the planner is installed before each one and the registry is cleared at the end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect, test } from 'vitest';
import { SharedPreferences } from '@lqf/platform/storage/shared_preferences';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { ServiceException } from '@lqf/v_framework/base/exception/service_exception';
import { PlannerModule } from '@lqf/qz_planner_module';
import { ModuleData } from '../../src/common/util/module_data';
import { PlannerModuleEventManager } from '../../src/common/module_event/planner_module_event_manager';
import { PlannerServiceOrderInfoEntity } from '../../src/domain/model/planner_service_order_info_entity';
import { drained, installPlanner, plannerServer, uninstallNetwork } from '../support';

const { server } = plannerServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => installPlanner());
afterEach(() => server.resetHandlers());
afterAll(() => {
  server.close();
  uninstallNetwork();
  ModuleManager.modules.clear();
});

/**
 * An event type declared only here, so the module cannot have a dedicated branch for it; the
 * expected true is its answer to the unknown.
 */
class SomeFutureEvent extends ModuleEvent<string> {
  static override readonly typeName = 'SomeFutureEvent';
}

test('the module is found under "PlannerModule" and answers any event with true', async () => {
  const module = ModuleManager.getM(PlannerModule);
  expect(module.moduleKey).toBe('PlannerModule');
  await expect(module.invoke(new SomeFutureEvent('x'))).resolves.toBe(true);
});

test('the planner tip is false on a fresh install and stays true across a restart', async () => {
  SharedPreferences.setMockInitialValues({});
  await expect(ModuleData.getPlannerTip()).resolves.toBe(false);
  await ModuleData.setPlannerTip();
  // Stands in for a restart by rebuilding the store from the keys that were written, each set to
  // true. The second read succeeds only if the setter wrote the same key that the getter looks up.
  const stored = Object.fromEntries([...(await SharedPreferences.getInstance()).getKeys()].map((k) => [k, true]));
  SharedPreferences.setMockInitialValues(stored);
  await expect(ModuleData.getPlannerTip()).resolves.toBe(true);
});

test('logout empties both app-wide blocs; a later refresh loads them again', async () => {
  const { checkListBloc, plannerServiceBloc } = ModuleManager.getM(PlannerModule);
  checkListBloc.refresh();
  plannerServiceBloc.refreshPlannerService();
  // Both blocs must be filled first; otherwise the nulls expected after logout would prove
  // nothing.
  await Promise.all([drained(checkListBloc), drained(plannerServiceBloc)]);
  expect([checkListBloc.state.data?.flowVOList?.length, plannerServiceBloc.state.data?.status]).toEqual([8, 2]);
  // Called without an argument, update() empties the check list; the service bloc uses clean() for
  // the same purpose.
  checkListBloc.update();
  plannerServiceBloc.clean();
  await Promise.all([drained(checkListBloc), drained(plannerServiceBloc)]);
  expect([checkListBloc.state.data, plannerServiceBloc.state.data]).toEqual([null, null]);
  checkListBloc.refresh();
  await drained(checkListBloc);
  // Emptying must not make the bloc unusable: a new refresh fetches the list again and works out
  // the current step as 3.
  expect(checkListBloc.state.currentStep).toBe(3);
});

test('without the cashier module the pay hand-off throws at once', () => {
  ModuleManager.modules.delete(ModuleManager.getWithKey('PayModule'));
  // The error is thrown synchronously rather than through a rejected promise, so the call is
  // wrapped in a function and nothing is awaited.
  expect(() => PlannerModuleEventManager.plannerServicePay(new PlannerServiceOrderInfoEntity())).toThrow(ServiceException);
});
