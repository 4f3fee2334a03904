import { ConsoleLogOutput, type LogOutput } from '@lqf/v_framework/service/log/log_output';
import { PrettyPrinter, SimplePrinter, type LogPrinter } from '@lqf/v_framework/service/log/log_printer';
import { Env } from '@lqf/v_framework/util/env';

/** Where and how the app logs. */
export class LogConfiguration {
  static readonly typeName = 'LogConfiguration';

  static get logOutPut(): LogOutput {
    return new ConsoleLogOutput();
  }

  /** Boxed with 8 call-site frames in production (where start-up runs), one line elsewhere. */
  static get logPrinter(): LogPrinter {
    return Env.isPdt ? new PrettyPrinter({ methodCount: 8 }) : new SimplePrinter();
  }
}
