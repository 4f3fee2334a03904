import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The largest bank-payment discount on one SKU, with the texts that present it. */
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
