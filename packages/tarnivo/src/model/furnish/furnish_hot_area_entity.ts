import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** A tap zone over a picture; every size is a share of the picture's width. */
export const FurnishHotAreaEntity = defineEntity('FurnishHotAreaEntity', {
  linkTarget: 'String',
  x: 'double',
  width: 'double',
  y: 'double',
  linkType: 'String',
  height: 'double',
  path: 'String',
  appId: 'String',
  userName: 'String',
});
export type FurnishHotAreaEntity = EntityOf<typeof FurnishHotAreaEntity>;
