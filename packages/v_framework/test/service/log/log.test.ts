/*
 * Checks the logging chain from filter through printer to output, including what happens when one
 * of its parts throws. Most tests collect lines in a `MemoryLogOutput`; the console tests replace
 * the browser's idle callback with a queue, so they decide when delayed lines are written. The
 * environment and `LogRing` are shared state and are restored after the tests that touch them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Log } from '@lqf/v_framework/service/log/log';
import { LogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';
import type { LogLevel } from '@lqf/v_framework/service/log/log_event';
import { ConsoleLogOutput, LogRing, MemoryLogOutput, type LogOutput } from '@lqf/v_framework/service/log/log_output';
import { PrettyPrinter, SimplePrinter, type LogPrinter } from '@lqf/v_framework/service/log/log_printer';
import { VDefaultLog } from '@lqf/v_framework/service/log/v_default_log';
import { Env } from '@lqf/v_framework/util/env';

afterEach(() => Env.setCurrent(Env.pdt));

describe('LogFilterDelegate through Log', () => {
  // Only `pdt` drops debug lines; the other environments listed keep all three levels.
  test.each([
    [Env.pdt, ['info', 'error']],
    [Env.test, ['debug', 'info', 'error']],
    [Env.testBeta, ['debug', 'info', 'error']],
    [Env.dev, ['debug', 'info', 'error']],
  ])('%s keeps %j', (env, levels) => {
    Env.setCurrent(env);
    const out = new MemoryLogOutput();
    Log.init({ filter: new LogFilterDelegate(), output: out, printer: new SimplePrinter() });
    Log.d('d');
    Log.i('i');
    Log.e('e');
    expect(out.lines.map((l) => l.level)).toEqual(levels);
    // Each message is the first letter of its level, so `pdt` expects 'i' and 'e'. `text` holds
    // the bare message, without the '[I]' label that the printer adds.
    expect(out.lines.map((l) => l.text)).toEqual(levels.map((l) => l[0]));
  });

  test('the filter reads the environment at each call, not at init', () => {
    const out = new MemoryLogOutput();
    Log.init({ filter: new LogFilterDelegate(), output: out });
    // The environment is still `pdt` here, so this line is filtered out although the same logger
    // keeps the next one.
    Log.d('dropped');
    Env.setCurrent(Env.test);
    Log.d('kept');
    expect(out.texts()).toEqual(['kept']);
  });
});

describe('VDefaultLog', () => {
  test('a failing printer or output does not reach the caller', () => {
    const badPrinter: LogPrinter = {
      log: () => {
        throw new Error('printer');
      },
    };
    const badOutput: LogOutput = {
      output: () => {
        throw new Error('output');
      },
    };
    // An error passes the filter in every environment tested above, so the throwing part is really
    // reached.
    expect(() => new VDefaultLog(new LogFilterDelegate(), badPrinter, new MemoryLogOutput()).logE('x')).not.toThrow();
    expect(() => new VDefaultLog(new LogFilterDelegate(), new SimplePrinter(), badOutput).logE('x')).not.toThrow();
  });
});

describe('printers', () => {
  const event = { level: 'info' as const, message: 'line1\nline2', time: new Date(0) };

  test('simple printer labels the level', () => {
    expect(new SimplePrinter().log({ ...event, message: 'hi' })).toEqual(['[I] hi']);
  });

  test('pretty printer with 0 method lines prints a box with only the message', () => {
    // With no method lines there are no stack frames in the box. `lineLength` counts the dashes
    // after the corner, and each line of the message gets its own row.
    const lines = new PrettyPrinter({ methodCount: 0, lineLength: 10 }).log(event);
    expect(lines).toEqual(['┌' + '─'.repeat(10), '│ [I] line1', '│ [I] line2', '└' + '─'.repeat(10)]);
  });

  test('pretty printer prints the caller frames, not its own', () => {
    const out = new MemoryLogOutput();
    new VDefaultLog(new LogFilterDelegate(), new PrettyPrinter({ methodCount: 1 }), out).logI('m');
    // `printed` holds the printer's finished rows, where stack frames begin with '│ #'.
    const frames = out.printed.filter((l) => l.startsWith('│ #'));
    expect(frames).toHaveLength(1);
    // The single frame allowed must be the calling test, so the logger's own frames have to be
    // skipped before counting.
    expect(frames[0]).toContain('log.test.ts');
    // Character 27 is the escape that starts terminal colour codes, so none may appear in the
    // output.
    expect(out.printed.join('\n')).not.toContain(String.fromCharCode(27));
  });
});

describe('the console', () => {
  const idle: (() => void)[] = [];
  beforeEach(() => {
    idle.length = 0;
    // Callbacks are collected instead of run. `push` returns the new length, which serves as the
    // numeric handle that callers of the real function get.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // The ring outlives a single test, so its lines would otherwise turn up in the next test's
    // export.
    LogRing.clear();
  });
  const boxed = (level: LogLevel, message: string) => new PrettyPrinter({ methodCount: 0, lineLength: 10 }).log({ level, message, time: new Date(0) });

  test.each([
    ['error', 'error'],
    ['info', 'info'],
    ['debug', 'debug'],
  ] as const)('gets one %s entry per boxed event, whatever its line count', (level, method) => {
    const write = vi.spyOn(console, method).mockImplementation(() => {});
    const lines = boxed(level, 'a\nb');
    new ConsoleLogOutput().output({ level, message: 'a\nb', lines });
    // Releases the delayed info and debug entries. An error has already been written by this
    // point.
    idle.forEach((run) => run());
    expect(write).toHaveBeenCalledTimes(1);
    // The box has four rows for 'a\nb', joined into one console call.
    expect(write).toHaveBeenCalledWith(lines.join('\n'));
  });

  test('info and debug wait for an idle moment, an error is written at once after them, and the log export has every line at once', () => {
    // One list for all three console methods, so that their order relative to each other can be
    // seen.
    const order: string[] = [];
    for (const method of ['info', 'debug', 'error'] as const)
      vi.spyOn(console, method).mockImplementation((text: string) => void order.push(`${method} ${text}`));
    const output = new ConsoleLogOutput();
    output.output({ level: 'info', message: 'one', lines: ['one'] });
    output.output({ level: 'debug', message: 'two', lines: ['two'] });
    expect(order).toEqual([]);
    expect(LogRing.text()).toBe('one\ntwo');
    // Two waiting lines share one idle request.
    expect(idle).toHaveLength(1);
    // The error first pushes out the waiting lines, otherwise it would appear ahead of events that
    // happened before it.
    output.output({ level: 'error', message: 'three', lines: ['three'] });
    expect(order).toEqual(['info one', 'debug two', 'error three']);
    output.output({ level: 'info', message: 'four', lines: ['four'] });
    // The queue still contains the callback requested before the error. Running it must not write
    // 'one' and 'two' a second time.
    idle.forEach((run) => run());
    expect(order).toEqual(['info one', 'debug two', 'error three', 'info four']);
  });
});

test('logging before init is a programming error', async () => {
  // Earlier tests have initialised the imported `Log`. Clearing the module cache makes the next
  // import a new copy on which `init` has not run.
  vi.resetModules();
  const fresh = await import('@lqf/v_framework/service/log/log');
  expect(() => fresh.Log.i('x')).toThrow(/before Log\.init/);
});
