/*
 * Gives the framework's log its standard form: each level method passes its text with a fixed
 * level to one private Logger, which runs the whole chain synchronously. Without an output of its
 * own, the log writes to the console.
 */
import type { LogEvent, LogLevel } from './log_event';
import type { LogFilter } from './log_filter_delegate';
import { ConsoleLogOutput, type LogOutput } from './log_output';
import type { LogPrinter } from './log_printer';
import type { VLog } from './v_log';
import { redactSecrets } from './redact';

/** Redact, filter, print, then write; a failing printer or output never reaches the caller. */
class Logger {
  constructor(
    private readonly filter: LogFilter,
    private readonly printer: LogPrinter,
    private readonly output: LogOutput,
  ) {}

  log(level: LogLevel, message: string): void {
    try {
      // Masking comes before the event is built, so filter, printer and output see only the
      // result: "token=abc" reaches them as "token=***".
      message = redactSecrets(message);
      const event: LogEvent = { level, message, time: new Date() };
      if (!this.filter.shouldLog(event)) return;
      const lines = this.printer.log(event);
      // A printer can drop an event by returning no lines; the output is then not called.
      if (lines.length === 0) return;
      this.output.output({ level, message, lines });
    } catch (_e) {
      // Logging must not break the code that logs.
    }
  }
}

export class VDefaultLog implements VLog {
  private readonly _log: Logger;

  constructor(
    readonly filter: LogFilter,
    readonly printer: LogPrinter,
    readonly output: LogOutput = new ConsoleLogOutput(),
  ) {
    this._log = new Logger(filter, printer, output);
  }

  logD(text: string): void {
    this._log.log('debug', text);
  }

  logI(text: string): void {
    this._log.log('info', text);
  }

  logE(text: string): void {
    this._log.log('error', text);
  }
}
