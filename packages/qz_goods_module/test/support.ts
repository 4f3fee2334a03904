import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { Toast } from '@lqf/platform/ui/toast';
import { Log } from '@lqf/v_framework/service/log/log';
import { MemoryLogOutput } from '@lqf/v_framework/service/log/log_output';
import type { JsonMap } from '@lqf/v_framework/json/value_convert';

/** Routes each test's log lines into a fresh memory output. */
export function captureLog(): { debugLines(): string[]; errorLines(): string[]; infoLines(): string[] } {
  let output = new MemoryLogOutput();
  beforeEach(() => {
    output = new MemoryLogOutput();
    Log.init({ filter: { shouldLog: () => true }, output });
  });
  return { debugLines: () => output.texts('debug'), errorLines: () => output.texts('error'), infoLines: () => output.texts('info') };
}

/** The wire form: what `JSON.stringify` makes of a value, decoded again. */
export function wire(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value)) as unknown;
}

/** Drops keys holding null, at every depth: writers emit absent fields as null. */
export function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (typeof value === 'object' && value !== null) {
    const out: JsonMap = {};
    for (const [k, v] of Object.entries(value)) if (v !== null) out[k] = withoutNulls(v);
    return out;
  }
  return value;
}

/** The texts of the toasts shown, in order; emptied after each test. */
export function captureToasts(): string[] {
  const toasts: string[] = [];
  beforeAll(() => {
    vi.spyOn(Toast, 'show').mockImplementation((text: string) => {
      toasts.push(text);
      return { close: () => undefined } as ReturnType<typeof Toast.show>;
    });
  });
  afterEach(() => {
    toasts.length = 0;
  });
  afterAll(() => vi.restoreAllMocks());
  return toasts;
}
