import { LogFilterDelegate as FrameworkLogFilterDelegate } from '@lqf/v_framework/service/log/log_filter_delegate';

/** The root app's log filter: like the framework's, production drops debug records. */
export class LogFilterDelegate extends FrameworkLogFilterDelegate {
  static readonly typeName = 'LogFilterDelegate';
}
