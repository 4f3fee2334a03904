import { stopLeftWork } from './left_work';

/**
 * The timers the file's tests left pending stop with it (its server has closed: a tracking post,
 * a poll, a heartbeat would go out). Fire-and-forget work already running (a tracking write, a log
 * line) may still be printing as the file ends. Its lines get a moment to reach the runner; later
 * ones are dropped, since the runner's channel closes with the file and a line sent into it then
 * fails the run.
 */
export async function endOfFile(): Promise<void> {
  stopLeftWork();
  await new Promise<void>((resolve) => setTimeout(resolve, 50));
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) globalThis.console[level] = () => {};
}
