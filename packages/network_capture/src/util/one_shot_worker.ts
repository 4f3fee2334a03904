import { calcHex, type HexResult } from './hex_util';
import { convert, type CodeSpan } from './highlight';

export type OneShotJob = { kind: 'hex'; text?: string } | { kind: 'json'; source: string };
export type OneShotResult = HexResult[] | CodeSpan[];

export function runJob(job: OneShotJob): OneShotResult {
  return job.kind === 'hex' ? calcHex(job.text) : convert(job.source);
}

/**
 * Runs one conversion on its own worker and hands the result to `done`, unless cancelled first
 * (a late result is dropped). Tests and pages without workers compute at once.
 */
export function startOneShot(job: OneShotJob, done: (result: OneShotResult) => void): () => void {
  if (import.meta.env.MODE === 'test' || import.meta.env.MODE === 'benchmark' || typeof Worker === 'undefined') {
    done(runJob(job));
    return () => undefined;
  }
  let live = true;
  const worker = new Worker(new URL('./one_shot_entry.ts', import.meta.url), { type: 'module', name: 'capture-view' });
  worker.onmessage = (event: MessageEvent<OneShotResult>) => {
    worker.terminate();
    if (live) done(event.data);
  };
  worker.onerror = () => worker.terminate();
  worker.postMessage(job);
  return () => {
    live = false;
    worker.terminate();
  };
}
