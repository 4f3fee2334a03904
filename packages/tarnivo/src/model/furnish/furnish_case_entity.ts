import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One wedding case of the case component. */
export const FurnishCaseEntity = defineEntity('FurnishCaseEntity', {
  title: 'String',
  plannerName: 'String',
  plannerId: 'int',
  id: 'int',
  desc: 'String',
  banners: ['String'],
});
export type FurnishCaseEntity = EntityOf<typeof FurnishCaseEntity>;
