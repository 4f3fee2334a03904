import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One works item of a list; every number in it, ids and codes included, is a double. */
export const ProductionItemEntity = defineEntity('ProductionItemEntity', {
  contrastPrice: 'double',
  id: 'double',
  name: 'String',
  paramValueList: ['String'],
  shootAddress: 'String',
  shootTime: 'double',
  shootType: 'double',
  shopId: 'double',
  shopSubType: 'double',
  shopType: 'double',
  spreadCover: 'String',
  spreadMajor: 'String',
  spreadVideo: 'String',
  status: 'double',
  subType: 'double',
  supplierId: 'double',
  type: 'double',
});
export type ProductionItemEntity = EntityOf<typeof ProductionItemEntity>;
