import type { EntityDef } from '@lqf/v_framework/json/entity';

/**
 * One goods card of a storefront, as the goods package and the root app read it, with the
 * package's own installment plan record; its counts and ids are read as decimals, as the
 * server has them. The root app's card carries its label and activity blocks too.
 */
export function shopGoodsItemFields<const P extends EntityDef>(plan: P) {
  return {
    brandId: 'double',
    hasExhibition: 'bool',
    icon: 'String',
    marketPrice: 'double',
    salesVolume: 'double',
    sellingPrice: 'double',
    shopId: 'int',
    spuId: 'int',
    spuName: 'String',
    stockVolume: 'double',
    thirdCategoryId: 'double',
    recommendInstallmentPlan: plan,
    installmentLabel: 'String',
    bankActivityContent: 'String',
    bankPrice: 'double',
    groupName: 'String',
    paramRemark: 'String',
    type: 'int',
    shopName: 'String',
  } as const;
}
