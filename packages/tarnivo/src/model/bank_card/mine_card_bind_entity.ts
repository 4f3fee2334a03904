import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/**
 * The body of the card-binding request. `cardType` is text here (the form's number 2 reads as
 * "2"); `validThru` is "yyyy-MM-01"; `id` and `shopId` are never set and go out as null.
 */
export const MineCardBindEntity = defineEntity('MineCardBindEntity', {
  bankType: 'String',
  cardNo: 'String',
  cardType: 'String',
  idCard: 'String',
  mobile: 'String',
  name: 'String',
  validThru: 'String',
  number: 'String',
  serialNumber: 'String',
  smsCode: 'String',
  id: 'int',
  shopId: 'int',
});
export type MineCardBindEntity = EntityOf<typeof MineCardBindEntity>;
