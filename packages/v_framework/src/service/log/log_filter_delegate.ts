import { Env } from '../../util/env';
import type { LogEvent } from './log_event';

export interface LogFilter {
  shouldLog(event: LogEvent): boolean;
}

/** Production keeps everything but debug; every other environment keeps everything. */
export class LogFilterDelegate implements LogFilter {
  shouldLog(event: LogEvent): boolean {
    return !(Env.isPdt && event.level === 'debug');
  }
}
