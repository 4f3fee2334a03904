/*
 * Checks that the community bus is one shared instance, that it delivers by event class and that
 * delivery waits for a microtask after fire.
 */
import { expect, test } from 'vitest';
import { CommunityEventBus, RefreshHomeTab } from '../../src/common/event/community_event_bus';

class OtherEvent {}

test('RefreshHomeTab reaches the listeners of its class on the community bus, after fire has returned', async () => {
  const bus = CommunityEventBus.instance;
  expect(CommunityEventBus.instance).toBe(bus);
  const got: object[] = [];
  const subscription = bus.on(RefreshHomeTab, (e) => got.push(e));
  const event = new RefreshHomeTab();
  bus.fire(event);
  bus.fire(new OtherEvent());
  expect(got).toEqual([]);
  await Promise.resolve();
  expect(got).toEqual([event]);
  // After cancel, a further event must leave the count at one.
  subscription.cancel();
  bus.fire(new RefreshHomeTab());
  await Promise.resolve();
  expect(got).toHaveLength(1);
});
