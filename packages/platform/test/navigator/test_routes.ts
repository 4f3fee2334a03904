import { Route } from '@lqf/platform/navigator/route';
import type { RouteSettings } from '@lqf/platform/navigator/route_settings';

/** A route without content, for driving the stack in Node. */
export class TestRoute<T = unknown> extends Route<T> {
  readonly opaque = true;

  constructor(name?: string, args?: unknown) {
    super({ name, arguments: args } satisfies RouteSettings);
  }

  buildPage() {
    return null;
  }
}

/** Reports whether a promise has settled, without waiting for it to. */
export async function settled<T>(promise: Promise<T>): Promise<{ done: boolean; value?: T }> {
  const marker = Symbol('pending');
  const value = await Promise.race([promise, new Promise<typeof marker>((r) => setTimeout(() => r(marker), 0))]);
  return value === marker ? { done: false } : { done: true, value: value as T };
}
