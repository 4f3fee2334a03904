import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';
import { CareFullyChosenGoods } from '../home_component/care_fully_chosen_entity';

/** One goods group of the featured component. */
export const FurnishFeaturedEntity = defineEntity('FurnishFeaturedEntity', {
  goods: [CareFullyChosenGoods],
  title: 'String',
  idList: ['int'],
});
export type FurnishFeaturedEntity = EntityOf<typeof FurnishFeaturedEntity>;
