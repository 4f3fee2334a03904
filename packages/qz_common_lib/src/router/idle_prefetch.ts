import { whenIdle } from '@lqf/platform/lifecycle/when_idle';
import { requestsDone } from '@lqf/v_framework/net/adapter_hook';
import { Log } from '@lqf/v_framework/service/log/log';
import { PictureTurns } from '../widget/image/picture_turns';
import { FirstScreen } from './first_screen';

/** Fetches code ahead of its use; settles when the code is in (or could not come). */
export type PrefetchTask = () => Promise<unknown>;

/** The longest an idle slot is waited for before the next fetch starts anyway. */
export const PREFETCH_IDLE_TIMEOUT_MS = 2000;
/** Fetches waiting beyond this are dropped: a screen that asks for more is asking too much. */
export const PREFETCH_QUEUE_LIMIT = 24;
/** The longest a fetch waits for the shown screen's own requests and pictures to come. */
export const PREFETCH_LINK_TIMEOUT_MS = 10_000;

/** What shown screens link to, then the background fetches; each in the order asked. */
const soonQueue: PrefetchTask[] = [];
const laterQueue: PrefetchTask[] = [];
const asked = new Set<unknown>();
let draining = false;

const nextIdle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve, { timeoutMs: PREFETCH_IDLE_TIMEOUT_MS, fallbackMs: 50 }));

/**
 * Once the link is idle too: no request of the app on its way, then (the screen drawn from their
 * replies) no picture on the screen still coming. A screen that keeps asking holds it back only so long.
 */
async function linkIdle(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, PREFETCH_LINK_TIMEOUT_MS)));
  const idle = (async () => {
    await requestsDone();
    await nextIdle();
    await PictureTurns.screenSettled();
  })();
  await Promise.race([idle, late]);
  clearTimeout(timer);
}

/** Data saving asked for, or no link at all: nothing is fetched that nobody asked for yet. */
function linkDeclines(): boolean {
  const nav = (globalThis as { navigator?: Navigator & { connection?: { saveData?: boolean } } }).navigator;
  return nav?.connection?.saveData === true || nav?.onLine === false;
}

async function drain(): Promise<void> {
  draining = true;
  try {
    while (soonQueue.length + laterQueue.length > 0) {
      // Nothing ahead of the first screen while it is on its way.
      await FirstScreen.whenDrawn();
      await nextIdle();
      // One fetch at a time, in the link's idle moments, so a slow link carries the screen's own
      // requests and pictures first.
      await linkIdle();
      const task = (soonQueue.length > 0 ? soonQueue : laterQueue).shift()!;
      if (linkDeclines()) continue;
      await task().catch((error: unknown) => Log.d(`prefetch left for later: ${String(error)}`));
    }
  } finally {
    draining = false;
  }
}

/**
 * Runs `task` in a coming idle moment of the page, one at a time: after the tasks asked for
 * before it, or, with `soon`, before those (what the shown screen links to goes ahead of
 * background fetches). `key` (by default the task itself) is fetched once per process; a failed
 * fetch is only logged, the code is then loaded when its screen opens.
 */
export function prefetchWhenIdle(task: PrefetchTask, { key = task, soon = false }: { key?: unknown; soon?: boolean } = {}): void {
  if (asked.has(key) || soonQueue.length + laterQueue.length >= PREFETCH_QUEUE_LIMIT) return;
  asked.add(key);
  (soon ? soonQueue : laterQueue).push(task);
  if (!draining) void drain();
}

/** Tests: nothing asked for yet. */
export function resetPrefetchForTest(): void {
  soonQueue.length = 0;
  laterQueue.length = 0;
  asked.clear();
}

interface BuildChunkLoader {
  __lqfImport?: { warm?: (files: readonly string[]) => Promise<unknown> };
  __lqfWarmGroups?: Readonly<Record<string, readonly string[]>>;
}

/**
 * Fetches the chunk files of one of the build's warm groups into the HTTP cache without running
 * them, so the screen that needs them opens without a download and nothing runs before it is
 * asked for. Nothing where the build has no such group (the dev server, tests).
 */
export async function warmCode(group: string): Promise<void> {
  const build = globalThis as BuildChunkLoader;
  const files = build.__lqfWarmGroups?.[group];
  if (files && build.__lqfImport?.warm) await build.__lqfImport.warm(files);
}
