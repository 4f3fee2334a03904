import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One guest's answer to an invitation. */
export const GuestListEntity = defineEntity('GuestListEntity', {
  cardId: 'double',
  /** People coming; shown only for state 0. */
  count: 'double',
  deleteFlag: 'double',
  gmtCreate: 'double',
  gmtModified: 'double',
  id: 'double',
  mobile: 'String',
  name: 'String',
  shopId: 'double',
  /** 0 comes, 1 undecided, anything else cannot come. */
  state: 'double',
  userId: 'double',
});
export type GuestListEntity = EntityOf<typeof GuestListEntity>;
