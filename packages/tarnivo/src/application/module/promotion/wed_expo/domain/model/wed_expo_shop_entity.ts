import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A merchant taking part in the expo. */
export const WedExpoShopEntity = defineEntity('WedExpoShopEntity', {
  merchantImg: 'String',
  merchantName: 'String',
});
export type WedExpoShopEntity = EntityOf<typeof WedExpoShopEntity>;
