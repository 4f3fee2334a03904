import mitt from 'mitt';

/** An event class as a subscription key; a listener also gets objects of its subclasses. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventClass<T> = abstract new (...args: any[]) => T;

export interface EventSubscription {
  cancel(): void;
}

type Events = { event: object };

/**
 * A process-wide event bus (the app has one; a feature package may keep its own). Events are plain
 * objects; listeners subscribe by event class and are called asynchronously, never while `fire`
 * runs, so a listener cannot re-enter the code that fired. A listener sees only events fired after
 * it subscribed and before it cancelled.
 */
export class EventBus {
  static readonly typeName: string = 'EventBus';

  private readonly _emitter = mitt<Events>();

  fire(event: object): void {
    this._emitter.emit('event', event);
  }

  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): EventSubscription {
    let active = true;
    const handler = (event: object) => {
      if (!(event instanceof type)) return;
      queueMicrotask(() => {
        if (active) listener(event);
      });
    };
    this._emitter.on('event', handler);
    return {
      cancel: () => {
        if (!active) return;
        active = false;
        this._emitter.off('event', handler);
      },
    };
  }
}
