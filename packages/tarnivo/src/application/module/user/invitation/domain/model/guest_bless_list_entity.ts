/*
 * Defines the fields of one blessing record and exports the entity and its derived type under the
 * same name.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One blessing left on an invitation. */
export const GuestBlessListEntity = defineEntity('GuestBlessListEntity', {
  cardId: 'double',
  deleteFlag: 'double',
  gmtCreate: 'double',
  gmtModified: 'double',
  id: 'double',
  name: 'String',
  shopId: 'double',
  userId: 'double',
  wishLanguage: 'String',
});
export type GuestBlessListEntity = EntityOf<typeof GuestBlessListEntity>;
