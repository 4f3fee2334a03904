import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The best bank-card discount on one SKU, with the texts that present it and the resulting price in yuan. */
export const BankPayMaxDiscountEntity = defineEntity('BankPayMaxDiscountEntity', {
  maxDiscountAmount: 'double',
  skuId: 'int',
  spuId: 'int',
  showContent: 'String',
  title: 'String',
  type: 'int',
  posterHead: 'String',
  bankPrice: 'double',
});
export type BankPayMaxDiscountEntity = EntityOf<typeof BankPayMaxDiscountEntity>;
