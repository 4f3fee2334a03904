/*
 * Declares the JSON record of a shop's address, with one name serving as both the runtime
 * definition and the static type derived from it.
 */
import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A shop's address; codes are whole numbers. */
export const ShopAddressInfoEntity = defineEntity('ShopAddressInfoEntity', {
  cityCode: 'int',
  cityName: 'String',
  countiesCode: 'int',
  countiesName: 'String',
  deliveryAddress: 'String',
  latitudeAndLongitude: 'String',
  provinceCode: 'int',
  provinceName: 'String',
});
export type ShopAddressInfoEntity = EntityOf<typeof ShopAddressInfoEntity>;
