import { AsyncLocalStorage } from 'node:async_hooks';
import { expect } from 'vitest';

/**
 * The app's timers, followed from where they were set: what a callback goes on to do (a request, a
 * timer more) carries the test that set the first timer of the chain and the app's frames that
 * set it and the latest one. A file's timers still pending when it ends are stopped with it, so
 * no work of a test goes on once its server has closed.
 */

interface Trace {
  stack?: string;
}

/** Where some work was set going: in which test, and by which frames of the app. */
export interface WorkOrigin {
  readonly test: string | null;
  readonly began: Trace;
  readonly latest: Trace;
}

const origins = new AsyncLocalStorage<WorkOrigin>();

interface Pending {
  readonly origin: WorkOrigin;
  readonly cancel: () => void;
}

// A worker runs many test files and each runs this set-up again: the timers are wrapped once per
// process, and the pending ones are shared.
interface LeftWorkState {
  readonly pending: Map<unknown, Pending>;
  installed: boolean;
}
const stateKey = Symbol.for('lqf.test.leftWork');
const holder = globalThis as unknown as { [stateKey]?: LeftWorkState };
const state: LeftWorkState = (holder[stateKey] ??= { pending: new Map(), installed: false });

function runningTest(): string | null {
  try {
    return expect.getState().currentTestName ?? null;
  } catch {
    return null;
  }
}

const APP_FRAME = /\((?:file:\/\/)?\/[^()]*?\/(packages\/[^/]+\/src\/[^():]+):(\d+):\d+\)$/;

/** The frames of the app's own sources in a trace, as "function (packages/…/file.ts:line)". */
function appFrames(trace: Trace): string[] {
  const frames: string[] = [];
  for (const line of (trace.stack ?? '').split('\n').slice(1)) {
    const match = APP_FRAME.exec(line.trim());
    if (!match || line.includes('/node_modules/')) continue;
    const name = /^at (?:async )?([^\s(]+) \(/.exec(line.trim())?.[1] ?? '<anonymous>';
    frames.push(`${name} (${match[1]}:${match[2]})`);
  }
  return frames;
}

const fromApp = (origin: WorkOrigin) => appFrames(origin.latest).length > 0 || appFrames(origin.began).length > 0;

/** What set the running work going, in words; empty when no timer of the app did. */
export function workOrigin(): string {
  const origin = origins.getStore();
  if (!origin || !fromApp(origin)) return '';
  const began = appFrames(origin.began).slice(0, 3);
  const latest = appFrames(origin.latest).slice(0, 3);
  const where = latest.join(' ← ') === began.join(' ← ') || began.length === 0 ? latest : [...latest, '… set going at', ...began];
  const test = origin.test === null ? 'outside a test' : `in "${origin.test}"`;
  return `, from a timer set ${test}: ${where.join(' ← ')}`;
}

type Schedule = (callback: unknown, ...rest: unknown[]) => unknown;
type Cancel = (handle: unknown) => void;

function wrap(target: Record<string, unknown>, scheduleName: string, cancelName: string, repeats: boolean): void {
  const schedule = target[scheduleName] as Schedule | undefined;
  const cancel = target[cancelName] as Cancel | undefined;
  if (typeof schedule !== 'function' || typeof cancel !== 'function') return;
  const wrapped = function (callback: unknown, ...rest: unknown[]) {
    if (typeof callback !== 'function') return schedule.call(target, callback, ...rest);
    const parent = origins.getStore();
    const latest: Trace = {};
    Error.captureStackTrace(latest, wrapped);
    const origin: WorkOrigin = { test: parent ? parent.test : runningTest(), began: parent ? parent.began : latest, latest };
    const run = (...args: unknown[]) => {
      if (!repeats) state.pending.delete(handle);
      return origins.run(origin, () => (callback as (...a: unknown[]) => unknown)(...args));
    };
    const handle = schedule.call(target, run, ...rest);
    state.pending.set(handle, { origin, cancel: () => cancel.call(target, handle) });
    return handle;
  };
  target[scheduleName] = wrapped;
  target[cancelName] = function (handle: unknown) {
    state.pending.delete(handle);
    return cancel.call(target, handle);
  };
}

/** Wraps the timers of the global object (the window, in a component test). */
export function followTimers(): void {
  if (state.installed) return;
  state.installed = true;
  const global = globalThis as unknown as Record<string, unknown>;
  wrap(global, 'setTimeout', 'clearTimeout', false);
  wrap(global, 'setInterval', 'clearInterval', true);
  wrap(global, 'requestIdleCallback', 'cancelIdleCallback', false);
}

/** Stops the timers the app set that are still pending: the file's last work goes with it. */
export function stopLeftWork(): void {
  for (const [handle, left] of [...state.pending]) {
    if (!fromApp(left.origin)) continue;
    state.pending.delete(handle);
    left.cancel();
  }
}
