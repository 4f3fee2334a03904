import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A goods as a search list shows it, with its exhibition offer; prices in yuan. */
export const SearchGoodsEntity = defineEntity('SearchGoodsEntity', {
  exhibitionEndTime: 'String',
  exhibitionName: 'String',
  exhibitionPrice: 'double',
  exhibitionStartTime: 'String',
  exhibitionType: 'int',
  exhibitionTypeRemark: 'String',
  hasExhibition: 'bool',
  icon: 'String',
  marketPrice: 'double',
  salesVolume: 'int',
  sellingPrice: 'double',
  spuId: 'int',
  spuName: 'String',
  stockVolume: 'int',
});
export type SearchGoodsEntity = EntityOf<typeof SearchGoodsEntity>;
