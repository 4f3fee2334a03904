import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const CheckSaleAreaEntityUnableSaleGoodList = defineEntity('CheckSaleAreaEntityUnableSaleGoodList', {
  spuId: 'int',
  spuName: 'String',
});
export type CheckSaleAreaEntityUnableSaleGoodList = EntityOf<typeof CheckSaleAreaEntityUnableSaleGoodList>;

/** Whether the goods may be sold in an address's area, and those that may not. */
export const CheckSaleAreaEntity = defineEntity('CheckSaleAreaEntity', {
  canSale: 'bool',
  unableSaleGoodList: [CheckSaleAreaEntityUnableSaleGoodList],
});
export type CheckSaleAreaEntity = EntityOf<typeof CheckSaleAreaEntity>;
