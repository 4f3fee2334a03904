import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One shipping address of the signed-in user; the area codes are texts. */
export const AddressEntity = defineEntity('AddressEntity', {
  id: 'int',
  nickName: 'String',
  tel: 'String',
  provinceCode: 'String',
  provinceName: 'String',
  cityCode: 'String',
  cityName: 'String',
  districtCode: 'String',
  districtName: 'String',
  detailAddress: 'String',
  allAddress: 'String',
  zipCode: 'String',
  defaultFlag: 'bool',
});
export type AddressEntity = EntityOf<typeof AddressEntity>;
