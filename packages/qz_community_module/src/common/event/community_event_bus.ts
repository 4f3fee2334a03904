import mitt, { type Emitter } from 'mitt';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<T> = abstract new (...args: any[]) => T;

export interface CommunityEventSubscription {
  cancel(): void;
}

type Events = { event: object };

/**
 * The community's own event bus, apart from the app's: listeners subscribe by event class and
 * are called asynchronously, never while `fire` runs.
 */
export class CommunityEventBus {
  static readonly typeName = 'CommunityEventBus';

  private static _instance: CommunityEventBus | undefined;
  private readonly _emitter: Emitter<Events> = mitt<Events>();

  /** Made on first use and kept for the life of the process. */
  static get instance(): CommunityEventBus {
    return (CommunityEventBus._instance ??= new CommunityEventBus());
  }

  fire(event: object): void {
    this._emitter.emit('event', event);
  }

  on<T extends object>(type: EventClass<T>, listener: (event: T) => void): CommunityEventSubscription {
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

/** Makes every open community home tab reload its feed. */
export class RefreshHomeTab {
  static readonly typeName = 'RefreshHomeTab';
}
