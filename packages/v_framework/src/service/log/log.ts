import type { LogFilter } from './log_filter_delegate';
import type { LogOutput } from './log_output';
import { PrettyPrinter, type LogPrinter } from './log_printer';
import { VDefaultLog } from './v_default_log';

export interface LogInitOptions {
  filter: LogFilter;
  output?: LogOutput;
  printer?: LogPrinter;
}

/** A failure as a log text: an error's stack where it has one, else the value as text. */
export function errorText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? String(error)) : String(error);
}

/** Process-wide log facade; start-up calls `init` before anything logs. */
export class Log {
  private static _log: VDefaultLog | undefined;

  static init(options: LogInitOptions): void {
    Log._log = new VDefaultLog(options.filter, options.printer ?? new PrettyPrinter(), options.output);
  }

  static d(text: string): void {
    Log.log.logD(text);
  }

  static i(text: string): void {
    Log.log.logI(text);
  }

  static e(text: string): void {
    Log.log.logE(text);
  }

  private static get log(): VDefaultLog {
    if (Log._log === undefined) throw new Error('Log used before Log.init');
    return Log._log;
  }
}
