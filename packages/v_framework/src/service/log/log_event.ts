export type LogLevel = 'debug' | 'info' | 'error';

/** One log call as it travels filter -> printer -> output. */
export interface LogEvent {
  readonly level: LogLevel;
  readonly message: string;
  readonly time: Date;
}
