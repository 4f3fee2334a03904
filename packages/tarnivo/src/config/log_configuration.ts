import { ConsoleLogOutput, type LogOutput } from '@lqf/v_framework/service/log/log_output';
import { PrettyPrinter, SimplePrinter, type LogPrinter } from '@lqf/v_framework/service/log/log_printer';
import { Env } from '@lqf/v_framework/util/env';

/** Where and how the app logs. */
export class LogConfiguration {
  static readonly typeName = 'LogConfiguration';

  static get logOutPut(): LogOutput {
    return new ConsoleLogOutput();
  }

  /**
   * One line in a built app: the boxed printer captures a stack for every record, which is most
   * of start-up's logging cost on a phone. The dev server keeps the 8 call-site frames in
   * production, where start-up runs; other environments print one line there too.
   */
  static get logPrinter(): LogPrinter {
    return import.meta.env.DEV && Env.isPdt ? new PrettyPrinter({ methodCount: 8 }) : new SimplePrinter();
  }
}
