/*
 * Checks that the goods module answers true to an event whether or not it passes it on, that of
 * the two events sent just the refresh reaches the goods event bus, and that coordinates start as
 * zeros.
 */
import { afterEach, expect, test } from 'vitest';
import { GoodsModule, RefreshConsumptionOrderEvent } from '@lqf/qz_goods_module';
import { ModuleEvent } from '@lqf/qz_common_lib/base/module_event';
import { ModuleManager } from '@lqf/qz_common_lib/base/module_manager';
import { goodsEventBus, ReceiveRefreshConsumptionOrderEvent } from '@lqf/qz_goods_module/common/goods_event_bus';
import { GoodsModuleEventManager } from '@lqf/qz_goods_module/common/module_event/goods_module_events';
import { captureLog } from '../support';

captureLog();

class OpenSomethingEvent extends ModuleEvent {
  static override readonly typeName = 'OpenSomethingEvent';
}

// Modules register in a shared map, so it is emptied to keep one case's module from reaching the
// next.
afterEach(() => ModuleManager.modules.clear());

test.each<[string, ModuleEvent, number]>([
  ['a created consumer-loan order', new RefreshConsumptionOrderEvent(), 1],
  ['any other event', new OpenSomethingEvent(), 0],
])('the module answers %s with true, firing the bus only for it', async (_name, event, fired) => {
  new GoodsModule().register();
  const seen: object[] = [];
  const subscription = goodsEventBus.on(ReceiveRefreshConsumptionOrderEvent, (e) => seen.push(e));
  await expect(ModuleManager.getM(GoodsModule).invoke(event)).resolves.toBe(true);
  // Gives bus listeners a timer turn before the cancel, so one called late is still counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  subscription.cancel();
  expect(ModuleManager.getM(GoodsModule).moduleKey).toBe('GoodsModule');
  expect(seen).toHaveLength(fired);
});

test('before any location fix the lat-lng question answers zeros', async () => {
  await expect(GoodsModuleEventManager.getLatLng()).resolves.toEqual({ lat: 0, lng: 0 });
});
