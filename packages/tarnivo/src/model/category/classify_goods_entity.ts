import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { goodsCardFields } from '@lqf/qz_common_lib/model/goods_list/goods_list_fields';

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
  ...goodsCardFields,
  stockVolume: 'int',
});
export type ClassifyGoodsEntity = EntityOf<typeof ClassifyGoodsEntity>;
