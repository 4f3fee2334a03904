import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One result tab a search box opens: its title and kind (1 shops, 2 packages, 3 goods, 4 posts). */
export const FurnishSearchEntity = defineEntity('FurnishSearchEntity', {
  name: 'String',
  key: 'int',
});
export type FurnishSearchEntity = EntityOf<typeof FurnishSearchEntity>;
