import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A city that has its own home site. */
export const PageCityAvailableCityList = defineEntity('PageCityAvailableCityList', {
  adCode: 'String',
  adName: 'String',
});
export type PageCityAvailableCityList = EntityOf<typeof PageCityAvailableCityList>;

/** The site that matches a location ("default" for the national one), with the cities that have a site. */
export const PageCityEntity = defineEntity('PageCityEntity', {
  adCode: 'String',
  adName: 'String',
  availableCityList: [PageCityAvailableCityList],
});
export type PageCityEntity = EntityOf<typeof PageCityEntity>;
