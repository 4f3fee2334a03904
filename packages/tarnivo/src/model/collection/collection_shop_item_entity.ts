import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The address of a favourite shop. */
export const CollectionShopItemShopAddressEntity = defineEntity('CollectionShopItemShopAddressEntity', {
  cityName: 'String',
  countiesName: 'String',
  deliveryAddress: 'String',
  latitudeAndLongitude: 'String',
  provinceName: 'String',
});
export type CollectionShopItemShopAddressEntity = EntityOf<typeof CollectionShopItemShopAddressEntity>;

/** One favourite shop. Every number, ids included, arrives as a double. */
export const CollectionShopItemEntity = defineEntity('CollectionShopItemEntity', {
  accountHolder: 'String',
  accountPeriodType: 'double',
  accountPeriodValue: 'double',
  allowSpuTypeList: ['double'],
  alreadyPayDeposit: 'double',
  attentionNums: 'double',
  attribute: 'String',
  bankAccount: 'String',
  bankName: 'String',
  bizType: 'double',
  deleteFlag: 'double',
  depositBank: 'String',
  depositSettle: 'double',
  gmtCreate: 'double',
  gmtModified: 'double',
  id: 'double',
  logo: 'String',
  name: 'String',
  settleMethod: 'double',
  shopAddressEntity: CollectionShopItemShopAddressEntity,
  shopType: 'double',
  shouldPayDeposit: 'double',
  status: 'double',
  subBizType: 'double',
  subShopType: 'double',
  supplierId: 'double',
});
export type CollectionShopItemEntity = EntityOf<typeof CollectionShopItemEntity>;
