/*
 * Builds a card's JSON reader and writer from one field table and derives the static type from it
 * through `EntityOf`, so changing a key or kind alters both.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A single card record; its times and `validThru` are texts. */
export const MineCardEntity = defineEntity('MineCardEntity', {
  bankType: 'String',
  bizType: 'int',
  cardNo: 'String',
  cardType: 'int',
  id: 'int',
  idCard: 'String',
  mobile: 'String',
  name: 'String',
  pageNum: 'int',
  pageSize: 'int',
  subBizType: 'int',
  userId: 'int',
  validThru: 'String',
  deleteFlag: 'int',
  gmtCreated: 'String',
  gmtModified: 'String',
  shopId: 'int',
});
export type MineCardEntity = EntityOf<typeof MineCardEntity>;
