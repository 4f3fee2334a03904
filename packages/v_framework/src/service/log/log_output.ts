import { whenIdle } from '@lqf/platform/lifecycle/when_idle';
import type { LogLevel } from './log_event';

/** What a printer produced for one event, plus the original message. */
export interface OutputEvent {
  readonly level: LogLevel;
  readonly message: string;
  readonly lines: readonly string[];
}

export interface LogOutput {
  output(event: OutputEvent): void;
}

const waiting: OutputEvent[] = [];

function writeWaiting(): void {
  for (const event of waiting.splice(0)) {
    const write = event.level === 'error' ? console.error : event.level === 'info' ? console.info : console.debug;
    write(event.lines.join('\n'));
  }
}

/**
 * Writes each event to the browser console at the matching level, as one entry: a boxed event
 * is one failure, not ten error lines. Info and debug entries are written in the page's next
 * idle moment: each console entry is a trip out of the page (and to an inspector when one is
 * attached), a millisecond or more on a slow phone, and a screen logs a dozen as it opens. An
 * error is written at once, after the entries still waiting, so the order stays as logged.
 */
export class ConsoleLogOutput implements LogOutput {
  output(event: OutputEvent): void {
    LogRing.add(event);
    if (event.lines.length === 0) return;
    waiting.push(event);
    if (event.level === 'error') writeWaiting();
    else if (waiting.length === 1) whenIdle(writeWaiting);
  }
}

/** The last lines written to the console, already redacted, for the log export of the about page. */
export class LogRing {
  static readonly capacity = 500;
  private static readonly _lines: string[] = [];

  static add(event: OutputEvent): void {
    if (event.lines.length === 0) return;
    LogRing._lines.push(event.lines.join('\n'));
    if (LogRing._lines.length > LogRing.capacity) LogRing._lines.splice(0, LogRing._lines.length - LogRing.capacity);
  }

  /** "" when nothing was logged. */
  static text(): string {
    return LogRing._lines.join('\n');
  }

  static clear(): void {
    LogRing._lines.length = 0;
  }
}

export interface MemoryLogLine {
  level: LogLevel;
  /** The message as passed to the log, independent of the printer's decoration. */
  text: string;
}

/** Keeps what was logged, for tests. */
export class MemoryLogOutput implements LogOutput {
  readonly lines: MemoryLogLine[] = [];
  /** The printer's lines, in order, for checks on formatting. */
  readonly printed: string[] = [];

  output(event: OutputEvent): void {
    this.lines.push({ level: event.level, text: event.message });
    this.printed.push(...event.lines);
  }

  texts(level?: LogLevel): string[] {
    return this.lines.filter((l) => level === undefined || l.level === level).map((l) => l.text);
  }

  clear(): void {
    this.lines.length = 0;
    this.printed.length = 0;
  }
}
