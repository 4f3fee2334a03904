/*
 * Covers the two steps of reporting: one GET fetches the list of reasons, and one POST sends the
 * filled-in report. Neither class calls the other, so the caller carries the chosen reason over
 * into the ReportEntity it passes in.
 */
import { listOf } from '@lqf/v_framework/json/list_of';
import type { TypeToken } from '@lqf/v_framework/json/type_token';
import { RequestBean } from '@lqf/v_framework/net/request_bean';
import { RequestType } from '@lqf/v_framework/net/request_type';
import { ReportReasonListData, type ReportEntity } from '../model/report_entity';
import { CommunityBaseProvider } from './community_base_provider';

export class ReportReasonListProvider extends CommunityBaseProvider<ReportReasonListData[]> {
  static readonly typeName = 'ReportReasonListProvider';

  get requestBean(): RequestBean {
    return new RequestBean({ path: '/mall/community/report/reasonList', requestType: RequestType.GET });
  }

  get resultType(): TypeToken {
    return listOf(ReportReasonListData);
  }
}

/** Sends a report as the entity holds it now. */
export class ConfirmReportProvider extends CommunityBaseProvider<unknown> {
  static readonly typeName = 'ConfirmReportProvider';

  constructor(readonly report: ReportEntity) {
    super();
  }

  get requestBean(): RequestBean {
    const r = this.report;
    // Only these five fields are sent, so a field added to the entity must be added here too. The
    // spread gives the request its own picture list, which later changes to the entity's list
    // don't reach; it needs a list, as spreading null throws.
    return new RequestBean({
      path: '/mall/community/report/report',
      requestData: { description: r.description, id: r.id, pic: [...r.pic], reason: r.reason, type: r.type },
      requestType: RequestType.POST_JSON,
    });
  }

  get resultType(): TypeToken {
    return 'dynamic';
  }
}
