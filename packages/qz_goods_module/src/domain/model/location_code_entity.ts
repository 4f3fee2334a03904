import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** Province and city of a map location, by code and by name. */
export const LocationCodeEntity = defineEntity('LocationCodeEntity', {
  cityCode: 'String',
  cityName: 'String',
  provinceCode: 'String',
  provinceName: 'String',
});
export type LocationCodeEntity = EntityOf<typeof LocationCodeEntity>;
