import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One featured goods; the custom texts replace the catalogue's where they are set. */
export const CareFullyChosenGoods = defineEntity('CareFullyChosenGoods', {
  bizType: 'double',
  customIcon: 'String',
  customName: 'String',
  customShopName: 'String',
  firstCategoryId: 'double',
  icon: 'String',
  spuId: 'int',
  marketPrice: 'double',
  name: 'String',
  offShelvesTimestamp: 'double',
  onShelvesTimestamp: 'double',
  recommendedSellingPrice: 'double',
  salesVolume: 'double',
  secondCategoryId: 'double',
  sellingPoints: 'String',
  sellingPrice: 'double',
  shopName: 'String',
  shopType: 'double',
  spuLabel: 'String',
  status: 'double',
  stockVolume: 'double',
  subBizType: 'double',
  subShopType: 'double',
  subhead: 'String',
  thirdCategoryId: 'double',
  type: 'double',
  video: 'String',
  /** The group the goods belongs to in a strip, written by the views. */
  groupIndex: 'int',
  customBrandName: 'String',
  brandName: 'String',
  exhibitionPrice: 'double',
  bankPrice: 'double',
});
export type CareFullyChosenGoods = EntityOf<typeof CareFullyChosenGoods>;

/** One featured-goods group. */
export const CareFullyChosenEntity = defineEntity('CareFullyChosenEntity', {
  goods: [CareFullyChosenGoods],
  title: 'String',
  goodsIds: ['double'],
  groupName: 'String',
});
export type CareFullyChosenEntity = EntityOf<typeof CareFullyChosenEntity>;
