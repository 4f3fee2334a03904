import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One shipping address of the user, as the goods page's delivery picker lists it. */
export const GoodsAddressEntity = defineEntity('GoodsAddressEntity', {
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
export type GoodsAddressEntity = EntityOf<typeof GoodsAddressEntity>;

/** The picker's row for one address; never read or written as JSON. */
export class GoodsSelectAddressEntity {
  static readonly typeName = 'GoodsSelectAddressEntity';

  constructor(public address: GoodsAddressEntity | null = null) {}
}
