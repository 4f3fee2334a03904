import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** The floating icon of a page. */
export const FurnishSuspendedEntity = defineEntity('FurnishSuspendedEntity', {
  id: 'int',
  showClose: 'int',
  imgUrl: 'String',
  linkTarget: 'String',
  linkType: 'String',
  linkUrl: 'String',
  path: 'String',
  appId: 'String',
  userName: 'String',
});
export type FurnishSuspendedEntity = EntityOf<typeof FurnishSuspendedEntity>;
