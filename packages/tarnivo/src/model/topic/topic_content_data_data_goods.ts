import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { topicGoodsFields } from '@lqf/qz_common_lib/model/topic/topic_content_entity';
import { GoodsListGoodsCommission, GoodsListGoodsCouponVO, GoodsListGoodsShopReachVO } from '../goods_list/goods_list_entity';

/** A goods or service item of the topic, category and goods-group lists; prices are decimal yuan. */
export const TopicContentDataDataGoods = defineEntity('TopicContentDataDataGoods', {
  goodsCommission: GoodsListGoodsCommission,
  goodsCouponVO: GoodsListGoodsCouponVO,
  goodsShopReachVO: GoodsListGoodsShopReachVO,
  ...fieldsAfter(topicGoodsFields, { bankActivityContent: { exhibitionLabel: 'String' } }),
});
export type TopicContentDataDataGoods = EntityOf<typeof TopicContentDataDataGoods>;
