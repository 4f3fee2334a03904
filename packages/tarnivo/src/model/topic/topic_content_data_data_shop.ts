import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A shop of a special-topic list. */
export const TopicContentDataDataShop = defineEntity('TopicContentDataDataShop', {
  cityName: 'String',
  countiesName: 'String',
  deskNumDesc: 'String',
  distance: 'int',
  id: 'int',
  labelList: ['String'],
  logo: 'String',
  maxDeskNum: 'int',
  minDeskNum: 'int',
  name: 'String',
  provinceName: 'String',
  serviceShelvesGoodNum: 'int',
  shopType: 'int',
  subShopType: 'int',
});
export type TopicContentDataDataShop = EntityOf<typeof TopicContentDataDataShop>;
