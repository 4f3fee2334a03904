import { inMemoryNative, type NativeCall, type NativeMethodHandler } from './in_memory_native';

/**
 * The phone the in-memory native side pretends to be. Each bridge package brings one scenario
 * module: its settings (which apps the phone has, what its SDK answers) and the handlers of its
 * channels. `installScenarioModules` puts modules on one phone; the demo, component tests and
 * browser tests share the composed phone, so every flow that reaches a native SDK runs end to
 * end in a browser.
 */

/** What every phone has, whichever modules it carries. */
export interface NativeScenarioBase {
  /** How long the user stays in another app (WeChat, Alipay, Weibo, QQ) before coming back. */
  appSwitchMs: number;
}

export type NativeScenarioOverrides<S extends NativeScenarioBase = NativeScenarioBase> = {
  [K in keyof S]?: S[K] extends unknown[] ? S[K] : Partial<S[K]> | S[K];
};

export type NativeScenarioLogEntry =
  | { kind: 'lifecycle'; state: 'paused' | 'resumed' }
  | { kind: 'toApp'; channel: string; method: string; arguments: unknown; error?: string }
  | { kind: 'note'; text: string };

/** What a scenario module answers its channels with. */
export interface NativePhone<S extends NativeScenarioBase = NativeScenarioBase> {
  /** The live settings: change them and later calls answer accordingly. */
  readonly scenario: S;
  /** Answers one method of a channel until the scenario is uninstalled. */
  on(channel: string, method: string, fn: NativeMethodHandler): void;
  /** Logs what a browser could not really do. */
  note(text: string): void;
  /** Calls the app, as the native SDK would; a failure is logged, not thrown. */
  toApp(channel: string, method: string, args: unknown): Promise<void>;
  /**
   * The user goes to another app, stays a while, comes back; then `onReturn` runs. `stay` is what
   * the user does there (a pay app's confirmation, say); without it they stay `appSwitchMs`.
   */
  viaOtherApp<T, U = void>(onReturn: (stayed: U) => Promise<T> | T, stay?: () => Promise<U>): Promise<T>;
  /** Something the native side does a moment after answering. */
  soon(fn: () => Promise<void>): void;
  /** Work under way that `settle()` waits for. */
  track<T>(p: Promise<T>): Promise<T>;
}

/**
 * One bridge's part of the phone. `S` is the settings it adds; `A` the user actions it adds to
 * the handle (a tapped notification, a posted message).
 */
export interface NativeScenarioModule<S extends object = object, A extends object = object> {
  readonly name: string;
  defaults(): S;
  install(phone: NativePhone<S & NativeScenarioBase>): A;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any module fits a list of modules
type AnyModule = NativeScenarioModule<any, any>;
type Intersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** The settings of a phone carrying `M`. */
export type ScenarioOf<M extends readonly AnyModule[]> = NativeScenarioBase & Intersection<ReturnType<M[number]['defaults']>>;
/** The user actions of a phone carrying `M`. */
export type ActionsOf<M extends readonly AnyModule[]> = Intersection<ReturnType<M[number]['install']>>;

export interface NativeScenarioHandle<S extends NativeScenarioBase = NativeScenarioBase> {
  readonly scenario: S;
  /** Calls from the app, in order. */
  readonly calls: readonly NativeCall[];
  /** What the native side did on its own: app switches, calls to the app, stand-ins. */
  readonly log: NativeScenarioLogEntry[];
  /** Resolves once every app switch and callback under way has finished. */
  settle(): Promise<void>;
  uninstall(): void;
}

/** The handle of a phone carrying `M`: its settings, log and user actions. */
export type NativeScenarioHandleOf<M extends readonly AnyModule[]> = NativeScenarioHandle<ScenarioOf<M>> & ActionsOf<M>;

/** Lifecycle events of the app's own native main view, sent when the user leaves and returns. */
const LIFECYCLE = 'lifecycle_chanel';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A call's arguments as a map; anything else reads as empty. */
export const argMap = (a: unknown): Record<string, unknown> => (typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : {});

/** The page goes hidden and visible again as when the user switches to another app and back. */
function setPageHidden(hidden: boolean): void {
  if (typeof document === 'undefined') return;
  if (hidden) {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
  } else {
    delete (document as { visibilityState?: unknown }).visibilityState;
    delete (document as { hidden?: unknown }).hidden;
  }
  document.dispatchEvent(new Event('visibilitychange'));
}

/** The default settings of a phone carrying `modules`; two modules may not claim one setting. */
export function scenarioDefaults<const M extends readonly AnyModule[]>(modules: M): ScenarioOf<M> {
  const out: Record<string, unknown> = { appSwitchMs: 1500 };
  const owner = new Map<string, string>([['appSwitchMs', 'the phone']]);
  for (const m of modules) {
    for (const [key, value] of Object.entries(m.defaults() as object)) {
      const taken = owner.get(key);
      if (taken !== undefined) throw new Error(`native scenario: "${key}" of ${m.name} is already ${taken}'s`);
      owner.set(key, m.name);
      out[key] = value;
    }
  }
  return out as ScenarioOf<M>;
}

function merge<S extends NativeScenarioBase>(base: S, overrides: NativeScenarioOverrides<S>): S {
  const out: Record<string, unknown> = { ...(base as object) };
  for (const [key, value] of Object.entries(overrides)) {
    const current = out[key];
    const mergeable = typeof value === 'object' && value !== null && !Array.isArray(value) && typeof current === 'object';
    out[key] = mergeable ? { ...(current as object), ...value } : value;
  }
  return out as S;
}

/**
 * Installs the handlers of every module on the in-memory native side. The scenario object stays
 * live: change it and later calls answer accordingly.
 */
export function installScenarioModules<const M extends readonly AnyModule[]>(
  modules: M,
  overrides: NativeScenarioOverrides<ScenarioOf<M>> = {},
): NativeScenarioHandleOf<M> {
  const scenario = merge(scenarioDefaults(modules), overrides);
  const log: NativeScenarioLogEntry[] = [];
  const pending = new Set<Promise<unknown>>();
  const installed: [string, string][] = [];

  const track = <T>(p: Promise<T>): Promise<T> => {
    pending.add(p);
    void p.finally(() => pending.delete(p)).catch(() => undefined);
    return p;
  };

  const phone: NativePhone<ScenarioOf<M>> = {
    scenario,
    on(channel, method, fn) {
      inMemoryNative.setMethodHandler(channel, method, fn);
      installed.push([channel, method]);
    },
    note: (text) => void log.push({ kind: 'note', text }),
    async toApp(channel, method, args) {
      const entry: NativeScenarioLogEntry = { kind: 'toApp', channel, method, arguments: args };
      log.push(entry);
      try {
        await inMemoryNative.invokeOnApp(channel, method, args);
      } catch (e) {
        entry.error = e instanceof Error ? e.message : String(e);
      }
    },
    viaOtherApp: <T, U>(onReturn: (stayed: U) => Promise<T> | T, stay?: () => Promise<U>) =>
      track(
        (async () => {
          await Promise.resolve();
          log.push({ kind: 'lifecycle', state: 'paused' });
          setPageHidden(true);
          inMemoryNative.emitEvent(LIFECYCLE, 'ON_PAUSE');
          const stayed = stay ? await stay() : ((await sleep(scenario.appSwitchMs)) as U);
          setPageHidden(false);
          inMemoryNative.emitEvent(LIFECYCLE, 'ON_RESUME');
          log.push({ kind: 'lifecycle', state: 'resumed' });
          return onReturn(stayed);
        })(),
      ),
    soon(fn) {
      void track(
        (async () => {
          await sleep(0);
          await fn();
        })(),
      );
    },
    track,
  };

  const actions: Record<string, unknown> = {};
  for (const m of modules) Object.assign(actions, m.install(phone));

  const handle: NativeScenarioHandle<ScenarioOf<M>> = {
    scenario,
    get calls() {
      return inMemoryNative.calls;
    },
    log,
    async settle() {
      while (pending.size > 0) await Promise.allSettled([...pending]);
    },
    uninstall() {
      for (const [channel, method] of installed) inMemoryNative.setMethodHandler(channel, method, null);
      installed.length = 0;
    },
  };
  return Object.assign(handle, actions) as NativeScenarioHandleOf<M>;
}
