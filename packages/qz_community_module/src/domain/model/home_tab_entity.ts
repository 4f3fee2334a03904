import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One tab of the community home; its feed is asked for with `id` truncated to an integer. */
export const HomeTabEntity = defineEntity('HomeTabEntity', {
  id: 'double',
  name: 'String',
});
export type HomeTabEntity = EntityOf<typeof HomeTabEntity>;
