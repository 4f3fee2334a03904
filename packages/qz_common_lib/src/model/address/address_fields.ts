/**
 * One shipping address of the user, as the root app's address book and the goods page's
 * delivery picker both read it; the area codes are texts.
 */
export const addressFields = {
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
} as const;
