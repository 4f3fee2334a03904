import { defineEntity, type EntityOf } from '@lqf/v_framework/json/entity';

/** One picture of a decorated carousel. */
export const FurnishBannerEntity = defineEntity('FurnishBannerEntity', {
  imgUrl: 'String',
  linkType: 'String',
  linkTarget: 'String',
  shelfStartTime: 'String',
  shelfEndTime: 'String',
  appId: 'String',
  path: 'String',
  userName: 'String',
});
export type FurnishBannerEntity = EntityOf<typeof FurnishBannerEntity>;
