import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One tracking event; `time` is epoch milliseconds as decimal text. */
export const LogisticsDetailsLogisticsInfoList = defineEntity('LogisticsDetailsLogisticsInfoList', {
  remark: 'String',
  time: 'String',
});
export type LogisticsDetailsLogisticsInfoList = EntityOf<typeof LogisticsDetailsLogisticsInfoList>;

/**
 * The tracking record of one parcel, events newest first. `status`: 0 in transit, 1 collected,
 * 3 signed for; `deliveryTime` is epoch milliseconds as decimal text.
 */
export const LogisticsDetailsEntity = defineEntity('LogisticsDetailsEntity', {
  logisticsInfoList: [LogisticsDetailsLogisticsInfoList],
  status: 'int',
  address: 'String',
  deliveryTime: 'String',
});
export type LogisticsDetailsEntity = EntityOf<typeof LogisticsDetailsEntity>;
