import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { searchGoodsFields } from '@lqf/qz_common_lib/model/goods_list/goods_list_fields';

/** The recommended plan of a listed goods item; "installmentValue" comes before "installmentName". */
export const GoodsListRecommendInstallmentPlan = defineEntity('GoodsListRecommendInstallmentPlan', {
  eachDayPay: 'double',
  eachPeriodPay: 'double',
  installmentId: 'int',
  installmentValue: 'int',
  installmentName: 'String',
  payName: 'String',
  totalServiceFee: 'double',
});
export type GoodsListRecommendInstallmentPlan = EntityOf<typeof GoodsListRecommendInstallmentPlan>;

/** One goods item linked to a works item; prices are decimal yuan. */
export const GoodslistEntity = defineEntity('GoodslistEntity', {
  ...searchGoodsFields,
  installmentIds: ['int'],
  recommendInstallmentPlan: GoodsListRecommendInstallmentPlan,
  installmentLabel: 'String',
  bankActivityContent: 'String',
  bankPrice: 'double',
  secondCategoryName: 'String',
  shopName: 'String',
});
export type GoodslistEntity = EntityOf<typeof GoodslistEntity>;
