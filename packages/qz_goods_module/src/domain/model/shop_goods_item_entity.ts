import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { shopGoodsItemFields } from '@lqf/qz_common_lib/model/shop/shop_goods_item_entity';
import { GoodsListRecommendInstallmentPlan } from './goods_list_entity';

/** One goods card of a storefront; its counts and ids are read as decimals, as the server has them. */
export const ShopGoodsItemEntity = defineEntity('ShopGoodsItemEntity', shopGoodsItemFields(GoodsListRecommendInstallmentPlan));
export type ShopGoodsItemEntity = EntityOf<typeof ShopGoodsItemEntity>;
