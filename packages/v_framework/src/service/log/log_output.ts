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

/**
 * Writes each event to the browser console at the matching level, as one entry: a boxed event
 * is one failure, not ten error lines.
 */
export class ConsoleLogOutput implements LogOutput {
  output(event: OutputEvent): void {
    const write =
      event.level === 'error' ? console.error : event.level === 'info' ? console.info : console.debug;
    if (event.lines.length > 0) write(event.lines.join('\n'));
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
