import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/**
 * A goods as a category list shows it. Same keys as the search goods, but the remark on the
 * exhibition type comes before the type.
 */
export const ClassifyGoodsEntity = defineEntity('ClassifyGoodsEntity', {
  exhibitionEndTime: 'String',
  exhibitionName: 'String',
  exhibitionPrice: 'double',
  exhibitionStartTime: 'String',
  exhibitionTypeRemark: 'String',
  exhibitionType: 'int',
  hasExhibition: 'bool',
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'int',
  sellingPrice: 'double',
  spuId: 'int',
  spuName: 'String',
  stockVolume: 'int',
});
export type ClassifyGoodsEntity = EntityOf<typeof ClassifyGoodsEntity>;
