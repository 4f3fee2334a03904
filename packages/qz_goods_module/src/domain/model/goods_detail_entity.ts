import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { fieldsAfter } from '@lqf/v_framework/json/field_tables';
import { goodsDetailFields, goodsDetailShopFields, type GoodsDetailGoodsShopReachVO } from '@lqf/qz_common_lib/model/goods_detail/goods_detail_entity';

// The nested records are the root app's; the shop and the page carry a field more here.
export * from '@lqf/qz_common_lib/model/goods_detail/goods_detail_entity';

/** Every level's title, joined by "，"; empty unless the reduction is to be shown. */
export function getFullReduction(reach: GoodsDetailGoodsShopReachVO): string {
  if (reach.isShowReach !== true) return '';
  let text = '';
  for (const activity of reach.activityCashBackListVOS ?? []) {
    for (const level of activity.cashBackListVO ?? []) text += `${level.title ?? ''}，`;
  }
  return text.length >= 2 ? text.slice(0, -1) : text;
}

/** The selling shop; the same fields as the cart's shop record. */
export const GoodsDetailShopInfo = defineEntity('GoodsDetailShopInfo', { ...goodsDetailShopFields, subShopType: 'int' });
export type GoodsDetailShopInfo = EntityOf<typeof GoodsDetailShopInfo>;

/** The data of one goods page; money is decimal yuan. */
export const GoodsDetailEntity = defineEntity(
  'GoodsDetailEntity',
  fieldsAfter(goodsDetailFields(GoodsDetailShopInfo), { isPacking: { limitSalesArea: 'bool' } }),
);
export type GoodsDetailEntity = EntityOf<typeof GoodsDetailEntity>;
