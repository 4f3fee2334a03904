/*
 * Checks who receives an event from `EventBus` and when. Listeners are matched by class, and
 * delivery happens after `fire` has returned, so the tests wait one `tick` before they look at
 * what arrived.
 */
import { describe, expect, test } from 'vitest';
import { nextTask as tick } from '@lqf/platform/test/waits';
import { EventBus } from '../../src/eventbus/event_bus';
import { PageEvent } from '../../src/eventbus/page_event';

/**
 * Typed as `string` because a readonly literal would get the type 'LoginEvent', and the subclass
 * could not override it with another text.
 */
class LoginEvent {
  static readonly typeName: string = 'LoginEvent';
}
class TouristLoginEvent extends LoginEvent {
  static override readonly typeName = 'TouristLoginEvent';
}

describe('EventBus', () => {
  test('delivers after fire has returned, only to listeners of the event class and its subclasses', async () => {
    const bus = new EventBus();
    const got: string[] = [];
    bus.on(PageEvent, (e) => got.push(`page ${e.index}`));
    bus.on(LoginEvent, (e) => got.push(e instanceof TouristLoginEvent ? 'tourist' : 'login'));

    bus.fire(new PageEvent(3));
    bus.fire(new TouristLoginEvent());
    // An object of no subscribed class is dropped without an error.
    bus.fire({ unrelated: true });
    expect(got).toEqual([]);
    await tick();
    expect(got).toEqual(['page 3', 'tourist']);
  });

  test('a listener sees nothing fired before it subscribed, nor after it cancelled', async () => {
    const bus = new EventBus();
    bus.fire(new PageEvent(1));
    const got: number[] = [];
    const subscription = bus.on(PageEvent, (e) => got.push(e.index));
    // Fired while subscribed, unlike 1 and 4, so only the cancel before delivery keeps it out.
    bus.fire(new PageEvent(2));
    // Cancelled while the event is still on its way: it is not delivered either.
    subscription.cancel();
    bus.fire(new PageEvent(4));
    await tick();
    expect(got).toEqual([]);
  });
});
