import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { goodsDetailFields, goodsDetailShopFields } from '@lqf/qz_common_lib/model/goods_detail/goods_detail_entity';

// The goods package reads the same reply; the nested records are one set for both, kept in
// the common library. Its shop and page carry a field more, so these two are the root app's own.
export * from '@lqf/qz_common_lib/model/goods_detail/goods_detail_entity';
export * from '@lqf/qz_common_lib/model/goods_detail/goods_detail_sku_info';
export * from '@lqf/qz_common_lib/model/goods_detail/goods_detail_spu_entities';

/** The selling shop. */
export const GoodsDetailShopInfo = defineEntity('GoodsDetailShopInfo', goodsDetailShopFields);
export type GoodsDetailShopInfo = EntityOf<typeof GoodsDetailShopInfo>;

/** One goods as the goods-detail reply describes it. */
export const GoodsDetailEntity = defineEntity('GoodsDetailEntity', goodsDetailFields(GoodsDetailShopInfo));
export type GoodsDetailEntity = EntityOf<typeof GoodsDetailEntity>;
