import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The reply to a card-binding SMS code request; both values go back unchanged with the binding. */
export const MineCardCodeEntity = defineEntity('MineCardCodeEntity', {
  number: 'String',
  serialNumber: 'String',
});
export type MineCardCodeEntity = EntityOf<typeof MineCardCodeEntity>;
