import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The user's order counts per status, for the mine page. */
export const OrderStatisticEntity = defineEntity('OrderStatisticEntity', {
  waitPayCount: 'int',
  waitConfirmCount: 'int',
  waitSendCount: 'int',
  sentCount: 'int',
  completeCount: 'int',
});
export type OrderStatisticEntity = EntityOf<typeof OrderStatisticEntity>;
