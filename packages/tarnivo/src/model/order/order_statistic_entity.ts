import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { jsonConvert } from '../../generated/json/base/json_convert_content';

/** The user's order counts per status, for the mine page. */
export const OrderStatisticEntity = defineEntity('OrderStatisticEntity', {
  waitPayCount: 'int',
  waitConfirmCount: 'int',
  waitSendCount: 'int',
  sentCount: 'int',
  completeCount: 'int',
});
export type OrderStatisticEntity = EntityOf<typeof OrderStatisticEntity>;

jsonConvert.register(OrderStatisticEntity);
