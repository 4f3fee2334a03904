/**
 * Fire-and-forget work of a file's last test (a tracking write, a log line) may still be printing as
 * the file ends. Its lines get a moment to reach the runner; later ones are dropped, since the
 * runner's channel closes with the file and a line sent into it then fails the run.
 */
export async function endOfFile(): Promise<void> {
  await new Promise<void>((resolve) => setTimeout(resolve, 50));
  for (const level of ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const) globalThis.console[level] = () => {};
}
