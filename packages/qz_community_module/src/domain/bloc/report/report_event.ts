/*
 * Loads the selectable report reasons and submits the finished report, each as an event run
 * against the ReportBloc. Neither event yields a state: results reach the page through the bloc's
 * methods and data-change blocs. Submitting relies on confirmReportInfo having set the sending
 * flag before it adds the event; the flag is released here.
 */
import { QzKeyRouter } from '@lqf/qz_common_lib/router/qz_key_router';
import { showToastCommon } from '@lqf/qz_common_lib/widget/toast/show_toast_common';
import { VBaseEvent } from '@lqf/v_framework/base/v_base_event';
import type { ReportEntity } from '../../model/report_entity';
import { ConfirmReportProvider, ReportReasonListProvider } from '../../repositories/report_providers';
import type { ReportBloc } from './report_bloc';
import type { ReportState } from './report_state';

/** The report page closes this long after the thanks. */
export const closeAfterReportMs = 1000;

class Router extends QzKeyRouter(Object) {}

export abstract class ReportEvent extends VBaseEvent<ReportBloc, ReportState> {
  static readonly typeName: string = 'ReportEvent';
}

/** The reasons, none chosen. */
export class ReportReasonListEvent extends ReportEvent {
  static override readonly typeName: string = 'ReportReasonListEvent';

  override async *applyAsync(bloc: ReportBloc): AsyncGenerator<ReportState> {
    bloc.pageLoading();
    const reply = await new ReportReasonListProvider().load();
    if (!this.isSuccess(reply)) this.handlerException(reply);
    bloc.pageSuccess();
    const reasons = reply.data ?? [];
    if (reasons.length === 0) return;
    reasons.forEach((reason, index) => {
      reason.index = index;
      reason.selectFlag = false;
    });
    // With every flag just cleared, this resets the report's reason to -1 and disables the submit
    // button until a reason is picked.
    bloc.takeOverReason(reasons);
    bloc.reportReasonListBloc.changeData(reasons);
  }
}

export class ConfirmReportEvent extends ReportEvent {
  static override readonly typeName: string = 'ConfirmReportEvent';

  constructor(readonly report: ReportEntity) {
    super();
  }

  override async *applyAsync(bloc: ReportBloc): AsyncGenerator<ReportState> {
    bloc.pageLoading();
    try {
      const reply = await new ConfirmReportProvider(this.report).load();
      if (!this.isSuccess(reply)) this.handlerException(reply);
    } finally {
      // Runs even when the request or the error handler throws; otherwise the sending flag would
      // stay set and confirmReportInfo would ignore later presses.
      bloc.reportAnswered();
    }
    // No await separates this from the release above, so no press can get in between the two
    // flags.
    bloc.reportSent();
    bloc.pageSuccess();
    showToastCommon('提交成功，感谢您的反馈');
    // The report page, unless it has been left meanwhile (then the top one is another's).
    setTimeout(() => bloc.isClosed || new Router().keyPop(), closeAfterReportMs);
  }
}
