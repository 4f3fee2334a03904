import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

export const CityItemEntity = defineEntity('CityItemEntity', {
  adCode: 'String',
  adName: 'String',
});
export type CityItemEntity = EntityOf<typeof CityItemEntity>;

/** The site of one city area with the areas that are available. */
export const PageCityEntity = defineEntity('PageCityEntity', {
  adCode: 'String',
  adName: 'String',
  availableCityList: [CityItemEntity],
});
export type PageCityEntity = EntityOf<typeof PageCityEntity>;
