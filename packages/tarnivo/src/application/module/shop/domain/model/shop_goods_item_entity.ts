import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { shopGoodsItemFields } from '@lqf/qz_common_lib/model/shop/shop_goods_item_entity';
import {
  GoodsListGoodsCommission,
  GoodsListGoodsCouponVO,
  GoodsListGoodsShopReachVO,
  GoodsListRecommendInstallmentPlan,
} from '@lqf/tarnivo/model/goods_list/goods_list_entity';

/**
 * One goods item of the shop, in-shop search, topic and payment-result goods lists. Prices are
 * decimal yuan; sales, stock and the brand and category ids arrive as decimals too.
 */
export const ShopGoodsItemEntity = defineEntity('ShopGoodsItemEntity', {
  goodsCommission: GoodsListGoodsCommission,
  goodsCouponVO: GoodsListGoodsCouponVO,
  goodsShopReachVO: GoodsListGoodsShopReachVO,
  ...fieldsAfter(shopGoodsItemFields(GoodsListRecommendInstallmentPlan), { icon: { exhibitionLabel: 'String' }, spuId: { spuType: 'int' } }),
});
export type ShopGoodsItemEntity = EntityOf<typeof ShopGoodsItemEntity>;
