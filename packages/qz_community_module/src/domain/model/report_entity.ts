import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One report reason; `index` and `selectFlag` are set on the client when the list arrives. */
export const ReportReasonListData = defineEntity('ReportReasonListData', {
  code: 'int',
  name: 'String',
  sort: 'int',
  selectFlag: 'bool',
  index: 'int',
});
export type ReportReasonListData = EntityOf<typeof ReportReasonListData>;

/** The reason list's whole envelope; the reason request reads its data as a plain list instead. */
export const ReportReasonListEntity = defineEntity('ReportReasonListEntity', {
  code: 'int',
  data: [ReportReasonListData],
  success: 'bool',
  traceId: 'String',
});
export type ReportReasonListEntity = EntityOf<typeof ReportReasonListEntity>;

/** Report target types. */
export const reportPostType = 1;
export const reportCommentType = 2;

/** A report: the screen names the target, the report page fills in the rest. */
export class ReportEntity {
  static readonly typeName = 'ReportEntity';

  /** Name of the chosen reason, empty when none; not sent. */
  reportReason = '';
  /** Code of the chosen reason, -1 when none. */
  reason = -1;
  description = '';
  /** Addresses of the uploaded photos. */
  pic: string[] = [];

  constructor(
    public id: number,
    public type: number,
  ) {}
}
