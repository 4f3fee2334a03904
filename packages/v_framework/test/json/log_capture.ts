import { beforeEach } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';

/** Routes every log line of each test into a fresh memory output; read `debugLines()`. */
export function captureLog(): { debugLines(): string[] } {
  let output = new MemoryLogOutput();
  beforeEach(() => {
    output = new MemoryLogOutput();
    Log.init({ filter: { shouldLog: () => true }, output });
  });
  return { debugLines: () => output.texts('debug') };
}
